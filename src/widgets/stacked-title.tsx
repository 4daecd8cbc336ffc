import type { ComponentChildren } from 'preact';
import styles from './stacked-title.module.css';

/** A title bar's heading: the screen's name, with a line under it (a countdown, a date). */
export function StackedTitle({ name, children }: { name: string; children: ComponentChildren }) {
  return (
    <span class={styles.title}>
      <span class={styles.name}>{name}</span>
      {children}
    </span>
  );
}
