import { LetterStatus } from '../models/game-enums';
import styles from './color-legend.module.css';

// Colours come from the verdicts' custom properties, so the high-contrast mode recolours them too.
const LEGEND_ITEMS: readonly { status: LetterStatus; label: string }[] = Object.freeze([
  { status: LetterStatus.correct, label: 'Bien placé' },
  { status: LetterStatus.present, label: 'Mal placé' },
  { status: LetterStatus.absent, label: 'Absent' },
]);

/** The swatch of a verdict, with its shape in the high-contrast mode (the theme's `vk-verdict`). */
export function VerdictSwatch({ status, class: className }: { status: LetterStatus; class: string }) {
  return (
    <span
      class={`${className} vk-verdict`}
      data-status={status}
      style={{ background: `var(--vk-tile-${status})` }}
      aria-hidden="true"
    />
  );
}

/** One dark line naming the three tile colours; dark in both themes. */
export function ColorLegendBar() {
  return (
    <ul class={styles.legend} aria-label="Légende des couleurs">
      {LEGEND_ITEMS.map((item) => (
        <LegendItem key={item.label} status={item.status} label={item.label} />
      ))}
    </ul>
  );
}

function LegendItem({ status, label }: { status: LetterStatus; label: string }) {
  return (
    <li class={styles.item}>
      <VerdictSwatch status={status} class={styles.swatch} />
      {label}
    </li>
  );
}
