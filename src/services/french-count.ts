/** A count and its noun, singular for 0 and 1 as French writes it: "0 mot trouvé", "2 mots trouvés". */
export function countOf(count: number, singular: string, plural: string): string {
  return `${count} ${Math.abs(count) < 2 ? singular : plural}`;
}
