import { useEffect, useRef } from 'preact/hooks';
import { onProgressFragment, takeProgressFragment } from '../platform/progress-link';
import { loadStoredKeyRules } from '../modes/modes';
import type { StorageService } from '../services/storage-service';
import { showSnackBar } from '../ui/snack-bar';

const LOAD_FAILED = "Impossible d'ouvrir les réglages. Vérifie ta connexion et réessaie.";

// Loaded on first use: the QR code and the progress code are not needed for the first screen.
const loadSettingsSheet = () => import('../widgets/settings-sheet');
const loadProgressImport = () => import('../widgets/progress-import');

/** Opens the settings sheet from the home; one sheet per tap, even while its code downloads. */
export function useSettingsSheet(storage: StorageService, onChanged: () => void): () => void {
  const opening = useRef(false);
  return () => {
    if (opening.current) return;
    opening.current = true;
    Promise.all([loadSettingsSheet(), loadStoredKeyRules()])
      .then(([{ showSettingsSheet }, keyRules]) => {
        opening.current = false;
        return showSettingsSheet({ storage, keyRules, onChanged });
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
export function useProgressLinkImport(storage: StorageService, onChanged: () => void): void {
  // The link is taken once; a later draw's callback is the one told of the import.
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;
  useEffect(() => {
    const offer = (code: string) => {
      void Promise.all([loadProgressImport(), loadStoredKeyRules()])
        .then(([{ importProgressText }, keyRules]) =>
          importProgressText(storage, keyRules, code, () => latestOnChanged.current()),
        )
        .catch(() => showSnackBar(LOAD_FAILED, { tone: 'error' }));
    };
    const opened = takeProgressFragment();
    if (opened !== undefined) offer(opened);
    return onProgressFragment(offer);
  }, [storage]);
}
