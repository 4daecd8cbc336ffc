import type { ComponentChildren } from 'preact';
import './status-banner.css';

export interface StatusAction {
  label: string;
  onClick: () => void;
  /** Outlined rather than filled: the lesser way on. */
  quiet?: boolean;
}

export interface StatusBannerProps {
  text: ComponentChildren;
  actions: readonly StatusAction[];
  /** Ringed in gold and read out as it appears: news, such as a new day's word. */
  news?: boolean;
}

/** The box above a grid in place of the clues: where the game stands and the ways on. */
export function StatusBanner({ text, actions, news = false }: StatusBannerProps) {
  return (
    <section class={`vk-status-banner${news ? ' vk-status-banner--news' : ''}`} aria-live={news ? 'polite' : undefined}>
      <p class="vk-status-banner__text">{text}</p>
      <div class="vk-status-banner__actions">
        {actions.map(({ label, onClick, quiet }) => (
          <button
            key={label}
            type="button"
            class={`vk-status-banner__button${quiet ? ' vk-status-banner__button--quiet' : ''}`}
            onClick={onClick}
          >
            {label}
          </button>
        ))}
      </div>
    </section>
  );
}

/** One short line above the clues, so that they keep their place: what this game is. */
export function StatusNote({ children }: { children: ComponentChildren }) {
  return <p class="vk-status-banner vk-status-banner--note">{children}</p>;
}
