import type { Locator } from '@playwright/test';

/** The flag drawn in a line of text, as a screen reader names it. */
export const DRAWN_FLAG = { name: "drapeau de la Côte d'Ivoire" } as const;

export interface FlagFit {
  /** The flag lies within the box of its text. */
  inside: boolean;
  /** How much taller the flag makes its text than a flag of no height would. */
  grown: number;
  /** The flag is on the line of the word before it, never alone at the start of a line. */
  besideLastWord: boolean;
}

/** How the flag of `line` sits in it; a flag that sits well gives `{ inside: true, grown: 0, besideLastWord: true }`. */
export function flagFit(line: Locator): Promise<FlagFit> {
  return line.evaluate((element) => {
    const flag = element.querySelector('svg')!;
    const withFlag = element.getBoundingClientRect();
    const box = flag.getBoundingClientRect();
    flag.style.height = '0';
    const flat = element.getBoundingClientRect().height;
    flag.style.height = '';

    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let lastText: Text | null = null;
    while (walker.nextNode()) if (walker.currentNode.textContent!.trim()) lastText = walker.currentNode as Text;
    const words = lastText!.textContent!.trimEnd();
    const word = document.createRange();
    word.setStart(lastText!, words.lastIndexOf(' ') + 1);
    word.setEnd(lastText!, words.length);
    const wordBox = word.getBoundingClientRect();
    const middle = (box.top + box.bottom) / 2;

    return {
      inside: box.top >= withFlag.top && box.bottom <= withFlag.bottom,
      grown: withFlag.height - flat,
      besideLastWord: middle > wordBox.top && middle < wordBox.bottom && box.left >= wordBox.right,
    };
  });
}
