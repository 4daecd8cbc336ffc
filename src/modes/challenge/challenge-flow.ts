/** A friend's challenge: the grid and clues of the word of the day on the challenged word, free of lives. */

import type { VekoziWord } from '../../models/vekozi-word';
import { GameStatus } from '../../models/game-enums';
import { GameState } from '../../models/game-state';
import { DAILY_MAX_ATTEMPTS, PRACTICE_LIVES } from '../../services/daily-game-flow';
import { END_CARD_DELAY_MS } from '../../services/game-delays';
import {
  greetFinishedGame,
  submitGuessSpendingLife,
  type GuessCues,
  type GuessSubmissionEffects,
} from '../../services/guess-submission';

export function newChallengeGame(entry: VekoziWord): GameState {
  return new GameState({ targetWord: entry, maxAttempts: DAILY_MAX_ATTEMPTS });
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
  const result = await submitGuessSpendingLife(state, PRACTICE_LIVES, cues, effects);
  if (result === undefined || result.status === GameStatus.playing) return;
  await greetFinishedGame(result, storage, cues, effects);
  await effects.wait(END_CARD_DELAY_MS);
  if (effects.isMounted()) effects.showDefinitionDialog(result);
}
