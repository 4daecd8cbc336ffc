export type ThemeMode = 'light' | 'dark';

/** The theme of the stored dark-mode flag. */
export function themeModeOf(dark: boolean): ThemeMode {
  return dark ? 'dark' : 'light';
}

/**
 * The theme the document is in: the one `applyThemeMode` last set, or that the page set before
 * the first frame; dark where there is no document (the page's own default).
 */
export function themeModeInForce(): ThemeMode {
  return typeof document !== 'undefined' && document.documentElement.dataset.theme === 'light' ? 'light' : 'dark';
}
