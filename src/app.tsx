import { useLayoutEffect } from 'preact/hooks';
import { SplashScreen } from './screens/splash-screen';
import type { StorageService } from './services/storage-service';
import './theme/high-contrast.css';
import { DialogHost } from './ui/dialogs';
import { followSettings } from './ui/follow-settings';
import { NavigationHost } from './ui/navigation';
import { SnackBarHost } from './ui/snack-bar';
import { TapShield } from './ui/tap-shield';
import { StorageNotice } from './widgets/storage-notice';

export const APP_TITLE = 'Vekozi World - Maître du Tambalo';

/**
 * The root: the routes (the splash first), the dialogs above them, the snack bar, the notice
 * that progress cannot be saved and the shield against taps that follow a change of screen too
 * closely above all. The stored theme, contrast and sound apply before the first frame and follow
 * every change of the store.
 */
export function VekoziMotlekApp({ storage }: { storage: StorageService }) {
  useLayoutEffect(() => {
    if (document.title !== APP_TITLE) document.title = APP_TITLE;
  }, []);
  useLayoutEffect(() => followSettings(storage), [storage]);

  return (
    <>
      <NavigationHost initialRoute={() => <SplashScreen storage={storage} />} />
      <DialogHost />
      <SnackBarHost />
      <StorageNotice storage={storage} />
      <TapShield />
    </>
  );
}
