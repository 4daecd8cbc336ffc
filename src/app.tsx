import { useLayoutEffect } from 'preact/hooks';
import { SplashScreen } from './screens/splash-screen';
import type { StorageService } from './services/storage-service';
import { applyThemeMode } from './theme/apply-theme';
import { applyContrastMode, highContrastNotifier } from './theme/contrast-mode';
import './theme/high-contrast.css';
import { themeModeNotifier } from './theme/theme-mode';
import { DialogHost } from './ui/dialogs';
import { NavigationHost } from './ui/navigation';
import { SnackBarHost } from './ui/snack-bar';
import { TapShield } from './ui/tap-shield';
import { StorageNotice } from './widgets/storage-notice';

export const APP_TITLE = 'Vekozi World - Maître du Tambalo';

/**
 * The root: the routes (the splash first), the dialogs above them, the snack bar, the notice
 * that progress cannot be saved and the shield against taps that follow a change of screen too
 * closely above all, in the theme of `themeModeNotifier`, followed on every change.
 */
export function VekoziMotlekApp({ storage }: { storage: StorageService }) {
  useLayoutEffect(() => {
    if (document.title !== APP_TITLE) document.title = APP_TITLE;
    applyThemeMode(themeModeNotifier.value);
    applyContrastMode(highContrastNotifier().value);
    const stopContrast = highContrastNotifier().addListener((high) => applyContrastMode(high));
    const stopTheme = themeModeNotifier.addListener((mode) => applyThemeMode(mode));
    return () => {
      stopContrast();
      stopTheme();
    };
  }, []);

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
