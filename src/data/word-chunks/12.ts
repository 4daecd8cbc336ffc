import type { WordDetails } from '../word-files';

/** The details of the words ranked 120 to 129, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/12?-*.ts', { eager: true, import: 'details' });
