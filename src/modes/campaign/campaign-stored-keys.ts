/*
 * Supplies the check and the merge for the stored campaign progress, so that a text from elsewhere
 * can be judged and then combined with the one here.
 */
import { parseJsonText, parseWholeNumberText } from '../../models/stored-text';
import { decodeCampaignProgress, encodeCampaignProgress, LAST_CAMPAIGN_LEVEL } from '../../services/campaign-progress';
import type { KeyRules } from '../../services/progress-keys';
import { StorageKeys } from '../../services/storage-service';
import { asJsonObject, isWholeNumber } from '../../services/stored-json';
import { STARS_PER_LEVEL } from './campaign-constants';

/**
 * One bad member rejects the whole text, while an empty object passes, since every() holds on no
 * members.
 */
function isCampaignText(text: string): boolean {
  const members = asJsonObject(parseJsonText(text));
  if (!members) return false;
  return Object.entries(members).every(([name, stars]) => {
    const level = parseWholeNumberText(name);
    return (
      level !== undefined &&
      level >= 1 &&
      level <= LAST_CAMPAIGN_LEVEL &&
      isWholeNumber(stars) &&
      stars >= 0 &&
      stars <= STARS_PER_LEVEL
    );
  });
}

/** Each level keeps the better stars of both sides; level 1 stays open. */
function betterStars(here: string | undefined, brought: string): string {
  const merged = decodeCampaignProgress(here);
  for (const [level, stars] of decodeCampaignProgress(brought)) {
    // A level missing here counts as 0: 2 here against 3 brought keeps 3, and a level brought with
    // 0 stars is still added, as open.
    merged.set(level, Math.max(merged.get(level) ?? 0, stars));
  }
  if (!merged.has(1)) merged.set(1, 0);
  return encodeCampaignProgress(merged);
}

export const CAMPAIGN_KEY_RULES: KeyRules = Object.freeze({
  [StorageKeys.campaignProgress]: { fits: isCampaignText, merge: betterStars },
});
