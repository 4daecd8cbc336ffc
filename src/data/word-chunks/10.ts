import type { WordDetails } from '../word-files';

/** The details of the words ranked 100 to 109, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/10?-*.ts', { eager: true, import: 'details' });
