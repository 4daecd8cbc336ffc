import type { Plugin } from 'vite';

export const WORD_HEADWORDS_MODULE: string;
/** The code of the list's module, each word file imported from `specifierOf(path)`. */
export function headwordsModule(specifierOf: (path: string) => string): string;
/** Serves the headwords of src/data/words/ as one list, in rank order. */
export function wordHeadwordsPlugin(): Plugin;
