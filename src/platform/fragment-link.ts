/**
 * Links to this site that carry a code in their fragment (`#progression=…`, `#defi=…`): the
 * fragment never reaches a server, and the app takes it out of the address as soon as it reads it.
 */

/** The address of the game itself, without any fragment. */
export function siteAddress(win: Window = window): string {
  const { origin, pathname } = win.location;
  return `${origin}${pathname}`;
}

/** A link to this site whose fragment is `prefix` followed by `code`. */
export function fragmentLink(prefix: string, code: string, win: Window = window): string {
  return `${siteAddress(win)}${prefix}${code}`;
}

/**
 * The code after `prefix` in the fragment the page was opened with, if any, taken out of the
 * address at once so that a reload or a bookmark does not bring it back. The history entry keeps
 * its state.
 */
export function takeFragment(prefix: string, win: Window = window): string | undefined {
  const { hash, pathname, search } = win.location;
  if (!hash.startsWith(prefix)) return undefined;
  win.history.replaceState(win.history.state, '', `${pathname}${search}`);
  return hash.slice(prefix.length);
}

/** Calls `listener` with the code of such a link opened while the app is already running. */
export function onFragment(prefix: string, listener: (code: string) => void, win: Window = window): () => void {
  const handler = () => {
    const code = takeFragment(prefix, win);
    if (code !== undefined) listener(code);
  };
  win.addEventListener('hashchange', handler);
  return () => win.removeEventListener('hashchange', handler);
}
