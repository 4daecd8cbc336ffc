import { parseWholeNumberText } from '../platform/stored-text';
import { isWholeNumber, parseJsonObject } from './stored-json';

/** Level 1 is open before anything has been stored. */
export function initialCampaignProgress(): Map<number, number> {
  return new Map([[1, 0]]);
}

/**
 * The best stars per level held in a stored text, in the stored order. A text that is not a JSON
 * object reads as nothing stored; a member whose name or value is not a whole number is skipped.
 */
export function decodeCampaignProgress(text: string | undefined): Map<number, number> {
  const members = parseJsonObject(text);
  if (!members) return initialCampaignProgress();
  const progress = new Map<number, number>();
  for (const [name, stars] of Object.entries(members)) {
    const level = parseWholeNumberText(name);
    if (level !== undefined && isWholeNumber(stars)) progress.set(level, stars);
  }
  return progress;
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
