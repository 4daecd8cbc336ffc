import { CircleX, Lightbulb, Shuffle, Star, Timer, Undo2, UtensilsCrossed } from 'lucide-preact';
import { HIGH_SCORE_RULE } from '../../services/progress-keys';
import { smallNumberWord } from '../../services/french-count';
import { StorageKeys } from '../../services/storage-service';
import type { PlayedMode } from '../game-mode';
import { GarbaRules } from './garba-run';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
const S = '\u00a0';

const dishes = smallNumberWord(GarbaRules.wordsPerRun);

/** The timed anagram run: five dishes against one clock. */
export const garbaMode: PlayedMode<'garba'> = {
  id: 'garba',
  title: 'Ruvor Ozorode (Anagrammes)',
  card: {
    description: `${GarbaRules.wordsPerRun} plats vekozi à recomposer avant que le garba ne refroidisse${N}!`,
    badge: 'ANAGRAMME',
    color: 'var(--vk-primary)',
    icon: UtensilsCrossed,
  },
  guarded: true,
  load: async () => (await import('./garba-express-screen')).GarbaExpressScreen,
  storedKeys: { [StorageKeys.garbaHighScore]: HIGH_SCORE_RULE },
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

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
