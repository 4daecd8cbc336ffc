import type { DailyStats } from '../../services/daily-stats';

export const CAMPAIGN_LEVEL_COUNT = 20;
export const CAMPAIGN_MAX_STARS = 60;
export const PUNCHLINE_COUNT = 8;
/** The attempts shown by the distribution, one bar each. */
export const DISTRIBUTION_ATTEMPTS: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6]);
/** No bar of the distribution is narrower, so that its count always fits inside. */
export const MIN_BAR_WIDTH = 28;

/** Everything the statistics screen shows, read from storage once. */
export interface StatsInputs {
  stats: DailyStats;
  campaignProgress: ReadonlyMap<number, number>;
  highestUnlockedLevel: number;
  solvedPunchlines: number;
  unlockedEntries: number;
  /** The best scores of the timed modes. */
  quizHighScore?: number;
  garbaHighScore?: number;
  /** The past days' words finished, and those of them won. */
  pastDays?: { played: number; won: number };
  /** The rows of the last word of the day counted, when it was won: its bar is marked. */
  lastWinAttempts?: number | undefined;
}

export interface Trophy {
  emoji: string;
  title: string;
  description: string;
  unlocked: boolean;
}

export interface DistributionBar {
  attempts: number;
  count: number;
  /** The bar's share of the row, 0 to 1: its width is the row's times this, but at least `MIN_BAR_WIDTH`. */
  fraction: number;
  /** The bar of the last game won. */
  isLast: boolean;
}

export interface StatsReport {
  played: number;
  winRate: number;
  currentStreak: number;
  maxStreak: number;
  campaignLevel: number;
  totalStars: number;
  unlockedEntries: number;
  solvedPunchlines: number;
  quizHighScore: number;
  garbaHighScore: number;
  pastDaysPlayed: number;
  pastDaysWon: number;
  distribution: DistributionBar[];
  trophies: Trophy[];
}

/** Games won out of games played, in whole percent, halves rounded up; 0 before any game. */
export function winRate(played: number, won: number): number {
  if (played < 1) return 0;
  // Math.round sends halves up, which for a positive rate is away from zero.
  return Math.round((won / played) * 100);
}

/** The bars of the distribution, scaled on the most frequent count (never below 1). */
export function distributionBars(
  guessDistribution: Readonly<Record<string, number>>,
  lastWinAttempts?: number,
): DistributionBar[] {
  const counts = DISTRIBUTION_ATTEMPTS.map((attempts) => guessDistribution[String(attempts)] ?? 0);
  const scale = Math.max(1, ...counts);
  return DISTRIBUTION_ATTEMPTS.map((attempts, index) => {
    const count = counts[index]!;
    return { attempts, count, fraction: count === 0 ? 0 : count / scale, isLast: count > 0 && attempts === lastWinAttempts };
  });
}

export function totalStars(campaignProgress: ReadonlyMap<number, number>): number {
  let sum = 0;
  for (const stars of campaignProgress.values()) sum += stars;
  return sum;
}

/** The five trophies, in order, each with its unlock rule. */
export function trophies(inputs: {
  won: number;
  maxStreak: number;
  totalStars: number;
  solvedPunchlines: number;
  highestUnlockedLevel: number;
}): Trophy[] {
  return [
    {
      emoji: '🐣',
      title: 'Premier Pas dans le Bitume',
      description: 'Gagner sa 1re partie de Vekozi',
      unlocked: inputs.won >= 1,
    },
    {
      emoji: '🔥',
      title: 'Enjaillement Sérieux',
      description: "Atteindre une série de 3 victoires d'affilée",
      unlocked: inputs.maxStreak >= 3,
    },
    {
      emoji: '👑',
      title: 'Doyen de Selmer',
      description: 'Récolter 15 étoiles en campagne Abidjan',
      unlocked: inputs.totalStars >= 15,
    },
    {
      emoji: '🎤',
      title: 'Poète de la Rue',
      description: 'Reconstituer 5 punchlines cultes',
      unlocked: inputs.solvedPunchlines >= 5,
    },
    {
      emoji: '🇨🇮',
      title: 'Maître du Tambalo Suprême',
      description: 'Atteindre le dernier niveau (niveau 20, Anoumabo) ou récolter 50 étoiles en campagne',
      unlocked: inputs.highestUnlockedLevel >= CAMPAIGN_LEVEL_COUNT || inputs.totalStars >= 50,
    },
  ];
}

/** The figures of the statistics screen. */
export function buildStatsReport(inputs: StatsInputs): StatsReport {
  const { stats } = inputs;
  const stars = totalStars(inputs.campaignProgress);
  return {
    played: stats.played,
    winRate: winRate(stats.played, stats.won),
    currentStreak: stats.currentStreak,
    maxStreak: stats.maxStreak,
    campaignLevel: Math.min(CAMPAIGN_LEVEL_COUNT, inputs.highestUnlockedLevel),
    totalStars: stars,
    unlockedEntries: inputs.unlockedEntries,
    solvedPunchlines: inputs.solvedPunchlines,
    quizHighScore: inputs.quizHighScore ?? 0,
    garbaHighScore: inputs.garbaHighScore ?? 0,
    pastDaysPlayed: inputs.pastDays?.played ?? 0,
    pastDaysWon: inputs.pastDays?.won ?? 0,
    distribution: distributionBars(stats.guessDistribution, inputs.lastWinAttempts),
    trophies: trophies({
      won: stats.won,
      maxStreak: stats.maxStreak,
      totalStars: stars,
      solvedPunchlines: inputs.solvedPunchlines,
      highestUnlockedLevel: inputs.highestUnlockedLevel,
    }),
  };
}
