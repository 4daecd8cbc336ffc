import { ValueNotifier } from './theme-mode';

let notifier: ValueNotifier<boolean> | undefined;

/**
 * Whether the high-contrast verdicts are on, for the whole app: off until start-up reads the
 * stored setting. Writing `value` redraws every open screen's tiles and keys at once.
 */
export function highContrastNotifier(): ValueNotifier<boolean> {
  notifier ??= new ValueNotifier(false);
  return notifier;
}

/** Puts the document in the high-contrast look of the verdicts, or back in the usual one. */
export function applyContrastMode(high: boolean, root: HTMLElement = document.documentElement): void {
  if (high) root.dataset.contrast = 'high';
  else delete root.dataset.contrast;
}
