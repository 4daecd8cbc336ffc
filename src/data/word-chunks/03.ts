import type { WordDetails } from '../word-files';

/** The details of the words ranked 030 to 039, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/03?-*.ts', { eager: true, import: 'details' });
