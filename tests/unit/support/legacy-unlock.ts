import { VekoziWord, matchesSpelling, type VekoziHeadword } from '../../../src/models/vekozi-word';
import { quotedPart } from '../../../src/services/unlocked-words';

/**
 * What earlier versions stored for a found text: the text, its quoted part, and every entry whose
 * normalised word occurred anywhere inside it. Builds stored sets of the kind players have today.
 */
export function legacyFormsUnlockedBy(
  text: string,
  entries: readonly Pick<VekoziHeadword, 'word' | 'phoneticVariants'>[],
): string[] {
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
