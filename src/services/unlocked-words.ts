import { VekoziWord, type VekoziHeadword } from '../models/vekozi-word';

/** What the rule needs of an entry: its word and its phonetic variants (no texts). */
type Spelling = Pick<VekoziHeadword, 'word' | 'phoneticVariants'>;

// A quote closes only with its own kind of mark, so the apostrophe inside « Y'A FOY » does not end
// the quote early (which would keep a lone Y).
const QUOTED_PART = /«(.*?)»|"(.*?)"|'(.*?)'/;

/** Anything that is not a letter parts two words: spaces of every kind, apostrophes, hyphens, marks. */
const WORD_BREAK = /[^\p{L}]+/u;

// The lexicon tests every entry against every stored form: each form is split into words once.
const framedCache = new Map<string, string>();
const FRAMED_CACHE_LIMIT = 4096;

/** The first quoted run of `text`, trimmed; undefined when there is none or it is blank. */
export function quotedPart(text: string): string | undefined {
  const match = QUOTED_PART.exec(text);
  if (!match) return undefined;
  const inner = (match[1] ?? match[2] ?? match[3] ?? '').trim();
  return inner === '' ? undefined : inner;
}

/**
 * The words of a text, each normalised, joined and framed by single spaces (" PREMIER GAOU "), so
 * that a spelling stands in it as a whole word exactly when its own framed words are a substring.
 */
function framedWords(text: string): string {
  const known = framedCache.get(text);
  if (known !== undefined) return known;
  if (framedCache.size >= FRAMED_CACHE_LIMIT) framedCache.clear();
  const words = text
    .split(WORD_BREAK)
    .map((word) => VekoziWord.normalize(word))
    .filter((word) => word !== '');
  const framed = ` ${words.join(' ')} `;
  framedCache.set(text, framed);
  return framed;
}

/** Every spelling of an entry (its word, then its variants), framed as `framedWords` does. */
function framedSpellings(entry: Spelling): string[] {
  return [entry.word, ...entry.phoneticVariants].map(framedWords).filter((spelling) => spelling.trim() !== '');
}

/**
 * Whether `text` names the entry: its word or one of its variants stands in it as a whole word,
 * whatever the case, accents or kind of space. "PREMIER GAOU" names GAOU; "ZANGO" does not name GO.
 */
export function namesEntry(text: string, entry: Spelling): boolean {
  const words = framedWords(text);
  if (words.trim() === '') return false;
  return framedSpellings(entry).some((spelling) => words.includes(spelling));
}

/**
 * The forms that finding `text` adds to the unlocked set, in the order they are added: the text in
 * upper case and its normalised form, its quoted part and that part's normalised form, then the
 * upper-case and normalised word of every entry the text names. Empty for a blank text; an empty
 * form is never given.
 */
export function formsUnlockedBy(text: string, entries: readonly Spelling[]): string[] {
  const whole = text.trim().toUpperCase();
  if (whole === '') return [];
  const forms = [whole, VekoziWord.normalize(whole)];
  const quoted = quotedPart(whole);
  if (quoted !== undefined) forms.push(quoted.toUpperCase(), VekoziWord.normalize(quoted));
  for (const entry of entries) {
    if (namesEntry(whole, entry)) forms.push(entry.word.toUpperCase(), VekoziWord.normalize(entry.word));
  }
  return forms.filter((form) => form !== '');
}

/**
 * Whether one dictionary entry counts as unlocked by the set of unlocked forms: some form names it
 * (its word or a variant stands in the form as a whole word). The lexicon and every count use this
 * one rule, so an entry is shown as found only when the player has met it.
 */
export function isEntryUnlocked(entry: Spelling, unlocked: ReadonlySet<string>): boolean {
  const spellings = framedSpellings(entry);
  for (const form of unlocked) {
    const words = framedWords(form);
    if (spellings.some((spelling) => words.includes(spelling))) return true;
  }
  return false;
}

/** How many of `entries` the unlocked forms unlock. */
export function countUnlockedEntries(entries: readonly Spelling[], unlocked: ReadonlySet<string>): number {
  if (unlocked.size === 0) return 0;
  return entries.filter((entry) => isEntryUnlocked(entry, unlocked)).length;
}
