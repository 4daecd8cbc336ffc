import { Trophy } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import type { StorageService } from '../services/storage-service';
import { TitleBar } from '../ui/title-bar';
import { LivesCounterWidget } from './lives-counter-widget';

export interface ArcadeTitleBarProps {
  title: string;
  storage: StorageService;
  /** The screen's own actions, after the lives. */
  children?: ComponentChildren;
}

/** The title bar of an arcade screen: back, title, the lives and the screen's own actions. */
export function ArcadeTitleBar({ title, storage, children }: ArcadeTitleBarProps) {
  return (
    <TitleBar
      class="vk-arcade-title-bar"
      title={title}
      actions={
        <>
          <LivesCounterWidget storage={storage} />
          {children}
        </>
      }
    />
  );
}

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
