import { useEffect, useRef } from 'preact/hooks';
import { keepProgressFragment, onProgressFragment, takeProgressFragment } from '../platform/progress-link';
import type { StorageService } from '../services/storage-service';
import { loadScreenCode } from '../ui/screen-code';

const LOAD_FAILED = "Impossible d'ouvrir les réglages. Vérifie ta connexion et réessaie.";

// Loaded on first use: the QR code and the progress code are not needed for the first screen.
const loadSettingsSheet = () => import('../widgets/settings-sheet');
const loadProgressImport = () => import('../widgets/progress-import');

/** Opens the settings sheet from the home; one sheet per tap, even while its code downloads. */
export function useSettingsSheet(storage: StorageService): () => void {
  const opening = useRef(false);
  return () => {
    if (opening.current) return;
    opening.current = true;
    void loadScreenCode(loadSettingsSheet, { connectionMessage: LOAD_FAILED }).then((sheet) => {
      opening.current = false;
      return sheet?.showSettingsSheet({ storage });
    });
  };
}

/**
 * A progress link the app was opened with, or one opened while it runs: its code is taken out
 * of the address at once, then shown and offered for import.
 */
export function useProgressLinkImport(storage: StorageService): void {
  useEffect(() => {
    const offer = (code: string) => {
      // The new version is opened on the same link, so that its code is offered there.
      void loadScreenCode(loadProgressImport, {
        connectionMessage: LOAD_FAILED,
        beforeReload: () => keepProgressFragment(code),
      }).then((module) => module?.importProgressText(storage, code));
    };
    const opened = takeProgressFragment();
    if (opened !== undefined) offer(opened);
    return onProgressFragment(offer);
  }, [storage]);
}
