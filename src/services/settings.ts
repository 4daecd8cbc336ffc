import type { StorageService } from './storage-service';

/** The part of the store that keeps the player's settings. */
export type SettingsStore = Pick<
  StorageService,
  'isDarkMode' | 'isSoundEnabled' | 'isHighContrast' | 'setDarkMode' | 'setSoundEnabled' | 'setHighContrast'
>;

/** One of the player's on-or-off choices, read from and written to the store, which keeps it. */
export interface Setting {
  read(store: SettingsStore): boolean;
  write(store: SettingsStore, on: boolean): Promise<void>;
}

/** Every setting of the game; each has its one key in the store and no copy anywhere else. */
export const PlayerSettings = Object.freeze({
  darkTheme: { read: (store) => store.isDarkMode, write: (store, on) => store.setDarkMode(on) },
  sound: { read: (store) => store.isSoundEnabled, write: (store, on) => store.setSoundEnabled(on) },
  highContrast: { read: (store) => store.isHighContrast, write: (store, on) => store.setHighContrast(on) },
} satisfies Record<string, Setting>);
