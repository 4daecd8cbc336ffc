import { loadServedVersion, servedVersion } from '../platform/app-version';
import { DialogSurface, showDialog } from './dialogs';
import { showSnackBar } from './snack-bar';
import './screen-code.css';

export const CONNECTION_MESSAGE = "Impossible d'ouvrir ce mode. Vérifie ta connexion et réessaie.";

export interface ScreenCodeOptions {
  /** Whether leaving the page now would end a game in play: the player is asked first. */
  gameRunning?: () => boolean;
  /** What the player is told when the network is at fault; the message about a mode by default. */
  connectionMessage?: string;
  /** Runs just before the page starts again on the new version (to keep what it was opened with). */
  beforeReload?: () => void;
}

/**
 * Loads a lazily fetched part of the app (a screen, a sheet, a dialog). When it cannot be had,
 * finds out why: after a release the old build's files are gone, and the page starts again on the
 * new version (asking first over a game in play); otherwise the network is at fault and the
 * player is told to check it. Resolves with the code, or undefined when it is not there.
 */
export async function loadScreenCode<T>(load: () => Promise<T>, options: ScreenCodeOptions = {}): Promise<T | undefined> {
  try {
    return await load();
  } catch {
    await explainFailedLoad(options);
    return undefined;
  }
}

/** Starts the page again on the new version when the site serves one; true when it does. */
export async function reloadIfNewerBuild(): Promise<boolean> {
  if ((await servedVersion()) !== 'newer') return false;
  startNewVersion();
  return true;
}

async function explainFailedLoad({ gameRunning, connectionMessage, beforeReload }: ScreenCodeOptions): Promise<void> {
  if ((await servedVersion()) !== 'newer') {
    showSnackBar(connectionMessage ?? CONNECTION_MESSAGE, { tone: 'error' });
    return;
  }
  if (gameRunning?.() && !(await askToLoadNewVersion())) return;
  beforeReload?.();
  startNewVersion();
}

function startNewVersion(): void {
  showSnackBar('Nouvelle version du jeu\u00a0: chargement…', { tone: 'info' });
  loadServedVersion();
}

const NEW_VERSION_TITLE = 'Nouvelle version disponible';

function askToLoadNewVersion(): Promise<boolean> {
  return showDialog<boolean>(
    (close) => (
      <DialogSurface
        title={NEW_VERSION_TITLE}
        actions={
          <>
            <button type="button" class="vk-new-version__button" onClick={() => close(false)}>
              Plus tard
            </button>
            <button type="button" class="vk-new-version__button vk-new-version__button--primary" onClick={() => close(true)}>
              Charger
            </button>
          </>
        }
      >
        <p>
          Une nouvelle version du jeu est sortie. Pour ouvrir ce mode, il faut la charger, ce qui met fin à la partie en cours.
        </p>
      </DialogSurface>
    ),
    { title: NEW_VERSION_TITLE, dismissible: true },
  ).then((answer) => answer === true);
}
