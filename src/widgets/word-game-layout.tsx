import type { ComponentChildren } from 'preact';
import type { GameState } from '../models/game-state';
import { memo } from '../ui/memo';
import { usePaintedLater } from '../ui/use-painted-later';
import { ColorLegendBar } from './color-legend';
import { CustomKeyboard } from './custom-keyboard';
import type { GuessKeys } from './word-game-wiring';
import './word-game-layout.css';

// Parts that do not change with every key press are kept from being redrawn on each one.
const Keyboard = memo(CustomKeyboard);
const Legend = memo(ColorLegendBar);

export interface WordGameBodyProps {
  gameState: GameState;
  keys: GuessKeys;
  /** What stands above the colour legend: the clue, or what replaces it. */
  banner: ComponentChildren;
  /** The guess grid. */
  children: ComponentChildren;
}

/**
 * The playing area of a word-guessing screen: banner, colour legend, grid and keyboard. Give it
 * a new `key` for a new game, so that nothing of the previous one stays on screen.
 */
export function WordGameBody({ gameState, keys, banner, children }: WordGameBodyProps) {
  // The row turns in the first frame after Enter; the keys take their colours in the next.
  const keyboardStatus = usePaintedLater(gameState.keyboardStatus);
  return (
    <main class="vk-word-game__body">
      {banner}
      <Legend />
      <div class="vk-word-game__grid">{children}</div>
      <Keyboard keyboardStatus={keyboardStatus} onKeyTap={keys.onKeyTap} onDelete={keys.onDelete} onEnter={keys.onEnter} />
      <div class="vk-word-game__spacer" />
    </main>
  );
}
