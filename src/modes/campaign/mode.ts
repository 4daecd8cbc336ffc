import { Compass, Lightbulb, Map as MapIcon, Star, Timer, Zap } from 'lucide-preact';
import { CLUE_GUESSES } from '../../models/game-state';
import { LAST_CAMPAIGN_LEVEL } from '../../services/campaign-progress';
import type { PlayedMode } from '../game-mode';
import { CAMPAIGN_KEY_RULES } from './campaign-stored-keys';
import { CAMPAIGN_MAX_ATTEMPTS, STARS_PER_LEVEL, STARS_UP_TO_GUESS } from './campaign-rules';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
const S = '\u00a0';

/** The route through the districts of Abidjan, level by level. */
export const campaignMode: PlayedMode<'campaign'> = {
  id: 'campaign',
  title: 'Maquis Énigmes (Campagne)',
  card: {
    section: { text: 'CAMPAGNE & AVENTURE', icon: Compass, color: 'var(--vk-gold)' },
    description: `Explore les 6 communes d'Abidjan (${LAST_CAMPAIGN_LEVEL} niveaux avec étoiles)`,
    badge: `SOLO ${LAST_CAMPAIGN_LEVEL} NV.`,
    color: 'var(--vk-gold)',
    icon: MapIcon,
  },
  guarded: true,
  load: async () => (await import('./campaign-map-screen')).CampaignMapScreen,
  storedKeys: CAMPAIGN_KEY_RULES,
  rulesTitle: 'Règles du Jeu',
  rulesIntro: `Devine le mot Vekozi mystère en ${CAMPAIGN_MAX_ATTEMPTS} essais max${N}!`,
  rulesLines: [
    {
      icon: Star,
      text: `${STARS_PER_LEVEL}${S}étoiles en ${STARS_UP_TO_GUESS.three}${S}essais ou moins, ${STARS_PER_LEVEL - 1} jusqu'à ${STARS_UP_TO_GUESS.two}, 1 au-delà.`,
    },
    { icon: Lightbulb, text: `Indices culturels aux essais ${CLUE_GUESSES.context} et ${CLUE_GUESSES.sentence}.` },
    { icon: Timer, text: `Niveau chronométré${S}: perdu si le chrono tombe à zéro.` },
    { icon: Zap, text: `Défi hardcore${S}: aucun indice.` },
  ],
};
