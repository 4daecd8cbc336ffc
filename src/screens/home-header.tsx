/*
 * Draws the top of the home from values and callbacks handed in by its parent, keeping no state of
 * its own. readHomeFigures collects the three numbers from storage, and they come back in through
 * the figures prop to reach StatsStrip. Each button reports a tap to the parent, whose new props
 * then change the icons and labels.
 */
import { BookOpen, ChartColumn, Flame, Moon, Settings, Sun, Timer, Volume2, VolumeX } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { dictionaryHeadwords } from '../data/dictionary-headwords';
import type { StorageService } from '../services/storage-service';
import { WithIvorianFlag } from '../ui/ivorian-flag';
import { LivesCounterWidget } from '../widgets/lives-counter-widget';
import styles from './home-screen.module.css';

/**
 * The base path is joined without a separator, so it has to end with a slash for the logo to be
 * found.
 */
const LOGO_URL = `${import.meta.env.BASE_URL}assets/images/logo.svg`;

/** The quick figures of the home's strip. */
export interface HomeFigures {
  /**
   * The current run of the daily game, as kept in the daily statistics.
   */
  streak: number;
  /**
   * A plain count; the strip adds the dictionary's size as the total.
   */
  unlocked: number;
  quizRecord: number;
}

/**
 * Takes a snapshot at each call. The numbers do not follow storage by themselves, so the caller
 * has to read again after a change.
 */
export function readHomeFigures(storage: StorageService): HomeFigures {
  return {
    streak: storage.getDailyStats().currentStreak,
    unlocked: storage.getUnlockedDictionaryCount(),
    quizRecord: storage.getQuizHighScore(),
  };
}

export interface HomeHeaderProps {
  storage: StorageService;
  figures: HomeFigures;
  soundEnabled: boolean;
  /**
   * The theme in force now, whereas the theme button shows and names the one a tap leads to.
   */
  isDarkMode: boolean;
  /** Whether the logo is drawn: false once it failed to load. */
  logoShown: boolean;
  /**
   * Called by the image's error event. The parent is expected to answer with logoShown set to
   * false, which removes the broken image and leaves the name standing alone.
   */
  onLogoError: () => void;
  onOpenStats: () => void;
  onToggleTheme: () => void;
  onToggleSound: () => void;
  onOpenSettings: () => void;
}

/** The top of the home: brand, lives, the three action buttons and the strip of quick figures. */
export function HomeHeader(props: HomeHeaderProps) {
  const { storage, figures, soundEnabled, isDarkMode, logoShown } = props;
  // Names the action and not the state: in the dark theme it offers the light one, beside a sun.
  // The sound button does the opposite, keeping one label and giving its state through
  // aria-pressed.
  const themeLabel = isDarkMode ? 'Passer au clair' : 'Passer au sombre';
  return (
    <header class={styles.header}>
      <div class={styles.top}>
        <div class={styles.brand}>
          {logoShown && <img class={styles.logo} src={LOGO_URL} alt="" width={36} height={36} onError={props.onLogoError} />}
          <div class={styles.brandText}>
            <h1 class={styles.name}>VEKOZI WORLD</h1>
            <p class={styles.tagline}>
              <WithIvorianFlag text="Maître du Tambalo" />
            </p>
          </div>
        </div>
        <div class={styles.actions}>
          <LivesCounterWidget storage={storage} />
          <button type="button" class={styles.action} aria-label="Statistiques" title="Statistiques" onClick={props.onOpenStats}>
            <ChartColumn size={20} color="var(--vk-gold)" aria-hidden="true" />
          </button>
          <button type="button" class={styles.action} aria-label={themeLabel} title={themeLabel} onClick={props.onToggleTheme}>
            {isDarkMode ? (
              <Sun size={20} color="var(--vk-gold)" aria-hidden="true" />
            ) : (
              <Moon size={20} color="var(--vk-primary)" aria-hidden="true" />
            )}
          </button>
          <button
            type="button"
            class={styles.action}
            aria-label="Son"
            title="Son"
            aria-pressed={soundEnabled}
            onClick={props.onToggleSound}
          >
            {soundEnabled ? (
              <Volume2 size={20} color="var(--vk-secondary)" aria-hidden="true" />
            ) : (
              <VolumeX size={20} color="var(--vk-text-mut)" aria-hidden="true" />
            )}
          </button>
          <button type="button" class={styles.action} aria-label="Réglages" title="Réglages" onClick={props.onOpenSettings}>
            <Settings size={20} color="var(--vk-text-sec)" aria-hidden="true" />
          </button>
        </div>
      </div>
      <StatsStrip figures={figures} />
    </header>
  );
}

/**
 * Values are turned into text here, as StatEntry takes strings: 12 unlocked words out of 300
 * headwords would read "12/300".
 */
function StatsStrip({ figures }: { figures: HomeFigures }) {
  return (
    <dl class={styles.stats} aria-label="Statistiques rapides">
      <StatEntry
        icon={<Flame size={20} color="var(--vk-primary)" aria-hidden="true" />}
        value={String(figures.streak)}
        label="Série Victoires"
      />
      <StatEntry
        icon={<BookOpen size={20} color="var(--vk-gold)" aria-hidden="true" />}
        value={`${figures.unlocked}/${dictionaryHeadwords.length}`}
        label="Mots Débloqués"
      />
      <StatEntry
        icon={<Timer size={20} color="var(--vk-danger)" aria-hidden="true" />}
        value={String(figures.quizRecord)}
        label="Record Quiz"
      />
    </dl>
  );
}

/**
 * The wrapping div keeps a label and its value together as one group of the description list,
 * which is why this must be rendered inside a dl.
 */
function StatEntry({ icon, value, label }: { icon: ComponentChildren; value: string; label: string }) {
  return (
    <div class={styles.stat} data-testid="home-stat">
      {icon}
      <dt class={styles.statLabel}>{label}</dt>
      <dd class={styles.statValue}>{value}</dd>
    </div>
  );
}
