/** The address bar's side of a progress link: `#progression=…`, never sent to any server. */

import { fragmentLink, onFragment, takeFragment } from './fragment-link';

const PREFIX = '#progression=';

/** A link to this site that carries the code in its fragment. */
export function progressLink(code: string, win: Window = window): string {
  return fragmentLink(PREFIX, code, win);
}

/** The code of the progress link the page was opened with, if any, taken out of the address. */
export function takeProgressFragment(win: Window = window): string | undefined {
  return takeFragment(PREFIX, win);
}

/** Puts a taken code back in the address without a new history entry, for a reload to find it. */
export function keepProgressFragment(code: string, win: Window = window): void {
  const { pathname, search } = win.location;
  win.history.replaceState(win.history.state, '', `${pathname}${search}${PREFIX}${code}`);
}

/** Calls `listener` with the code of a progress link opened while the app is already running. */
export function onProgressFragment(listener: (code: string) => void, win: Window = window): () => void {
  return onFragment(PREFIX, listener, win);
}
