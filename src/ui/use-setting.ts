import { useCallback } from 'preact/hooks';
import type { Setting, SettingsStore } from '../services/settings';
import { useStoredValue, type ChangeSource } from './use-stored-value';

/**
 * A setting as the store holds it, followed on every change (another tab's included), and the
 * function that changes it. The store is the one copy: every control showing the setting redraws
 * from it, and the app applies it from it (`followSettings`).
 */
export function useSetting(store: SettingsStore & ChangeSource, setting: Setting): [on: boolean, set: (on: boolean) => void] {
  const on = useStoredValue(store, () => setting.read(store));
  const set = useCallback((next: boolean) => void setting.write(store, next), [store, setting]);
  return [on, set];
}
