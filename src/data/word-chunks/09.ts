import type { WordDetails } from '../word-files';

/** The details of the words ranked 090 to 099, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/09?-*.ts', { eager: true, import: 'details' });
