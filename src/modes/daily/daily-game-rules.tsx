import type { LetterStatus } from '../../models/game-enums';
import { highContrastInForce } from '../../theme/contrast-mode';
import { showRulesDialog, type RulesDialogContent } from '../../widgets/rules-dialog';
import { dailyRulesText } from './rules-text';

/** The verdict lines, in the squares of the look in force; their colours follow it by themselves. */
const VERDICT_LINES: Readonly<Record<'usual' | 'highContrast', readonly { tint: LetterStatus; text: string }[]>> = {
  usual: [
    { tint: 'correct', text: '🟩 Vert\u00a0: Lettre bien placée.' },
    { tint: 'present', text: '🟧 Orange\u00a0: Lettre dans le mot mais mal placée.' },
    { tint: 'absent', text: '⬛ Gris\u00a0: Lettre absente du mot.' },
  ],
  highContrast: [
    { tint: 'correct', text: '🟦 Bleu, barre\u00a0: Lettre bien placée.' },
    { tint: 'present', text: '🟧 Ambre, point\u00a0: Lettre dans le mot mais mal placée.' },
    { tint: 'absent', text: '⬛ Gris, croix\u00a0: Lettre absente du mot.' },
  ],
};

/** The rules of the word of the day in the look in force: the verdicts' colours, then the mode's lines. */
export function dailyRules(highContrast: boolean): RulesDialogContent {
  return {
    ...dailyRulesText,
    rulesLines: [...VERDICT_LINES[highContrast ? 'highContrast' : 'usual'], ...dailyRulesText.rulesLines],
  };
}

/** Opens the rules of the word of the day; a tap outside closes it like its button. */
export function showDailyRulesDialog(): Promise<void> {
  return showRulesDialog(dailyRules(highContrastInForce()));
}
