import type { LetterStatus } from '../../models/game-enums';
import { highContrastInForce } from '../../theme/contrast-mode';
import { showRulesDialog, type RulesDialogContent } from '../../widgets/rules-dialog';

/** The verdict lines, in the squares of the look in force; their colours follow it by themselves. */
const VERDICT_LINES: Readonly<Record<'usual' | 'highContrast', readonly { tint: LetterStatus; text: string }[]>> = {
  usual: [
    { tint: 'correct', text: '🟩 Vert : Lettre bien placée.' },
    { tint: 'present', text: '🟧 Orange : Lettre dans le mot mais mal placée.' },
    { tint: 'absent', text: '⬛ Gris : Lettre absente du mot.' },
  ],
  highContrast: [
    { tint: 'correct', text: '🟦 Bleu, barre\u00a0: Lettre bien placée.' },
    { tint: 'present', text: '🟧 Ambre, point\u00a0: Lettre dans le mot mais mal placée.' },
    { tint: 'absent', text: '⬛ Gris, croix\u00a0: Lettre absente du mot.' },
  ],
};

/** The rules of the word of the day, in the look in force. */
export function dailyRules(highContrast: boolean): RulesDialogContent {
  return {
    title: '🇨🇮 Règles du Gbairai',
    intro: 'Devine le mot vekozi secret en 6 essais !',
    rules: [
      ...VERDICT_LINES[highContrast ? 'highContrast' : 'usual'],
      { text: '💡 Essai 3 : Débloque un indice de contexte sur le sens du mot.' },
      { text: '💡 Essai 5 : Débloque la phrase à trou.' },
    ],
  };
}

/** Opens the rules of the word of the day; a tap outside closes it like its button. */
export function showDailyRulesDialog(): Promise<void> {
  return showRulesDialog(dailyRules(highContrastInForce()));
}
