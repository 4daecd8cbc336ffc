import { loadDailyWord } from '../../data/daily-entry';
import { loadEveryEntry } from '../../data/dictionary-texts';
import { CLUE_GUESSES } from '../../models/game-state';
import { whenIdle } from '../../platform/idle';
import type { PlayedMode } from '../game-mode';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
const S = '\u00a0';
import { DAILY_KEY_RULES } from './daily-stored-keys';
import { DAILY_MAX_ATTEMPTS } from './daily-rules';

/** The word of the day, the same for every player, played once a day. */
export const dailyMode: PlayedMode<'daily'> = {
  id: 'daily',
  title: 'LE GBAIRAI DU JOUR',
  guarded: true,
  // The screen's code and the texts of the day's word, at the same time; the other texts (another
  // day's word after midnight) once the browser is idle.
  load: async () => {
    const [{ DailyGameScreen }] = await Promise.all([import('./daily-game-screen'), loadDailyWord(new Date())]);
    whenIdle(() => void loadEveryEntry().catch(() => undefined));
    return DailyGameScreen;
  },
  storedKeys: DAILY_KEY_RULES,
  rulesTitle: '🇨🇮 Règles du Gbairai',
  rulesIntro: `Devine le mot vekozi secret en ${DAILY_MAX_ATTEMPTS} essais${N}!`,
  rulesLines: [
    { text: `💡 Essai ${CLUE_GUESSES.context}${S}: Débloque la catégorie du mot.` },
    { text: `💡 Essai ${CLUE_GUESSES.sentence}${S}: Débloque la phrase à trou.` },
  ],
};
