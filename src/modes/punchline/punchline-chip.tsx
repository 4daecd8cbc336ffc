import styles from './punchline-chip.module.css';

export interface PunchlineChipProps {
  /** The fragment shown; it is also the chip's accessible name. */
  text: string;
  /** True for a fragment in the assembly area. */
  isPlaced: boolean;
  onTap: () => void;
  /** Position shown in front of a placed fragment, from 1. */
  orderNumber?: number;
  /** Part of a full order that is wrong: drawn in red. */
  isWrong?: boolean;
}

/** One fragment of a saying: offered below, or placed (and numbered) in the assembly area. */
export function PunchlineChip({ text, isPlaced, onTap, orderNumber, isWrong = false }: PunchlineChipProps) {
  const look = isWrong ? ` ${styles.wrong}` : isPlaced ? ` ${styles.placed}` : '';
  return (
    <button
      type="button"
      class={`${styles.chip}${look}`}
      data-placed={String(isPlaced)}
      data-wrong={isWrong ? 'true' : undefined}
      onClick={onTap}
    >
      {orderNumber !== undefined && (
        <span class={styles.number} aria-hidden="true">
          {orderNumber}
        </span>
      )}
      <span class={styles.text}>{text}</span>
    </button>
  );
}
