import { Lightbulb, Quote, Shapes } from 'lucide-preact';
import type { GameState } from '../models/game-state';
import { memo } from '../ui/memo';
import styles from './clue-banner.module.css';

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
      <div class={`${styles.clue} ${styles.announce}`}>
        <Lightbulb size={16} aria-hidden="true" class={styles.bulb} />
        <span>Indices culturels débloqués aux essais 3 et 5</span>
      </div>
    );
  }

  // The same element stays on screen when the sentence joins, so its entrance plays only once.
  return (
    <section class={`${styles.clue} ${styles.box}`} data-accent={showSentence ? 'red' : 'yellow'} aria-live="polite">
      {showContext && (
        <div class={styles.item}>
          <span class={`${styles.tag} ${styles.tagContext}`}>
            <Shapes size={13} aria-hidden="true" />
            INDICE ESSAI 3 • CONTEXTE
          </span>
          <p class={styles.text}>{gameState.targetWord.contextHint}</p>
        </div>
      )}
      {showSentence && (
        <div class={styles.item}>
          <span class={`${styles.tag} ${styles.tagSentence}`}>
            <Quote size={13} aria-hidden="true" />
            INDICE ESSAI 5 • PHRASE À TROU
          </span>
          <p class={`${styles.text} ${styles.textSentence}`}>{gameState.targetWord.fillBlankHint}</p>
        </div>
      )}
    </section>
  );
}, sameClues);
