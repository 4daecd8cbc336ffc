/*
 * Follows the past days' games from the calendar to the stored record and back. Dates give day
 * numbers and words, rows of guesses are judged against the word of their day, and the record is
 * encoded, decoded and joined with one from another tab or device. The last group plays such a
 * game through the Enter handler, on a storage held in memory and a clock fixed at 14 June 2025.
 * Expected rows are derived from the dictionary through answer and miss, so the tests do not spell
 * out the words. The time zone is set before any test builds a date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dailyDayNumber, dayDate, shiftDay } from '../../src/data/daily-calendar';
import { dailyEntryPosition, loadDailyWord } from '../../src/data/daily-entry';
import { dictionaryHeadwords } from '../../src/data/dictionary-headwords';
import { GameStatus } from '../../src/models/game-enums';
import { VekoziWord } from '../../src/models/vekozi-word';
import { onPastDayEnterTap, pastDayGame, type PastDayEffects } from '../../src/modes/past-days/past-day-flow';
import { frenchDayLabel, pastDayCount, pastDayItem, pastDaysBefore } from '../../src/modes/past-days/past-days-rules';
import { Preferences } from '../../src/platform/preferences';
import { pastDayOutcome, pastDaysTally } from '../../src/services/past-day-outcome';
import { decodePastDays, encodePastDays, joinPastDays } from '../../src/services/past-days-record';
import { mergeWrittenText } from '../../src/services/key-texts';
import { firstMisfit, mergeStoredValues } from '../../src/services/progress-keys';
import { StorageService } from '../../src/services/storage-service';
import { guessFlowLog } from './support/guess-flow-log';
import { MemoryStorage } from './support/memory-storage';

// A zone far from UTC, so that a day taken in UTC would be another one.
process.env.TZ = 'America/Los_Angeles';

/** The word of a day as the grid plays it, letters A to Z. */
const answer = (day: string) => VekoziWord.normalize(dictionaryHeadwords[dailyEntryPosition(dayDate(day))]!.word);
/** A row of the right length with none of the word's letters. */
const miss = (day: string, seed = 0) => {
  // The order of the letters is fixed, so a miss is the same on each run. The seed shifts the
  // starting point and gives different rows: if Z, X, W and Q are all unused, seed 0 starts with
  // Z, X, W and seed 1 with X, W, Q.
  const unused = [...'ZXWQJKVYBHPMUFGDCTLSNROIEA'].filter((letter) => !answer(day).includes(letter));
  return Array.from({ length: answer(day).length }, (_, index) => unused[(index + seed) % unused.length]).join('');
};

describe('the calendar of the word of the day', () => {
  // Day 1 is 1 January 2025. 9 March is 31 + 28 + 9 = 68, and 1 March 2028 is three years of 365
  // days, then 31 + 29 + 1 in a leap year, which makes 1156.
  it.each([
    ['2025-01-01', 1],
    ['2025-01-02', 2],
    ['2025-03-09', 68],
    ['2025-06-14', 165],
    ['2026-01-01', 366],
    ['2028-03-01', 1156],
  ])('%s is day #%i', (day, number) => {
    expect(dailyDayNumber(day)).toBe(number);
  });

  // In order: the eve of the first day, a date that does not exist, a date without padding zeros
  // and an empty text. They give undefined and not zero or a negative number.
  it.each(['2024-12-31', '2025-02-30', '2025-1-1', ''])('%j has no number', (day) => {
    expect(dailyDayNumber(day)).toBeUndefined();
  });

  it('counts days across clock changes, months and years', () => {
    // In this zone 9 March 2025 lasts 23 hours and 2 November 2025 lasts 25. Adding or removing 24
    // hours could land on the wrong date, so these two cases check steps made in calendar days.
    expect(shiftDay('2025-03-10', -1)).toBe('2025-03-09');
    expect(shiftDay('2025-11-02', 1)).toBe('2025-11-03');
    expect(shiftDay('2025-01-01', -1)).toBe('2024-12-31');
    expect(shiftDay('2024-02-28', 1)).toBe('2024-02-29');
  });
});

describe('the list of past days', () => {
  it('gives the days before today, newest first, never today nor before the first day', () => {
    // Months count from 0, so this is 4 January, 23:30 local time. In UTC it is already 5 January,
    // and a list based on UTC would wrongly include the 4th.
    const now = new Date(2025, 0, 4, 23, 30);
    expect(pastDaysBefore(now, 60)).toEqual(['2025-01-03', '2025-01-02', '2025-01-01']);
    expect(pastDayCount(now)).toBe(3);
    expect(pastDaysBefore(new Date(2025, 0, 1, 8), 60)).toEqual([]);
    // A clock set before the first day gives zero, not a negative count.
    expect(pastDayCount(new Date(2024, 5, 1))).toBe(0);
    // Five minutes past midnight the day before is already in the list. The limit of 60 keeps the
    // newest days: 13 June back to 15 April, both included.
    const many = pastDaysBefore(new Date(2025, 5, 14, 0, 5), 60);
    expect([many.length, many[0], many[59]]).toEqual([60, '2025-06-13', '2025-04-15']);
  });

  it('names a day in French, with its year when it is not this one', () => {
    const now = new Date(2025, 5, 14);
    expect(frenchDayLabel('2025-05-02', now)).toBe('vendredi 2 mai');
    expect(frenchDayLabel('2024-12-31', now)).toBe('mardi 31 décembre 2024');
  });

  it('tells a day won, lost, under way or not played from its rows', () => {
    const day = '2025-06-13';
    // Six different misses fill the six rows of the grid, which is what makes the day lost and not
    // under way.
    const lost = [0, 1, 2, 3, 4, 5].map((seed) => miss(day, seed));
    const record = decodePastDays(
      JSON.stringify({
        '2025-06-10': { guesses: [miss('2025-06-10'), answer('2025-06-10')] },
        '2025-06-11': { guesses: [miss('2025-06-11')] },
        [day]: { guesses: lost },
      }),
    );
    expect(pastDayItem('2025-06-10', record)).toEqual({ day: '2025-06-10', result: 'won', rows: 2, inProgress: false });
    expect(pastDayItem('2025-06-11', record)).toEqual({ day: '2025-06-11', result: 'none', rows: 1, inProgress: true });
    expect(pastDayItem(day, record).result).toBe('lost');
    expect(pastDayItem('2025-06-12', record)).toEqual({ day: '2025-06-12', result: 'none', rows: 0, inProgress: false });
    // The tally counts finished days only: the win of the 10th and the loss of the 13th. The 11th,
    // still under way, is left out.
    expect(pastDaysTally(record)).toEqual({ played: 2, won: 1 });
  });
});

describe('vekozi_past_days', () => {
  const DAY = '2025-06-13';

  it('round-trips as compact JSON, days in date order', () => {
    // The later day is put in first on purpose, so the expected text shows that encoding sorts by
    // date and does not follow the order of insertion.
    const days = new Map([
      [DAY, [miss(DAY)]],
      ['2025-06-01', [answer('2025-06-01')]],
    ]);
    const text = encodePastDays(days);
    expect(text).toBe(`{"2025-06-01":{"guesses":["${answer('2025-06-01')}"]},"${DAY}":{"guesses":["${miss(DAY)}"]}}`);
    expect(decodePastDays(text)).toEqual(new Map([...days].sort()));
  });

  it.each([
    ['not JSON', '{"2025-06-13":'],
    ['a list', '["2025-06-13"]'],
    ['null', 'null'],
  ])('%s holds no day', (_case, text) => {
    // A text that cannot be read as a record gives an empty map and does not throw, so a damaged
    // entry does not stop the caller.
    expect(decodePastDays(text).size).toBe(0);
  });

  it('reads a damaged member as a day not played and keeps the sound ones', () => {
    // The same rows are used under two bad dates below, so those members are refused for their
    // date: 31 June does not exist and 31 December 2024 precedes the first day.
    const sound = { guesses: [miss(DAY)] };
    const text = JSON.stringify({
      [DAY]: sound,
      '2025-06-31': sound,
      '2024-12-31': sound,
      '2025-06-01': { guesses: 'ZZZZ' },
      '2025-06-02': { guesses: [] },
      '2025-06-03': { guesses: ['zzzz'] },
      '2025-06-04': { guesses: Array(7).fill('ZZZZ') },
      '2025-06-05': { rows: ['ZZZZ'] },
      '2025-06-06': 'ZZZZ',
    });
    // The other members fail one by one: a text where a list is expected, no rows, small letters,
    // seven rows, no guesses member, and a bare text. None of them takes the sound day down with
    // it.
    expect([...decodePastDays(text).keys()]).toEqual([DAY]);
  });

  // undefined means that the rows cannot be a game of that day, which is different from "playing",
  // a proper game with rows left.
  it.each([
    ['a row of the wrong length', (day: string) => [`${miss(day)}Z`], undefined],
    ['a row after the win', (day: string) => [answer(day), miss(day)], undefined],
    ['the word at last', (day: string) => [miss(day), answer(day)], 'won'],
    ['six misses', (day: string) => [0, 1, 2, 3, 4, 5].map((seed) => miss(day, seed)), 'lost'],
    ['two misses', (day: string) => [miss(day), miss(day, 1)], 'playing'],
  ])('rows with %s read as %s', (_case, rows, outcome) => {
    expect(pastDayOutcome(DAY, rows(DAY))).toBe(outcome);
  });

  it('wins on a phonetic variant of the same length, as the grid does', () => {
    // Searches the first 400 days for a word that has a variant of the same length but spelled
    // differently. The test relies on the dictionary having one in that span; without it the value
    // would be undefined and the lines below would fail.
    const variantDay = Array.from({ length: 400 }, (_, offset) => shiftDay('2025-01-01', offset)).find((day) => {
      const headword = dictionaryHeadwords[dailyEntryPosition(dayDate(day))]!;
      return headword.phoneticVariants.some(
        (variant) => VekoziWord.normalize(variant).length === answer(day).length && VekoziWord.normalize(variant) !== answer(day),
      );
    })!;
    const headword = dictionaryHeadwords[dailyEntryPosition(dayDate(variantDay))]!;
    // The variant is normalised before it is compared, since the grid works with letters A to Z.
    // The condition is the one that chose the day, so a match exists.
    const variant = headword.phoneticVariants
      .map((text) => VekoziWord.normalize(text))
      .find((text) => text.length === answer(variantDay).length && text !== answer(variantDay))!;
    expect(pastDayOutcome(variantDay, [variant])).toBe('won');
  });

  describe('in a progress brought from another device', () => {
    // row makes the stored form of one day and text joins several into one record. Given the same
    // day twice, Object.assign would keep the last one.
    const row = (day: string, ...rows: string[]) => ({ [day]: { guesses: rows } });
    const text = (...members: Record<string, { guesses: string[] }>[]) => JSON.stringify(Object.assign({}, ...members));

    it('a game of another day is never cut short nor replaced by a different one', () => {
      const here = decodePastDays(text(row(DAY, miss(DAY), miss(DAY, 1))));
      // Three rivals for a day with two rows here: a shorter start of the same game, a longer game
      // with other rows, and a win reached by another path. None continues the rows held here, so
      // the local game stays.
      for (const other of [[miss(DAY)], [miss(DAY, 3), miss(DAY, 4), miss(DAY, 5)], [answer(DAY)]]) {
        expect(joinPastDays(here, new Map([[DAY, other]]))).toEqual(here);
      }
    });

    it('a write joins the days another tab wrote meanwhile, and heals a damaged day it replays', () => {
      // The stored row is one letter too long, so it counts as no game at all. It therefore cannot
      // hold its place against the sound row being written.
      const damaged = text(row(DAY, `${miss(DAY)}Z`));
      const replayed = text(row(DAY, miss(DAY)));
      expect(mergeWrittenText('vekozi_past_days', damaged, replayed)).toBe(replayed);

      const otherTab = text(row('2025-06-10', answer('2025-06-10')));
      const written = text(row(DAY, miss(DAY), miss(DAY, 1)));
      // The stored text comes first and the newly written one second. The day found only in the
      // stored text survives, so one tab's write does not erase what another tab saved.
      expect(decodePastDays(mergeWrittenText('vekozi_past_days', otherTab, written))).toEqual(
        new Map([
          ['2025-06-10', [answer('2025-06-10')]],
          [DAY, [miss(DAY), miss(DAY, 1)]],
        ]),
      );
      expect(mergeWrittenText('vekozi_past_days', 'damaged', written)).toBe(written);
    });

    it('refuses a text that is not a set of sound days, naming the key', () => {
      // A list, a row in small letters, a key that is not a day in the expected form, and a text
      // that is not JSON. Decoding leaves out what is damaged, while this check turns down the
      // whole text and returns the name of its key.
      for (const bad of ['[]', '{"2025-06-13":{"guesses":["zz"]}}', '{"13/06":{"guesses":["ZZ"]}}', 'x']) {
        expect(firstMisfit({ vekozi_past_days: bad })).toBe('vekozi_past_days');
      }
      expect(firstMisfit({ vekozi_past_days: text(row(DAY, miss(DAY))) })).toBeUndefined();
    });

    it('joins both sides: a day on both keeps this device’s game unless the other played it further', () => {
      // The win brought for the 10th begins with the very row held here, so it counts as the same
      // game played further and replaces the shorter one.
      const won = [miss('2025-06-10'), answer('2025-06-10')];
      const lost = [0, 1, 2, 3, 4, 5].map((seed) => miss('2025-06-11', seed));
      const here = text(
        row('2025-06-09', miss('2025-06-09')),
        row('2025-06-10', miss('2025-06-10')),
        row('2025-06-11', ...lost),
        row('2025-06-12', miss('2025-06-12')),
      );
      // On the 11th the two games differ, so the loss here stands even against a win. On the 12th
      // a second row continues the first and is taken. The last day exists only on this side and
      // is added.
      const brought = text(
        row('2025-06-10', ...won),
        row('2025-06-11', answer('2025-06-11')),
        row('2025-06-12', miss('2025-06-12'), miss('2025-06-12', 2)),
        row(DAY, miss(DAY)),
      );
      // The first argument is this device and the second the progress brought to it. The order
      // matters, since a conflict is settled in favour of the first.
      const merged = mergeStoredValues({ vekozi_past_days: here }, { vekozi_past_days: brought });
      expect(decodePastDays(merged.vekozi_past_days)).toEqual(
        new Map([
          ['2025-06-09', [miss('2025-06-09')]],
          ['2025-06-10', won],
          ['2025-06-11', lost],
          ['2025-06-12', [miss('2025-06-12'), miss('2025-06-12', 2)]],
          [DAY, [miss(DAY)]],
        ]),
      );
      // A fresh device takes them all.
      expect(mergeStoredValues({}, { vekozi_past_days: brought }).vekozi_past_days).toBe(encodePastDays(decodePastDays(brought)));
    });
  });
});

describe('a past day’s game', () => {
  const DAY = '2025-06-13';

  beforeEach(async () => {
    // The fixed clock makes DAY yesterday and keeps the date used for counting lives the same
    // throughout a test.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 14, 9, 0));
    // The word is loaded before the tests run, because pastDayGame returns its game directly and
    // has no chance to wait for it.
    await loadDailyWord(dayDate(DAY));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  async function setup(initial: Record<string, string> = {}) {
    // The storage service works on a plain in-memory store, so a test can read the exact text
    // written under a key. Initial values must be passed in here, before the service starts.
    const memory = new MemoryStorage(initial);
    const storage = await StorageService.init(await Preferences.open({ storage: memory, events: null }));
    const flow = guessFlowLog();
    const effects: PastDayEffects = {
      ...flow.effects,
      // Replaces the dialog with a log entry holding the final status, so card:won or card:lost
      // shows that the end of the game was announced.
      showDefinitionDialog: (finished) => flow.log.push(`card:${finished.status}`),
    };
    return { memory, storage, flow, effects };
  }

  // Builds the game from the rows already stored, with the next guess typed but not yet submitted:
  // the state just before Enter is pressed.
  const typed = (rows: readonly string[], input: string) => pastDayGame(DAY, rows).copyWith({ currentInput: input });

  it('keeps each row with the life it costs, and the win with the word it unlocks, never in the daily record', async () => {
    const { memory, storage, flow, effects } = await setup();
    await onPastDayEnterTap(typed([], miss(DAY)), DAY, storage, flow.cues, effects);
    expect(memory.items.get('vekozi_past_days')).toBe(`{"${DAY}":{"guesses":["${miss(DAY)}"]}}`);
    // The miss costs one of the five lives of the day, which leaves 4.
    expect(storage.getRemainingLives()).toBe(4);

    // The game is rebuilt from the first row, as it would be after a return to the page. The
    // winning row is added to the record, and the lives stay at 4 because a win costs none.
    await onPastDayEnterTap(typed([miss(DAY)], answer(DAY)), DAY, storage, flow.cues, effects);
    expect(memory.items.get('vekozi_past_days')).toBe(`{"${DAY}":{"guesses":["${miss(DAY)}","${answer(DAY)}"]}}`);
    expect(storage.getRemainingLives()).toBe(4);
    expect(flow.log).toContain('card:won');
    expect(storage.getUnlockedWords().size).toBeGreaterThan(0);
    // A past day must leave the statistics, the last date played and the current game of the daily
    // mode untouched, so none of their keys may appear.
    for (const key of ['vekozi_daily_stats', 'vekozi_last_played_date', 'vekozi_daily_game']) {
      expect(memory.items.has(key)).toBe(false);
    }
  });

  it('comes back on its stored rows, finished or not, and a fresh game when they do not fit', () => {
    expect(pastDayGame(DAY, [miss(DAY), answer(DAY)]).status).toBe(GameStatus.won);
    expect(pastDayGame(DAY, [miss(DAY)]).attempts).toHaveLength(1);
    // A row that does not fit the word's length drops the stored game and starts an empty one, so
    // the day stays playable.
    expect(pastDayGame(DAY, [`${miss(DAY)}Z`]).attempts).toHaveLength(0);
    expect(pastDayGame(DAY, undefined).status).toBe(GameStatus.playing);
  });

  it('a press on a finished day changes nothing and costs nothing', async () => {
    const { memory, storage, flow, effects } = await setup();
    await onPastDayEnterTap(pastDayGame(DAY, [answer(DAY)]), DAY, storage, flow.cues, effects);
    // Building the finished game stores nothing by itself, so a key found here would have been
    // written by the press. The empty log shows that no effect or cue was triggered either.
    expect(memory.items.has('vekozi_past_days')).toBe(false);
    expect(flow.log).toEqual([]);
  });

  it('a lost day spends the life of its last row too', async () => {
    const rows = [0, 1, 2, 3, 4].map((seed) => miss(DAY, seed));
    // No errors today and one bonus life make 5 + 1 = 6 lives. The date must be the one of the
    // fixed clock, so that the stored count is read as today's.
    const { storage, flow, effects } = await setup({
      vekozi_daily_lives_date: '2025-06-14',
      vekozi_daily_errors_count: '0',
      vekozi_bonus_lives: '1',
    });
    // Five misses are already in place, so this sixth one ends the game. It costs a life like the
    // others, and 6 becomes 5.
    await onPastDayEnterTap(typed(rows, miss(DAY, 5)), DAY, storage, flow.cues, effects);
    expect(flow.log).toContain('card:lost');
    expect(storage.getRemainingLives()).toBe(5);
    expect(pastDayItem(DAY, storage.getPastDays()).result).toBe('lost');
  });
});
