import { onChallengeFragment, takeChallengeFragment } from '../platform/challenge-link';
import type { StorageService } from '../services/storage-service';
import { loadScreenCode } from '../ui/screen-code';

// The challenge's code comes with its first link: the home carries only these few lines.
const loadChallenge = () => import('../modes/challenge/challenge-links');

function openChallengeCode(storage: StorageService, code: string): void {
  void loadScreenCode(loadChallenge).then((module) => module?.openChallenge(storage, code));
}

/**
 * A challenge link the app was opened with, or one opened while it runs: its code is taken out
 * of the address at once, and its game starts above the current screen. Returns the stop.
 */
export function watchChallengeLinks(storage: StorageService): () => void {
  const opened = takeChallengeFragment();
  if (opened !== undefined) openChallengeCode(storage, opened);
  return onChallengeFragment((code) => openChallengeCode(storage, code));
}
