import { parseWholeNumberText } from '../models/stored-text';
import { isWholeNumber, parseJsonObject } from './stored-json';

/** Level 1 is open before anything has been stored. */
export function initialCampaignProgress(): Map<number, number> {
  return new Map([[1, 0]]);
}

/** The campaign's levels are numbered 1 to this. */
export const LAST_CAMPAIGN_LEVEL = 20;
const MAX_STARS = 3;

/**
 * The best stars per level held in a stored text, in the stored order. A text that is not a JSON
 * object reads as nothing stored. Each member is read on its own: one whose name is not a level
 * (1 to 20) or whose value is not a whole number is skipped, and stars are clamped to 0 to 3.
 * Level 1 is always open, and so is the level after each won one, so that no damage can lock the
 * campaign.
 */
export function decodeCampaignProgress(text: string | undefined): Map<number, number> {
  const members = parseJsonObject(text);
  if (!members) return initialCampaignProgress();
  const progress = new Map<number, number>();
  for (const [name, stars] of Object.entries(members)) {
    const level = parseWholeNumberText(name);
    if (level === undefined || level < 1 || level > LAST_CAMPAIGN_LEVEL || !isWholeNumber(stars)) continue;
    progress.set(level, Math.min(MAX_STARS, Math.max(0, stars)));
  }
  const opened = progress.has(1) ? progress : new Map([[1, 0], ...progress]);
  for (const [level, stars] of [...opened]) {
    if (stars > 0 && level < LAST_CAMPAIGN_LEVEL && !opened.has(level + 1)) opened.set(level + 1, 0);
  }
  return opened;
}

/** Compact JSON with decimal level numbers as member names, in the map's order. */
export function encodeCampaignProgress(progress: ReadonlyMap<number, number>): string {
  const members = [...progress].map(([level, stars]) => `${JSON.stringify(String(level))}:${JSON.stringify(stars)}`);
  return `{${members.join(',')}}`;
}

/** The progress after a won or replayed level: best stars kept, the next level opened on a win. */
export function withLevelResult(progress: ReadonlyMap<number, number>, level: number, stars: number): Map<number, number> {
  const next = new Map(progress);
  if ((next.get(level) ?? 0) < stars) next.set(level, stars);
  if (stars > 0 && !next.has(level + 1)) next.set(level + 1, 0);
  return next;
}
