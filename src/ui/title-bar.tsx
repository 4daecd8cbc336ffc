import type { ComponentChildren, CSSProperties } from 'preact';
import { ArrowLeft } from 'lucide-preact';
import { navigation } from './navigation';

export interface TitleBarProps {
  title: ComponentChildren;
  /** What the back button does; the back action (which pops the screen's route) unless given. */
  onBack?: () => void;
  /** Hides the back button (a screen that leaves by its own controls). */
  hideBack?: boolean;
  /** Controls at the right end (lives counter, help button). */
  actions?: ComponentChildren;
  /** Keeps the dark look in both themes. */
  fixedDark?: boolean;
  class?: string;
  style?: CSSProperties;
}

/** A screen's app bar: back button, centred title heading, actions. */
export function TitleBar({ title, onBack, hideBack, actions, fixedDark, class: className, style }: TitleBarProps) {
  return (
    <header class={`vk-title-bar${className ? ` ${className}` : ''}`} data-theme={fixedDark ? 'dark' : undefined} style={style}>
      <div class="vk-title-bar__start">
        {!hideBack && (
          <button
            type="button"
            class="vk-icon-button"
            aria-label="Retour"
            title="Retour"
            onClick={onBack ?? (() => navigation.back())}
          >
            <ArrowLeft size={24} aria-hidden="true" />
          </button>
        )}
      </div>
      <h1 class="vk-title-bar__title">{title}</h1>
      <div class="vk-title-bar__actions">{actions}</div>
    </header>
  );
}
