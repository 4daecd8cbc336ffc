import type { ComponentChildren } from 'preact';
import styles from './status-banner.module.css';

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
    <section class={`${styles.banner}${news ? ` ${styles.news}` : ''}`} aria-live={news ? 'polite' : undefined}>
      <p class={styles.text}>{text}</p>
      <div class={styles.actions}>
        {actions.map(({ label, onClick, quiet }) => (
          <button key={label} type="button" class={`${styles.button}${quiet ? ` ${styles.buttonQuiet}` : ''}`} onClick={onClick}>
            {label}
          </button>
        ))}
      </div>
    </section>
  );
}

/** One short line above the clues, so that they keep their place: what this game is. */
export function StatusNote({ children }: { children: ComponentChildren }) {
  return <p class={`${styles.banner} ${styles.note}`}>{children}</p>;
}
