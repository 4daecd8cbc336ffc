/** The colour of each district on the campaign map, keyed by its name in lower case. */
const DISTRICT_COLORS: Readonly<Record<string, string>> = Object.freeze({
  yopougon: 'var(--vk-primary)',
  adjamé: 'var(--vk-yellow)',
  treichville: 'var(--vk-danger)',
  plateau: 'var(--vk-cyan)',
  cocody: 'var(--vk-secondary)',
  marcory: 'var(--vk-gold)',
});

const OTHER_DISTRICT_COLOR = 'var(--vk-primary)';

/** A CSS colour for the district `commune`, whatever its case; orange for one not listed. */
export function districtColor(commune: string): string {
  const key = commune.toLocaleLowerCase('fr-FR');
  return Object.hasOwn(DISTRICT_COLORS, key) ? DISTRICT_COLORS[key] : OTHER_DISTRICT_COLOR;
}
