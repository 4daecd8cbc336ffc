import { CircleHelp } from 'lucide-preact';
import { LetterStatus } from '../../models/game-enums';
import { highContrastInForce } from '../../theme/contrast-mode';
import { DialogSurface, showDialog } from '../../ui/dialogs';
import { VerdictSwatch } from '../../widgets/color-legend';
import { LivesRule } from '../../widgets/rules-dialog';
import './game-rules-dialog.css';

interface RuleRowContent {
  status: LetterStatus;
  title: string;
  /** The title in the high-contrast mode, whose colours differ. */
  highContrastTitle: string;
  description: string;
}

const RULE_ROWS: readonly RuleRowContent[] = Object.freeze([
  {
    status: LetterStatus.correct,
    title: 'Vert : Bien placé',
    highContrastTitle: 'Bleu, barre\u00a0: Bien placé',
    description: 'La lettre est bonne et se trouve à la bonne position.',
  },
  {
    status: LetterStatus.present,
    title: 'Orange : Mal placé',
    highContrastTitle: 'Ambre, point\u00a0: Mal placé',
    description: 'La lettre fait partie du mot mais est mal placée.',
  },
  {
    status: LetterStatus.absent,
    title: 'Gris : Absent',
    highContrastTitle: 'Gris, croix\u00a0: Absent',
    description: 'La lettre ne figure pas du tout dans le mot mystère.',
  },
]);

/** Opens the general rules of the guessing game; a tap outside closes it like its button. */
export function showGameRulesDialog(): Promise<void> {
  const highContrast = highContrastInForce();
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
          <RuleRow
            key={row.title}
            status={row.status}
            title={highContrast ? row.highContrastTitle : row.title}
            description={row.description}
          />
        ))}
        <LivesRule />
      </DialogSurface>
    ),
    { dismissible: true },
  ).then(() => undefined);
}

function RuleRow({ status, title, description }: { status: LetterStatus; title: string; description: string }) {
  return (
    <div class="vk-rules__row">
      <VerdictSwatch status={status} class="vk-rules__swatch" />
      <div>
        <p class="vk-rules__row-title">{title}</p>
        <p class="vk-rules__row-text">{description}</p>
      </div>
    </div>
  );
}
