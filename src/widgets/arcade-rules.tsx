/*
 * Builds the help text of three arcade modes and hands it to the shared rules dialog. Each
 * function passes a title, a one-line intro and an ordered list of icon and text pairs, then
 * returns the dialog's own promise, so a caller can wait on it. Nothing is kept between calls, and
 * the functions do not depend on each other. The figures are written into the sentences rather
 * than read from the game's settings, so a change to a duration or a score has to be repeated
 * here.
 */
import {
  ArrowLeftRight,
  CircleCheck,
  CircleX,
  Flame,
  Keyboard,
  Lightbulb,
  ListOrdered,
  PartyPopper,
  Shuffle,
  Star,
  Timer,
  Trophy,
  Undo2,
} from 'lucide-preact';
import { showRulesDialog } from './rules-dialog';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
/**
 * Also joins a number to its unit, as in "45 secondes" or "200 points", so that a line never
 * breaks between the two.
 */
const S = '\u00a0';

/** The anagram run's rules: the dishes, the clock and the points. */
export function showGarbaRulesDialog(): Promise<void> {
  // By these rules, a word found with 12 seconds left earns 200 + 5 × 12 = 260 points.
  return showRulesDialog({
    title: 'Règles de Ruvor Ozorode',
    intro: `Cinq plats à servir avant que le garba refroidisse${N}!`,
    rules: [
      { icon: Shuffle, text: 'Touche les lettres en désordre dans le bon ordre pour reformer le mot mystère.' },
      {
        icon: Undo2,
        text: `Une lettre choisie se reprend d'une touche${N}; «${N}Mélanger${N}» et «${N}Effacer${N}» sont gratuits.`,
      },
      { icon: Timer, text: `Un seul chrono pour les cinq mots${S}: 45${S}secondes au départ, 15 de bonus par plat servi.` },
      {
        icon: Star,
        text: `Un mot trouvé rapporte 200${S}points, plus 5 par seconde restante. Le record ne compte que si tu sers les cinq plats.`,
      },
      { icon: Lightbulb, text: `L'indice est gratuit, sers-toi${N}!` },
      { icon: CircleX, text: `Mauvais mot${S}: tu perds une vie, et le chrono continue de tourner.` },
    ],
  });
}

/** The quiz's rules: the minute, the points and the streak. */
export function showQuizRulesDialog(): Promise<void> {
  // As worded, six right answers in a row bring the multiplier to x3, where a right answer is
  // worth 300 points; one mistake ends the streak.
  return showRulesDialog({
    title: 'Règles du Chrono Quiz',
    intro: `60${S}secondes pour montrer que tu parles le vekozi comme un vrai môgô${N}!`,
    rules: [
      { icon: Keyboard, text: `Choisis la bonne réponse parmi les quatre (au clavier${S}: A, B, C ou D).` },
      { icon: CircleCheck, text: `Bonne réponse${S}: 100${S}points, multipliés par ta série.` },
      { icon: Flame, text: `Tous les 3 bons coups d'affilée, le multiplicateur monte d'un cran${S}: x2, puis x3…` },
      { icon: CircleX, text: `Mauvaise réponse${S}: ta série retombe à zéro et tu perds une vie.` },
      { icon: Trophy, text: `Quand le chrono tombe à zéro, bats ton record pour le garder${N}!` },
    ],
  });
}

/** The punchlines' rules: the order, the clue, and what a mistake costs. */
export function showPunchlineRulesDialog(): Promise<void> {
  // Unlike the other two, this text quotes no durations or points, so only a change in how the
  // mode plays can make it out of date.
  return showRulesDialog({
    title: 'Règles du Mode Punchline',
    intro: `Les phrases cultes du pays sont en morceaux${S}: remets-les dans le bon ordre${N}!`,
    rules: [
      { icon: ListOrdered, text: `Touche les blocs dans l'ordre de la phrase${N}; touche un bloc placé pour le reprendre.` },
      { icon: Lightbulb, text: `L'indice contexte te dit d'où vient la phrase.` },
      { icon: CircleX, text: `Mauvais ordre${S}: la phrase tremble, les blocs reviennent et tu perds une vie.` },
      { icon: PartyPopper, text: `Phrase reconstituée${S}: tu découvres sa source, son sens, et tu peux l'écouter.` },
      { icon: ArrowLeftRight, text: `Les flèches te mènent d'une punchline à l'autre, quand tu veux.` },
    ],
  });
}
