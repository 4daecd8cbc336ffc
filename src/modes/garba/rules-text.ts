/*
 * Builds the French rules text of the anagram run once, when the module loads. The numbers come
 * from `GarbaRules`, so a change to the constants reaches the text without editing the sentences.
 */
import { CircleX, Lightbulb, Shuffle, Star, Timer, Undo2 } from 'lucide-preact';
import { smallNumberWord } from '../../services/french-count';
import type { ModeRules } from '../game-mode';
import { GarbaRules } from './garba-constants';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
/**
 * It also ties a number to its unit, as in the seconds and the points, so a line break cannot part
 * them.
 */
const S = '\u00a0';

/**
 * Kept as returned for use in mid-sentence; `rulesIntro` capitalizes its own copy. It has to be
 * set before the rules object, whose templates are evaluated at once.
 */
const dishes = smallNumberWord(GarbaRules.wordsPerRun);

/** The anagram run's rules: the dishes, the clock and the points. */
export const garbaRulesText: ModeRules = {
  rulesTitle: 'Règles de Ruvor Ozorode',
  rulesIntro: `${capitalized(dishes)} plats à servir avant que le garba refroidisse${N}!`,
  rulesLines: [
    { icon: Shuffle, text: 'Touche les lettres en désordre dans le bon ordre pour reformer le mot mystère.' },
    {
      icon: Undo2,
      text: `Une lettre choisie se reprend d'une touche${N}; «${N}Mélanger${N}» et «${N}Effacer${N}» sont gratuits.`,
    },
    {
      icon: Timer,
      text: `Un seul chrono pour les ${dishes} mots${S}: ${GarbaRules.startSeconds}${S}secondes au départ, ${GarbaRules.bonusSeconds} de bonus par plat servi.`,
    },
    {
      icon: Star,
      text: `Un mot trouvé rapporte ${GarbaRules.basePoints}${S}points, plus ${GarbaRules.pointsPerSecondLeft} par seconde restante. Le record ne compte que si tu sers les ${dishes} plats.`,
    },
    { icon: Lightbulb, text: `L'indice est gratuit, sers-toi${N}!` },
    { icon: CircleX, text: `Mauvais mot${S}: tu perds une vie, et le chrono continue de tourner.` },
  ],
};

/**
 * Called above while the module is still loading, which works because function declarations are
 * hoisted; a `const` arrow in this place would throw. Only the first character changes, so "cinq"
 * becomes "Cinq", and an empty string stays empty.
 */
function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
