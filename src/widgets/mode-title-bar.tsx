import { CircleHelp } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { TitleBar } from '../ui/title-bar';
import { LivesCounterWidget } from './lives-counter-widget';
import type { LivesStore } from './out-of-lives-dialog';

/** The button that opens a mode's rules, wherever it stands. */
export function RulesButton({ class: className, onClick }: { class?: string; onClick: () => void }) {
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

export interface ModeTitleBarProps {
  title: ComponentChildren;
  /** The lives shown; none for a mode that spends none. */
  storage?: LivesStore;
  onShowRules: () => void;
  /** The mode's own look of the bar and of its rules button. */
  class?: string;
  rulesButtonClass?: string;
  /** Shown between the lives and the rules button. */
  children?: ComponentChildren;
}

/** The title bar of every mode: back, title, the lives, the mode's own actions and "Règles du jeu". */
export function ModeTitleBar({ title, storage, onShowRules, class: className, rulesButtonClass, children }: ModeTitleBarProps) {
  return (
    <TitleBar
      class={className}
      title={title}
      actions={
        <>
          {storage && <LivesCounterWidget storage={storage} />}
          {children}
          <RulesButton class={rulesButtonClass} onClick={onShowRules} />
        </>
      }
    />
  );
}
