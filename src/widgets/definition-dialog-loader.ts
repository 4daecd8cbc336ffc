import { lazyModule } from '../ui/lazy-module';
import { reloadIfNewerBuild } from '../ui/screen-code';
import { showSnackBar } from '../ui/snack-bar';
import type { DefinitionDialogChoice, DefinitionDialogOptions } from './definition-dialog';

const LOAD_FAILED_MESSAGE = "La carte du mot n'a pas pu s'ouvrir : vérifie ta connexion.";

/** The word card's code, with sharing, copying and the picture. */
const loadDefinitionDialog = lazyModule(() => import('./definition-dialog'));

/** Fetches the word card's code before a game ends, so that the card opens at once. */
export function prefetchDefinitionDialog(): void {
  loadDefinitionDialog().catch(() => undefined);
}

/**
 * Opens the word card (see `showDefinitionDialog`), fetching its code first where it is not there
 * yet: the grid never waits for the card. Nothing opens once `stillShown` says the screen has
 * closed meanwhile; a failed fetch starts the page again on a new version the site now serves
 * (the game's result is already stored), or else says so in a snack bar.
 */
export async function openDefinitionDialog(
  options: DefinitionDialogOptions,
  stillShown: () => boolean = () => true,
): Promise<DefinitionDialogChoice | undefined> {
  let module: typeof import('./definition-dialog');
  try {
    module = await loadDefinitionDialog();
  } catch {
    if (stillShown() && !(await reloadIfNewerBuild())) {
      showSnackBar(LOAD_FAILED_MESSAGE, { tone: 'error', background: 'var(--vk-danger)' });
    }
    return undefined;
  }
  return stillShown() ? module.showDefinitionDialog(options) : undefined;
}
