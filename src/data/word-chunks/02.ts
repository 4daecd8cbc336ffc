import type { WordDetails } from '../word-files';

/** The details of the words ranked 020 to 029, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/02?-*.ts', { eager: true, import: 'details' });
