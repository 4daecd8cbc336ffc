import { VekoziWord, type VekoziWordTexts } from '../models/vekozi-word';
import { dictionaryHeadwords } from './dictionary-headwords';

/**
 * The files of the entries' texts, each with the list position of its first entry (which its name
 * gives too). Each is a small chunk of its own, fetched when one of its entries is first needed:
 * the daily screen waits for the ten texts around the word of the day, not for the dictionary.
 */
const TEXT_FILES: ReadonlyArray<{ first: number; load: () => Promise<readonly VekoziWordTexts[]> }> = [
  { first: 0, load: async () => (await import('./dictionary-entries-000')).entryTexts },
  { first: 10, load: async () => (await import('./dictionary-entries-010')).entryTexts },
  { first: 20, load: async () => (await import('./dictionary-entries-020')).entryTexts },
  { first: 30, load: async () => (await import('./dictionary-entries-030')).entryTexts },
  { first: 40, load: async () => (await import('./dictionary-entries-040')).entryTexts },
  { first: 50, load: async () => (await import('./dictionary-entries-050')).entryTexts },
  { first: 60, load: async () => (await import('./dictionary-entries-060')).entryTexts },
  { first: 70, load: async () => (await import('./dictionary-entries-070')).entryTexts },
  { first: 80, load: async () => (await import('./dictionary-entries-080')).entryTexts },
  { first: 90, load: async () => (await import('./dictionary-entries-090')).entryTexts },
  { first: 100, load: async () => (await import('./dictionary-entries-100')).entryTexts },
  { first: 110, load: async () => (await import('./dictionary-entries-110')).entryTexts },
  { first: 120, load: async () => (await import('./dictionary-entries-120')).entryTexts },
  { first: 130, load: async () => (await import('./dictionary-entries-130')).entryTexts },
];

// One record per entry, however its texts arrived: the same word is the same object everywhere.
const entries: Array<VekoziWord | undefined> = [];

/** The entries at `first` and after, joined with `texts`, each built once. */
export function entriesWithTexts(first: number, texts: readonly VekoziWordTexts[]): VekoziWord[] {
  return texts.map((entryTexts, offset) => {
    const position = first + offset;
    const headword = dictionaryHeadwords[position];
    if (!headword) throw new Error(`The dictionary has no headword at position ${position}`);
    const entry = entries[position] ?? new VekoziWord({ ...headword, ...entryTexts });
    entries[position] = entry;
    return entry;
  });
}

/** The entry at list `position` if its texts have been loaded, else undefined. */
export function loadedEntry(position: number): VekoziWord | undefined {
  return entries[position];
}

/** The entry at list `position` with its texts, fetching the one file that holds them if needed. */
export async function loadEntry(position: number): Promise<VekoziWord> {
  const known = entries[position];
  if (known) return known;
  const file = [...TEXT_FILES].reverse().find((candidate) => candidate.first <= position);
  const entry = file && entriesWithTexts(file.first, await file.load())[position - file.first];
  if (!entry || position >= dictionaryHeadwords.length) throw new Error(`The dictionary has no entry at position ${position}`);
  return entry;
}

/** Fetches the texts of every entry, for a moment when the network has nothing else to do. */
export async function loadEveryEntry(): Promise<void> {
  await Promise.all(TEXT_FILES.map(async ({ first, load }) => entriesWithTexts(first, await load())));
}
