import { CircleCheck, CircleX, Flame, Gauge, Keyboard, Trophy, Zap } from 'lucide-preact';
import { smallNumberWord } from '../../services/french-count';
import { HIGH_SCORE_RULE } from '../../services/progress-keys';
import { StorageKeys } from '../../services/storage-service';
import type { PlayedMode } from '../game-mode';
import { QUIZ_OPTION_KEYS, QuizRules } from './quiz-round';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
const S = '\u00a0';

const optionKeys = `${QUIZ_OPTION_KEYS.slice(0, -1).join(', ')} ou ${QUIZ_OPTION_KEYS.at(-1)}`;

/** The sixty-second quiz. */
export const quizMode: PlayedMode<'quiz'> = {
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
  load: async () => (await import('./quiz-game-screen')).QuizGameScreen,
  storedKeys: { [StorageKeys.quizHighScore]: HIGH_SCORE_RULE },
  rulesTitle: 'Règles du Chrono Quiz',
  rulesIntro: `${QuizRules.durationSeconds}${S}secondes pour montrer que tu parles le vekozi comme un vrai môgô${N}!`,
  rulesLines: [
    {
      icon: Keyboard,
      text: `Choisis la bonne réponse parmi les ${smallNumberWord(QUIZ_OPTION_KEYS.length)} (au clavier${S}: ${optionKeys}).`,
    },
    { icon: CircleCheck, text: `Bonne réponse${S}: ${QuizRules.basePoints}${S}points, multipliés par ta série.` },
    {
      icon: Flame,
      text: `Tous les ${QuizRules.answersPerStep} bons coups d'affilée, le multiplicateur monte d'un cran${S}: x2, puis x3…`,
    },
    { icon: CircleX, text: `Mauvaise réponse${S}: ta série retombe à zéro et tu perds une vie.` },
    { icon: Trophy, text: `Quand le chrono tombe à zéro, bats ton record pour le garder${N}!` },
  ],
};
