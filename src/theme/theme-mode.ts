export type ThemeMode = 'light' | 'dark';

type Listener<T> = (value: T) => void;

/** A value that tells its listeners of every change. */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` on every change; returns the function that stops it. */
  addListener(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener<T>): void {
    this.listeners.delete(listener);
  }
}

export interface ThemeModeNotifier {
  value: ThemeMode;
  addListener(listener: Listener<ThemeMode>): () => void;
  removeListener(listener: Listener<ThemeMode>): void;
}

let notifier: ValueNotifier<ThemeMode> | undefined;

function themeNotifier(): ValueNotifier<ThemeMode> {
  notifier ??= new ValueNotifier<ThemeMode>('dark');
  return notifier;
}

/**
 * The theme mode of the whole app, dark until start-up reads the stored setting. Writing `value`
 * re-themes every open screen at once.
 */
export const themeModeNotifier: ThemeModeNotifier = Object.freeze({
  get value(): ThemeMode {
    return themeNotifier().value;
  },
  set value(mode: ThemeMode) {
    themeNotifier().value = mode;
  },
  addListener(listener: Listener<ThemeMode>): () => void {
    return themeNotifier().addListener(listener);
  },
  removeListener(listener: Listener<ThemeMode>): void {
    themeNotifier().removeListener(listener);
  },
});
