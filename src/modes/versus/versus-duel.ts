import { GameStatus } from '../../models/game-enums';
import { GameState } from '../../models/game-state';
import type { VekoziWord } from '../../models/vekozi-word';
import { GameLogic } from '../../services/game-logic';
import { DUEL_MAX_ATTEMPTS, DUEL_WORD_CHARS } from './versus-constants';

export { DUEL_MAX_ATTEMPTS, DUEL_WORD_CHARS };

export type DuelPlayer = 1 | 2;

export const DUEL_DRAW_MESSAGE = "ÉGALITÉ ! Personne n'a trouvé 😅";

export function duelWinMessage(player: DuelPlayer): string {
  return `JOUEUR ${player} A GAGNÉ ! 🎉`;
}

/** One round of the duel and the running score. Never changes: every move builds a new one. */
export interface DuelState {
  readonly word: VekoziWord;
  readonly player1: GameState;
  readonly player2: GameState;
  readonly score1: number;
  readonly score2: number;
  /** Set once the round is over; while it is, every key of both keyboards is ignored. */
  readonly resultMessage: string | undefined;
}

/** What an accepted Enter ended, for the screen's cues. */
export type DuelOutcome = { readonly kind: 'won'; readonly player: DuelPlayer } | { readonly kind: 'draw' };

/** The entries a round may be played on: 4 or 5 characters as stored (an accented letter is one). */
export function duelCandidates(words: readonly VekoziWord[]): VekoziWord[] {
  return words.filter((entry) => {
    const characters = [...entry.word].length;
    return characters >= DUEL_WORD_CHARS.min && characters <= DUEL_WORD_CHARS.max;
  });
}

/**
 * A candidate drawn uniformly: a headword stored twice is twice as likely, and the word of the
 * last round may come again. `random` gives a number in [0, 1), as `Math.random` does.
 */
export function drawDuelWord(words: readonly VekoziWord[], random: () => number = Math.random): VekoziWord {
  const candidates = duelCandidates(words);
  if (candidates.length === 0) throw new Error('No word of 4 or 5 letters to play the duel on');
  const index = Math.min(candidates.length - 1, Math.floor(random() * candidates.length));
  return candidates[index]!;
}

function newDuelGame(word: VekoziWord): GameState {
  return new GameState({ targetWord: word, maxAttempts: DUEL_MAX_ATTEMPTS, isDaily: false });
}

/** A fresh round on `word`; the scores of `previous` carry over, and nobody scores for a dropped round. */
export function startDuelRound(word: VekoziWord, previous?: Pick<DuelState, 'score1' | 'score2'>): DuelState {
  return {
    word,
    player1: newDuelGame(word),
    player2: newDuelGame(word),
    score1: previous?.score1 ?? 0,
    score2: previous?.score2 ?? 0,
    resultMessage: undefined,
  };
}

export function isDuelRoundOver(state: DuelState): boolean {
  return state.resultMessage !== undefined;
}

function boardOf(state: DuelState, player: DuelPlayer): GameState {
  return player === 1 ? state.player1 : state.player2;
}

function withBoard(state: DuelState, player: DuelPlayer, board: GameState): DuelState {
  return player === 1 ? { ...state, player1: board } : { ...state, player2: board };
}

/** A letter typed by one player; ignored once the round is over. */
export function duelAddLetter(state: DuelState, player: DuelPlayer, letter: string): DuelState {
  if (isDuelRoundOver(state)) return state;
  return withBoard(state, player, GameLogic.addLetter(boardOf(state, player), letter));
}

/** The last typed letter of one player removed; ignored once the round is over. */
export function duelRemoveLetter(state: DuelState, player: DuelPlayer): DuelState {
  if (isDuelRoundOver(state)) return state;
  return withBoard(state, player, GameLogic.removeLetter(boardOf(state, player)));
}

/**
 * One player's guess. A guess of the wrong length keeps its letters in the row and spends no
 * attempt. The first player to find the word scores and closes the round; when both players have
 * used all their attempts the round is a draw. A player out of attempts waits for the other.
 */
export function duelSubmit(state: DuelState, player: DuelPlayer): { state: DuelState; outcome?: DuelOutcome } {
  if (isDuelRoundOver(state)) return { state };
  const next = withBoard(state, player, GameLogic.submitGuess(boardOf(state, player)));
  const board = boardOf(next, player);
  if (board.status === GameStatus.won) {
    return {
      state: {
        ...next,
        score1: next.score1 + (player === 1 ? 1 : 0),
        score2: next.score2 + (player === 2 ? 1 : 0),
        resultMessage: duelWinMessage(player),
      },
      outcome: { kind: 'won', player },
    };
  }
  const other = boardOf(next, player === 1 ? 2 : 1);
  if (board.status === GameStatus.lost && other.status === GameStatus.lost) {
    return { state: { ...next, resultMessage: DUEL_DRAW_MESSAGE }, outcome: { kind: 'draw' } };
  }
  return { state: next };
}
