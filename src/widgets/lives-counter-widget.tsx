import { CirclePlus, Heart } from 'lucide-preact';
import { memo } from '../ui/memo';
import type { LivesStore } from './out-of-lives-dialog';
import { openOutOfLivesDialog } from './out-of-lives-loader';
import { useLives } from './use-lives';
import styles from './lives-counter-widget.module.css';

// An icon builds its drawing anew at every draw; these are drawn again only if their props change.
const HeartIcon = memo(Heart);
const PlusIcon = memo(CirclePlus);

export interface LivesCounterWidgetProps {
  storage: LivesStore;
}

/**
 * The pill with today's lives ("3/5"; bonus lives can take it past 5), following the store.
 * Tapping it opens the refill dialog.
 */
export function LivesCounterWidget({ storage }: LivesCounterWidgetProps) {
  const lives = useLives(storage);
  const empty = lives < 1;
  return (
    <button
      type="button"
      class={empty ? `${styles.lives} ${styles.empty}` : styles.lives}
      data-testid="lives-counter"
      aria-label={`Vies : ${lives}/5`}
      title="Recharger des vies"
      onClick={() => void openOutOfLivesDialog(storage)}
    >
      <HeartIcon class={styles.heart} size={16} fill="currentColor" aria-hidden="true" />
      <span>{`${lives}/5`}</span>
      <PlusIcon class={styles.plus} size={14} aria-hidden="true" />
    </button>
  );
}
