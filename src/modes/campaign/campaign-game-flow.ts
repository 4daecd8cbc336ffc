import type { AbidjanLevel } from '../../models/abidjan-level';
import { GameStatus } from '../../models/game-enums';
import type { GameState } from '../../models/game-state';
import { starsForAttempts } from './campaign-rules';
import { END_CARD_DELAY_MS } from '../../services/game-delays';
import { spendLife } from '../../services/life-spending';
import {
  greetFinishedGame,
  submitGuessSpendingLife,
  type GuessCues,
  type GuessLivesStorage,
  type GuessSubmissionEffects,
} from '../../services/guess-submission';

/** The storage operations a campaign level relies on. */
export interface CampaignGameStorage extends GuessLivesStorage {
  unlockWord(text: string): Promise<void>;
  saveLevelResult(level: number, stars: number): Promise<void>;
  recordGameResult(attempts: number, won: boolean): Promise<void>;
}

/** What the level screen lends the game: its state, its clock and its effects. */
export interface CampaignGameEffects extends GuessSubmissionEffects {
  stopClock(): void;
  startConfetti(): void;
  /** `timedOut`: the level's clock ended the game, which the card says. */
  showResultDialog(finished: GameState, ending?: { timedOut: boolean }): void;
  wait(milliseconds: number): Promise<void>;
}

/**
 * Enter on a level: submits the typed row (a life per accepted wrong guess), and when this press
 * ends the game, stops the clock, celebrates and stores a win (word unlocked, best stars, next
 * level opened), records the game and opens the result card. A press on a game that is already
 * over changes nothing: no second recording, no stars, no second card.
 */
export async function onCampaignEnterTap(
  state: GameState,
  level: AbidjanLevel,
  storage: CampaignGameStorage,
  cues: GuessCues,
  effects: CampaignGameEffects,
): Promise<void> {
  const result = await submitGuessSpendingLife(state, storage, cues, effects);
  if (result === undefined || result.status === GameStatus.playing) return;

  effects.stopClock();
  const won = await greetFinishedGame(result, storage, cues, effects);
  if (won) await storage.saveLevelResult(level.number, starsForAttempts(result.attempts.length));
  await storage.recordGameResult(result.attempts.length, won);
  await effects.wait(END_CARD_DELAY_MS);
  if (effects.isMounted()) effects.showResultDialog(result);
}

/**
 * The clock of a level ran out: the game is lost at once, with its guesses kept, so that no key
 * counts after the time-out; a life is spent and the result card opens. Nothing is recorded,
 * unlocked or starred. A game already over is left alone.
 */
export async function onCampaignTimeOut(
  state: GameState,
  storage: CampaignGameStorage,
  cues: GuessCues,
  effects: CampaignGameEffects,
): Promise<void> {
  if (state.status !== GameStatus.playing) return;
  const lost = state.copyWith({ status: GameStatus.lost, clearError: true });
  effects.setGameState(lost);
  cues.playDefeat();
  if (!(await spendLife(storage, effects, { offerRefill: () => false }))) return;
  effects.showResultDialog(lost, { timedOut: true });
}
