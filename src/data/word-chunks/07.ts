import type { WordDetails } from '../word-files';

/** The details of the words ranked 070 to 079, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/07?-*.ts', { eager: true, import: 'details' });
