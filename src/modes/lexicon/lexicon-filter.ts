import type { VekoziWord } from '../../models/vekozi-word';

/** The chip that keeps every theme. */
export const ALL_THEMES = 'Tous';

/** The theme chips of the lexicon, in order. */
export const LEXICON_THEMES: readonly string[] = Object.freeze([
  ALL_THEMES,
  'Argent',
  'Fête',
  'Rue',
  'Personne',
  'Amour',
  'Nourriture',
]);

/** Lower case, every kind of space (the texts' no-break ones included) as one ordinary space. */
function searchable(text: string): string {
  return text.toLowerCase().replace(/\s/g, ' ');
}

/**
 * Whether an entry answers the search: its headword holds the query, or, only once it is
 * unlocked, its definition or example does. A lower-case substring test: accents are not folded,
 * spaces count whatever their kind, and an empty query keeps everything. A locked entry's texts
 * stay secret.
 */
export function matchesLexiconSearch(entry: VekoziWord, query: string, isUnlocked: boolean): boolean {
  const needle = searchable(query);
  if (searchable(entry.word).includes(needle)) return true;
  if (!isUnlocked) return false;
  return searchable(entry.definition).includes(needle) || searchable(entry.example).includes(needle);
}

/** Whether an entry belongs to the chosen theme: its category names it ("Argent" keeps "Monnaie / Argent"). */
export function matchesLexiconTheme(entry: VekoziWord, theme: string): boolean {
  return theme === ALL_THEMES || entry.category.toLowerCase().includes(theme.toLowerCase());
}

/** Headwords in plain character-code order: an accented capital comes after Z. */
export function compareHeadwords(a: VekoziWord, b: VekoziWord): number {
  if (a.word < b.word) return -1;
  return a.word > b.word ? 1 : 0;
}

/** The entries listed for a search and a theme, sorted by headword. `words` itself is left as it is. */
export function lexiconEntries(
  words: readonly VekoziWord[],
  query: string,
  theme: string,
  isUnlocked: (entry: VekoziWord) => boolean,
): VekoziWord[] {
  return words
    .filter((entry) => matchesLexiconTheme(entry, theme) && matchesLexiconSearch(entry, query, isUnlocked(entry)))
    .sort(compareHeadwords);
}
