import { loadEntry } from '../../data/dictionary-texts';
import type { StorageScreen } from '../game-mode';
import { ChallengeGameScreen } from './challenge-game-screen';
import { takePendingChallenge } from './pending-challenge';

/** The screen of the word the last challenge link named, once its texts are there. */
export async function pendingChallengeScreen(): Promise<StorageScreen> {
  const position = takePendingChallenge();
  if (position === undefined) throw new Error('No challenge link was read');
  const entry = await loadEntry(position);
  return ({ storage }) => <ChallengeGameScreen storage={storage} entry={entry} />;
}
