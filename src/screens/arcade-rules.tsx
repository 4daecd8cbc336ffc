import { showRulesDialog } from '../widgets/rules-dialog';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
/**
 * Named and interpolated because a no-break space typed in the source looks like an ordinary one.
 * It also ties a number to its unit, as in `45${S}secondes`, so that no line ends between the two.
 */
const S = '\u00a0';

/** The anagram run's rules: the dishes, the clock and the points. */
export function showGarbaRulesDialog(): Promise<void> {
  return showRulesDialog({
    title: '🍲 Règles de Ruvor Ozorode',
    intro: `Cinq plats à servir avant que le garba refroidisse${N}!`,
    rules: [
      `🔤 Touche les lettres en désordre dans le bon ordre pour reformer le mot mystère.`,
      `↩️ Une lettre choisie se reprend d'une touche${N}; «${N}Mélanger${N}» et «${N}Effacer${N}» sont gratuits.`,
      `⏱️ Un seul chrono pour les cinq mots${S}: 45${S}secondes au départ, et 15 de bonus pour chaque plat servi.`,
      `⭐ Chaque mot trouvé rapporte 200${S}points, plus 5 par seconde restante. Le record ne compte que si tu sers les cinq plats.`,
      `💡 L'indice est gratuit, sers-toi${N}!`,
      `❌ Mauvais mot${S}: tu perds une vie, et le chrono continue de tourner.`,
    ],
  });
}

/** The quiz's rules: the minute, the points and the streak. */
export function showQuizRulesDialog(): Promise<void> {
  return showRulesDialog({
    title: '⏱️ Règles du Chrono Quiz',
    intro: `60${S}secondes pour montrer que tu parles le vekozi comme un vrai môgô${N}!`,
    rules: [
      `🎯 Choisis la bonne réponse parmi les quatre (au clavier${S}: A, B, C ou D).`,
      `✅ Bonne réponse${S}: 100${S}points, multipliés par ta série.`,
      `🔥 Tous les 3 bons coups d'affilée, le multiplicateur monte d'un cran${S}: x2, puis x3…`,
      `❌ Mauvaise réponse${S}: ta série retombe à zéro et tu perds une vie.`,
      `🏆 Quand le chrono tombe à zéro, bats ton record pour le garder${N}!`,
    ],
  });
}

/** The punchlines' rules: the order, the clue, and what a mistake costs. */
export function showPunchlineRulesDialog(): Promise<void> {
  return showRulesDialog({
    title: '🎤 Règles du Mode Punchline',
    intro: `Les phrases cultes du pays sont en morceaux${S}: remets-les dans le bon ordre${N}!`,
    rules: [
      `👆 Touche les blocs dans l'ordre de la phrase${N}; touche un bloc placé pour le reprendre.`,
      `💡 L'indice contexte te dit d'où vient la phrase.`,
      `❌ Mauvais ordre${S}: la phrase tremble, les blocs reviennent et tu perds une vie.`,
      `🎉 Phrase reconstituée${S}: tu découvres sa source, son sens, et tu peux l'écouter.`,
      `🧭 Les flèches te mènent d'une punchline à l'autre, quand tu veux.`,
    ],
  });
}
