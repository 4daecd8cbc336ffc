import { CircleHelp, Heart, type LucideIcon } from 'lucide-preact';
import { DAILY_LIVES } from '../services/storage-service';
import { DialogSurface, showDialog } from '../ui/dialogs';
import styles from './rules-dialog.module.css';

/** What every mode's rules say of the lives: what costs one, and how they come back. */
export function LivesRule() {
  return (
    <section class={styles.lives} aria-labelledby="vk-rules-lives">
      <h3 class={styles.livesTitle} id="vk-rules-lives">
        <Heart size={16} aria-hidden="true" class={styles.heart} />
        Tes vies
      </h3>
      <p class={styles.livesText}>
        Tu as {DAILY_LIVES}
        {'\u00a0'}vies par jour. Chaque erreur t'en coûte une{'\u00a0'}: un mauvais essai, une mauvaise réponse ou un chrono qui
        tombe à zéro. Elles reviennent toutes à minuit{'\u202f'}; en attendant, touche le compteur de vies pour en gagner une en
        regardant une courte vidéo.
      </p>
    </section>
  );
}

/** One line of a mode's rules, led by its icon where it has one. */
export interface Rule {
  icon?: LucideIcon;
  text: string;
}

/** What a mode declares of its rules (its `mode.ts`). */
export interface RulesDialogContent {
  /** Names the dialog. */
  rulesTitle: string;
  /** The mode in one line, under the title. */
  rulesIntro: string;
  /** In playing order. */
  rulesLines: readonly Rule[];
  /** Whether the lives' rule closes the list: not for a game that costs none. */
  costsLives?: boolean;
}

/** Opens a mode's rules, dark in both themes; a tap outside closes it like its button. */
export function showRulesDialog({
  rulesTitle: title,
  rulesIntro: intro,
  rulesLines: rules,
  costsLives = true,
}: RulesDialogContent): Promise<void> {
  return showDialog<void>(
    (close) => (
      <DialogSurface
        fixedDark
        class={styles.surface}
        icon={<CircleHelp size={22} aria-hidden="true" class={styles.icon} />}
        title={title}
        actions={
          <button type="button" class="vk-text-button" onClick={() => close()}>
            J'AI COMPRIS !
          </button>
        }
      >
        <p class={styles.intro}>{intro}</p>
        <ul class={styles.list}>
          {rules.map(({ icon: Icon, text }) => (
            <li key={text} class={styles.rule}>
              {Icon && <Icon size={18} aria-hidden="true" class={styles.ruleIcon} />}
              <span>{text}</span>
            </li>
          ))}
        </ul>
        {costsLives && <LivesRule />}
      </DialogSurface>
    ),
    { dismissible: true },
  ).then(() => undefined);
}
