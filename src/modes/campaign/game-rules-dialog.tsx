import { LetterStatus } from '../../models/game-enums';
import { highContrastInForce } from '../../theme/contrast-mode';
import { showRulesDialog, type Rule, type RulesDialogContent } from '../../widgets/rules-dialog';
import { campaignRulesText } from './rules-text';

interface VerdictRow {
  status: LetterStatus;
  title: string;
  /** The title in the high-contrast mode, whose colours differ. */
  highContrastTitle: string;
  description: string;
}

const VERDICT_ROWS: readonly VerdictRow[] = Object.freeze([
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

/**
 * The general rules of the guessing game in the look in force: the campaign's title and intro over
 * the verdicts' colours (the campaign's own lines wait for room on a phone).
 */
export function gameRules(highContrast: boolean): RulesDialogContent {
  return {
    rulesTitle: campaignRulesText.rulesTitle,
    rulesIntro: campaignRulesText.rulesIntro,
    rulesLines: VERDICT_ROWS.map((row): Rule => ({
      swatch: row.status,
      title: highContrast ? row.highContrastTitle : row.title,
      text: row.description,
    })),
  };
}

/** Opens the general rules of the guessing game; a tap outside closes it like its button. */
export function showGameRulesDialog(): Promise<void> {
  return showRulesDialog(gameRules(highContrastInForce()));
}
