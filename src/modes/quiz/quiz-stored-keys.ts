import { HIGH_SCORE_RULE, type KeyRules } from '../../services/progress-keys';
import { StorageKeys } from '../../services/storage-service';

/** The quiz's best score: the higher one is kept. */
export const QUIZ_KEY_RULES: KeyRules = Object.freeze({ [StorageKeys.quizHighScore]: HIGH_SCORE_RULE });
