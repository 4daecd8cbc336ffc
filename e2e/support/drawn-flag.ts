import type { Locator } from '@playwright/test';

/** The flag drawn in a line of text, as a screen reader names it. */
export const DRAWN_FLAG = { name: "drapeau de la Côte d'Ivoire" } as const;

/**
 * Whether the flag of `line` lies within the line's box, and by how much it makes the line taller
 * than a flag of no height would: a flag that sits well in its text gives `{ inside: true, grown: 0 }`.
 */
export function flagFit(line: Locator): Promise<{ inside: boolean; grown: number }> {
  return line.evaluate((element) => {
    const flag = element.querySelector('svg')!;
    const withFlag = element.getBoundingClientRect();
    const box = flag.getBoundingClientRect();
    flag.style.height = '0';
    const flat = element.getBoundingClientRect().height;
    flag.style.height = '';
    return { inside: box.top >= withFlag.top && box.bottom <= withFlag.bottom, grown: withFlag.height - flat };
  });
}
