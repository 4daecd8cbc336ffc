import type { WordDetails } from '../word-files';

/** The details of the words ranked 080 to 089, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/08?-*.ts', { eager: true, import: 'details' });
