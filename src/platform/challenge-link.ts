/** The address bar's side of a challenge link: `#defi=…`, never sent to any server. */

import { fragmentLink, onFragment, takeFragment } from './fragment-link';

const PREFIX = '#defi=';

/** A link to this site that carries a challenge code in its fragment. */
export function challengeLink(code: string, win: Window = window): string {
  return fragmentLink(PREFIX, code, win);
}

/** The code of the challenge link the page was opened with, if any, taken out of the address. */
export function takeChallengeFragment(win: Window = window): string | undefined {
  return takeFragment(PREFIX, win);
}

/** Calls `listener` with the code of a challenge link opened while the app is already running. */
export function onChallengeFragment(listener: (code: string) => void, win: Window = window): () => void {
  return onFragment(PREFIX, listener, win);
}
