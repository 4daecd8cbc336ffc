import type { Plugin } from 'vite';

export const WORD_HEADWORDS_MODULE: string;
/** Serves the headwords of src/data/words/ as one list, in rank order. */
export function wordHeadwordsPlugin(): Plugin;
