import { onChallengeFragment, takeChallengeFragment } from '../platform/challenge-link';
import type { StorageService } from '../services/storage-service';
import { showSnackBar } from '../ui/snack-bar';
import { CONNECTION_MESSAGE } from '../ui/screen-code';

// What reads a code and opens its challenge comes with the first link: the home carries only this.
const loadOpener = () => import('./challenge-open');

function open(storage: StorageService, code: string): void {
  loadOpener().then(
    ({ openChallenge }) => openChallenge(storage, code),
    () => showSnackBar(CONNECTION_MESSAGE, { tone: 'error' }),
  );
}

/**
 * A challenge link the app was opened with, or one opened while it runs: its code is taken out
 * of the address at once, and its game starts above the current screen. Returns the stop.
 */
export function watchChallengeLinks(storage: StorageService): () => void {
  const opened = takeChallengeFragment();
  if (opened !== undefined) open(storage, opened);
  return onChallengeFragment((code) => open(storage, code));
}
