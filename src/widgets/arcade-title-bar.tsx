import { Trophy } from 'lucide-preact';
import type { ComponentChildren } from 'preact';

/** The chips of a run (record, progress), at the top of the screen's body: the title bar keeps its room. */
export function ArcadeChips({ children }: { children: ComponentChildren }) {
  return <div class="vk-arcade-screen__chips">{children}</div>;
}

/** The best score of an arcade mode, as a chip. */
export function ArcadeRecordChip({ class: className, testId, highScore }: { class: string; testId: string; highScore: number }) {
  return (
    <span class={`vk-arcade-chip ${className}`} data-testid={testId}>
      <Trophy size={14} aria-hidden="true" />
      {`Record : ${highScore}`}
    </span>
  );
}
