import { AudioService } from '../services/audio-service';
import type { StorageService } from '../services/storage-service';
import { highContrastNotifier } from '../theme/contrast-mode';
import { themeModeNotifier } from '../theme/theme-mode';

/** Turns the sound cues and speech on or off, now and for later runs. */
export function setSound(storage: StorageService, enabled: boolean): Promise<void> {
  AudioService.instance.soundEnabled = enabled;
  return storage.setSoundEnabled(enabled);
}

/** Re-themes the whole app at once and keeps the choice. */
export function setDarkTheme(storage: StorageService, dark: boolean): Promise<void> {
  themeModeNotifier.value = dark ? 'dark' : 'light';
  return storage.setDarkMode(dark);
}

export function setHighContrast(storage: StorageService, high: boolean): Promise<void> {
  highContrastNotifier().value = high;
  return storage.setHighContrast(high);
}

/** Puts the app in the settings the store holds now (after an import or its undoing). */
export function applyStoredSettings(storage: StorageService): void {
  AudioService.instance.soundEnabled = storage.isSoundEnabled;
  themeModeNotifier.value = storage.isDarkMode ? 'dark' : 'light';
  highContrastNotifier().value = storage.isHighContrast;
}
