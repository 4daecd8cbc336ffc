import { ArrowLeftRight, CircleX, Lightbulb, ListOrdered, PartyPopper } from 'lucide-preact';
import type { ModeRules } from '../game-mode';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
const S = '\u00a0';

/** The punchlines' rules: the order, the clue, and what a mistake costs. */
export const punchlineRulesText: ModeRules = {
  rulesTitle: 'Règles du Mode Punchline',
  rulesIntro: `Les phrases cultes du pays sont en morceaux${S}: remets-les dans le bon ordre${N}!`,
  rulesLines: [
    { icon: ListOrdered, text: `Touche les blocs dans l'ordre de la phrase${N}; touche un bloc placé pour le reprendre.` },
    { icon: Lightbulb, text: `L'indice contexte te dit d'où vient la phrase.` },
    { icon: CircleX, text: `Mauvais ordre${S}: la phrase tremble, les blocs reviennent et tu perds une vie.` },
    { icon: PartyPopper, text: `Phrase reconstituée${S}: tu découvres sa source, son sens, et tu peux l'écouter.` },
    { icon: ArrowLeftRight, text: `Les flèches te mènent d'une punchline à l'autre, quand tu veux.` },
  ],
};
