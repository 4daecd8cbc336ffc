import type { WordDetails } from '../word-files';

/** The details of the words ranked 060 to 069, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/06?-*.ts', { eager: true, import: 'details' });
