import { FOUND_LIST_RULE, type KeyRules } from '../../services/progress-keys';
import { StorageKeys } from '../../services/storage-service';

/** The punchlines solved: those of both sides. */
export const PUNCHLINE_KEY_RULES: KeyRules = Object.freeze({ [StorageKeys.punchlinesSolved]: FOUND_LIST_RULE });
