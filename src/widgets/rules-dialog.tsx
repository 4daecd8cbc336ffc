import { CircleHelp } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { DialogSurface, showDialog } from '../ui/dialogs';
import styles from './rules-dialog.module.css';

/** What every mode's rules say of the lives: what costs one, and how they come back. */
export function LivesRule() {
  return (
    <section class={styles.lives} aria-label="Les vies">
      <p class={styles.livesTitle}>❤️ Tes vies</p>
      <p class={styles.livesText}>
        Tu as 5{'\u00a0'}vies par jour. Chaque erreur t'en coûte une{'\u00a0'}: un mauvais essai, une mauvaise réponse ou un
        chrono qui tombe à zéro. Elles reviennent toutes à minuit{'\u202f'}; en attendant, touche le compteur de vies pour en
        gagner une en regardant une courte vidéo.
      </p>
    </section>
  );
}

export interface RulesDialogContent {
  /** Names the dialog. */
  title: string;
  /** The mode in one line, under the title. */
  intro: string;
  /** One line each, in playing order. */
  rules: readonly string[];
  /** Anything between the rules and the lives. */
  children?: ComponentChildren;
}

/** Opens a mode's rules, dark in both themes; a tap outside closes it like its button. */
export function showRulesDialog({ title, intro, rules, children }: RulesDialogContent): Promise<void> {
  return showDialog<void>(
    (close) => (
      <DialogSurface
        fixedDark
        class={styles.surface}
        icon={<CircleHelp size={22} aria-hidden="true" class={styles.icon} />}
        title={title}
        actions={
          <button type="button" class="vk-text-button" onClick={() => close()}>
            J'AI COMPRIS !
          </button>
        }
      >
        <p class={styles.intro}>{intro}</p>
        <ul class={styles.list}>
          {rules.map((rule) => (
            <li key={rule}>{rule}</li>
          ))}
        </ul>
        {children}
        <LivesRule />
      </DialogSurface>
    ),
    { dismissible: true },
  ).then(() => undefined);
}
