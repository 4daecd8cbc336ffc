import type { ComponentChildren } from 'preact';
import { loadDailyWord } from '../data/daily-entry';
import type { StorageService } from '../services/storage-service';

/** A screen of the app: it is given the one storage service and nothing else. */
export type StorageScreen = (props: { storage: StorageService }) => ComponentChildren;

/** Loads a screen's module on first use, so that the first download stays small. */
export type ScreenLoader = () => Promise<StorageScreen>;

/** What a player is told when a screen's files could not be fetched. */
export const SCREEN_LOAD_FAILED = "Impossible d'ouvrir ce mode. Vérifie ta connexion et réessaie.";

/** The screens reached from the home, each loaded by a dynamic import on first use. */
export const homeScreenLoaders = {
  // The screen's code and the texts of the day's word, at the same time.
  daily: async () => {
    const [{ DailyGameScreen }, firstWord] = await Promise.all([import('./daily-game-screen'), loadDailyWord(new Date())]);
    return ({ storage }: { storage: StorageService }) => <DailyGameScreen storage={storage} firstWord={firstWord} />;
  },
  campaign: async () => (await import('./campaign-map-screen')).CampaignMapScreen,
  quiz: async () => (await import('./quiz-game-screen')).QuizGameScreen,
  garbaExpress: async () => (await import('./garba-express-screen')).GarbaExpressScreen,
  punchline: async () => (await import('./punchline-game-screen')).PunchlineGameScreen,
  versus: async () => (await import('./versus-game-screen')).VersusGameScreen,
  dictionary: async () => (await import('./dictionary-screen')).DictionaryScreen,
  stats: async () => (await import('./stats-screen')).StatsScreen,
} satisfies Record<string, ScreenLoader>;

export type HomeDestination = keyof typeof homeScreenLoaders;
