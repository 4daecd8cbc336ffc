/** Every file of words/ in rank order, each by its headword: see scripts/word-headwords.mjs. */
declare module 'virtual:word-headwords' {
  const headwords: ReadonlyArray<{
    readonly word: string;
    readonly phoneticVariants: readonly string[];
    readonly dailySlot?: number;
  }>;
  export default headwords;
}
