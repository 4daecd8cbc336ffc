/**
 * Headwords close enough in meaning that the definition of one could pass for the other: the quiz
 * never offers one as a wrong answer to a question on another of its group. Entries of one category
 * are kept apart by the quiz anyway; these groups cross categories, or name a twin headword.
 */
export const nearSynonymGroups: readonly (readonly string[])[] = Object.freeze([
  ['FOY', 'MORO'],
  ['BÉHOU', 'FRAYA'],
  ['DABA', 'DJAFFER', 'GBÖR', 'VAKPER', 'GNANHI'],
  ['DABA', 'GBÖLOR'],
  ['FLÖKOR', 'KPAFLOTAGE', 'LELE'],
  ['DRAP', 'RAMBA', 'BAHI'],
  ['BOUCAN', 'FAROTER'],
  ['CHÖKÖBI', 'CHÖKÖR', 'CHOKO'],
  ['BROBRO', 'BROBROSSEUR', 'GOMBO', 'BARA'],
  ['GBÊLÊ', 'PETAICHI', 'BADRO'],
  ['GBASSE', 'ZAMOU', 'GBAGBADJI', 'GBASSER'],
  ['GAWA', 'AGBOLOR', 'YOHI', 'MONO', 'ZIGUEHI'],
  ['SAPER', 'SAPE', 'ZANGO', 'KPATA', 'BRAYE'],
  ['KPAKPATO', 'WÊRÊ WÊRÊ'],
  ['GBAI', 'KOUMAN', 'PAPOTER'],
  ['AFFAIRAGE', 'GBAIRAI', 'GBACHI', 'SIRI'],
  ['PALABRE', 'GNAGA'],
  ['DJAMANAN', 'WARI'],
  ['GNATA', 'GAOU', 'ZÖGÖ'],
  ['WARREN', 'WÔRÔWÔRÔ', 'GBAKA'],
  ['KÔRÔ', 'DANGÖRÖ'],
  ['DJINZIN', 'ENJAILLER'],
  ['BOUCAN', 'DJINZIN'],
  ['GO', 'MOUSSO'],
  ['GOMBO', 'KEN'],
  ['CALER', 'KRANGBA'],
  ['FOY', 'PAHE'],
  ['AKPONGBO', 'GBÖR'],
  ['GOMON', 'MONO'],
  ['GBÉ', 'GBACHI'],
]);

let groupsByWord: ReadonlyMap<string, readonly (readonly string[])[]> | undefined;

/** Whether two headwords are the same word or stand in one group of near-synonyms. */
export function areNearSynonyms(first: string, second: string): boolean {
  if (first === second) return true;
  groupsByWord ??= new Map(
    [...new Set(nearSynonymGroups.flat())].map((word) => [word, nearSynonymGroups.filter((group) => group.includes(word))]),
  );
  return (groupsByWord.get(first) ?? []).some((group) => group.includes(second));
}
