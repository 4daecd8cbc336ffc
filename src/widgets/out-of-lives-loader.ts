import { lazyModule } from '../ui/lazy-module';
import { reloadIfNewerBuild } from '../ui/screen-code';
import { showSnackBar } from '../ui/snack-bar';
import type { RefillStore } from './out-of-lives-dialog';

const LOAD_FAILED_MESSAGE = "Le rechargement des vies n'a pas pu s'ouvrir\u00A0: vérifie ta connexion.";

/** The refill dialog's code, with its advertisement flow: fetched only when the dialog opens. */
const loadOutOfLivesDialog = lazyModule(() => import('./out-of-lives-dialog'));

/** Whether a call is waiting for the code: a second tap meanwhile must not open a second dialog. */
let fetching = false;

/**
 * Opens the refill dialog (see `OutOfLivesDialog.show`), fetching its code first where it is not
 * there yet; resolves when it has closed. A call while the code is still on its way opens nothing
 * more. A failed fetch starts the page again on a new version the site now serves, or else says so
 * in a snack bar.
 */
export async function openOutOfLivesDialog(storage: RefillStore, onLifeAdded?: () => void): Promise<void> {
  if (fetching) return;
  fetching = true;
  let module: typeof import('./out-of-lives-dialog');
  try {
    module = await loadOutOfLivesDialog();
  } catch {
    if (!(await reloadIfNewerBuild())) showSnackBar(LOAD_FAILED_MESSAGE, { tone: 'error', background: 'var(--vk-danger)' });
    return;
  } finally {
    fetching = false;
  }
  await module.OutOfLivesDialog.show(storage, onLifeAdded);
}
