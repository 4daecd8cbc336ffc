/*
 * Checks the two-player duel without a screen: which words can be drawn, and how a round runs from
 * fresh boards to a win or a draw. The duel functions take a state and return the next one, so
 * every test threads the returned state into the next call. `play` makes one guess and passes on
 * its outcome, while `playAll` chains guesses that must leave the round open. No turns are kept,
 * so a test may play the boards in whatever order suits it.
 */
import { describe, expect, it } from 'vitest';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { GameStatus } from '../../src/models/game-enums';
import type { VekoziWord } from '../../src/models/vekozi-word';
import {
  DUEL_DRAW_MESSAGE,
  drawDuelWord,
  duelAddLetter,
  duelCandidates,
  duelRemoveLetter,
  duelSubmit,
  startDuelRound,
  type DuelOutcome,
  type DuelPlayer,
  type DuelState,
} from '../../src/modes/versus/versus-duel';

function entry(word: string): VekoziWord {
  const found = VekoziDictionary.words.find((candidate) => candidate.word === word);
  // Fails with the word's name if the dictionary drops it, instead of with an unclear error inside
  // the duel.
  if (!found) throw new Error(`${word} is not in the dictionary`);
  return found;
}

/** Types `guess` on one board and presses OK. */
function play(state: DuelState, player: DuelPlayer, guess: string): { state: DuelState; outcome?: DuelOutcome } {
  let next = state;
  // Each letter builds on the state the previous one returned; passing `state` again would keep
  // only the last letter.
  for (const letter of guess) next = duelAddLetter(next, player, letter);
  return duelSubmit(next, player);
}

function playAll(state: DuelState, player: DuelPlayer, guesses: string[]): DuelState {
  return guesses.reduce((current, guess) => {
    const { state: next, outcome } = play(current, player, guess);
    // Only for guesses that do not end the round. A winning or drawing guess has to go through
    // `play`, or this expectation fails.
    expect(outcome).toBeUndefined();
    return next;
  }, state);
}

/**
 * Exactly as many wrong guesses as a board allows, each five letters long, so they are spent only
 * against a five-letter word such as GARBA.
 */
const WRONG_5 = ['AAAAA', 'EEEEE', 'IIIII', 'OOOOO', 'UUUUU'];

describe('duel word draw', () => {
  it('plays on the 66 entries of 4 or 5 characters as stored, headwords stored twice counting twice', () => {
    const candidates = duelCandidates(VekoziDictionary.words);
    expect(candidates).toHaveLength(66);
    // Spreading counts characters, not bytes. With 36 of four, the other 30 of the 66 have five.
    expect(candidates.filter((word) => [...word.word].length === 4)).toHaveLength(36);
    for (const twice of ['GNAGA', 'KPATA', 'MAGA', 'RAMBA']) {
      expect(candidates.filter((word) => word.word === twice)).toHaveLength(2);
    }
    // Accented letters count one: CÖCÖ is a four-letter candidate; CHAP CHAP (9) is not.
    expect(candidates.map((word) => word.word)).toContain('CÖCÖ');
    // DJA has three characters, one below the lower limit.
    expect(candidates.map((word) => word.word)).not.toContain('DJA');
  });

  it('maps the random number evenly onto the candidates, every one reachable', () => {
    const candidates = duelCandidates(VekoziDictionary.words);
    // Each number lies in the middle of its candidate's share, away from rounding at the edges:
    // for index 3 of 66 it is 3.5 / 66, which scales back to 3.5 and rounds down to 3.
    const drawn = candidates.map((_, index) => drawDuelWord(VekoziDictionary.words, () => (index + 0.5) / candidates.length));
    expect(drawn).toEqual(candidates);
    expect(drawDuelWord(VekoziDictionary.words, () => 0)).toBe(candidates[0]);
    // Just under 1, the largest kind of value a random source gives: times 66 it stays below 66,
    // so the last index is 65 and not one past the end.
    expect(drawDuelWord(VekoziDictionary.words, () => 0.999999999)).toBe(candidates.at(-1));
  });
});

describe('duel round', () => {
  it('starts two fresh five-guess boards on the same word, keeping the running score', () => {
    // The scores are set by hand on a finished-looking state, since only they should pass into the
    // next round.
    const previous = { ...startDuelRound(entry('GARBA')), score1: 2, score2: 1 };
    const round = startDuelRound(entry('MÔGÔ'), previous);
    expect([round.score1, round.score2]).toEqual([2, 1]);
    expect(round.resultMessage).toBeUndefined();
    for (const board of [round.player1, round.player2]) {
      expect(board.targetWord.word).toBe('MÔGÔ');
      // Five guesses even for a four-letter word: the number of rows does not follow the word's
      // length.
      expect(board.maxAttempts).toBe(5);
      expect(board.attempts).toHaveLength(0);
      expect(board.letterCount).toBe(4);
      expect(board.isDaily).toBe(false);
    }
  });

  it('gives the round to the first finder and then ignores every key of both boards', () => {
    let state = startDuelRound(entry('GARBA'));
    // Player 2 guesses twice before player 1 starts, which shows that the boards do not wait for
    // each other.
    state = playAll(state, 2, ['AAAAA', 'EEEEE']);
    state = playAll(state, 1, ['BARRE', 'GAOUS']);
    const win = play(state, 1, 'GARBA');
    expect(win.outcome).toEqual({ kind: 'won', player: 1 });
    state = win.state;
    expect([state.score1, state.score2]).toEqual([1, 0]);
    expect(state.resultMessage).toBe('JOUEUR 1 A GAGNÉ ! 🎉');

    // Player 2 was half-way through a word: nothing reaches either board any more.
    expect(duelAddLetter(state, 2, 'G')).toBe(state);
    // `toBe` asks for the very same object: an ignored key returns the state it was given, not an
    // equal copy.
    expect(duelRemoveLetter(state, 1)).toBe(state);
    expect(duelSubmit(state, 2)).toEqual({ state });
  });

  it('makes a player out of guesses wait: the other can still win, or draw by running out too', () => {
    // The fifth wrong guess also passes through `playAll`, which proves that running out alone
    // brings no outcome.
    const spent = playAll(startDuelRound(entry('GARBA')), 2, WRONG_5);
    expect(spent.player2.status).toBe(GameStatus.lost);
    expect(spent.resultMessage).toBeUndefined();

    // Both endings start from the same `spent` state, so the duel functions must not change the
    // state they receive.
    const won = play(playAll(spent, 1, ['BARRE']), 1, 'GARBA');
    expect(won.outcome).toEqual({ kind: 'won', player: 1 });
    expect([won.state.score1, won.state.score2]).toEqual([1, 0]);

    const lastGuesses = playAll(spent, 1, WRONG_5.slice(0, 4));
    // The last guess goes through `play` because it ends the round with a draw.
    const draw = play(lastGuesses, 1, 'UUUUU');
    expect(draw.outcome).toEqual({ kind: 'draw' });
    expect(draw.state.resultMessage).toBe(DUEL_DRAW_MESSAGE);
    expect([draw.state.score1, draw.state.score2]).toEqual([0, 0]);
  });

  it('lets player 2 win and score on its own side', () => {
    const { state, outcome } = play(startDuelRound(entry('BAHI')), 2, 'BAHI');
    expect(outcome).toEqual({ kind: 'won', player: 2 });
    expect([state.score1, state.score2]).toEqual([0, 1]);
    expect(state.resultMessage).toBe('JOUEUR 2 A GAGNÉ ! 🎉');
  });

  it('keeps a guess of the wrong length in its row, spending no attempt', () => {
    const { state, outcome } = play(startDuelRound(entry('GARBA')), 1, 'GAR');
    expect(outcome).toBeUndefined();
    expect(state.player1.attempts).toHaveLength(0);
    // The three letters stay typed, so the player can complete the word instead of starting again.
    expect(state.player1.currentInput).toBe('GAR');
    expect(state.player1.errorMessage).toBe('Le mot doit comporter 5 lettres !');
  });

  it('accepts the plain spelling of an accented word', () => {
    const { outcome } = play(startDuelRound(entry('MÔGÔ')), 1, 'MOGO');
    expect(outcome).toEqual({ kind: 'won', player: 1 });
  });
});
