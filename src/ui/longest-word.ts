/** The letters of the longest word of `text`: what a headword's size must fit on one line. */
export function longestWordLength(text: string): number {
  return Math.max(1, ...text.split(/\s+/).map((word) => [...word].length));
}
