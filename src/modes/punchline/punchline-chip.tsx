import './punchline-chip.css';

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
  const look = isWrong ? ' vk-punchline-chip--wrong' : isPlaced ? ' vk-punchline-chip--placed' : '';
  return (
    <button
      type="button"
      class={`vk-punchline-chip${look}`}
      data-placed={String(isPlaced)}
      data-wrong={isWrong ? 'true' : undefined}
      onClick={onTap}
    >
      {orderNumber !== undefined && (
        <span class="vk-punchline-chip__number" aria-hidden="true">
          {orderNumber}
        </span>
      )}
      <span class="vk-punchline-chip__text">{text}</span>
    </button>
  );
}
