/**
 * The word a challenge link named, between the link read on the home and the challenge's screen:
 * the screen takes it once, so that no later opening plays it again by mistake.
 */

let pending: number | undefined;

/** The dictionary position of the word the next challenge screen plays. */
export function setPendingChallenge(position: number): void {
  pending = position;
}

export function takePendingChallenge(): number | undefined {
  const position = pending;
  pending = undefined;
  return position;
}
