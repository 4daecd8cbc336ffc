import {
  ArrowRight,
  BookOpen,
  ChevronRight,
  Compass,
  Gauge,
  Map as MapIcon,
  Mic,
  Swords,
  Users,
  UtensilsCrossed,
  Zap,
} from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { WithIvorianFlag } from '../ui/ivorian-flag';
import type { HomeDestination } from './home-screen-openers';

type Icon = (props: { size?: number; color?: string; 'aria-hidden'?: 'true' }) => ComponentChildren;

export interface HomeSectionHeader {
  text: string;
  icon: Icon;
  color: string;
}

export interface HomeModeCard {
  destination: HomeDestination;
  title: string;
  description: string;
  badge: string;
  /** Badge and icon colour. */
  color: string;
  icon: Icon;
  /** False only for the lexicon, which opens whatever the lives. */
  guarded: boolean;
  section?: HomeSectionHeader;
}

/** The mode cards under the daily card, in order, with the section header that opens each group. */
export const HOME_MODE_CARDS: readonly HomeModeCard[] = Object.freeze([
  {
    destination: 'campaign',
    section: { text: 'CAMPAGNE & AVENTURE', icon: Compass, color: 'var(--vk-gold)' },
    title: 'Maquis Énigmes (Campagne)',
    description: "Explore les 6 communes d'Abidjan (20 niveaux avec étoiles)",
    badge: 'SOLO 20 NV.',
    color: 'var(--vk-gold)',
    icon: MapIcon,
    guarded: true,
  },
  {
    destination: 'quiz',
    section: { text: 'ARCADE & RAPIDITÉ', icon: Zap, color: 'var(--vk-danger)' },
    title: 'Chrono Quiz : Le Vrai Vekozi',
    description: "Sprint 60 secondes pour traduire un max d'expressions et battre ton record",
    badge: 'CHRONO 60S',
    color: 'var(--vk-danger)',
    icon: Gauge,
    guarded: true,
  },
  {
    destination: 'garbaExpress',
    title: 'Ruvor Ozorode (Anagrammes)',
    description: '5 plats vekozi à recomposer avant que le garba ne refroidisse !',
    badge: 'ANAGRAMME',
    color: 'var(--vk-primary)',
    icon: UtensilsCrossed,
    guarded: true,
  },
  {
    destination: 'punchline',
    title: 'Mode Punchline',
    description: 'Reconstitue les répliques et dictons cultes du rap et des maquis',
    badge: 'PUZZLE PHRASE',
    color: 'var(--vk-cyan)',
    icon: Mic,
    guarded: true,
  },
  {
    destination: 'versus',
    section: { text: 'MULTIJOUEUR LOCAL', icon: Users, color: 'var(--vk-secondary)' },
    title: 'Duel 2 Joueurs (1v1 Local)',
    description: 'Affronte un pote face-à-face sur le même écran !',
    badge: 'ÉCRAN PARTAGÉ',
    color: 'var(--vk-secondary)',
    icon: Swords,
    guarded: true,
  },
  {
    destination: 'dictionary',
    title: 'Lexique & Dictionnaire',
    description: 'Consulte les 137 mots, origines et prononciations',
    badge: 'LEXIQUE',
    color: 'var(--vk-text-sec)',
    icon: BookOpen,
    guarded: false,
  },
]);

export function HomeSectionTitle({ header }: { header: HomeSectionHeader }) {
  const SectionIcon = header.icon;
  return (
    <h2 class="vk-home__section" style={{ '--vk-section-color': header.color }}>
      <SectionIcon size={16} aria-hidden="true" />
      {header.text}
    </h2>
  );
}

export function HomeModeCardButton({ card, onOpen }: { card: HomeModeCard; onOpen: (card: HomeModeCard) => void }) {
  const CardIcon = card.icon;
  return (
    <button type="button" class="vk-home__mode" style={{ '--vk-mode-color': card.color }} onClick={() => onOpen(card)}>
      <span class="vk-home__mode-icon" aria-hidden="true">
        <CardIcon size={24} />
      </span>
      <span class="vk-home__mode-body">
        <span class="vk-home__mode-heading">
          <span class="vk-home__mode-title">{card.title}</span>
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
  onOpenMode: (card: HomeModeCard) => void;
}

/** The home's list: the daily card, then each mode card under its section header, then the footer. */
export function HomeList({ onOpenDaily, onOpenMode }: HomeListProps) {
  return (
    <main class="vk-home__list">
      <button type="button" class="vk-home__hero" onClick={onOpenDaily}>
        <span class="vk-home__hero-top">
          <span class="vk-home__hero-badge">DÉFI QUOTIDIEN</span>
          <ArrowRight size={22} aria-hidden="true" />
        </span>
        <span class="vk-home__hero-title">LE GBAIRAI DU JOUR</span>
        <span class="vk-home__hero-text">
          <WithIvorianFlag text="Le mot secret quotidien synchronisé à minuit" />
        </span>
      </button>

      {HOME_MODE_CARDS.map((card) => (
        <div key={card.destination} class="vk-home__mode-group">
          {card.section && <HomeSectionTitle header={card.section} />}
          <HomeModeCardButton card={card} onOpen={onOpenMode} />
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
