/**
 * The ways from one mode into another (the finished word of the day leads to the past days):
 * a mode never imports another mode's code, so the home provides them as it opens a mode.
 */

import type { StorageService } from '../services/storage-service';

export interface ModeLinks {
  /** Opens the list of past days' words above the current screen. */
  openPastDays(storage: StorageService): Promise<void>;
}

const NONE: ModeLinks = Object.freeze({ openPastDays: () => Promise.resolve() });

let provided: ModeLinks = NONE;

export function provideModeLinks(links: ModeLinks): void {
  provided = links;
}

export function modeLinks(): ModeLinks {
  return provided;
}
