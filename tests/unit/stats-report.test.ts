/*
 * Checks how stored figures become the statistics screen's report: win rate, bars of the attempts
 * needed, trophies and campaign totals. The parts are tested first with bare values, then
 * `buildStatsReport` with a whole set of inputs. `inputs` supplies a fresh install, and a test
 * names only what differs from it.
 */
import { describe, expect, it } from 'vitest';
import { zeroDailyStats, type DailyStats } from '../../src/services/daily-stats';
import { AbidjanLevelsData } from '../../src/data/abidjan-levels';
import {
  CAMPAIGN_LEVEL_COUNT,
  buildStatsReport,
  distributionBars,
  trophies,
  winRate,
  type StatsInputs,
} from '../../src/modes/stats/stats-report';

function inputs(changes: Partial<Omit<StatsInputs, 'stats'>> & { stats?: Partial<DailyStats> } = {}): StatsInputs {
  return {
    campaignProgress: new Map([[1, 0]]),
    highestUnlockedLevel: 1,
    solvedPunchlines: 0,
    unlockedEntries: 0,
    ...changes,
    stats: { ...zeroDailyStats(), ...changes.stats },
  };
}

function unlockedTitles(report: { trophies: { title: string; unlocked: boolean }[] }): string[] {
  return report.trophies.filter((trophy) => trophy.unlocked).map((trophy) => trophy.title);
}

describe('win rate', () => {
  // Rates are rounded to whole percents, halves upwards: 1 of 8 is 12.5 and gives 13. No games
  // played gives 0 rather than a division by zero.
  it.each([
    [0, 0, 0],
    [3, 2, 67],
    [8, 1, 13],
    [3, 3, 100],
    [200, 1, 1], // 0.5 % rounds up
    [8, 0, 0],
  ])('%i played, %i won: %i %%', (played, won, rate) => {
    expect(winRate(played, won)).toBe(rate);
  });
});

describe('distribution', () => {
  it('scales on the most frequent count, empty rows at no share', () => {
    // The highest count, 4, fills its row, so a count of 2 gets 2 / 4 = 0.5.
    const bars = distributionBars({ '2': 4, '3': 2 });
    expect(bars.map((bar) => [bar.attempts, bar.count, bar.fraction])).toEqual([
      [1, 0, 0],
      [2, 4, 1],
      [3, 2, 0.5],
      [4, 0, 0],
      [5, 0, 0],
      [6, 0, 0],
    ]);
  });

  it('marks the bar of the last game won, and none for a bar it cannot be', () => {
    // Gives the attempts of each marked bar, so an empty list means that none is marked.
    const marked = (last?: number) =>
      distributionBars({ '2': 4, '3': 2 }, last).flatMap((bar) => (bar.isLast ? [bar.attempts] : []));
    expect(marked(3)).toEqual([3]);
    expect(marked(undefined)).toEqual([]);
    // A count of 0 there means the record does not hold that game: nothing to mark.
    expect(marked(5)).toEqual([]);
  });

  it('shows six empty rows for no games, and ignores counts beyond six attempts', () => {
    expect(distributionBars({}).map((bar) => bar.count)).toEqual([0, 0, 0, 0, 0, 0]);
    // The 9 wins in seven attempts are left out of the scale too: with them, the first bar would
    // stand at 3 / 9 instead of 1.
    const bars = distributionBars({ '7': 9, '1': 3 });
    expect(bars).toHaveLength(6);
    expect(bars[0]!.fraction).toBe(1);
  });
});

describe('trophies', () => {
  // The starting point for the trophy tests: nothing achieved, and level 1 open as on a fresh
  // install.
  const none = { won: 0, maxStreak: 0, totalStars: 0, solvedPunchlines: 0, highestUnlockedLevel: 1 };

  it('lists the five in order, all locked on a fresh install', () => {
    const list = trophies(none);
    expect(list.map((trophy) => `${trophy.emoji} ${trophy.title}`)).toEqual([
      '🐣 Premier Pas dans le Bitume',
      '🔥 Enjaillement Sérieux',
      '👑 Doyen de Selmer',
      '🎤 Poète de la Rue',
      '🇨🇮 Maître du Tambalo Suprême',
    ]);
    expect(list.every((trophy) => !trophy.unlocked)).toBe(true);
  });

  it('the last trophy names the last level and the 50 stars that also unlock it', () => {
    // Number and title are taken from the level data, so the trophy's text has to agree with the
    // campaign's last level.
    const last = AbidjanLevelsData.levels.at(-1)!;
    const { description } = trophies(none).at(-1)!;
    expect(last.number).toBe(CAMPAIGN_LEVEL_COUNT);
    expect(description).toContain(`niveau ${last.number}`);
    expect(description).toContain(last.title.split(' - ')[0]);
    expect(description).toContain('50 étoiles');
  });

  // Each row gives values just under the threshold and values that reach it. The last trophy has
  // two rows because either condition is enough: level 20 open with only 10 stars, or 50 stars
  // with only level 3 open. Level 19 with 49 stars meets neither.
  it.each([
    ['Premier Pas dans le Bitume', { won: 0 }, { won: 1 }],
    ['Enjaillement Sérieux', { maxStreak: 2 }, { maxStreak: 3 }],
    ['Doyen de Selmer', { totalStars: 14 }, { totalStars: 15 }],
    ['Poète de la Rue', { solvedPunchlines: 4 }, { solvedPunchlines: 5 }],
    ['Maître du Tambalo Suprême', { highestUnlockedLevel: 19, totalStars: 49 }, { highestUnlockedLevel: 20, totalStars: 10 }],
    ['Maître du Tambalo Suprême', { highestUnlockedLevel: 19, totalStars: 49 }, { highestUnlockedLevel: 3, totalStars: 50 }],
  ])('%s: locked just below its threshold, unlocked at it', (title, below, at) => {
    const find = (values: Partial<typeof none>) => trophies({ ...none, ...values }).find((trophy) => trophy.title === title)!;
    expect(find(below).unlocked).toBe(false);
    expect(find(at).unlocked).toBe(true);
  });
});

describe('stats report', () => {
  it('reads zeros and the first level on a fresh install', () => {
    const report = buildStatsReport(inputs());
    expect(report).toMatchObject({ played: 0, winRate: 0, currentStreak: 0, maxStreak: 0, campaignLevel: 1, totalStars: 0 });
    expect(unlockedTitles(report)).toEqual([]);
  });

  it('sums the stars of every level and shows the campaign level at most as 20', () => {
    // The stars add up to 3 + 2 + 3 + 0 = 8. Level 21 is the entry opened by winning level 20; it
    // does not exist as a level to show, hence the cap.
    const campaignProgress = new Map([
      [1, 3],
      [2, 2],
      [20, 3],
      [21, 0],
    ]);
    const report = buildStatsReport(
      inputs({ campaignProgress, highestUnlockedLevel: 21, stats: { played: 3, won: 2, maxStreak: 2 } }),
    );
    expect(report.totalStars).toBe(8);
    expect(report.campaignLevel).toBe(20);
    expect(report.winRate).toBe(67);
    // Two wins and an open level past 20 earn these two; a streak of 2, 8 stars and no punchline
    // fall short of the other three.
    expect(unlockedTitles(report)).toEqual(['Premier Pas dans le Bitume', 'Maître du Tambalo Suprême']);
  });
});
