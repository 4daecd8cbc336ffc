import { useEffect, useRef } from 'preact/hooks';
import { onProgressFragment, takeProgressFragment } from '../platform/progress-link';
import type { StorageService } from '../services/storage-service';
import { showSnackBar } from '../ui/snack-bar';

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
    loadSettingsSheet()
      .then(({ showSettingsSheet }) => {
        opening.current = false;
        return showSettingsSheet({ storage });
      })
      .catch(() => {
        opening.current = false;
        showSnackBar(LOAD_FAILED, { tone: 'error' });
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
      void loadProgressImport()
        .then(({ importProgressText }) => importProgressText(storage, code))
        .catch(() => showSnackBar(LOAD_FAILED, { tone: 'error' }));
    };
    const opened = takeProgressFragment();
    if (opened !== undefined) offer(opened);
    return onProgressFragment(offer);
  }, [storage]);
}
