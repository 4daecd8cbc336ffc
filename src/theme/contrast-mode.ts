/** Puts the document in the high-contrast look of the verdicts, or back in the usual one. */
export function applyContrastMode(high: boolean, root: HTMLElement = document.documentElement): void {
  // Called after every change of the store (each typed letter): the page is touched only when it changes.
  if (highContrastInForce(root) === high) return;
  if (high) root.dataset.contrast = 'high';
  else delete root.dataset.contrast;
}

/** Whether the document is in the high-contrast look, as the stored setting last put it. */
export function highContrastInForce(root: HTMLElement = document.documentElement): boolean {
  return root.dataset.contrast === 'high';
}
