import type { WordDetails } from '../word-files';

/** The details of the words ranked 050 to 059, fetched as one chunk. */
export const details = import.meta.glob<WordDetails>('../words/05?-*.ts', { eager: true, import: 'details' });
