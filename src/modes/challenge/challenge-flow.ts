/** A friend's challenge: the grid and clues of the word of the day on the challenged word, free of lives. */

import type { VekoziWord } from '../../models/vekozi-word';
import { GameStatus } from '../../models/game-enums';
import { GameState } from '../../models/game-state';
import { END_CARD_DELAY_MS } from '../../services/game-delays';
import { FREE_LIVES } from '../../services/life-spending';
import {
  greetFinishedGame,
  submitGuessSpendingLife,
  type GuessCues,
  type GuessSubmissionEffects,
} from '../../services/guess-submission';

/** Rows of a challenge, as many as the word of the day's. */
export const CHALLENGE_MAX_ATTEMPTS = 6;

export function newChallengeGame(entry: VekoziWord): GameState {
  return new GameState({ targetWord: entry, maxAttempts: CHALLENGE_MAX_ATTEMPTS });
}

export interface ChallengeEffects extends GuessSubmissionEffects {
  startConfetti(): void;
  showDefinitionDialog(finished: GameState): void;
  wait(milliseconds: number): Promise<void>;
}

/**
 * Enter on a challenge's grid: submits the typed row; no life is spent and nothing is recorded
 * but the word a win unlocks in the lexicon. The word card opens at the end.
 */
export async function onChallengeEnterTap(
  state: GameState,
  storage: { unlockWord(text: string): Promise<void> },
  cues: GuessCues,
  effects: ChallengeEffects,
): Promise<void> {
  const result = await submitGuessSpendingLife(state, FREE_LIVES, cues, effects);
  if (result === undefined || result.status === GameStatus.playing) return;
  await greetFinishedGame(result, storage, cues, effects);
  await effects.wait(END_CARD_DELAY_MS);
  if (effects.isMounted()) effects.showDefinitionDialog(result);
}
