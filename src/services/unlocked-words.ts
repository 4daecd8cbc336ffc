import { matchesSpelling, VekoziWord, type VekoziHeadword } from '../models/vekozi-word';

/** What the rule needs of an entry: its word and its phonetic variants (no texts). */
type Spelling = Pick<VekoziHeadword, 'word' | 'phoneticVariants'>;

// A quote closes only with its own kind of mark, so the apostrophe inside « Y'A FOY » does not end
// the quote early (which would keep a lone Y, and a lone letter unlocks every word that holds it).
const QUOTED_PART = /«(.*?)»|"(.*?)"|'(.*?)'/;

/** The first quoted run of `text`, trimmed; undefined when there is none or it is blank. */
export function quotedPart(text: string): string | undefined {
  const match = QUOTED_PART.exec(text);
  if (!match) return undefined;
  const inner = (match[1] ?? match[2] ?? match[3] ?? '').trim();
  return inner === '' ? undefined : inner;
}

/**
 * The forms that finding `text` adds to the unlocked set, in the order they are added: the text in
 * upper case and its normalised form, its quoted part and that part's normalised form, then the
 * upper-case and normalised word of every entry the text names (an entry whose normalised word
 * occurs in the normalised text, or one of whose spellings the text is). Empty for a blank text.
 * An empty form is never given: it would be contained in every word.
 */
export function formsUnlockedBy(text: string, entries: readonly Spelling[]): string[] {
  const whole = text.trim().toUpperCase();
  if (whole === '') return [];
  const normalized = VekoziWord.normalize(whole);
  const forms = [whole, normalized];
  const quoted = quotedPart(whole);
  if (quoted !== undefined) forms.push(quoted.toUpperCase(), VekoziWord.normalize(quoted));
  for (const entry of entries) {
    const entryNormalized = VekoziWord.normalize(entry.word);
    if (normalized.includes(entryNormalized) || matchesSpelling(entry, whole)) {
      forms.push(entry.word.toUpperCase(), entryNormalized);
    }
  }
  return forms.filter((form) => form !== '');
}

/**
 * Whether one dictionary entry counts as unlocked by the set of unlocked forms: the set holds its
 * word or normalised word, or some form is one of its spellings, contains its word or normalised
 * word, or is contained in its word. The lexicon and every count use this one rule.
 */
export function isEntryUnlocked(entry: Spelling, unlocked: ReadonlySet<string>): boolean {
  const word = entry.word.toUpperCase();
  const normalized = VekoziWord.normalize(entry.word);
  if (unlocked.has(word) || unlocked.has(normalized)) return true;
  for (const form of unlocked) {
    // An empty form (damaged data) would be contained in every word: it names nothing.
    if (form === '') continue;
    if (matchesSpelling(entry, form) || form.includes(word) || form.includes(normalized) || word.includes(form)) return true;
  }
  return false;
}

/** How many of `entries` the unlocked forms unlock. */
export function countUnlockedEntries(entries: readonly Spelling[], unlocked: ReadonlySet<string>): number {
  if (unlocked.size === 0) return 0;
  return entries.filter((entry) => isEntryUnlocked(entry, unlocked)).length;
}
