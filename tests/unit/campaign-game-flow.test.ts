/*
 * Plays Enter, time-out and the countdown of a campaign level against in-memory storage and a fake
 * system time. The harness joins cues and screen effects in one log array, so a test can assert
 * the order of what happens, while the storage service is asked separately for lives, stars and
 * statistics. A guess travels from the harness through onCampaignEnterTap, which reports the new
 * game through the effects; the next guess starts from that reported state. The harness must be
 * awaited before use, because opening preferences and storage is asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbidjanLevelsData } from '../../src/data/abidjan-levels';
import type { AbidjanLevel } from '../../src/models/abidjan-level';
import { GameStatus } from '../../src/models/game-enums';
import type { GameState } from '../../src/models/game-state';
import { Preferences } from '../../src/platform/preferences';
import { onCampaignEnterTap, onCampaignTimeOut, type CampaignGameEffects } from '../../src/modes/campaign/campaign-game-flow';
import { newLevelGame } from '../../src/modes/campaign/campaign-rules';
import { GameLogic } from '../../src/services/game-logic';
import { LevelClock } from '../../src/modes/campaign/level-clock';
import { StorageService } from '../../src/services/storage-service';
import { guessFlowLog } from './support/guess-flow-log';
import { MemoryStorage } from './support/memory-storage';

/**
 * Months count from 0, so this is 14 June 2025 at 10:00 local time. It has to match the date
 * strings seeded below, otherwise the stored lives would not count as today's.
 */
const NOW = new Date(2025, 5, 14, 10, 0);
/**
 * A day starts with 5 lives, so 4 errors already counted today leave 5 - 4 = 1.
 */
const TODAY_WITH_ONE_LIFE = { vekozi_daily_lives_date: '2025-06-14', vekozi_daily_errors_count: '4' };

function level(number: number): AbidjanLevel {
  const found = AbidjanLevelsData.levels.find((candidate) => candidate.number === number);
  // Fails with the level number when the route data changes, instead of passing undefined into the
  // flow.
  if (!found) throw new Error(`no level ${number}`);
  return found;
}

/** A level screen stand-in that writes every effect into one log, in the order they happen. */
async function harness(initial: Record<string, string> = {}) {
  const flow = guessFlowLog();
  const { log, cues } = flow;
  const memory = new MemoryStorage(initial);
  const storage = await StorageService.init(await Preferences.open({ storage: memory, events: null }));
  const effects: CampaignGameEffects = {
    ...flow.effects,
    stopClock: () => log.push('stop-clock'),
    // The suffix tells a time-out from a loss by guesses: the same lost status is logged as
    // card:lost or card:lost:timed-out.
    showResultDialog: (finished, ending) => log.push(`card:${finished.status}${ending?.timedOut ? ':timed-out' : ''}`),
  };
  return {
    log,
    memory,
    storage,
    get state(): GameState {
      // A getter, so h.state is read afresh at each use. It throws until the flow has set a first
      // state, which keeps a test from asserting on a game that was never played.
      const state = flow.lastState();
      if (!state) throw new Error('no state set yet');
      return state;
    },
    unmount: flow.unmount,
    /** Types and enters each guess on `played` through the flow, as the screen does. */
    async enter(played: AbidjanLevel, game: GameState, ...guesses: string[]): Promise<GameState> {
      for (const guess of guesses) {
        // The guess is put in as finished input, without going through the letter keys. Awaiting
        // it keeps the log entries and writes of successive guesses from interleaving.
        await onCampaignEnterTap(game.copyWith({ currentInput: guess }), played, storage, cues, effects);
        // The flow hands its result to the effects, so the next guess continues from the last
        // state set. If none has been set yet, the game passed in is kept.
        game = flow.lastState() ?? game;
      }
      return game;
    },
    cues,
    effects,
  };
}

/**
 * Four letters, to suit levels 1 and 2, whose words have four: the length check accepts it, so it
 * counts as a real wrong guess and costs a life.
 */
const WRONG_4 = 'ZZZZ';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Enter on a campaign level', () => {
  it.each([
    [1, 3],
    [3, 3],
    [5, 2],
    [6, 1],
  ])('a win at guess %i stores %i stars and opens the next level', async (winningGuess, stars) => {
    const h = await harness();
    // A win at guess 5 needs 4 wrong rows first: 5 lives become 1 and the win earns 2 stars. At
    // guess 6 the fifth wrong row takes the last life, yet the winning guess is still accepted.
    const wrong = Array.from({ length: winningGuess - 1 }, () => WRONG_4);
    await h.enter(level(2), newLevelGame(level(2)), ...wrong, 'BAHI');
    expect(h.state.status).toBe(GameStatus.won);
    // Compared as raw text, so the stored format and key order are fixed too. Level 1 is open from
    // the start with 0 stars, and winning level 2 adds level 3 with 0.
    expect(h.memory.getItem('vekozi_campaign_progress')).toBe(`{"1":0,"2":${stars},"3":0}`);
    expect(h.storage.getRemainingLives()).toBe(5 - (winningGuess - 1));
    expect(JSON.parse(h.memory.getItem('vekozi_daily_stats')!)).toMatchObject({
      played: 1,
      won: 1,
      guessDistribution: { [String(winningGuess)]: 1 },
    });
  });

  it('runs a win in order: clock stopped, celebration, stored, then the card after 900 ms', async () => {
    const h = await harness();
    await h.enter(level(1), newLevelGame(level(1)), WRONG_4, WRONG_4, 'MOGO');
    // The two wrong guesses logged their own entries first, so the check takes the seven that
    // belong to the win. The clock stops before the celebration, and the 900 ms pause comes
    // between the stored result and the card.
    expect(h.log.slice(-7)).toEqual(['tap', 'state:won:3', 'stop-clock', 'confetti', 'victory', 'wait:900', 'card:won']);
    // MOGO was typed without accents, but the word is unlocked under its accented headword.
    expect(h.storage.getUnlockedWords().has('MÔGÔ')).toBe(true);
    expect(h.storage.getCampaignProgress()).toEqual(
      new Map([
        [1, 3],
        [2, 0],
      ]),
    );
  });

  it('keeps the best stars when a 3-star level is won again at the sixth guess', async () => {
    const h = await harness({ vekozi_campaign_progress: '{"1":3,"2":0}' });
    // Five wrong rows make this a one-star win. The stored 3 must survive it, and level 2, already
    // open, must keep its entry.
    await h.enter(level(1), newLevelGame(level(1)), WRONG_4, WRONG_4, WRONG_4, WRONG_4, WRONG_4, 'MOGO');
    expect(h.memory.getItem('vekozi_campaign_progress')).toBe('{"1":3,"2":0}');
  });

  it('a game lost by guesses costs six lives while they last, records the loss, stores no stars', async () => {
    // Two bonus lives on top of the daily 5 give 7, so six wrong guesses leave 1 and the
    // out-of-lives dialog has no cause to open.
    const h = await harness({ vekozi_daily_lives_date: '2025-06-14', vekozi_bonus_lives: '2' });
    const six = Array.from({ length: 6 }, () => WRONG_4);
    await h.enter(level(2), newLevelGame(level(2)), ...six);
    expect(h.state.status).toBe(GameStatus.lost);
    expect(h.storage.getRemainingLives()).toBe(1);
    expect(h.log.slice(-5)).toEqual(['state:lost:6', 'stop-clock', 'defeat', 'wait:900', 'card:lost']);
    expect(h.log).not.toContain('out-of-lives');
    expect(h.memory.getItem('vekozi_campaign_progress')).toBeNull();
    expect(JSON.parse(h.memory.getItem('vekozi_daily_stats')!)).toMatchObject({ played: 1, won: 0 });
  });

  it('on the last life a wrong guess opens the out-of-lives dialog once; play goes on without asking again', async () => {
    const h = await harness(TODAY_WITH_ONE_LIFE);
    const game = await h.enter(level(2), newLevelGame(level(2)), WRONG_4);
    expect(h.log).toEqual(['tap', 'state:playing:1', 'out-of-lives']);
    // Emptied in place, because the cues and effects go on pushing into this same array; a new
    // array would miss their entries.
    h.log.length = 0;
    await h.enter(level(2), game, WRONG_4);
    expect(h.log).toEqual(['tap', 'state:playing:2']);
    expect(h.storage.getRemainingLives()).toBe(0);
  });

  it('a wrong length is refused with the red message and costs nothing', async () => {
    const h = await harness();
    await h.enter(level(13), newLevelGame(level(13)), 'KPA');
    // A state is still set after the refusal, but with 0 attempts: the row was not used up.
    expect(h.log).toEqual(['error-cue', 'snack:Le mot doit comporter 10 lettres !', 'state:playing:0']);
    expect(h.storage.getRemainingLives()).toBe(5);
  });

  it('a win through a phonetic variant costs no life', async () => {
    const alloco = level(17);
    // Picks a variant as long as the headword, since another length would be refused before
    // matching. The headword itself is left out so that the win really comes from a variant.
    const variant = alloco.targetWord.phoneticVariants.find((form) => form.length === 6 && form !== 'ALLOCO');
    expect(variant).toBeDefined();
    const h = await harness();
    await h.enter(alloco, newLevelGame(alloco), variant!);
    expect(h.state.status).toBe(GameStatus.won);
    expect(h.storage.getRemainingLives()).toBe(5);
  });

  it('Enter on a finished game changes nothing: no second record, stars or card', async () => {
    const h = await harness();
    await h.enter(level(2), newLevelGame(level(2)), WRONG_4, WRONG_4, WRONG_4, 'BAHI');
    const finished = h.state;
    const stored = h.memory.snapshot();
    // The write count catches a second write of identical values, which comparing snapshots alone
    // would miss.
    const writes = h.memory.writes;
    h.log.length = 0;
    await onCampaignEnterTap(finished, level(2), h.storage, h.cues, h.effects);
    // The second try carries the right word as fresh input, so the finished status alone has to
    // stop it.
    await onCampaignEnterTap(finished.copyWith({ currentInput: 'BAHI' }), level(2), h.storage, h.cues, h.effects);
    expect(h.log).toEqual([]);
    expect(h.memory.writes).toBe(writes);
    expect(h.memory.snapshot()).toEqual(stored);
  });

  it('stores the win but opens no card once the screen has left', async () => {
    const h = await harness();
    // Leaving before the guess shows that storing does not depend on the screen: a first-guess win
    // still saves its 3 stars.
    h.unmount();
    await h.enter(level(2), newLevelGame(level(2)), 'BAHI');
    expect(h.log).not.toContain('card:won');
    expect(h.log).not.toContain('confetti');
    expect(h.storage.getCampaignProgress().get(2)).toBe(3);
  });
});

describe('time-out of a level', () => {
  it('loses the game at once with its guesses, spends a life, opens the card, records nothing', async () => {
    const h = await harness();
    // Played through GameLogic directly, so this wrong row reaches neither the log nor the lives.
    // The one life missing below, 5 to 4, is therefore the cost of the time-out itself.
    const game = GameLogic.submitGuess(newLevelGame(level(13)).copyWith({ currentInput: 'ABCDEFGHIJ' }));
    await onCampaignTimeOut(game, h.storage, h.cues, h.effects);
    // Unlike a loss by guesses, there is no 900 ms wait before the card.
    expect(h.log).toEqual(['state:lost:1', 'defeat', 'card:lost:timed-out']);
    expect(h.storage.getRemainingLives()).toBe(4);
    expect(h.memory.getItem('vekozi_daily_stats')).toBeNull();
    expect(h.memory.getItem('vekozi_campaign_progress')).toBeNull();
    expect(h.storage.getUnlockedWords().size).toBe(0);
  });

  it('does nothing to a game already over', async () => {
    const h = await harness();
    await onCampaignTimeOut(newLevelGame(level(13)).copyWith({ status: GameStatus.won }), h.storage, h.cues, h.effects);
    expect(h.log).toEqual([]);
    expect(h.storage.getRemainingLives()).toBe(5);
  });
});

describe('the level clock', () => {
  it('shows the limit, counts down and runs out at 0, exactly the limit after the start', () => {
    const timedOut = vi.fn();
    const clock = new LevelClock(timedOut);
    const seen: number[] = [];
    clock.subscribe((left) => seen.push(left));
    clock.start(120);
    // Starting reports the full limit at once, before a second has passed, so a subscriber has a
    // value to show immediately.
    expect(seen).toEqual([120]);
    vi.advanceTimersByTime(119_000);
    expect(clock.timeLeft).toBe(1);
    expect(timedOut).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(timedOut).toHaveBeenCalledTimes(1);
    expect(clock.isRunning).toBe(false);
    // The clock shows 0 when the time is up, not the 1 of the second before.
    expect(clock.timeLeft).toBe(0);
    // Both ends count: 120 down to 0 makes 121 values.
    expect(seen).toHaveLength(121);
    expect(seen.at(-1)).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(timedOut).toHaveBeenCalledTimes(1);
  });

  it('a restart replaces the countdown under way, and a stop ends it', () => {
    const timedOut = vi.fn();
    const clock = new LevelClock(timedOut);
    clock.start(90);
    vi.advanceTimersByTime(30_000);
    clock.start(120);
    // The first countdown had 60 seconds left at the restart, so it would have fired within these
    // 90 if it were still alive. The new one reads 120 - 90 = 30.
    vi.advanceTimersByTime(90_000);
    expect([clock.timeLeft, timedOut.mock.calls.length]).toEqual([30, 0]);
    clock.stop();
    vi.advanceTimersByTime(60_000);
    // Stopping freezes the time left at 30; it neither resets the value nor reports a time-out.
    expect([clock.timeLeft, timedOut.mock.calls.length]).toEqual([30, 0]);
  });
});
