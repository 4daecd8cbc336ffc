import type { ComponentChildren } from 'preact';
import './finished-game-banner.css';

export interface FinishedGameBannerProps {
  text: ComponentChildren;
  /** The quiet button, first: usually the word card again. */
  quiet: { label: string; onClick: () => void };
  /** The main button. */
  main: { label: string; onClick: () => void };
}

/** The line above a finished grid, in place of the clues: what happened and the ways on. */
export function FinishedGameBanner({ text, quiet, main }: FinishedGameBannerProps) {
  return (
    <section class="vk-finished-banner">
      <p class="vk-finished-banner__text">{text}</p>
      <div class="vk-finished-banner__actions">
        <button type="button" class="vk-finished-banner__button vk-finished-banner__button--quiet" onClick={quiet.onClick}>
          {quiet.label}
        </button>
        <button type="button" class="vk-finished-banner__button" onClick={main.onClick}>
          {main.label}
        </button>
      </div>
    </section>
  );
}
