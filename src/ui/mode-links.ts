/**
 * The ways into the modes that live in `src/modes/`, for the shared screens that lead to them
 * (the home, the word of the day). The app's entry provides them before the first draw, so that
 * a shared screen never imports a mode's code itself.
 */

import type { ComponentChildren } from 'preact';
import type { StorageService } from '../services/storage-service';

type StorageScreen = (props: { storage: StorageService }) => ComponentChildren;

export interface ModeLinks {
  /** The code of the list of past days' words. */
  loadPastDaysScreen(): Promise<StorageScreen>;
  /** Opens that list above the current screen. */
  openPastDays(storage: StorageService): Promise<void>;
  /** Starts the challenge of a `#defi=` link, now and whenever one is opened; returns the stop. */
  watchChallengeLinks(storage: StorageService): () => void;
}

const NONE: ModeLinks = Object.freeze({
  loadPastDaysScreen: () => Promise.reject(new Error('No mode links were provided')),
  openPastDays: () => Promise.resolve(),
  watchChallengeLinks: () => () => undefined,
});

let provided: ModeLinks = NONE;

export function provideModeLinks(links: ModeLinks): void {
  provided = links;
}

export function modeLinks(): ModeLinks {
  return provided;
}
