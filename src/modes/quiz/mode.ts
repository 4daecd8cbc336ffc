/*
 * Describes the quiz as a selectable mode: its card texts, colours and icons, and its screen
 * loader.
 */
import { Gauge, Zap } from 'lucide-preact';
import type { AppMode } from '../game-mode';
import { QuizRules } from './quiz-constants';

/** The sixty-second quiz. */
export const quizMode: AppMode<'quiz'> = {
  id: 'quiz',
  title: 'Chrono Quiz\u00a0: Le Vrai Vekozi',
  card: {
    section: { text: 'ARCADE & RAPIDITÉ', icon: Zap, color: 'var(--vk-danger)' },
    description: `Sprint ${QuizRules.durationSeconds} secondes pour traduire un max d'expressions et battre ton record`,
    badge: `CHRONO ${QuizRules.durationSeconds}S`,
    color: 'var(--vk-danger)',
    icon: Gauge,
  },
  guarded: true,
  // The dynamic import defers loading the screen's module until this function is called; later
  // calls reuse it.
  load: async () => (await import('./quiz-game-screen')).QuizGameScreen,
};
