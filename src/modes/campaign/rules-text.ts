import { Lightbulb, Star, Timer, Zap } from 'lucide-preact';
import { CLUE_GUESSES } from '../../models/clue-guesses';
import type { ModeRules } from '../game-mode';
import { CAMPAIGN_MAX_ATTEMPTS, STARS_PER_LEVEL, STARS_UP_TO_GUESS } from './campaign-constants';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
const S = '\u00a0';

/** The campaign's rules: the guesses, the stars, the clocks and the hardcore levels. */
export const campaignRulesText: ModeRules = {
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
