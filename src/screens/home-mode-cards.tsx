import { ArrowRight, ChevronRight } from 'lucide-preact';
import type { AppMode, HomeSectionHeader, ModeCard } from '../modes/game-mode';
import { dailyMode } from '../modes/daily/mode';
import { MODES } from '../modes/modes';
import { WithIvorianFlag } from '../ui/ivorian-flag';
import styles from './home-screen.module.css';

/** A mode with its card in the home's list. */
export type CardedMode = AppMode & { readonly card: ModeCard };

const hasCard = <M extends AppMode>(mode: M): mode is M & CardedMode => mode.card !== undefined;

export function HomeSectionTitle({ header }: { header: HomeSectionHeader }) {
  const SectionIcon = header.icon;
  return (
    <h2 class={styles.section} style={{ '--vk-section-color': header.color }}>
      <SectionIcon size={16} aria-hidden="true" />
      {header.text}
    </h2>
  );
}

export function HomeModeCardButton({ mode, onOpen }: { mode: CardedMode; onOpen: (mode: AppMode) => void }) {
  const { card } = mode;
  const CardIcon = card.icon;
  return (
    <button type="button" class={styles.mode} style={{ '--vk-mode-color': card.color }} onClick={() => onOpen(mode)}>
      <span class={styles.modeIcon} aria-hidden="true">
        <CardIcon size={24} />
      </span>
      <span class={styles.modeBody}>
        <span class={styles.modeHeading}>
          <span class={styles.modeTitle}>{mode.title}</span>
          <span class={styles.modeBadge}>{card.badge}</span>
        </span>
        <span class={styles.modeText}>{card.description}</span>
      </span>
      <ChevronRight class={styles.chevron} size={20} aria-hidden="true" />
    </button>
  );
}

export interface HomeListProps {
  onOpenDaily: () => void;
  onOpenMode: (mode: AppMode) => void;
}

/** The home's list: the daily card, then each mode card under its section header, then the footer. */
export function HomeList({ onOpenDaily, onOpenMode }: HomeListProps) {
  return (
    <main class={styles.list}>
      <button type="button" class={styles.hero} onClick={onOpenDaily}>
        <span class={styles.heroTop}>
          <span class={styles.heroBadge}>DÉFI QUOTIDIEN</span>
          <ArrowRight size={22} aria-hidden="true" />
        </span>
        <span class={styles.heroTitle}>{dailyMode.title}</span>
        <span class={styles.heroText}>
          <WithIvorianFlag text="Le mot secret quotidien synchronisé à minuit" />
        </span>
      </button>

      {MODES.filter(hasCard).map((mode) => (
        <div key={mode.id} class={styles.modeGroup}>
          {mode.card.section && <HomeSectionTitle header={mode.card.section} />}
          <HomeModeCardButton mode={mode} onOpen={onOpenMode} />
        </div>
      ))}

      <footer class={styles.footer}>
        <p>
          <WithIvorianFlag text="Fait avec fierté pour la culture ivoirienne" />
        </p>
        <p>« Enjaillement garanti dans le maquis ! »</p>
      </footer>
    </main>
  );
}
