/*
 * Lays out the home's list from the MODES registry, so a mode gains an entry by having a card and
 * its place follows the registry's order. hasCard filters the modes and narrows their type for the
 * card button. Taps go up to the parent, which decides whether and how a screen opens.
 */
import { ArrowRight, ChevronRight } from 'lucide-preact';
import type { AppMode, HomeSectionHeader, ModeCard } from '../modes/game-mode';
import { dailyMode } from '../modes/daily/mode';
import { MODES } from '../modes/modes';
import { WithIvorianFlag } from '../ui/ivorian-flag';

/** A mode with its card in the home's list. */
export type CardedMode = AppMode & { readonly card: ModeCard };

/**
 * A type predicate, so that after the filter the card can be read without further checks. A mode
 * without a card is left out of the list.
 */
const hasCard = <M extends AppMode>(mode: M): mode is M & CardedMode => mode.card !== undefined;

export function HomeSectionTitle({ header }: { header: HomeSectionHeader }) {
  // Needs a capitalised name, because JSX reads a lowercase tag as a plain HTML element.
  const SectionIcon = header.icon;
  return (
    <h2 class="vk-home__section" style={{ '--vk-section-color': header.color }}>
      <SectionIcon size={16} aria-hidden="true" />
      {header.text}
    </h2>
  );
}

/**
 * Hands back the whole mode and not just its id, so the opener can read its loader and whether it
 * is guarded. The card's colour reaches the stylesheet as a custom property.
 */
export function HomeModeCardButton({ mode, onOpen }: { mode: CardedMode; onOpen: (mode: AppMode) => void }) {
  const { card } = mode;
  const CardIcon = card.icon;
  return (
    <button type="button" class="vk-home__mode" style={{ '--vk-mode-color': card.color }} onClick={() => onOpen(mode)}>
      <span class="vk-home__mode-icon" aria-hidden="true">
        <CardIcon size={24} />
      </span>
      <span class="vk-home__mode-body">
        <span class="vk-home__mode-heading">
          <span class="vk-home__mode-title">{mode.title}</span>
          <span class="vk-home__mode-badge">{card.badge}</span>
        </span>
        <span class="vk-home__mode-text">{card.description}</span>
      </span>
      <ChevronRight class="vk-home__chevron" size={20} aria-hidden="true" />
    </button>
  );
}

export interface HomeListProps {
  onOpenDaily: () => void;
  onOpenMode: (mode: AppMode) => void;
}

/** The home's list: the daily card, then each mode card under its section header, then the footer. */
export function HomeList({ onOpenDaily, onOpenMode }: HomeListProps) {
  // A section title is drawn only above a mode whose card carries one, so the cards that follow
  // without one fall under it. Mode ids serve as keys and must be unique.
  return (
    <main class="vk-home__list">
      <button type="button" class="vk-home__hero" onClick={onOpenDaily}>
        <span class="vk-home__hero-top">
          <span class="vk-home__hero-badge">DÉFI QUOTIDIEN</span>
          <ArrowRight size={22} aria-hidden="true" />
        </span>
        <span class="vk-home__hero-title">{dailyMode.title}</span>
        <span class="vk-home__hero-text">
          <WithIvorianFlag text="Le mot secret quotidien synchronisé à minuit" />
        </span>
      </button>

      {MODES.filter(hasCard).map((mode) => (
        <div key={mode.id} class="vk-home__mode-group">
          {mode.card.section && <HomeSectionTitle header={mode.card.section} />}
          <HomeModeCardButton mode={mode} onOpen={onOpenMode} />
        </div>
      ))}

      <footer class="vk-home__footer">
        <p>
          <WithIvorianFlag text="Fait avec fierté pour la culture ivoirienne" />
        </p>
        <p>« Enjaillement garanti dans le maquis ! »</p>
      </footer>
    </main>
  );
}
