/*
 * Draws the campaign route as one section per district, each with a card per level, and opens a
 * level's game when its card is tapped. Stored progress, a map from level number to stars, flows
 * down from the screen through the sections to the cards, while a tap travels back up through
 * callbacks to the navigation. A level with an entry in that map is open, one without is locked.
 * Nothing here writes progress, so a win reaches the cards through the stored value.
 */
import { Lock, Star, Timer, Zap } from 'lucide-preact';
import { useCallback } from 'preact/hooks';
import { AbidjanLevelsData } from '../../data/abidjan-levels';
import type { AbidjanLevel } from '../../models/abidjan-level';
import { communeEmoji, groupLevelsByCommune, letterCountOf, maxStars, STARS_PER_LEVEL, totalStars } from './campaign-rules';
import type { StorageService } from '../../services/storage-service';
import { districtColor } from '../../theme/district-colors';
import { navigation } from '../../ui/navigation';
import { TitleBar } from '../../ui/title-bar';
import { useStoredValue } from '../../ui/use-stored-value';
import { CampaignGameScreen } from './campaign-game-screen';
import './campaign-map-screen.css';

/** The campaign's map: the 20 levels by district, their locks and best stars, the star total. */
export function CampaignMapScreen({ storage }: { storage: StorageService }) {
  // Followed: a level won on the screen above, or in another tab, shows at once.
  const progress = useStoredValue(storage, () => storage.getCampaignProgress());
  const levels = AbidjanLevelsData.levels;
  // A Map yields its entries in insertion order, so spreading it gives [commune, levels] pairs in
  // the order of each district's first level.
  const districts = [...groupLevelsByCommune(levels)];

  const openLevel = useCallback(
    (level: AbidjanLevel) => {
      void navigation.push(() => <CampaignGameScreen storage={storage} level={level} />);
    },
    [storage],
  );

  const total = totalStars(progress);
  // The two figures have different bases: the total adds up the stored entries, the maximum counts
  // the listed levels. Stored stars of 3, 2 and 0 give a total of 5.
  const maximum = maxStars(levels);
  return (
    <div class="vk-map">
      <TitleBar
        title="MAQUIS ÉNIGMES"
        actions={
          <span class="vk-map__total" role="img" aria-label={`Étoiles gagnées : ${total} sur ${maximum}`}>
            <Star size={16} fill="currentColor" aria-hidden="true" />
            <span aria-hidden="true">{`${total} / ${maximum}`}</span>
          </span>
        }
      />
      <main class="vk-map__body">
        <p class="vk-map__intro">
          <span class="vk-map__intro-emoji" aria-hidden="true">
            🗺️
          </span>
          <span>Parcours les 6 communes mythiques d'Abidjan et deviens le Maître du Tambalo suprême !</span>
        </p>
        {districts.map(([commune, communeLevels]) => (
          <CommuneSection
            key={commune}
            commune={commune}
            levels={communeLevels}
            progress={progress}
            onLevelTap={(level) => void openLevel(level)}
          />
        ))}
      </main>
    </div>
  );
}

interface CommuneSectionProps {
  commune: string;
  levels: readonly AbidjanLevel[];
  /**
   * Stars by level number; a missing number means locked, which is not the same as 0 stars.
   */
  progress: ReadonlyMap<number, number>;
  onLevelTap: (level: AbidjanLevel) => void;
}

function CommuneSection({ commune, levels, progress, onLevelTap }: CommuneSectionProps) {
  const color = districtColor(commune);
  // Ties the section to its heading through aria-labelledby, which splits its value at spaces, so
  // the id is built from the first level's number rather than the name. The name serves only for
  // an empty list, which groupLevelsByCommune never produces.
  const headingId = `vk-map-commune-${levels[0]?.number ?? commune}`;
  return (
    <section class="vk-map__commune" style={{ '--vk-commune-color': color }} aria-labelledby={headingId}>
      <h2 class="vk-map__commune-heading" id={headingId}>
        <span class="vk-map__commune-emoji" aria-hidden="true">
          {communeEmoji(commune)}
        </span>
        <span class="vk-map__commune-name">{commune.toLocaleUpperCase('fr-FR')}</span>
        <span class="vk-map__commune-rule" aria-hidden="true" />
      </h2>
      <ul class="vk-map__levels">
        {levels.map((level) => {
          // Having an entry is what opens a level: 0 stored means open but not yet starred, so
          // testing the star count instead would lock such a level.
          const isUnlocked = progress.has(level.number);
          return (
            <li key={level.number}>
              <LevelCard
                level={level}
                isUnlocked={isUnlocked}
                stars={progress.get(level.number) ?? 0}
                onTap={isUnlocked ? () => onLevelTap(level) : undefined}
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
}

interface LevelCardProps {
  level: AbidjanLevel;
  isUnlocked: boolean;
  stars: number;
  /**
   * Undefined for a locked level, whose button then has no click handler besides being disabled.
   */
  onTap: (() => void) | undefined;
}

/** What a screen reader says of a card: what it shows, then its state in words. */
function cardName(level: AbidjanLevel, isUnlocked: boolean, stars: number): string {
  // The card's visible spans are aria-hidden, so what they show has to be named here to be heard.
  const parts = [`NV. ${level.number}`, level.title, `${letterCountOf(level)} LETTRES`];
  if (level.timeLimitSeconds !== undefined) parts.push(`chronométré ${level.timeLimitSeconds} secondes`);
  if (level.isBoss) parts.push('défi hardcore sans indice');
  // French keeps the singular for 0 and 1: 1 gives "étoile", 2 gives "étoiles".
  parts.push(isUnlocked ? `${stars} étoile${stars > 1 ? 's' : ''} sur ${STARS_PER_LEVEL}` : 'verrouillé');
  return parts.join(', ');
}

function LevelCard({ level, isUnlocked, stars, onTap }: LevelCardProps) {
  // Keeps the count within the stars drawn: -1 becomes 0, and anything above STARS_PER_LEVEL
  // becomes STARS_PER_LEVEL. The icons, the label and the data attribute read this one value, so
  // they agree.
  const shown = Math.max(0, Math.min(STARS_PER_LEVEL, stars));
  // Locked is tested first, so a locked card never takes the starred look, whatever its count.
  const look = !isUnlocked ? 'locked' : shown > 0 ? 'starred' : 'open';
  return (
    <button
      type="button"
      class={`vk-level-card vk-level-card--${look}`}
      data-testid="level-card"
      data-level={level.number}
      data-locked={isUnlocked ? 'false' : 'true'}
      data-stars={shown}
      aria-label={cardName(level, isUnlocked, shown)}
      disabled={!isUnlocked}
      onClick={onTap}
    >
      <span class="vk-level-card__top" aria-hidden="true">
        <span class="vk-level-card__badge">{`NV. ${level.number}`}</span>
        {isUnlocked ? (
          <span class="vk-level-card__stars">
            {Array.from({ length: STARS_PER_LEVEL }, (_, index) => (
              <Star
                key={index}
                size={15}
                class={index < shown ? 'vk-level-card__star vk-level-card__star--earned' : 'vk-level-card__star'}
                fill={index < shown ? 'currentColor' : 'none'}
              />
            ))}
          </span>
        ) : (
          <Lock size={16} class="vk-level-card__lock" />
        )}
      </span>
      <span class="vk-level-card__title" aria-hidden="true">
        {level.title}
      </span>
      <span class="vk-level-card__bottom" aria-hidden="true">
        <span class="vk-level-card__letters">{`${letterCountOf(level)} LETTRES`}</span>
        {level.timeLimitSeconds !== undefined && (
          <Timer size={15} class="vk-level-card__mark vk-level-card__mark--timed" data-mark="timed" />
        )}
        {level.isBoss && <Zap size={15} class="vk-level-card__mark vk-level-card__mark--hardcore" data-mark="hardcore" />}
      </span>
    </button>
  );
}
