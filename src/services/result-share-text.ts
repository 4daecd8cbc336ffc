/**
 * The text of a shared result: a first line that says which game it was, the squares, the
 * closing line and the game's address. It never holds the word.
 */

import { dailyDayNumber } from '../data/daily-calendar';
import { GameStatus } from '../models/game-enums';
import { PRACTICE_LABEL, SHARE_CLOSING_LINE, SHARE_SYMBOLS, type GameState, type ShareSymbols } from '../models/game-state';

/** Which game a result comes from: a day of the schedule (today's or a past one) or another game. */
export type ResultOrigin =
  | { kind: 'day'; day: string }
  | { kind: 'practice' }
  | { kind: 'challenge' }
  | { kind: 'level'; level: number }
  /** A game that says nothing of itself. */
  | { kind: 'game' };

const GAME_NAME = 'Maître du Tambalo';

function score(state: GameState): string {
  return `${state.attempts.length}/${state.maxAttempts}`;
}

/** "Maître du Tambalo #N 3/6": the number of the day, or what the game was, then the score. */
export function resultHeadline(state: GameState, origin: ResultOrigin): string {
  switch (origin.kind) {
    case 'day': {
      const number = dailyDayNumber(origin.day);
      return number === undefined ? `${GAME_NAME} ${score(state)}` : `${GAME_NAME} #${number} ${score(state)}`;
    }
    case 'practice':
      return `${GAME_NAME} (${PRACTICE_LABEL}) ${score(state)}`;
    case 'challenge':
      return `${GAME_NAME} (Défi d'un ami) ${score(state)}`;
    case 'level':
      return `${GAME_NAME} (Niveau ${origin.level}) ${score(state)}`;
    case 'game':
      return `${GAME_NAME} ${score(state)}`;
  }
}

function squares(state: GameState, symbols: ShareSymbols): string[] {
  return state.attempts.map((attempt) => attempt.feedback.map((item) => symbols[item.status]).join(''));
}

function lines(parts: readonly string[]): string {
  return parts.map((line) => `${line}\n`).join('');
}

/** The whole shared text, each line ending with a line feed. */
export function resultShareText(
  state: GameState,
  origin: ResultOrigin,
  address: string,
  symbols: ShareSymbols = SHARE_SYMBOLS,
): string {
  return lines([resultHeadline(state, origin), '', ...squares(state, symbols), '', SHARE_CLOSING_LINE, address]);
}

/** "J'ai relevé ton défi en 3/6 !", or the admission of a challenge that won. */
export function challengeReplyLine(state: GameState): string {
  return state.status === GameStatus.won
    ? `J'ai relevé ton défi en ${score(state)}\u202f!`
    : `Ton défi m'a eu\u00a0: ${score(state)} sans trouver le mot\u202f!`;
}

/** The answer to a friend's challenge: the reply line, the squares and the game's address. */
export function challengeReplyText(state: GameState, address: string, symbols: ShareSymbols = SHARE_SYMBOLS): string {
  return lines([challengeReplyLine(state), '', ...squares(state, symbols), '', address]);
}

/** "Je te défie sur un mot vekozi de 8 lettres !": never the word itself. */
export function challengeInvitation(letterCount: number): string {
  return `Je te défie sur un mot vekozi de ${letterCount} lettres\u202f! 🇨🇮`;
}
