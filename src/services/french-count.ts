/** The noun for a count, singular for 0 and 1 as French writes it: "point" for 0 and 1, "points" from 2. */
export function countNoun(count: number, singular: string, plural: string): string {
  return Math.abs(count) < 2 ? singular : plural;
}

/** A count and its noun, singular for 0 and 1 as French writes it: "0 mot trouvé", "2 mots trouvés". */
export function countOf(count: number, singular: string, plural: string): string {
  return `${count} ${countNoun(count, singular, plural)}`;
}

const SMALL_NUMBER_WORDS = ['zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf', 'dix'];

/** A count as French writes it in running text: in letters up to ten ("cinq"), in digits beyond. */
export function smallNumberWord(count: number): string {
  return SMALL_NUMBER_WORDS[count] ?? String(count);
}
