/** The address bar's side of a progress link: `#progression=…`, never sent to any server. */

const PREFIX = '#progression=';

/** A link to this site that carries the code in its fragment. */
export function progressLink(code: string, win: Window = window): string {
  const { origin, pathname } = win.location;
  return `${origin}${pathname}${PREFIX}${code}`;
}

/**
 * The code of the progress link the page was opened with, if any, taken out of the address at
 * once so that a reload or a bookmark does not bring it back. The history entry keeps its state.
 */
export function takeProgressFragment(win: Window = window): string | undefined {
  const { hash, pathname, search } = win.location;
  if (!hash.startsWith(PREFIX)) return undefined;
  win.history.replaceState(win.history.state, '', `${pathname}${search}`);
  return hash.slice(PREFIX.length);
}

/** Puts a taken code back in the address without a new history entry, for a reload to find it. */
export function keepProgressFragment(code: string, win: Window = window): void {
  const { pathname, search } = win.location;
  win.history.replaceState(win.history.state, '', `${pathname}${search}${PREFIX}${code}`);
}

/** Calls `listener` with the code of a progress link opened while the app is already running. */
export function onProgressFragment(listener: (code: string) => void, win: Window = window): () => void {
  const handler = () => {
    const code = takeProgressFragment(win);
    if (code !== undefined) listener(code);
  };
  win.addEventListener('hashchange', handler);
  return () => win.removeEventListener('hashchange', handler);
}
