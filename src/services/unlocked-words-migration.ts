import { VekoziWord, matchesSpelling, type VekoziHeadword } from '../models/vekozi-word';
import { isEntryUnlocked } from './unlocked-words';

type Spelling = Pick<VekoziHeadword, 'word' | 'phoneticVariants'>;

/**
 * The rule of earlier versions: an entry counted as found when a stored form was one of its
 * spellings, held its word, or was held in its word (so ZANGO also showed GO, and GO showed GOMBO).
 * Kept only to carry over what players already saw as found.
 */
export function wasShownUnlocked(entry: Spelling, unlocked: ReadonlySet<string>): boolean {
  const word = entry.word.toUpperCase();
  const normalized = VekoziWord.normalize(entry.word);
  if (unlocked.has(word) || unlocked.has(normalized)) return true;
  for (const form of unlocked) {
    if (form === '') continue;
    if (matchesSpelling(entry, form) || form.includes(word) || form.includes(normalized) || word.includes(form)) return true;
  }
  return false;
}

/**
 * The words to add to the stored forms so that every entry the earlier rule showed as found is
 * still found under the whole-word rule: nothing a player has seen as found disappears. Empty when
 * nothing is missing; once they are added it is empty, so it can run at every start without a mark
 * of its own.
 */
export function wordsShownBefore(stored: readonly string[], entries: readonly Spelling[]): string[] {
  const unlocked = new Set(stored);
  const missing = entries.filter((entry) => wasShownUnlocked(entry, unlocked) && !isEntryUnlocked(entry, unlocked));
  return [...new Set(missing.map((entry) => entry.word.toUpperCase()))];
}
