import type { WordDetails } from '../word-files';

/** The details of the words ranked 040 to 049, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/04?-*.ts', { eager: true, import: 'details' });
