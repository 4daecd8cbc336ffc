/*
 * Checks the rules of one word-guessing game: how a guess is scored, how a row is typed, rejected
 * or submitted, and how the state carrying it behaves. Most tests build a state with newGame, send
 * whole guesses through play and read the state that comes back, since a move leaves the state it
 * was given unchanged. Verdicts pass from evaluateGuess into an attempt's feedback, then into the
 * keyboard, which keeps the strongest one per letter, and into the share grid. An ignored move
 * must return the same object, hence the many toBe assertions.
 */
import { describe, expect, it } from 'vitest';
import { GameStatus, LetterStatus } from '../../src/models/game-enums';
import { GameState, LetterFeedback, WordAttempt } from '../../src/models/game-state';
import { VekoziWord } from '../../src/models/vekozi-word';
import { GameLogic } from '../../src/services/game-logic';
import { newGame, play, wordEntry } from './support/game-fixture';

/**
 * One-letter aliases let an expected row be read as a pattern, such as P P A C under the guess
 * ABBA.
 */
const { correct: C, present: P, absent: A } = LetterStatus;

function entry(word: string, phoneticVariants: string[] = []): VekoziWord {
  return wordEntry(word, { phoneticVariants });
}

/**
 * The assertion on attempt makes a missing attempt throw here, so a guess that was not recorded
 * cannot pass as an empty row.
 */
function verdicts(attempt: WordAttempt | undefined): LetterStatus[] {
  return attempt!.feedback.map((item) => item.status);
}

describe('GameLogic.evaluateGuess', () => {
  // Exact matches claim their target letters first, then the other guess letters share what is
  // left. For BARA and ABBA, the last A is correct, the first A takes the A in second place, the
  // first B takes the only B, and the second B is absent. DABAI shows that a guess longer than the
  // target still gets a verdict for its extra letter.
  it.each([
    ['BARA', 'ABBA', [P, P, A, C]],
    ['ALLOCO', 'ALLOKO', [C, C, C, C, A, C]],
    ['ABBA', 'BBBB', [A, C, C, A]],
    ['ABBA', 'BABA', [P, P, C, C]],
    ['GARBA', 'AAAAA', [A, C, A, A, C]],
    ['ANITCHÉ', 'anitche', [C, C, C, C, C, C, C]],
    ['DABA', 'DABAI', [C, C, C, C, A]],
  ])('target %s, guess %s', (target, guess, expected) => {
    expect(GameLogic.evaluateGuess(guess, target).map((item) => item.status)).toEqual(expected);
  });

  it('scores the letters of the normalised guess only', () => {
    // The hyphen and the space are both dropped before comparing, so nine typed characters give
    // eight feedback items.
    const feedback = GameLogic.evaluateGuess('chap-chap', 'CHAP CHAP');
    expect(feedback.map((item) => item.letter).join('')).toBe('CHAPCHAP');
    expect(feedback.every((item) => item.status === C)).toBe(true);
  });
});

describe('WordAttempt.isCorrect', () => {
  // The empty row is the case to watch: a plain "every letter is correct" test is true for no
  // letters at all, yet an attempt without feedback must not count as a win.
  it.each([
    [[], false],
    [[C, C], true],
    [[C, P], false],
  ])('%j gives %s', (statuses, expected) => {
    const feedback = statuses.map((status) => new LetterFeedback({ letter: 'A', status }));
    expect(new WordAttempt({ feedback }).isCorrect).toBe(expected);
  });
});

describe('typing into the row', () => {
  it('stores capitals and stops at the word length', () => {
    let state = newGame(entry('CHAP CHAP'));
    // The ninth key, x, finds the row already holding its eight letters and is dropped; the space
    // in the target takes up no place.
    for (const key of 'chapchapx') state = GameLogic.addLetter(state, key);
    expect(state.currentInput).toBe('CHAPCHAP');
    expect(GameLogic.addLetter(state, 'Z')).toBe(state);
  });

  it('never lets one key overflow the row, even one that upper-cases to two letters', () => {
    let state = newGame(entry('GO'));
    state = GameLogic.addLetter(state, 'G');
    // 'ß' becomes 'SS' in capitals. With one place left after G, the row would hold three letters
    // for a two-letter word, so the whole key is refused instead of being cut to one S.
    expect(GameLogic.addLetter(state, 'ß')).toBe(state);
  });

  it('removes the last letter, and ignores Delete on an empty row', () => {
    const empty = newGame(entry('BARA'));
    expect(GameLogic.removeLetter(empty)).toBe(empty);
    const typed = GameLogic.addLetter(GameLogic.addLetter(empty, 'B'), 'A');
    expect(GameLogic.removeLetter(typed).currentInput).toBe('B');
  });

  it('clears a rejection message on an accepted key, not on an ignored one', () => {
    // Submitting the empty row produces the message. Delete then has nothing to remove and leaves
    // the message alone, while typing B clears it; a second rejection, with B in the row, is
    // cleared by Delete because a letter really goes.
    const rejected = GameLogic.submitGuess(newGame(entry('BARA')));
    expect(rejected.errorMessage).toBe('Le mot doit comporter 4 lettres !');
    expect(GameLogic.removeLetter(rejected).errorMessage).toBe('Le mot doit comporter 4 lettres !');
    const typed = GameLogic.addLetter(rejected, 'B');
    expect(typed.errorMessage).toBeUndefined();
    const rejectedAgain = GameLogic.submitGuess(typed);
    expect(GameLogic.removeLetter(rejectedAgain).errorMessage).toBeUndefined();
  });
});

describe('GameLogic.submitGuess', () => {
  it.each([
    ['GARBA', '', 5],
    ['CHAP CHAP', 'CHAPCHA', 8],
    ['ANITCHÉ', 'ANITCHEE', 7],
  ])('rejects a guess of the wrong length for %s, keeping the row', (word, typed, letters) => {
    // copyWith puts the text straight into the row, because addLetter would stop ANITCHEE at seven
    // letters and a guess that is too long could not be tested. The expected counts are of
    // playable letters: CHAP CHAP asks for 8, not 9.
    const state = GameLogic.submitGuess(play(newGame(entry(word))).copyWith({ currentInput: typed }));
    expect(state.errorMessage).toBe(`Le mot doit comporter ${letters} lettres !`);
    // A rejected guess uses up no attempt, and the typed letters stay so the player can correct
    // them.
    expect(state.attempts).toEqual([]);
    expect(state.currentInput).toBe(typed);
    expect(state.status).toBe(GameStatus.playing);
  });

  it('scores BARA against ABBA and merges the strongest verdicts into the keyboard', () => {
    const state = play(newGame(entry('BARA')), 'abba');
    expect(verdicts(state.attempts[0])).toEqual([P, P, A, C]);
    // A is present in first place and correct in last, so its key ends correct; B is present once
    // and absent once, so its key ends present.
    expect(Object.fromEntries(state.keyboardStatus)).toEqual({ A: C, B: P });
    expect(state.currentInput).toBe('');
    expect(state.status).toBe(GameStatus.playing);
  });

  it('wins through a variant of the same length, keeping the real verdicts of the row', () => {
    // ALLOKO has the six letters of ALLOCO and can win as a variant. The win therefore cannot be
    // read from the feedback, where K stays absent, and the keyboard shows that same real verdict.
    const state = play(newGame(entry('ALLOCO', ['ALOKO', 'ALLOKO'])), 'ALLOKO');
    expect(state.status).toBe(GameStatus.won);
    expect(verdicts(state.attempts[0])).toEqual([C, C, C, C, A, C]);
    expect(state.keyboardStatus.get('K')).toBe(A);
  });

  it('plays a two-part word as its eight letters, with only A to Z on the keyboard', () => {
    const state = play(newGame(entry('CHAP CHAP')), 'CHAPCHAP');
    expect(state.status).toBe(GameStatus.won);
    // The keys are sorted because a Map lists them in insertion order, which does not matter here.
    // A space taken from the target would appear as a fifth key.
    expect([...state.keyboardStatus.keys()].sort()).toEqual(['A', 'C', 'H', 'P']);
  });

  it('plays an accented word from its folded letters', () => {
    expect(play(newGame(entry('ANITCHÉ')), 'ANITCHE').status).toBe(GameStatus.won);
  });

  it('loses on the last allowed wrong guess, and ignores every key afterwards', () => {
    // With the default limit of six, five wrong guesses must leave the game open and the sixth
    // must close it.
    const five = play(newGame(entry('BARA')), 'ABBA', 'ABBA', 'ABBA', 'ABBA', 'ABBA');
    expect(five.status).toBe(GameStatus.playing);
    const lost = play(five, 'ABBA');
    expect(lost.status).toBe(GameStatus.lost);
    expect(lost.attempts).toHaveLength(6);
    // Once the game is over, typing, deleting and submitting all hand back the same object, so a
    // late key causes no change of state.
    const typed = GameLogic.addLetter(lost, 'B');
    expect(typed).toBe(lost);
    expect(GameLogic.removeLetter(lost)).toBe(lost);
    expect(GameLogic.submitGuess(lost)).toBe(lost);
  });

  it('ends a duel board after five guesses', () => {
    // The second argument of newGame sets the limit, so the same five wrong guesses that leave a
    // default game open end this one.
    const state = play(newGame(entry('BARA'), 5), 'ABBA', 'ABBA', 'ABBA', 'ABBA', 'ABBA');
    expect(state.status).toBe(GameStatus.lost);
  });

  it('wins on the last allowed guess rather than losing', () => {
    // The sixth guess is both correct and the last one allowed, so the win has to be decided
    // before the limit is applied.
    const state = play(newGame(entry('BARA')), 'ABBA', 'ABBA', 'ABBA', 'ABBA', 'ABBA', 'BARA');
    expect(state.status).toBe(GameStatus.won);
  });

  it('never weakens a letter on the keyboard', () => {
    // Target GARBA: B goes present, correct, present; G goes correct, present.
    const state = play(newGame(entry('GARBA')), 'ZBZZZ', 'ZZZBZ', 'BZZZZ', 'GZZZZ', 'ZGZZZ');
    expect(state.keyboardStatus.get('B')).toBe(C);
    expect(state.keyboardStatus.get('G')).toBe(C);
    expect(state.keyboardStatus.get('Z')).toBe(A);
    // Target BARA: B present, then present and absent (beyond its one copy) in one guess.
    const present = play(newGame(entry('BARA')), 'ZBZZ', 'ABBA');
    expect(present.keyboardStatus.get('B')).toBe(P);
  });

  it('keeps the stronger of two verdicts one guess gives the same letter', () => {
    // Target BARA, guess ABBA: the first B is present and the second absent.
    expect(play(newGame(entry('BARA')), 'ABBA').keyboardStatus.get('B')).toBe(P);
    // Target BARA, guess RRRR: only the third R is correct, the others absent.
    expect(play(newGame(entry('BARA')), 'RRRR').keyboardStatus.get('R')).toBe(C);
  });
});

describe('GameState', () => {
  it('starts a new game with empty fields', () => {
    // Built directly with only the word and the limit, so the other values seen here are the
    // constructor's own defaults.
    const state = new GameState({ targetWord: entry('BARA'), maxAttempts: 6 });
    expect(state).toMatchObject({ currentInput: '', status: GameStatus.playing, isDaily: false });
    expect(state.attempts).toEqual([]);
    expect(state.keyboardStatus.size).toBe(0);
    expect(state.errorMessage).toBeUndefined();
    expect(state.levelNumber).toBeUndefined();
    expect(state.letterCount).toBe(4);
  });

  it('unlocks the context hint from 2 guesses and the sentence from 4', () => {
    const seen: [number, boolean, boolean][] = [];
    let state = newGame(entry('BARA'));
    for (let count = 0; count <= 5; count++) {
      // The flags are read before the next guess is played, so count equals the number of attempts
      // made. The sixth ZZZZ loses the game, but nothing is read after it.
      seen.push([count, state.isContextHintUnlocked, state.isFillBlankHintUnlocked]);
      state = play(state, 'ZZZZ');
    }
    expect(seen).toEqual([
      [0, false, false],
      [1, false, false],
      [2, true, false],
      [3, true, false],
      [4, true, true],
      [5, true, true],
    ]);
  });

  it('copyWith replaces only what it is given and clears the message only on request', () => {
    const base = new GameState({ targetWord: entry('BARA'), maxAttempts: 6, levelNumber: 7, errorMessage: 'old' });
    // Leaving errorMessage out means "keep it", so removing it needs the separate clearError flag,
    // which also wins when both are given.
    expect(base.copyWith({ currentInput: 'B' }).errorMessage).toBe('old');
    expect(base.copyWith({ errorMessage: 'new' }).errorMessage).toBe('new');
    expect(base.copyWith({ clearError: true }).errorMessage).toBeUndefined();
    expect(base.copyWith({ errorMessage: 'new', clearError: true }).errorMessage).toBeUndefined();
    const copy = base.copyWith({ status: GameStatus.won });
    expect(copy).toMatchObject({ status: GameStatus.won, levelNumber: 7, isDaily: false, maxAttempts: 6 });
    expect(copy.targetWord).toBe(base.targetWord);
  });

  it('is never changed by a move, and hands out only frozen collections', () => {
    const before = play(newGame(entry('BARA')), 'ABBA');
    const attempts = before.attempts;
    // The attempts are checked by identity, but the keyboard is copied into a new Map: comparing
    // the original with itself would not reveal a change made in place.
    const keyboard = new Map(before.keyboardStatus);
    const typed = GameLogic.addLetter(GameLogic.addLetter(GameLogic.addLetter(before, 'B'), 'A'), 'R');
    // The row already holds BAR, so this last A completes BARA, and B moves from present to
    // correct in the new state only.
    const after = play(typed, 'A');
    expect(before.attempts).toBe(attempts);
    expect(before.attempts).toHaveLength(1);
    expect(new Map(before.keyboardStatus)).toEqual(keyboard);
    expect(before.currentInput).toBe('');
    expect(typed.currentInput).toBe('BAR');
    expect(after.attempts).toHaveLength(2);
    expect(after.attempts).not.toBe(attempts);

    expect(Object.isFrozen(after)).toBe(true);
    expect(Object.isFrozen(after.attempts)).toBe(true);
    expect(Object.isFrozen(after.attempts[0]!.feedback)).toBe(true);
    expect(Object.isFrozen(after.attempts[0]!.feedback[0])).toBe(true);
    // The cast gives access to the mutating methods. Object.freeze does not stop a Map from
    // changing its entries, so set, delete and clear each have to throw by themselves.
    const map = after.keyboardStatus as Map<string, LetterStatus>;
    expect(() => map.set('Q', C)).toThrow(TypeError);
    expect(() => map.delete('A')).toThrow(TypeError);
    expect(() => map.clear()).toThrow(TypeError);
    expect(after.keyboardStatus.get('B')).toBe(C);
  });

  it('copies the collections it is built from', () => {
    const attempts: WordAttempt[] = [];
    const keyboard = new Map<string, LetterStatus>([['A', P]]);
    const state = new GameState({ targetWord: entry('BARA'), maxAttempts: 6, attempts, keyboardStatus: keyboard });
    // Both sources are changed after construction; a state that kept references to them would now
    // show one attempt and a correct A.
    attempts.push(new WordAttempt({ feedback: [] }));
    keyboard.set('A', C);
    expect(state.attempts).toHaveLength(0);
    expect(state.keyboardStatus.get('A')).toBe(P);
  });
});

describe('GameState.generateShareGrid', () => {
  it('renders a game won at the third guess', () => {
    // Each row follows the verdicts in order. BRAA against BARA gives a correct B, a present R, a
    // present A and a correct A, which is the second line of squares.
    const state = play(newGame(entry('BARA')), 'ABBA', 'BRAA', 'BARA');
    expect(state.generateShareGrid()).toBe(
      'Maître du Tambalo 3/6\n' +
        '\n' +
        '🟧🟧⬛🟩\n' +
        '🟩🟧🟧🟩\n' +
        '🟩🟩🟩🟩\n' +
        '\n' +
        'Décode le Vekozi ivoirien avec Maître du Tambalo ! 🇨🇮✨\n',
    );
  });

  it('counts a lost game like any other and never shows the word', () => {
    const state = play(newGame(entry('BARA')), 'ZZZZ', 'ZZZZ', 'ZZZZ', 'ZZZZ', 'ZZZZ', 'ZZZZ');
    const grid = state.generateShareGrid();
    // The counter shows the attempts used, so a loss reads 6/6 just like a win at the sixth guess.
    expect(grid.startsWith('Maître du Tambalo 6/6\n\n')).toBe(true);
    expect(grid.split('\n').filter((line) => line === '⬛⬛⬛⬛')).toHaveLength(6);
    expect(grid).not.toContain('BARA');
  });

  it('shows 0 guesses before the first one', () => {
    expect(newGame(entry('BARA')).generateShareGrid()).toBe(
      'Maître du Tambalo 0/6\n\n\nDécode le Vekozi ivoirien avec Maître du Tambalo ! 🇨🇮✨\n',
    );
  });
});
