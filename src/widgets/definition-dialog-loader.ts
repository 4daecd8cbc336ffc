import { showSnackBar } from '../ui/snack-bar';
import type { DefinitionDialogChoice, DefinitionDialogOptions } from './definition-dialog';

type DefinitionDialogModule = typeof import('./definition-dialog');

const LOAD_FAILED_MESSAGE = "La carte du mot n'a pas pu s'ouvrir : vérifie ta connexion.";

let loading: Promise<DefinitionDialogModule> | undefined;

/** The word card's code (with sharing, copying and the picture), fetched once; a failed fetch is tried again. */
function loadDefinitionDialog(): Promise<DefinitionDialogModule> {
  loading ??= import('./definition-dialog').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Fetches the word card's code before a game ends, so that the card opens at once. */
export function prefetchDefinitionDialog(): void {
  loadDefinitionDialog().catch(() => undefined);
}

/**
 * Opens the word card (see `showDefinitionDialog`), fetching its code first where it is not there
 * yet: the grid never waits for the card. Nothing opens once `stillShown` says the screen has
 * closed meanwhile; a failed fetch says so in a snack bar.
 */
export async function openDefinitionDialog(
  options: DefinitionDialogOptions,
  stillShown: () => boolean = () => true,
): Promise<DefinitionDialogChoice | undefined> {
  let module: DefinitionDialogModule;
  try {
    module = await loadDefinitionDialog();
  } catch {
    if (stillShown()) showSnackBar(LOAD_FAILED_MESSAGE, { tone: 'error', background: 'var(--vk-danger)' });
    return undefined;
  }
  return stillShown() ? module.showDefinitionDialog(options) : undefined;
}
