/*
 * Builds the quiz's rules text from the constants in `QuizRules` and `QUIZ_OPTION_KEYS`, so the
 * duration, points, streak step and keys shown follow those values. The strings are put together
 * once, when the module loads.
 */
import { CircleCheck, CircleX, Flame, Keyboard, Trophy } from 'lucide-preact';
import { smallNumberWord } from '../../services/french-count';
import type { ModeRules } from '../game-mode';
import { QUIZ_OPTION_KEYS, QuizRules } from './quiz-constants';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
const S = '\u00a0';

/**
 * The last key is cut off and put back after "ou", so a list of A, B, C reads "A, B ou C". It
 * needs at least two keys: with one, nothing would stand before "ou".
 */
const optionKeys = `${QUIZ_OPTION_KEYS.slice(0, -1).join(', ')} ou ${QUIZ_OPTION_KEYS.at(-1)}`;

/** The quiz's rules: the minute, the points and the streak. */
export const quizRulesText: ModeRules = {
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
