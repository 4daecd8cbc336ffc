/** How a share sheet ended: the player either sent the content or closed the sheet. */
export type ShareOutcome = 'shared' | 'cancelled';

/** True where the browser has a share sheet at all. */
export function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** True where the share sheet accepts these files. */
export function canShareFiles(files: File[]): boolean {
  if (!canShare() || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files });
  } catch {
    return false;
  }
}

/** True when the failure is the player closing the sheet, which is no error. */
export function isShareCancelled(error: unknown): boolean {
  // A DOMException is not an Error everywhere, so look at the name alone.
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function open(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isShareCancelled(error)) return 'cancelled';
    throw error;
  }
}

/** Opens the share sheet with a text. Rejects on any failure but the player's cancel. */
export function shareText(text: string): Promise<ShareOutcome> {
  return open({ text });
}

/** Opens the share sheet with files and a text that goes with them. */
export function shareFiles(files: File[], text: string): Promise<ShareOutcome> {
  return open({ files, text });
}

/** Opens the share sheet with a link and a line about it. */
export function shareLink(url: string, text: string): Promise<ShareOutcome> {
  return open({ url, text });
}
