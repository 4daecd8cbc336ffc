import { loadEntry } from '../../data/dictionary-texts';
import type { StorageService } from '../../services/storage-service';
import { navigation } from '../../ui/navigation';
import { loadScreenCode } from '../../ui/screen-code';
import { showSnackBar } from '../../ui/snack-bar';
import { CHALLENGE_DAMAGED_MESSAGE, CHALLENGE_UNKNOWN_MESSAGE, decodeChallenge } from '../../services/challenge-code';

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
  const loaded = await loadScreenCode(async () => {
    const [{ ChallengeGameScreen }, entry] = await Promise.all([import('./challenge-game-screen'), loadEntry(decoded.position)]);
    return { Screen: ChallengeGameScreen, entry };
  });
  if (!loaded) return;
  const { Screen, entry } = loaded;
  navigation.push(() => <Screen storage={storage} entry={entry} />);
}
