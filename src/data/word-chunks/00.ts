import type { WordDetails } from '../word-files';

/** The details of the words ranked 000 to 009, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/00?-*.ts', { eager: true, import: 'details' });
