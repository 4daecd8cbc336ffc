/*
 * Opens the rules of the word of the day as a dialog that can be dismissed. The button calls the
 * close callback that showDialog hands to the content, and the returned promise lets a caller wait
 * until the dialog has gone.
 */
import { DialogSurface, showDialog } from '../ui/dialogs';
import { LivesRule } from '../widgets/rules-dialog';

/** The rules of the word of the day; a tap outside closes it like its button. */
export function showDailyRulesDialog(): Promise<void> {
  // The trailing then drops whatever the dialog resolved with, so both ways of closing look the
  // same to the caller.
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
          <li style={{ color: '#10B981' }}>🟩 Vert : Lettre bien placée.</li>
          <li style={{ color: '#F97316' }}>🟧 Orange : Lettre dans le mot mais mal placée.</li>
          <li style={{ color: '#94A3B8' }}>⬛ Gris : Lettre absente du mot.</li>
          <li>💡 Essai 3 : Débloque la catégorie du mot.</li>
          <li>💡 Essai 5 : Débloque la phrase à trou.</li>
        </ul>
        <LivesRule />
      </DialogSurface>
    ),
    { dismissible: true },
  ).then(() => undefined);
}
