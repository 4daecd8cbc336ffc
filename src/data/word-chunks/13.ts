import type { WordDetails } from '../word-files';

/** The details of the words ranked 130 to 139, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/13?-*.ts', { eager: true, import: 'details' });
