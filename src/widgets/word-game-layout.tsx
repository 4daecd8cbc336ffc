import { CircleHelp } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import type { GameState } from '../models/game-state';
import type { StorageService } from '../services/storage-service';
import { memo } from '../ui/memo';
import { usePaintedLater } from '../ui/use-painted-later';
import { ColorLegendBar } from './color-legend';
import { CustomKeyboard } from './custom-keyboard';
import { LivesCounterWidget } from './lives-counter-widget';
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

export interface GameTitleActionsProps {
  storage: StorageService;
  onShowRules: () => void;
  /** Shown between the lives and the rules button. */
  children?: ComponentChildren;
}

/** The title bar actions of a word-guessing screen: the lives, then the rules button. */
export function GameTitleActions({ storage, onShowRules, children }: GameTitleActionsProps) {
  return (
    <>
      <LivesCounterWidget storage={storage} />
      {children}
      <GameRulesButton onClick={onShowRules} />
    </>
  );
}

/** The title bar button that opens a game's rules. */
export function GameRulesButton({ class: className, onClick }: { class?: string; onClick: () => void }) {
  return (
    <button
      type="button"
      class={className ? `vk-icon-button ${className}` : 'vk-icon-button'}
      aria-label="Règles du jeu"
      title="Règles du jeu"
      onClick={onClick}
    >
      <CircleHelp size={22} aria-hidden="true" />
    </button>
  );
}
