import { GameState } from '../../../src/models/game-state';
import { VekoziWord } from '../../../src/models/vekozi-word';
import { GameLogic } from '../../../src/services/game-logic';

/** A dictionary entry with readable texts, for widgets that show them. */
export function wordEntry(word: string, fields: Partial<ConstructorParameters<typeof VekoziWord>[0]> = {}): VekoziWord {
  return new VekoziWord({
    word,
    definition: 'Se faire avoir comme un débutant',
    example: 'Il a payé le double, il est gbé.',
    category: 'Vie de quartier',
    etymology: 'Du parler des gares routières',
    contextHint: 'On le dit de celui qui se fait rouler.',
    fillBlankHint: 'Ce gars-là est [____] comme pas deux.',
    phoneticVariants: [],
    difficulty: 'easy',
    ...fields,
  });
}

export function newGame(word: VekoziWord | string, maxAttempts = 6): GameState {
  const targetWord = typeof word === 'string' ? wordEntry(word) : word;
  return new GameState({ targetWord, maxAttempts, isDaily: true });
}

/** Types each guess key by key and presses Enter after it. */
export function play(state: GameState, ...guesses: string[]): GameState {
  for (const guess of guesses) state = GameLogic.submitGuess(type(state, guess));
  return state;
}

/** Types the letters without pressing Enter. */
export function type(state: GameState, letters: string): GameState {
  for (const key of letters) state = GameLogic.addLetter(state, key);
  return state;
}
