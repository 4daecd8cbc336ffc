import { CLUE_GUESSES } from '../../models/clue-guesses';
import type { ModeRules } from '../game-mode';
import { DAILY_MAX_ATTEMPTS } from './daily-constants';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
const S = '\u00a0';

/** The word of the day's rules, beside the verdicts' colours. */
export const dailyRulesText: ModeRules = {
  rulesTitle: '🇨🇮 Règles du Gbairai',
  rulesIntro: `Devine le mot vekozi secret en ${DAILY_MAX_ATTEMPTS} essais${N}!`,
  rulesLines: [
    { text: `💡 Essai ${CLUE_GUESSES.context}${S}: Débloque un indice de contexte sur le sens du mot.` },
    { text: `💡 Essai ${CLUE_GUESSES.sentence}${S}: Débloque la phrase à trou.` },
  ],
};
