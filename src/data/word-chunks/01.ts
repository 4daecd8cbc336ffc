import type { WordDetails } from '../word-files';

/** The details of the words ranked 010 to 019, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/01?-*.ts', { eager: true, import: 'details' });
