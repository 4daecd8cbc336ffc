import type { ComponentChildren } from 'preact';
import { loadDailyWord } from '../data/daily-entry';
import { loadEveryEntry } from '../data/dictionary-texts';
import { whenIdle } from '../platform/idle';
import type { StorageService } from '../services/storage-service';

/** A screen of the app: it is given the one storage service and nothing else. */
export type StorageScreen = (props: { storage: StorageService }) => ComponentChildren;

/** Loads a screen's module on first use, so that the first download stays small. */
export type ScreenLoader = () => Promise<StorageScreen>;

/** The screens reached from the home, each loaded by a dynamic import on first use. */
export const homeScreenLoaders = {
  // The screen's code and the texts of the day's word, at the same time; the other texts (another
  // day's word after midnight) once the browser is idle.
  daily: async () => {
    const [{ DailyGameScreen }] = await Promise.all([import('../modes/daily/daily-game-screen'), loadDailyWord(new Date())]);
    whenIdle(() => void loadEveryEntry().catch(() => undefined));
    return DailyGameScreen;
  },
  campaign: async () => (await import('../modes/campaign/campaign-map-screen')).CampaignMapScreen,
  quiz: async () => (await import('../modes/quiz/quiz-game-screen')).QuizGameScreen,
  garbaExpress: async () => (await import('../modes/garba/garba-express-screen')).GarbaExpressScreen,
  punchline: async () => (await import('../modes/punchline/punchline-game-screen')).PunchlineGameScreen,
  versus: async () => (await import('../modes/versus/versus-game-screen')).VersusGameScreen,
  dictionary: async () => (await import('../modes/lexicon/dictionary-screen')).DictionaryScreen,
  stats: async () => (await import('../modes/stats/stats-screen')).StatsScreen,
} satisfies Record<string, ScreenLoader>;

export type HomeDestination = keyof typeof homeScreenLoaders;
