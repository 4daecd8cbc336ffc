import { challengeMode } from '../modes/challenge/mode';
import { setPendingChallenge } from '../modes/challenge/pending-challenge';
import { CHALLENGE_DAMAGED_MESSAGE, CHALLENGE_UNKNOWN_MESSAGE, decodeChallenge } from '../services/challenge-code';
import type { StorageService } from '../services/storage-service';
import { navigation } from '../ui/navigation';
import { loadScreenCode } from '../ui/screen-code';
import { showSnackBar } from '../ui/snack-bar';

/**
 * Starts the challenge of a code: its screen above the current one once the word's texts are
 * there. A code that names no word says why and changes nothing.
 */
export async function openChallenge(storage: StorageService, code: string): Promise<void> {
  const decoded = decodeChallenge(code);
  if (!decoded.ok) {
    const message = decoded.reason === 'damaged' ? CHALLENGE_DAMAGED_MESSAGE : CHALLENGE_UNKNOWN_MESSAGE;
    showSnackBar(message, { tone: 'error', background: 'var(--vk-danger)' });
    return;
  }
  setPendingChallenge(decoded.position);
  const Screen = await loadScreenCode(challengeMode.load);
  if (Screen) navigation.push(() => <Screen storage={storage} />);
}
