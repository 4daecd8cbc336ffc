/*
 * Builds the content of the duel's rules dialog as plain data: a title, an introduction, and a
 * list of icon and text pairs in reading order. The number of attempts comes from
 * `DUEL_MAX_ATTEMPTS`, so that figure follows the constant, while the comparison with solo play
 * beside it is fixed text.
 */
import { ArrowUpDown, HeartOff, Keyboard, RotateCcw, Swords, Trophy } from 'lucide-preact';
import { countOf } from '../../services/french-count';
import type { RulesDialogContent } from '../../widgets/rules-dialog';
import { DUEL_MAX_ATTEMPTS } from './versus-duel';

// French spacing: a narrow no-break space before ! ? ; and inside « », a no-break space before :.
const N = '\u202f';
/**
 * Written as an escape because in the source it would look like an ordinary space. It keeps a
 * colon from starting a line.
 */
const S = '\u00a0';

/** The duel's rules: one word, two players, the race and the rounds. */
export function duelRules(): RulesDialogContent {
  // `spendsLives` has to agree with the rule below saying that a duel costs no life.
  return {
    title: 'Règles du Duel',
    intro: `Deux joueurs, un seul téléphone posé entre vous, le même mot secret${N}!`,
    rules: [
      { icon: ArrowUpDown, text: `Chacun sa moitié d'écran${S}: la grille du haut est tournée pour le joueur d'en face.` },
      {
        icon: Swords,
        text: `${countOf(DUEL_MAX_ATTEMPTS, 'essai', 'essais')} chacun, un de moins qu'en solo${S}: le premier qui trouve le mot marque un point.`,
      },
      { icon: Trophy, text: `Personne n'a trouvé au bout de ses essais${N}? Égalité, aucun point.` },
      {
        icon: RotateCcw,
        text: `«${N}Manche suivante${N}» sert un nouveau mot à tout moment${N}; la manche en cours ne compte pas.`,
      },
      { icon: HeartOff, text: `Le duel ne coûte aucune vie${N}; les scores durent tant que l'écran reste ouvert.` },
      { icon: Keyboard, text: `Sur un clavier d'ordinateur, les touches jouent pour le joueur du bas.` },
    ],
    spendsLives: false,
  };
}
