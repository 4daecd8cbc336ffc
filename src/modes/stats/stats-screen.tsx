/*
 * Draws the statistics screen from a single report. `readReport` gathers the stored values and
 * hands them to `buildStatsReport`, which does the sums, caps and unlock rules; `StatsScreen` then
 * spreads the result over cards, tiles, bars and trophies. The small components below it keep no
 * state and only lay out the props they get, so a change of figure belongs in the report and a
 * change of look belongs here.
 */
import { CircleCheck, Flame, Lock, Trophy as TrophyIcon } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useStoredValue } from '../../ui/use-stored-value';
import { VekoziDictionary } from '../../data/vekozi-dictionary';
import {
  CAMPAIGN_LEVEL_COUNT,
  CAMPAIGN_MAX_STARS,
  MIN_BAR_WIDTH,
  PUNCHLINE_COUNT,
  buildStatsReport,
  type DistributionBar,
  type StatsReport,
  type Trophy,
} from './stats-report';
import type { StorageService } from '../../services/storage-service';
import { lastDailyWinAttempts, pastDaysTally } from '../../services/past-day-outcome';
import { countOf } from '../../services/french-count';
import { TitleBar } from '../../ui/title-bar';
import './stats-screen.css';

/**
 * Takes the whole snapshot in one go, so the cards, bars and trophies of a render all come from
 * the same read. Collections the screen needs only as numbers are reduced here, before the report
 * is built.
 */
function readReport(storage: StorageService): StatsReport {
  // In this order: the statistics first, then the progress collections.
  const stats = storage.getDailyStats();
  // Handed on whole, because the report adds up its values: entries worth 3, 2 and 3 stars give a
  // total of 8.
  const campaignProgress = storage.getCampaignProgress();
  // Passed on uncapped. The report limits the displayed level to `CAMPAIGN_LEVEL_COUNT`, so 21
  // would show as "20 / 20", while the last trophy tests the raw number.
  const highestUnlockedLevel = storage.getHighestUnlockedLevel();
  // Only the number of solved punchlines matters from here on: with 5, the tile reads "5 / 8" and
  // the punchline trophy unlocks.
  const solvedPunchlines = storage.getSolvedPunchlines().size;
  const unlockedEntries = storage.getUnlockedDictionaryCount();
  // The report turns an undefined score or tally into 0. An undefined `lastWinAttempts` is kept as
  // it is, and then no bar is marked as the last win.
  return buildStatsReport({
    stats,
    campaignProgress,
    highestUnlockedLevel,
    solvedPunchlines,
    unlockedEntries,
    quizHighScore: storage.getQuizHighScore(),
    garbaHighScore: storage.getGarbaHighScore(),
    pastDays: pastDaysTally(storage.getPastDays()),
    lastWinAttempts: lastDailyWinAttempts(storage),
  });
}

/** The player's record: headline figures, progress, winning attempts and trophies. Reads only. */
export function StatsScreen({ storage }: { storage: StorageService }) {
  // Followed: a game finished in another tab counts here at once.
  const report = useStoredValue(storage, () => readReport(storage));

  // The panel ids must stay distinct, since each one links a section to its heading. Bars are
  // keyed by their attempts and trophies by their title, so two trophies must not share a title.
  return (
    <div class="vk-stats">
      <TitleBar title="STATISTIQUES & TROPHÉES" />
      <main class="vk-stats__body">
        <section class="vk-stats__cards" aria-label="Résultats">
          <StatCard value={String(report.played)} label="Parties" />
          <StatCard value={`${report.winRate}%`} label="% Victoires" />
          <StatCard
            value={String(report.currentStreak)}
            label="Série Actuelle"
            icon={<Flame size={22} color="var(--vk-primary)" aria-hidden="true" />}
          />
          <StatCard
            value={String(report.maxStreak)}
            label="Max Série"
            icon={<TrophyIcon size={22} color="var(--vk-gold)" aria-hidden="true" />}
          />
        </section>

        <Panel title="PROGRESSION DANS LE MAQUIS" id="vk-stats-progress">
          <div class="vk-stats__progress">
            <ProgressTile emoji="🗺️" label="Niveau Campagne" value={`${report.campaignLevel} / ${CAMPAIGN_LEVEL_COUNT}`} />
            <ProgressTile emoji="⭐" label="Étoiles Récoltées" value={`${report.totalStars} / ${CAMPAIGN_MAX_STARS}`} />
            <ProgressTile
              emoji="📖"
              label="Lexique Débloqué"
              value={`${report.unlockedEntries} / ${VekoziDictionary.words.length}`}
            />
            <ProgressTile emoji="🎤" label="Punchlines Décryptées" value={`${report.solvedPunchlines} / ${PUNCHLINE_COUNT}`} />
          </div>
        </Panel>

        <Panel title="RECORDS & MOTS PASSÉS" id="vk-stats-records">
          <div class="vk-stats__progress">
            <ProgressTile
              emoji="⏱️"
              testId="record-tile"
              label="Record Chrono Quiz"
              value={countOf(report.quizHighScore, 'point', 'points')}
            />
            <ProgressTile
              emoji="🍲"
              testId="record-tile"
              label="Record Ruvor Ozorode"
              value={countOf(report.garbaHighScore, 'point', 'points')}
            />
            <ProgressTile emoji="📅" testId="record-tile" label="Mots Passés Joués" value={String(report.pastDaysPlayed)} />
            <ProgressTile emoji="✅" testId="record-tile" label="Mots Passés Gagnés" value={String(report.pastDaysWon)} />
          </div>
        </Panel>

        <Panel title="DISTRIBUTION DU NOMBRE D'ESSAIS" id="vk-stats-distribution">
          <ol class="vk-stats__distribution">
            {report.distribution.map((bar) => (
              <DistributionRow key={bar.attempts} bar={bar} />
            ))}
          </ol>
        </Panel>

        <Panel title="TROPHÉES & DISTINCTIONS DU MAQUIS" id="vk-stats-trophies">
          <ul class="vk-stats__trophies">
            {report.trophies.map((trophy) => (
              <TrophyItem key={trophy.title} trophy={trophy} />
            ))}
          </ul>
        </Panel>
      </main>
    </div>
  );
}

/**
 * The id goes on the heading, not on the section: `aria-labelledby` points to it, which gives the
 * region its visible title as its accessible name.
 */
function Panel({ title, id, children }: { title: string; id: string; children: ComponentChildren }) {
  return (
    <section class="vk-stats__panel" aria-labelledby={id}>
      <h2 class="vk-stats__panel-title" id={id}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The value comes in as finished text, so the caller adds any unit, such as the percent sign.
 * Without an icon, nothing is drawn in its place.
 */
function StatCard({ value, label, icon }: { value: string; label: string; icon?: ComponentChildren }) {
  return (
    <div class="vk-stats__card" data-testid="stat-card">
      {icon}
      <span class="vk-stats__card-value">{value}</span>
      <span class="vk-stats__card-label">{label}</span>
    </div>
  );
}

interface TileProps {
  /**
   * Decoration only: it is hidden from screen readers, so the label must make sense without it.
   */
  emoji: string;
  label: string;
  /**
   * Shown as given, whether a share such as "3 / 20", a counted noun or a bare number.
   */
  value: string;
  /** `progress-tile` unless told: the records have their own. */
  testId?: string;
}

function ProgressTile({ emoji, label, value, testId = 'progress-tile' }: TileProps) {
  return (
    <div class="vk-stats__tile" data-testid={testId}>
      <span class="vk-stats__tile-label">
        <span aria-hidden="true">{emoji}</span> {label}
      </span>
      <span class="vk-stats__tile-value">{value}</span>
    </div>
  );
}

/**
 * The bar takes the larger of its share of the track and `MIN_BAR_WIDTH`. With a top count of 8, a
 * count of 2 has the fraction 0.25: 50px on a 200px track, but 28px on a 100px one, where 25%
 * would be too narrow. The browser makes the choice at layout, so no measuring is needed here.
 */
function DistributionRow({ bar }: { bar: DistributionBar }) {
  // An empty bar still has the minimum width and prints its 0; this flag only adds a class to
  // style it apart.
  const empty = bar.count === 0;
  // An undefined `data-last` leaves the attribute out, so only the marked row carries it. The
  // hidden words turn the bare figures into a phrase: a marked row for 3 attempts won twice reads
  // "3 essais : dernière partie, 2".
  return (
    <li
      class="vk-stats__bar-row"
      data-testid="distribution-row"
      data-attempts={bar.attempts}
      data-last={bar.isLast ? 'true' : undefined}
    >
      <span class="vk-stats__bar-label">
        {bar.attempts}
        <span class="vk-visually-hidden">{bar.attempts === 1 ? ' essai : ' : ' essais : '}</span>
      </span>
      <span class="vk-stats__bar-track">
        <span
          class={`vk-stats__bar${empty ? ' vk-stats__bar--empty' : ''}${bar.isLast ? ' vk-stats__bar--last' : ''}`}
          data-testid="distribution-bar"
          style={{ width: `max(${MIN_BAR_WIDTH}px, ${bar.fraction * 100}%)` }}
        >
          {bar.isLast && <span class="vk-visually-hidden">dernière partie, </span>}
          {bar.count}
        </span>
      </span>
    </li>
  );
}

/**
 * The unlock rule has already been applied in the report. A locked trophy keeps its title and
 * description, so the player can still read what it takes to earn it.
 */
function TrophyItem({ trophy }: { trophy: Trophy }) {
  const { unlocked } = trophy;
  // `data-unlocked` is written as "true" or "false", so it is present in both states. The closing
  // icon has a label and an image role because it is what tells a screen reader whether the trophy
  // is unlocked.
  return (
    <li
      class={`vk-stats__trophy${unlocked ? ' vk-stats__trophy--unlocked' : ''}`}
      data-testid="trophy"
      data-unlocked={String(unlocked)}
    >
      <span class="vk-stats__trophy-emoji" aria-hidden="true">
        {trophy.emoji}
      </span>
      <span class="vk-stats__trophy-text">
        <span class="vk-stats__trophy-title">{trophy.title}</span>
        <span class="vk-stats__trophy-description">{trophy.description}</span>
      </span>
      {unlocked ? (
        <CircleCheck class="vk-stats__trophy-status" size={24} color="var(--vk-emerald)" aria-label="Débloqué" role="img" />
      ) : (
        <Lock class="vk-stats__trophy-status" size={22} color="var(--vk-slate)" aria-label="Verrouillé" role="img" />
      )}
    </li>
  );
}
