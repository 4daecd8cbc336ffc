import { highContrastInForce } from '../../theme/contrast-mode';
import { DialogSurface, showDialog } from '../../ui/dialogs';
import { LivesRule } from '../../widgets/rules-dialog';

/** The verdict lines, in the squares of the look in force; their colours follow it by themselves. */
const VERDICT_LINES = {
  usual: [
    { verdict: 'correct', text: '🟩 Vert : Lettre bien placée.' },
    { verdict: 'present', text: '🟧 Orange : Lettre dans le mot mais mal placée.' },
    { verdict: 'absent', text: '⬛ Gris : Lettre absente du mot.' },
  ],
  highContrast: [
    { verdict: 'correct', text: '🟦 Bleu, barre\u00a0: Lettre bien placée.' },
    { verdict: 'present', text: '🟧 Ambre, point\u00a0: Lettre dans le mot mais mal placée.' },
    { verdict: 'absent', text: '⬛ Gris, croix\u00a0: Lettre absente du mot.' },
  ],
} as const;

/** The rules of the word of the day; a tap outside closes it like its button. */
export function showDailyRulesDialog(): Promise<void> {
  const verdictLines = VERDICT_LINES[highContrastInForce() ? 'highContrast' : 'usual'];
  return showDialog<void>(
    (close) => (
      <DialogSurface
        fixedDark
        class="vk-daily-rules"
        title="🇨🇮 Règles du Gbairai"
        actions={
          <button type="button" class="vk-daily-rules__ok" onClick={() => close()}>
            Compris !
          </button>
        }
      >
        <p class="vk-daily-rules__intro">Devine le mot vekozi secret en 6 essais !</p>
        <ul class="vk-daily-rules__list">
          {verdictLines.map((line) => (
            <li key={line.text} style={{ color: `var(--vk-verdict-text-${line.verdict})` }}>
              {line.text}
            </li>
          ))}
          <li>💡 Essai 3 : Débloque un indice de contexte sur le sens du mot.</li>
          <li>💡 Essai 5 : Débloque la phrase à trou.</li>
        </ul>
        <LivesRule />
      </DialogSurface>
    ),
    { dismissible: true },
  ).then(() => undefined);
}
