import { paletteFor } from './app-colors';
import type { ThemeMode } from './theme-mode';

const FADE_CLASS = 'vk-theme-fade';
const FADE_MS = 200;
let fadeTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Puts the document in the given theme. A change (not the first setting) cross-fades the colours
 * for 200 ms; the DOM is untouched, so every open screen keeps its state.
 */
export function applyThemeMode(mode: ThemeMode, root: HTMLElement = document.documentElement): void {
  const previous = root.dataset.theme;
  if (previous === mode) return;
  if (previous !== undefined && !prefersReducedMotion()) {
    root.classList.add(FADE_CLASS);
    clearTimeout(fadeTimer);
    fadeTimer = setTimeout(() => root.classList.remove(FADE_CLASS), FADE_MS + 50);
  }
  root.dataset.theme = mode;
  const themeColor = root.ownerDocument.querySelector('meta[name="theme-color"]');
  themeColor?.setAttribute('content', paletteFor(mode).bg);
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
