import { loadDailyWord } from '../../data/daily-entry';
import { loadEveryEntry } from '../../data/dictionary-texts';
import { whenIdle } from '../../platform/idle';
import type { AppMode } from '../game-mode';

/** The word of the day, the same for every player, played once a day. */
export const dailyMode: AppMode<'daily'> = {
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
};
