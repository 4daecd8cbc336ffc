import { CircleHelp } from 'lucide-preact';
import { DialogSurface, showDialog } from '../ui/dialogs';
import { LivesRule } from './rules-dialog';
import './color-legend.css';

const CORRECT = '#10B981';
const PRESENT = '#F97316';
const ABSENT = '#334155';

// The tiles' own colours, those of the page's theme: light grey absent tiles in the light theme.
const LEGEND_ITEMS: readonly { color: string; label: string }[] = Object.freeze([
  { color: 'var(--vk-tile-correct)', label: 'Bien placé' },
  { color: 'var(--vk-tile-present)', label: 'Mal placé' },
  { color: 'var(--vk-tile-absent)', label: 'Absent' },
]);

const RULE_ROWS: readonly { color: string; title: string; description: string }[] = Object.freeze([
  { color: CORRECT, title: 'Vert : Bien placé', description: 'La lettre est bonne et se trouve à la bonne position.' },
  { color: PRESENT, title: 'Orange : Mal placé', description: 'La lettre fait partie du mot mais est mal placée.' },
  { color: ABSENT, title: 'Gris : Absent', description: 'La lettre ne figure pas du tout dans le mot mystère.' },
]);

/** One dark line naming the three tile colours; dark in both themes, its swatches the tiles' colours. */
export function ColorLegendBar() {
  return (
    <ul class="vk-legend" aria-label="Légende des couleurs">
      {LEGEND_ITEMS.map((item) => (
        <LegendItem key={item.label} color={item.color} label={item.label} />
      ))}
    </ul>
  );
}

function LegendItem({ color, label }: { color: string; label: string }) {
  return (
    <li class="vk-legend__item">
      <span class="vk-legend__swatch" style={{ background: color }} aria-hidden="true" />
      {label}
    </li>
  );
}

/** Opens the general rules of the guessing game; a tap outside closes it like its button. */
export function showGameRulesDialog(): Promise<void> {
  return showDialog<void>(
    (close) => (
      <DialogSurface
        fixedDark
        class="vk-rules"
        icon={<CircleHelp size={22} aria-hidden="true" class="vk-rules__icon" />}
        title="Règles du Jeu"
        actions={
          <button type="button" class="vk-text-button" onClick={() => close()}>
            J'AI COMPRIS !
          </button>
        }
      >
        <p class="vk-rules__intro">Devine le mot Vekozi mystère en 6 essais max !</p>
        {RULE_ROWS.map((row) => (
          <RuleRow key={row.title} color={row.color} title={row.title} description={row.description} />
        ))}
        <LivesRule />
      </DialogSurface>
    ),
    { dismissible: true },
  ).then(() => undefined);
}

function RuleRow({ color, title, description }: { color: string; title: string; description: string }) {
  return (
    <div class="vk-rules__row">
      <span class="vk-rules__swatch" style={{ background: color }} aria-hidden="true" />
      <div>
        <p class="vk-rules__row-title">{title}</p>
        <p class="vk-rules__row-text">{description}</p>
      </div>
    </div>
  );
}
