/*
 * Plays the daily game's keys, delete and Enter against in-memory storage, then checks the
 * countdown text to the next word. Letter and delete taps return a new game directly, whereas
 * Enter is asynchronous and reports through effects, which the harness writes into one log so that
 * order can be asserted. Lives, unlocked words and statistics are read back from the storage
 * service or from the raw stored text. Days are local calendar days, so the time zone is fixed for
 * the whole run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDailyWord } from '../../src/data/daily-entry';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { GameStatus } from '../../src/models/game-enums';
import { GameState } from '../../src/models/game-state';
import { GameLogic } from '../../src/services/game-logic';
import { Preferences } from '../../src/platform/preferences';
import {
  newDailyGame,
  onDailyDeleteTap,
  onDailyEnterTap,
  onDailyKeyTap,
  type DailyGameEffects,
} from '../../src/modes/daily/daily-game-flow';
import { StorageService } from '../../src/services/storage-service';
import { formatDuration, nextWordCountdownText, timeUntilNextMidnight } from '../../src/services/midnight-countdown';
import { guessFlowLog } from './support/guess-flow-log';
import { MemoryStorage } from './support/memory-storage';

// Fixes a zone that has daylight saving, which the last test needs for its 23-hour day. Dates
// below are built from local parts, so they fall on the same calendar day whatever zone the
// machine uses.
process.env.TZ = 'America/Los_Angeles';

const NOW = new Date(2025, 5, 14, 10, 0);

function entry(word: string) {
  const found = VekoziDictionary.words.find((candidate) => candidate.word === word);
  // Stops with the missing word's name if the dictionary no longer has it.
  if (!found) throw new Error(`no entry ${word}`);
  return found;
}

/** A screen stand-in that writes every effect into one log, in the order they happen. */
function harness(initial: Record<string, string> = {}) {
  const flow = guessFlowLog();
  const { log } = flow;
  const effects: DailyGameEffects = {
    ...flow.effects,
    showDefinitionDialog: (finished) => log.push(`card:${finished.status}`),
    // Hands out a new Date each time, so code that changed the one it received could not shift NOW
    // for later calls.
    now: () => new Date(NOW),
  };
  return {
    log,
    cues: flow.cues,
    effects,
    get state() {
      return flow.lastState();
    },
    unmount: flow.unmount,
    // Each call opens a separate memory seeded with the same initial values, so a test should call
    // it once and keep both results: the service to play with and the memory to see what was
    // written.
    async storage() {
      const memory = new MemoryStorage(initial);
      const service = await StorageService.init(await Preferences.open({ storage: memory, events: null }));
      return { memory, service };
    },
  };
}

/**
 * Puts the whole text in as current input, skipping the key handler; it does not check length or
 * letters.
 */
function typed(state: GameState, text: string): GameState {
  return state.copyWith({ currentInput: text });
}

/** An empty daily game of ALLOCO, whose variant ALLOKO has the same length. */
function alloco(): GameState {
  // Built by hand instead of from a date, so the tests of Enter do not depend on which word a day
  // brings.
  return new GameState({ targetWord: entry('ALLOCO'), maxAttempts: 6, isDaily: true });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a new daily game', () => {
  it('is an empty game of the word of that local day, the shared record of the dictionary', async () => {
    await loadDailyWord(new Date(2025, 5, 14));
    // The last minute of the day and 01:00 must give the same record. The comparison is by
    // identity, so a copy of the entry would fail.
    const game = newDailyGame(new Date(2025, 5, 14, 23, 59));
    expect(game.targetWord).toBe(VekoziDictionary.getDailyWord(new Date(2025, 5, 14, 1, 0)));
    expect([game.maxAttempts, game.attempts.length, game.currentInput, game.status, game.isDaily]).toEqual([
      6,
      0,
      '',
      GameStatus.playing,
      true,
    ]);
    expect(game.levelNumber).toBeUndefined();
    // Midnight exactly already belongs to the new day.
    expect(await loadDailyWord(new Date(2025, 5, 15, 0, 0))).toBe(VekoziDictionary.getDailyWord(new Date(2025, 5, 15)));
    expect(newDailyGame(new Date(2025, 5, 15, 0, 0)).targetWord).toBe(VekoziDictionary.getDailyWord(new Date(2025, 5, 15)));
  });
});

describe('letters and delete', () => {
  it('play the key cue whether or not the finished game takes the key', () => {
    const h = harness();
    // A small a goes in and a capital A is stored.
    const typedA = onDailyKeyTap(newDailyGame(NOW), 'a', h.cues);
    expect(typedA.currentInput).toBe('A');
    expect(onDailyDeleteTap(typedA, h.cues).currentInput).toBe('');
    const finished = typedA.copyWith({ status: GameStatus.won });
    // The finished game comes back as the same object, so nothing has changed and there is nothing
    // to redraw.
    expect(onDailyKeyTap(finished, 'B', h.cues)).toBe(finished);
    expect(onDailyDeleteTap(finished, h.cues)).toBe(finished);
    // Four taps, four cues: the two refused by the finished game sound as well.
    expect(h.log).toEqual(['tap', 'tap', 'tap', 'tap']);
  });
});

describe('Enter on the daily screen', () => {
  it('rejects a wrong length with the red message and the error cue, spending no life', async () => {
    const h = harness();
    const { service } = await h.storage();
    await onDailyEnterTap(typed(alloco(), 'ALL'), service, h.cues, h.effects);
    expect(h.log).toEqual(['error-cue', 'snack:Le mot doit comporter 6 lettres !', 'state:playing:0']);
    // The refused letters stay in the row, so the player can correct them instead of typing them
    // again.
    expect(h.state?.currentInput).toBe('ALL');
    expect(service.getRemainingLives()).toBe(5);
  });

  it('spends a life on a wrong accepted guess and redraws the counter', async () => {
    const h = harness();
    const { service } = await h.storage();
    // BANANE has six letters like ALLOCO, so it passes the length check and counts as a wrong
    // guess.
    const game = typed(alloco(), 'BANANE');
    await onDailyEnterTap(game, service, h.cues, h.effects);
    expect(h.log).toEqual(['tap', 'state:playing:1']);
    expect(service.getRemainingLives()).toBe(4);
  });

  it('writes the life of a wrong row only once the row is on screen', async () => {
    const h = harness();
    const { service, memory } = await h.storage();
    let paint: () => void = () => undefined;
    // Replaces the harness's effect with a promise that stays open until paint is called, which
    // holds the flow at the moment between setting the row and writing to storage.
    h.effects.afterPaint = () => new Promise((resolve) => (paint = resolve));
    const entered = onDailyEnterTap(typed(alloco(), 'BANANE'), service, h.cues, h.effects);
    // Gives the flow one turn to run up to that wait. The entered promise is not awaited yet, as
    // it cannot finish before paint.
    await Promise.resolve();
    expect(h.log).toEqual(['tap', 'state:playing:1']);
    // The row is already set, but neither the life nor the saved game has been written.
    expect([service.getRemainingLives(), memory.getItem('vekozi_daily_game')]).toEqual([5, null]);
    paint();
    await entered;
    expect(service.getRemainingLives()).toBe(4);
    // Once painted, the guess is saved along with the life, so the stored game holds the row that
    // was paid for.
    expect(JSON.parse(memory.getItem('vekozi_daily_game') ?? '{}')).toMatchObject({ guesses: ['BANANE'] });
  });

  it('opens the out-of-lives dialog when the last life goes while the game goes on', async () => {
    const h = harness({ vekozi_daily_lives_date: '2025-06-14', vekozi_daily_errors_count: '4' });
    const { service } = await h.storage();
    const game = typed(alloco(), 'BANANE');
    await onDailyEnterTap(game, service, h.cues, h.effects);
    expect(h.log).toEqual(['tap', 'state:playing:1', 'out-of-lives']);
    expect(service.getRemainingLives()).toBe(0);

    // With no life left the next wrong guess spends nothing, and the dialog does not come back.
    h.log.length = 0;
    // The dialog belongs to the guess that takes the last life, not to having none left, so a
    // second wrong row at 0 does not open it.
    await onDailyEnterTap(typed(h.state!, 'BANANE'), service, h.cues, h.effects);
    expect(h.log).toEqual(['tap', 'state:playing:2']);

    // A life won back and lost again takes the last life once more: the refill is offered again.
    await service.addBonusLife();
    h.log.length = 0;
    await onDailyEnterTap(typed(h.state!, 'BANANE'), service, h.cues, h.effects);
    expect(h.log).toEqual(['tap', 'state:playing:3', 'out-of-lives']);
  });

  it('wins, celebrates, unlocks, records and shows the card after 900 ms, in that order', async () => {
    const h = harness();
    const { memory, service } = await h.storage();
    const game = typed(alloco(), 'ALLOCO');
    await onDailyEnterTap(game, service, h.cues, h.effects);
    // The 900 ms wait precedes the card, so the celebration is under way before the dialog covers
    // the grid.
    expect(h.log).toEqual(['tap', 'state:won:1', 'confetti', 'victory', 'wait:900', 'card:won']);
    expect(service.getRemainingLives()).toBe(5);
    expect(service.getUnlockedWords()).toEqual(new Set(['ALLOCO']));
    // Compared as raw text, which fixes the stored form: the distribution lists all six guess
    // counts, zeros included.
    expect(memory.getItem('vekozi_daily_stats')).toBe(
      '{"played":1,"won":1,"currentStreak":1,"maxStreak":1,"guessDistribution":{"1":1,"2":0,"3":0,"4":0,"5":0,"6":0}}',
    );
    expect(memory.getItem('vekozi_last_played_date')).toBe('2025-06-14');
  });

  it('a win through a phonetic variant costs no life even though its row is not all green', async () => {
    const h = harness();
    const { service } = await h.storage();
    const game = typed(alloco(), 'ALLOKO');
    await onDailyEnterTap(game, service, h.cues, h.effects);
    // The row has K where the headword has C, so it is not all green, yet the game is won.
    // Charging a life by row colour instead of by game status would make the player pay for a win.
    expect(h.state?.attempts[0]?.isCorrect).toBe(false);
    expect(h.log).toEqual(['tap', 'state:won:1', 'confetti', 'victory', 'wait:900', 'card:won']);
    expect(service.getRemainingLives()).toBe(5);
  });

  it('the sixth wrong guess on the last life loses, records 6 guesses, and opens no lives dialog', async () => {
    const h = harness({ vekozi_daily_lives_date: '2025-06-14', vekozi_daily_errors_count: '4' });
    const { memory, service } = await h.storage();
    let game = alloco();
    // These five rows go through GameLogic directly and so cost no lives; the one life left is
    // still there for the sixth.
    for (let i = 0; i < 5; i++) game = GameLogic.submitGuess(typed(game, 'BANANE'));
    await onDailyEnterTap(typed(game, 'BANANE'), service, h.cues, h.effects);
    // The last life does go here, from 1 to 0, but the game is over too, and then the loss card
    // takes the place of the lives dialog.
    expect(h.log).toEqual(['tap', 'state:lost:6', 'defeat', 'wait:900', 'card:lost']);
    expect(service.getRemainingLives()).toBe(0);
    expect(service.getUnlockedWords().size).toBe(0);
    expect(JSON.parse(memory.getItem('vekozi_daily_stats')!)).toMatchObject({ played: 1, won: 0, currentStreak: 0 });
  });

  it('Enter on a game already over changes nothing: no second celebration, unlock, record or card', async () => {
    const h = harness();
    const { memory, service } = await h.storage();
    await onDailyEnterTap(typed(alloco(), 'ALLOCO'), service, h.cues, h.effects);
    const finished = h.state!;
    // Both are needed: the snapshot shows changed values, and the count shows writes that put back
    // the same ones.
    const storedBefore = memory.snapshot();
    const writesBefore = memory.writes;
    h.log.length = 0;

    await onDailyEnterTap(finished, service, h.cues, h.effects);
    expect(h.log).toEqual([]);
    expect(memory.writes).toBe(writesBefore);
    expect(memory.snapshot()).toEqual(storedBefore);
  });

  it('skips the dialog and the card once the screen has left, while the writes still complete', async () => {
    const h = harness({ vekozi_daily_lives_date: '2025-06-14', vekozi_daily_errors_count: '4' });
    const { memory, service } = await h.storage();
    // The screen leaves before the first guess, so both the lives dialog and the later win are
    // played with nobody there to see them.
    h.unmount();
    await onDailyEnterTap(typed(alloco(), 'BANANE'), service, h.cues, h.effects);
    expect(h.log).not.toContain('out-of-lives');
    expect(service.getRemainingLives()).toBe(0);

    h.log.length = 0;
    await onDailyEnterTap(typed(alloco(), 'ALLOCO'), service, h.cues, h.effects);
    // The victory cue and the wait still run, but confetti and card, which need the screen, are
    // absent.
    expect(h.log).toEqual(['tap', 'state:won:1', 'victory', 'wait:900']);
    expect(JSON.parse(memory.getItem('vekozi_daily_stats')!)).toMatchObject({ played: 1, won: 1 });
  });
});

describe('countdown to the next word', () => {
  // At midnight exactly a full day is shown, not zero. Part seconds are dropped: at 12:30:00.400
  // there are 11:29:59.6 left, which reads 11:29:59. The 28 February case lies in a leap year, so
  // its next midnight starts the 29th.
  it.each([
    [new Date(2025, 5, 14, 23, 59, 58), '00:00:02'],
    [new Date(2025, 5, 14, 18, 56, 51), '05:03:09'],
    [new Date(2025, 5, 14, 0, 0, 0), '24:00:00'],
    [new Date(2025, 11, 31, 23, 0, 0), '01:00:00'],
    [new Date(2024, 1, 28, 12, 30, 0, 400), '11:29:59'],
  ])('at %s reads %s', (now, text) => {
    expect(nextWordCountdownText(now)).toBe(`Prochain mot dans ${text}`);
  });

  it('follows the local calendar across a daylight-saving change', () => {
    // 9 March 2025 is 23 hours long in this zone.
    expect(timeUntilNextMidnight(new Date(2025, 2, 9, 0, 0))).toBe(23 * 3600 * 1000);
    // A negative duration reads as zero, with no minus sign.
    expect(formatDuration(-5)).toBe('00:00:00');
  });
});
