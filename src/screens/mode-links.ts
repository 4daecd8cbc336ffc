import type { StorageService } from '../services/storage-service';
import type { ModeLinks } from '../ui/mode-links';
import { loadScreenCode } from '../ui/screen-code';

// Each mode's code comes on first use.
const loadPastDays = () => import('../modes/past-days/past-days-openers');

/** The ways between modes, given to `provideModeLinks` by the app's entry. */
export const MODE_LINKS: ModeLinks = Object.freeze({
  openPastDays: async (storage: StorageService) => {
    const module = await loadScreenCode(loadPastDays);
    await module?.openPastDays(storage);
  },
});
