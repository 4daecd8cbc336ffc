import { Lightbulb, Quote, Shapes } from 'lucide-preact';
import type { GameState } from '../models/game-state';
import { memo } from '../ui/memo';
import './clue-banner.css';

export interface ClueBannerProps {
  gameState: GameState;
}

/** Whether two games show the same clues: a typed letter changes none. */
function sameClues({ gameState: before }: ClueBannerProps, { gameState: after }: ClueBannerProps): boolean {
  return (
    before.targetWord === after.targetWord &&
    before.isContextHintUnlocked === after.isContextHintUnlocked &&
    before.isFillBlankHintUnlocked === after.isFillBlankHintUnlocked
  );
}

/** Announces the two cultural clues, then shows them as guesses are used up. */
export const ClueBanner = memo(function ClueBanner({ gameState }: ClueBannerProps) {
  const showContext = gameState.isContextHintUnlocked;
  const showSentence = gameState.isFillBlankHintUnlocked;

  if (!showContext && !showSentence) {
    return (
      <div class="vk-clue vk-clue--announce">
        <Lightbulb size={16} aria-hidden="true" class="vk-clue__bulb" />
        <span>Indices culturels débloqués aux essais 3 et 5</span>
      </div>
    );
  }

  // The same element stays on screen when the sentence joins, so its entrance plays only once.
  return (
    <section class="vk-clue vk-clue--box" data-accent={showSentence ? 'red' : 'yellow'} aria-live="polite">
      {showContext && (
        <div class="vk-clue__item">
          <span class="vk-clue__tag vk-clue__tag--context">
            <Shapes size={13} aria-hidden="true" />
            INDICE ESSAI 3 • CONTEXTE
          </span>
          <p class="vk-clue__text">{gameState.targetWord.contextHint}</p>
        </div>
      )}
      {showSentence && (
        <div class="vk-clue__item">
          <span class="vk-clue__tag vk-clue__tag--sentence">
            <Quote size={13} aria-hidden="true" />
            INDICE ESSAI 5 • PHRASE À TROU
          </span>
          <p class="vk-clue__text vk-clue__text--sentence">{gameState.targetWord.fillBlankHint}</p>
        </div>
      )}
    </section>
  );
}, sameClues);
