import { CircleHelp, Heart, type LucideIcon } from 'lucide-preact';
import type { LetterStatus } from '../models/game-enums';
import { DAILY_LIVES } from '../services/storage-service';
import { DialogSurface, showDialog } from '../ui/dialogs';
import { VerdictSwatch } from './color-legend';
import styles from './rules-dialog.module.css';

/** The button that closes every mode's rules. */
export const RULES_CLOSE_TEXT = "J'AI COMPRIS !";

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

/**
 * One line of a mode's rules. It opens with its icon, or with the swatch of a tile colour, or with
 * the mark its text starts with; `tint` writes it in a verdict's colour, `title` leads it in bold.
 */
export interface Rule {
  icon?: LucideIcon;
  swatch?: LetterStatus;
  tint?: LetterStatus;
  title?: string;
  text: string;
}

/** What a mode declares of its rules (its `rules-text.ts`), as the dialog shows them. */
export interface RulesDialogContent {
  /** Names the dialog. */
  rulesTitle: string;
  /** The mode in one line, under the title. */
  rulesIntro: string;
  /** In playing order. */
  rulesLines: readonly Rule[];
  /** Whether the mode spends lives, and its rules say how (true unless given). */
  spendsLives?: boolean;
}

function RuleItem({ rule: { icon: Icon, swatch, tint, title, text } }: { rule: Rule }) {
  return (
    <li class={styles.rule} style={tint ? { color: `var(--vk-verdict-text-${tint})` } : undefined}>
      {Icon && <Icon size={18} aria-hidden="true" class={styles.ruleIcon} />}
      {swatch && <VerdictSwatch status={swatch} class={styles.swatch} />}
      {title ? (
        <span>
          <strong class={styles.ruleTitle}>{title}</strong>
          <span class={styles.ruleDetail}>{text}</span>
        </span>
      ) : (
        <span>{text}</span>
      )}
    </li>
  );
}

/** Opens a mode's rules, dark in both themes; a tap outside closes it like its button. */
export function showRulesDialog({
  rulesTitle: title,
  rulesIntro: intro,
  rulesLines: rules,
  spendsLives = true,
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
            {RULES_CLOSE_TEXT}
          </button>
        }
      >
        <p class={styles.intro}>{intro}</p>
        <ul class={styles.list}>
          {rules.map((rule) => (
            <RuleItem key={rule.text} rule={rule} />
          ))}
        </ul>
        {spendsLives && <LivesRule />}
      </DialogSurface>
    ),
    { dismissible: true },
  ).then(() => undefined);
}
