import { useCallback, useLayoutEffect, useState } from 'preact/hooks';
import type { Setting, SettingsStore } from '../services/settings';
import type { ChangeSource } from './use-stored-value';

/**
 * A setting as the store holds it, followed on every change (another tab's included), and the
 * function that changes it. The store is the one copy: every control showing the setting redraws
 * from it, and the app applies it from it (`followSettings`). Unlike `useStoredValue`, it follows
 * the store from before the first paint, so that a switch tapped at once shows its new state.
 */
export function useSetting(store: SettingsStore & ChangeSource, setting: Setting): [on: boolean, set: (on: boolean) => void] {
  const [on, setOn] = useState(() => setting.read(store));
  useLayoutEffect(() => {
    const update = () => setOn(setting.read(store));
    // A change between the first draw and this subscription is not missed.
    update();
    return store.subscribe(update);
  }, [store, setting]);
  const set = useCallback((next: boolean) => void setting.write(store, next), [store, setting]);
  return [on, set];
}
