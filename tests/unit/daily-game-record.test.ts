/*
 * Checks the way a daily game takes through storage: a game state becomes a record, the record
 * becomes text, and the text is decoded and restored into a game. Decoding turns away text of the
 * wrong form, while restoring turns away well-formed records that don't fit the day or its word.
 * Everything runs against one fixed day, whose texts must be loaded before the first game is made.
 */
import { describe, expect, it } from 'vitest';
import { loadDailyWord } from '../../src/data/daily-entry';
import { GameStatus } from '../../src/models/game-enums';
import { decodeDailyGame, encodeDailyGame } from '../../src/services/daily-game-record';
import { dailyGameRecord, newDailyGame, restoreDailyGame } from '../../src/modes/daily/daily-game-flow';
import { GameLogic } from '../../src/services/game-logic';
import { VekoziWord } from '../../src/models/vekozi-word';

/**
 * Months count from zero here, so 5 is June and the local day matches DAY.
 */
const NOW = new Date(2025, 5, 14, 10, 0);
const DAY = '2025-06-14';
// The day's texts, as the daily screen's opener loads them before the screen.
await loadDailyWord(NOW);
/**
 * Guesses and typed letters are compared in normalized form. MISS takes its length from this
 * answer, since restoring refuses a row of another length.
 */
const ANSWER = VekoziWord.normalize(newDailyGame(NOW).targetWord.word);
const MISS = 'Z'.repeat(ANSWER.length);

describe('the stored daily game', () => {
  it('round-trips as compact JSON and restores rows, verdicts and typed letters', () => {
    let state = GameLogic.submitGuess(newDailyGame(NOW).copyWith({ currentInput: MISS }));
    state = state.copyWith({ currentInput: ANSWER.slice(0, 2) });
    const text = encodeDailyGame(dailyGameRecord(state, DAY));
    // Exact text, so key order and spacing count too. Verdicts and keyboard colours aren't stored,
    // so restoring has to work them out again from the guesses.
    expect(text).toBe(`{"date":"${DAY}","guesses":["${MISS}"],"input":"${ANSWER.slice(0, 2)}"}`);
    const restored = restoreDailyGame(decodeDailyGame(text)!, NOW)!;
    expect(restored.attempts.map((attempt) => attempt.feedback.map((feedback) => feedback.status))).toEqual(
      state.attempts.map((attempt) => attempt.feedback.map((feedback) => feedback.status)),
    );
    expect([restored.currentInput, restored.status]).toEqual([ANSWER.slice(0, 2), GameStatus.playing]);
    expect(restored.keyboardStatus).toEqual(state.keyboardStatus);
  });

  it('a finished game comes back finished, with no typed letters', () => {
    const record = { date: DAY, guesses: [MISS, ANSWER], input: '' };
    const restored = restoreDailyGame(record, NOW)!;
    expect([restored.status, restored.attempts.length]).toEqual([GameStatus.won, 2]);
  });

  // Decoding has no word to compare with, so these cases break only the form.
  it.each([
    ['not JSON', '{"date":'],
    ['a list', '[]'],
    ['a date of another form', '{"date":"14/06/2025","guesses":[],"input":""}'],
    ['rows that are not letters', '{"date":"2025-06-14","guesses":["ab"],"input":""}'],
    ['an empty row', '{"date":"2025-06-14","guesses":[""],"input":""}'],
    ['seven rows', `{"date":"2025-06-14","guesses":${JSON.stringify(Array(7).fill('A'))},"input":""}`],
    ['input that is not text', '{"date":"2025-06-14","guesses":[],"input":7}'],
  ])('%s reads as no game', (_case, text) => {
    expect(decodeDailyGame(text)).toBeUndefined();
  });

  // These records are well formed and fail only against NOW and its word, for example a row one
  // letter longer than the answer.
  it.each([
    ['of another day', { date: '2025-06-13', guesses: [], input: '' }],
    ['with a row of the wrong length', { date: DAY, guesses: [`${MISS}Z`], input: '' }],
    ['with rows after the end', { date: DAY, guesses: [ANSWER, MISS], input: '' }],
    ['with more letters typed than the word has', { date: DAY, guesses: [], input: `${ANSWER}Z` }],
  ])('a record %s is no game of today', (_case, record) => {
    expect(restoreDailyGame(record, NOW)).toBeUndefined();
  });
});
