import type { AbidjanLevel } from '../../models/abidjan-level';
import { GameState } from '../../models/game-state';
import { CAMPAIGN_MAX_ATTEMPTS, CLOCK_WARNING_FROM_SECONDS, STARS_PER_LEVEL, STARS_UP_TO_GUESS } from './campaign-constants';

export { CAMPAIGN_MAX_ATTEMPTS, CLOCK_WARNING_FROM_SECONDS, STARS_PER_LEVEL, STARS_UP_TO_GUESS };

/** A fresh game of a level: six guesses, no hint used, nothing typed. */
export function newLevelGame(level: AbidjanLevel): GameState {
  return new GameState({
    targetWord: level.targetWord,
    maxAttempts: CAMPAIGN_MAX_ATTEMPTS,
    isDaily: false,
    levelNumber: level.number,
  });
}

/** Stars for a level won in `attempts` guesses: 3 up to the third, 2 up to the fifth, 1 after. */
export function starsForAttempts(attempts: number): number {
  if (attempts <= STARS_UP_TO_GUESS.three) return 3;
  if (attempts <= STARS_UP_TO_GUESS.two) return 2;
  return 1;
}

/** The level that follows `number` on the route, if any. */
export function nextLevelAfter(levels: readonly AbidjanLevel[], number: number): AbidjanLevel | undefined {
  const index = levels.findIndex((level) => level.number === number);
  return index < 0 ? undefined : levels[index + 1];
}

/** The levels by district, districts in the order of their first level, levels in route order. */
export function groupLevelsByCommune(levels: readonly AbidjanLevel[]): Map<string, AbidjanLevel[]> {
  const groups = new Map<string, AbidjanLevel[]>();
  for (const level of levels) {
    const group = groups.get(level.commune);
    if (group) group.push(level);
    else groups.set(level.commune, [level]);
  }
  return groups;
}

const COMMUNE_EMOJIS: Readonly<Record<string, string>> = Object.freeze({
  yopougon: '🎵',
  adjamé: '🚌',
  treichville: '🎷',
  plateau: '🏢',
  cocody: '💎',
  marcory: '🌴',
});

const OTHER_COMMUNE_EMOJI = '📍';

export function communeEmoji(commune: string): string {
  const key = commune.toLocaleLowerCase('fr-FR');
  return Object.hasOwn(COMMUNE_EMOJIS, key) ? COMMUNE_EMOJIS[key] : OTHER_COMMUNE_EMOJI;
}

/** Every star stored, levels beyond the route included. */
export function totalStars(progress: ReadonlyMap<number, number>): number {
  let total = 0;
  for (const stars of progress.values()) total += stars;
  return total;
}

export function maxStars(levels: readonly AbidjanLevel[]): number {
  return levels.length * STARS_PER_LEVEL;
}

/** Characters of the headword as written: MÔGÔ has four. */
export function letterCountOf(level: AbidjanLevel): number {
  return [...level.targetWord.word.normalize('NFC')].length;
}

/** Whether the clock shows its last seconds in red. */
export function isClockRunningOut(timeLeft: number): boolean {
  return timeLeft < CLOCK_WARNING_FROM_SECONDS;
}
