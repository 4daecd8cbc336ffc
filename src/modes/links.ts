import { onChallengeFragment, takeChallengeFragment } from '../platform/challenge-link';
import type { StorageService } from '../services/storage-service';
import type { ModeLinks } from '../ui/mode-links';
import { loadScreenCode } from '../ui/screen-code';

// Each mode's code comes on first use: the app's first download carries only these few lines.
const loadPastDays = () => import('./past-days/past-days-openers');
const loadChallenge = () => import('./challenge/challenge-links');

function openChallengeCode(storage: StorageService, code: string): void {
  void loadScreenCode(loadChallenge).then((module) => module?.openChallenge(storage, code));
}

/** The ways into the modes of this folder, for the shared screens (`provideModeLinks`). */
export const MODE_LINKS: ModeLinks = Object.freeze({
  loadPastDaysScreen: async () => (await loadPastDays()).loadPastDaysScreen(),
  openPastDays: async (storage: StorageService) => {
    const module = await loadScreenCode(loadPastDays);
    await module?.openPastDays(storage);
  },
  /** The link the app was opened with, and any opened while it runs. */
  watchChallengeLinks: (storage: StorageService) => {
    const opened = takeChallengeFragment();
    if (opened !== undefined) openChallengeCode(storage, opened);
    return onChallengeFragment((code) => openChallengeCode(storage, code));
  },
});
