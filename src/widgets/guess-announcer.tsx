import { useRef } from 'preact/hooks';
import { GameStatus } from '../models/game-enums';
import type { GameState, WordAttempt } from '../models/game-state';
import { TILE_VERDICT_LABELS } from './verdict-labels';

/** What a screen reader says of a played row: "Essai 2 : A bien placé, B absent, C mal placé." */
export function describeAttempt(attempt: WordAttempt, number: number): string {
  const letters = attempt.feedback.map((item) => `${item.letter} ${TILE_VERDICT_LABELS[item.status]}`);
  return `Essai ${number} : ${letters.join(', ')}.`;
}

/** The end of a game as it is announced, or undefined while it goes on. */
export function describeOutcome(state: GameState): string | undefined {
  if (state.status === GameStatus.won) return `Gagné ! Le mot était ${state.targetWord.word}.`;
  if (state.status === GameStatus.lost) return `Perdu ! Le mot était ${state.targetWord.word}.`;
  return undefined;
}

interface Seen {
  readonly attempts: number;
  readonly status: GameStatus;
  readonly message: string;
}

/**
 * The announcement due when a game goes from `seen` to `state`: the rows played since, then the
 * result once the game has ended (by a guess or by the clock). Empty when nothing new happened.
 */
export function announcementFor(seen: { attempts: number; status: GameStatus }, state: GameState, withOutcome = true): string {
  const parts = state.attempts.slice(seen.attempts).map((attempt, k) => describeAttempt(attempt, seen.attempts + k + 1));
  if (withOutcome && seen.status === GameStatus.playing) {
    const outcome = describeOutcome(state);
    if (outcome) parts.push(outcome);
  }
  return parts.join(' ');
}

export interface GuessAnnouncerProps {
  gameState: GameState;
  /** Said before each announcement, to tell the boards of a duel apart ("Joueur 1"). */
  prefix?: string;
  /** Leaves the result out, for a screen that shows its own. */
  withOutcome?: boolean;
}

/**
 * A visually hidden polite live region beside a guess grid: screen readers read the verdicts of
 * each new row and the end of the game. It is there from the start, empty, so that what arrives
 * later is announced.
 */
export function GuessAnnouncer({ gameState, prefix, withOutcome = true }: GuessAnnouncerProps) {
  const seen = useRef<Seen | null>(null);
  const previous = seen.current;
  let next: Seen;
  if (!previous || gameState.attempts.length < previous.attempts) {
    // A game shown for the first time, or started afresh: nothing of it is news.
    next = { attempts: gameState.attempts.length, status: gameState.status, message: '' };
  } else if (gameState.attempts.length !== previous.attempts || gameState.status !== previous.status) {
    const text = announcementFor(previous, gameState, withOutcome);
    next = {
      attempts: gameState.attempts.length,
      status: gameState.status,
      message: text && prefix ? `${prefix} : ${text}` : text || previous.message,
    };
  } else {
    next = previous;
  }
  seen.current = next;
  return (
    <p class="vk-visually-hidden" aria-live="polite" aria-atomic="true" data-testid="guess-announcer">
      {/* No text node while empty: an empty one is written again at every draw, key presses included. */}
      {next.message || null}
    </p>
  );
}
