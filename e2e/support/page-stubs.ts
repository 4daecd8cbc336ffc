import type { Page } from '@playwright/test';

/**
 * Init scripts (for `launchApp`'s `initScripts`) that stand in for browser facilities, and the
 * readers of what they record. The scripts are serialised by `page.addInitScript`, so they may use
 * nothing from this module's scope.
 */

/** Keeps every spoken text in `window.__spoken` instead of speaking it. */
export function recordSpeech(): void {
  const record = window as unknown as { __spoken: string[] };
  record.__spoken = [];
  if ('speechSynthesis' in window) {
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      record.__spoken.push(utterance.text);
    };
  }
}

/** Silences speech (headless browsers may have no voices). */
export function muteSpeech(): void {
  if ('speechSynthesis' in window) window.speechSynthesis.speak = () => undefined;
}

/** Counts navigator.vibrate calls in `window.__vibrations`. */
export function countVibrations(): void {
  const record = window as unknown as { __vibrations: number[] };
  record.__vibrations = [];
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (pattern: number) => {
      record.__vibrations.push(pattern);
      return true;
    },
  });
}

/** Replaces Math.random by a value the test sets with `setRandom` (0 until then). */
export function controlRandom(): void {
  const page = window as unknown as { __vkRandom?: number };
  Math.random = () => page.__vkRandom ?? 0;
}

export function spoken(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken);
}

/** The value for `setRandom` that makes a uniform draw among `count` items land on `index`. */
export function randomFor(index: number, count: number): number {
  return (index + 0.5) / count;
}

export async function setRandom(page: Page, value: number): Promise<void> {
  await page.evaluate((next) => {
    (window as unknown as { __vkRandom?: number }).__vkRandom = next;
  }, value);
}
