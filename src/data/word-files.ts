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
// (017-chap-chap.ts), that holds its whole record in two parts. The headwords are bundled with the
// app: the "?headword" copy of each file keeps that part alone. The details come in chunks of ten
// words, word-chunks/01.ts holding ranks 010 to 019, each fetched when one of its words is needed.
const headwordsByFile = import.meta.glob<WordHeadword>('./words/*.ts', {
  eager: true,
  import: 'headword',
  query: '?headword',
});
const chunkLoaders = import.meta.glob<DetailsByFile>('./word-chunks/*.ts', { import: 'details' });

/** The word files in list order: their names start with the rank. */
const fileNames = Object.keys(headwordsByFile).sort();

/** Every headword, in list order. */
export const dictionaryHeadwords: readonly WordHeadword[] = Object.freeze(fileNames.map((name) => headwordsByFile[name]!));

/** The file name of the entry at list `position`, such as "017-chap-chap.ts"; undefined past the end. */
export function wordFileAt(position: number): string | undefined {
  return fileNames[position]?.slice('./words/'.length);
}

/** The chunk of a word file: the first two digits of its rank. */
export function chunkOf(fileName: string): string {
  return fileName.slice(0, 2);
}

/** The details of a chunk's words, by file name. */
export function detailsByName(chunk: DetailsByFile): ReadonlyMap<string, WordDetails> {
  return new Map(Object.entries(chunk).map(([path, details]) => [path.slice('../words/'.length), details]));
}

/** Fetches the details of the entry at list `position`, with those of the other words of its chunk. */
export async function loadWordDetails(position: number): Promise<WordDetails> {
  const name = wordFileAt(position);
  const load = name === undefined ? undefined : chunkLoaders[`./word-chunks/${chunkOf(name)}.ts`];
  const details = load && name !== undefined ? detailsByName(await load()).get(name) : undefined;
  if (!details) throw new Error(`The dictionary has no entry at position ${position}`);
  return details;
}
