import type { ComponentChildren } from 'preact';
import type { StorageService } from '../services/storage-service';

/** A screen of the app: it is given the one storage service and nothing else. */
export type StorageScreen = (props: { storage: StorageService }) => ComponentChildren;

/** Loads a screen's module on first use, so that the first download stays small. */
export type ScreenLoader = () => Promise<StorageScreen>;

/** The screens reached from the home, each loaded by a dynamic import on first use. */
export const homeScreenLoaders = {
  daily: async () => (await import('./daily-game-screen')).DailyGameScreen,
  campaign: async () => (await import('./campaign-map-screen')).CampaignMapScreen,
  quiz: async () => (await import('./quiz-game-screen')).QuizGameScreen,
  garbaExpress: async () => (await import('./garba-express-screen')).GarbaExpressScreen,
  punchline: async () => (await import('./punchline-game-screen')).PunchlineGameScreen,
  versus: async () => (await import('./versus-game-screen')).VersusGameScreen,
  dictionary: async () => (await import('./dictionary-screen')).DictionaryScreen,
  stats: async () => (await import('./stats-screen')).StatsScreen,
} satisfies Record<string, ScreenLoader>;

export type HomeDestination = keyof typeof homeScreenLoaders;
