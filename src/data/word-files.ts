import headwords from 'virtual:word-headwords';
import type { VekoziWordFields } from '../models/vekozi-word';

/** What the app needs of a word from the start: its spellings, for the unlock rule and the counts. */
export interface WordHeadword {
  readonly word: string;
  readonly phoneticVariants: readonly string[];
  /** The word's place in the fixed cycle of words of the day; absent for a word never drawn. */
  readonly dailySlot?: number;
}

/** The rest of a word's record, fetched when the word is first shown. */
export type WordDetails = Omit<VekoziWordFields, 'word' | 'phoneticVariants'>;

type DetailsByFile = Record<string, WordDetails>;

// Each word has a file of its own in words/, named after its rank in the list and its word
// (017-chap-chap.ts), that holds its whole record in two parts. The ranks run from 000 with no
// gap, so a word's rank is its position. The headwords are bundled with the app, gathered when it
// is built (scripts/word-headwords.mjs). The details come in chunks of ten words, word-chunks/01.ts
// holding ranks 010 to 019, each fetched when one of its words is needed.
const chunkLoaders = import.meta.glob<DetailsByFile>('./word-chunks/*.ts', { import: 'details' });

/** Every headword, in list order. */
export const dictionaryHeadwords: readonly WordHeadword[] = headwords;

/** The rank of the entry at list `position`, as its file name starts: "017". */
export function rankAt(position: number): string {
  return String(position).padStart(3, '0');
}

/** The chunk of a rank: its first two digits. */
export function chunkOf(rank: string): string {
  return rank.slice(0, 2);
}

/** The details of a chunk's words, by rank: their paths read "../words/017-chap-chap.ts". */
export function detailsByRank(chunk: DetailsByFile): ReadonlyMap<string, WordDetails> {
  const rankStart = '../words/'.length;
  return new Map(Object.entries(chunk).map(([path, details]) => [path.slice(rankStart, rankStart + 3), details]));
}

/** Fetches the details of the entry at list `position`, with those of the other words of its chunk. */
export async function loadWordDetails(position: number): Promise<WordDetails> {
  const rank = rankAt(position);
  const load = dictionaryHeadwords[position] && chunkLoaders[`./word-chunks/${chunkOf(rank)}.ts`];
  const details = load ? detailsByRank(await load()).get(rank) : undefined;
  if (!details) throw new Error(`The dictionary has no entry at position ${position}`);
  return details;
}
