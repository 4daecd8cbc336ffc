import { HIGH_SCORE_RULE, type KeyRules } from '../../services/progress-keys';
import { StorageKeys } from '../../services/storage-service';

/** The anagram run's best score: the higher one is kept. */
export const GARBA_KEY_RULES: KeyRules = Object.freeze({ [StorageKeys.garbaHighScore]: HIGH_SCORE_RULE });
