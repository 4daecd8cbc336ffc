import './punchline-chip.css';

export interface PunchlineChipProps {
  /** The fragment shown; it is also the chip's accessible name. */
  text: string;
  /** True for a fragment in the assembly area. */
  isPlaced: boolean;
  onTap: () => void;
  /** Position shown in front of a placed fragment, from 1. */
  orderNumber?: number;
}

/** One fragment of a saying: offered below, or placed (and numbered) in the assembly area. */
export function PunchlineChip({ text, isPlaced, onTap, orderNumber }: PunchlineChipProps) {
  return (
    <button
      type="button"
      class={isPlaced ? 'vk-punchline-chip vk-punchline-chip--placed' : 'vk-punchline-chip'}
      data-placed={String(isPlaced)}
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
