// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Preferences } from '../../src/platform/preferences';
import { AudioService } from '../../src/services/audio-service';
import { PlayerSettings, type Setting } from '../../src/services/settings';
import { StorageService } from '../../src/services/storage-service';
import { followSettings } from '../../src/ui/follow-settings';
import { useSetting } from '../../src/ui/use-setting';
import { MemoryStorage } from './support/memory-storage';

// The page's root element and the audio service outlive a test, so whatever a test applied to them
// has to be undone here.
afterEach(() => {
  cleanup();
  const root = document.documentElement;
  delete root.dataset.theme;
  delete root.dataset.contrast;
  AudioService.instance.soundEnabled = true;
});

/** A store over a page's storage, with the `storage` events another tab of the site would send. */
async function openStore(items: Record<string, string> = {}) {
  const memory = new MemoryStorage(items);
  const events = new EventTarget();
  const storage = await StorageService.init(await Preferences.open({ storage: memory, events }));
  const otherTabWrites = (key: string, newValue: string | null) => {
    // The stored text changes before the event goes out, as in a browser, so a listener that reads
    // the storage finds the new value. A null value stands for a removed key.
    if (newValue === null) memory.items.delete(key);
    else memory.items.set(key, newValue);
    // A plain event is given the fields of a storage event. Dispatching is synchronous: listeners
    // have run by the time the call returns.
    events.dispatchEvent(Object.assign(new Event('storage'), { key, newValue, storageArea: memory }));
  };
  return { storage, otherTabWrites };
}

/** What the app shows of the three settings. */
function applied() {
  const root = document.documentElement;
  return { theme: root.dataset.theme, contrast: root.dataset.contrast, sound: AudioService.instance.soundEnabled };
}

describe('followSettings', () => {
  it('puts the page in the stored settings at once, and a fresh install in dark, sound on', async () => {
    const fresh = await openStore();
    // The function returned is the stop, called at once: the settings must already be applied by
    // then, and this store no longer acts on the page afterwards.
    followSettings(fresh.storage)();
    // Normal contrast is the absence of the attribute, not a value of its own.
    expect(applied()).toEqual({ theme: 'dark', contrast: undefined, sound: true });

    const chosen = await openStore({ vekozi_is_dark_mode: 'false', vekozi_high_contrast: 'true', vekozi_sound_enabled: 'false' });
    followSettings(chosen.storage)();
    expect(applied()).toEqual({ theme: 'light', contrast: 'high', sound: false });
  });

  // Each changed value is the opposite of that setting's default, so each step is visible. The
  // last column holds just the part of the page that should move; spread over the usual state, it
  // also proves that the other two settings stay put.
  it.each<[string, Setting, string, boolean, Partial<ReturnType<typeof applied>>]>([
    ['the theme', PlayerSettings.darkTheme, 'vekozi_is_dark_mode', false, { theme: 'light' }],
    ['the contrast', PlayerSettings.highContrast, 'vekozi_high_contrast', true, { contrast: 'high' }],
    ['the sound', PlayerSettings.sound, 'vekozi_sound_enabled', false, { sound: false }],
  ])('follows %s changed here or in another tab, until stopped', async (_name, setting, key, changed, shown) => {
    const { storage, otherTabWrites } = await openStore();
    const stop = followSettings(storage);
    const usual = applied();

    otherTabWrites(key, String(changed));
    expect(applied()).toEqual({ ...usual, ...shown });
    // Another tab forgets the key: its default comes back.
    otherTabWrites(key, null);
    expect(applied()).toEqual(usual);

    // A write of this tab takes effect before it returns: the next cue is already muted.
    void setting.write(storage, changed);
    expect(applied()).toEqual({ ...usual, ...shown });

    // After the stop, writing the opposite value still reaches the store, but the page keeps what
    // it last showed.
    stop();
    void setting.write(storage, !changed);
    expect(applied()).toEqual({ ...usual, ...shown });
  });
});

describe('useSetting', () => {
  // A minimal control that takes both its state and its setter from the hook, so what it shows is
  // what the hook reports.
  function Switch({ storage, setting, label }: { storage: StorageService; setting: Setting; label: string }) {
    const [on, set] = useSetting(storage, setting);
    return (
      <button type="button" role="switch" aria-checked={on} onClick={() => set(!on)}>
        {label}
      </button>
    );
  }

  it('keeps every control of a setting to the store, whoever changes it', async () => {
    const { storage, otherTabWrites } = await openStore();
    render(
      <>
        <Switch storage={storage} setting={PlayerSettings.sound} label="Son" />
        <Switch storage={storage} setting={PlayerSettings.sound} label="Son du réglage" />
        <Switch storage={storage} setting={PlayerSettings.highContrast} label="Contraste élevé" />
      </>,
    );
    // States are listed in render order: the two sound switches, then contrast.
    const checked = () => screen.getAllByRole('switch').map((control) => control.getAttribute('aria-checked'));
    expect(checked()).toEqual(['true', 'true', 'false']);

    // A string name has to match in full, so this finds "Son" and not "Son du réglage". The second
    // sound switch must follow although it was not clicked.
    act(() => void fireEvent.click(screen.getByRole('switch', { name: 'Son' })));
    expect(storage.isSoundEnabled).toBe(false);
    expect(checked()).toEqual(['false', 'false', 'false']);

    // Two keys change within one `act`, and controls of both settings must be up to date after it.
    act(() => {
      otherTabWrites('vekozi_sound_enabled', 'true');
      otherTabWrites('vekozi_high_contrast', 'true');
    });
    expect(checked()).toEqual(['true', 'true', 'true']);

    act(() => void fireEvent.click(screen.getByRole('switch', { name: 'Contraste élevé' })));
    // Switching contrast off leaves the sound as the other tab set it.
    expect([storage.isHighContrast, storage.isSoundEnabled]).toEqual([false, true]);
    expect(checked()).toEqual(['true', 'true', 'false']);
  });
});
