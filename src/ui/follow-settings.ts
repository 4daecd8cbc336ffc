import { AudioService } from '../services/audio-service';
import { PlayerSettings, type SettingsStore } from '../services/settings';
import { applyThemeMode } from '../theme/apply-theme';
import { applyContrastMode } from '../theme/contrast-mode';
import { themeModeOf } from '../theme/theme-mode';
import type { ChangeSource } from './use-stored-value';

/**
 * Puts the page in the stored theme and contrast and the sound cues in the stored setting, now and
 * after every change of the store (another tab's included). The one place where settings take
 * effect; returns the function that stops following them.
 */
export function followSettings(store: SettingsStore & ChangeSource, root: HTMLElement = document.documentElement): () => void {
  const apply = () => {
    applyThemeMode(themeModeOf(PlayerSettings.darkTheme.read(store)), root);
    applyContrastMode(PlayerSettings.highContrast.read(store), root);
    AudioService.instance.soundEnabled = PlayerSettings.sound.read(store);
  };
  apply();
  return store.subscribe(apply);
}
