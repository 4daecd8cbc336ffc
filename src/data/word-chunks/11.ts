import type { WordDetails } from '../word-files';

/** The details of the words ranked 110 to 119, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/11?-*.ts', { eager: true, import: 'details' });
