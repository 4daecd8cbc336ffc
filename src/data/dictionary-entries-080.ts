import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 80 to 89, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 80 PETAICHI
  {
    definition: "Un alcool fort que l'on vend à bas prix.",
    example: 'Le vendeur de petaichi a été chassé du marché.',
    etymology: 'Incertaine.',
    contextHint: 'Un alcool fort et bon marché.',
    fillBlankHint: "Les parents du quartier se sont plaints de la vente de [____] près de l'école.",
  },
  // 81 PIPOLE
  {
    definition: "Célébrité qui fait parler d'elle, star qu'on voit partout dans les soirées et sur les réseaux.",
    example: 'Depuis son tube, il fait son pipole et ne salue plus les gens du quartier.',
    etymology: "Du français people, lui-même pris à l'anglais, écrit comme on le prononce.",
    contextHint: 'Personnalité connue dont les photos circulent partout.',
    fillBlankHint: "Ce chanteur est devenu un vrai [____] : on le voit à toutes les soirées d'Abidjan.",
  },
  // 82 PISS
  {
    definition: "Chambre ou petit logement qu'on loue, son chez-soi dans la cour commune.",
    example: 'Viens à mon piss ce soir, on va regarder le match ensemble.',
    etymology: 'Incertaine.',
    contextHint: "L'endroit où l'on dort et où l'on reçoit ses amis.",
    fillBlankHint: 'Le propriétaire a augmenté le loyer de mon [____] sans prévenir.',
  },
  // 83 RAMBA
  {
    definition: 'Gros souci, pétrin : situation embrouillée dont on ne sait plus comment sortir.',
    example: "J'ai perdu les papiers de la moto du patron, je suis dans ramba.",
    etymology: 'Incertaine.',
    contextHint: "Ce qui te tombe dessus quand tout se complique d'un coup.",
    fillBlankHint: 'Si ton père voit tes notes, tu vas être dans le [____] grave.',
  },
  // 84 SAPE
  {
    definition: "Les beaux habits, et l'art de bien s'habiller jusqu'au moindre détail.",
    example: 'Pour la fête, il a sorti toute sa sape, chaussures vernies comprises.',
    etymology: 'Du français familier sape, « vêtement ».',
    contextHint: "Ce qu'on porte sur soi quand on veut briller en société.",
    fillBlankHint: 'Chez lui, la [____] passe avant tout, même avant le manger.',
  },
  // 85 SAPER
  {
    definition: "S'habiller avec soin, choisir sa tenue avec goût : le verbe du français familier.",
    example: "Il s'est sapé en costume blanc pour aller au baptême de son neveu.",
    etymology: "Du français familier se saper, « s'habiller ».",
    contextHint: 'Ce que fait celui qui prend des heures pour choisir sa tenue.',
    fillBlankHint: 'Elle a mis deux heures à se [____] avant la soirée.',
  },
  // 86 SCIENCE
  {
    definition: "Ruse et savoir-faire de la rue : l'astuce qui permet de s'en sortir en toute situation.",
    example: "Pour trouver une place dans le gbaka à l'heure de pointe, il faut la science.",
    etymology: "Du français science, détourné vers l'intelligence pratique.",
    contextHint: "L'intelligence pratique de celui qui connaît toutes les combines.",
    fillBlankHint: "Il n'a pas de diplôme, mais il a la [____] pour gagner sa vie.",
  },
  // 87 SKINI
  {
    definition: "Très mince, fin comme une liane : se dit d'une silhouette toute en longueur.",
    example: 'Le coureur est skini, mais il tient la distance mieux que tout le monde.',
    etymology: "De l'anglais skinny, « maigre ».",
    contextHint: 'Décrit une silhouette très fine, sans rondeurs.',
    fillBlankHint: 'Il est grand et [____], on le repère de loin dans la foule du marché.',
  },
  // 88 SOHI
  {
    definition: "Coin de rencontre du quartier, l'endroit où la bande se retrouve chaque jour.",
    example: "On se voit au sohi après le boulot, comme d'habitude.",
    etymology: 'Incertaine.',
    contextHint: 'Le point de ralliement habituel des amis dans la commune.',
    fillBlankHint: 'Tous les soirs, les gars du quartier se retrouvent au [____] pour causer.',
  },
  // 89 VAKPER
  {
    definition: 'Un bon gros repas, le plat copieux qui cale le ventre pour la journée.',
    example: "Après le match, on s'est payé un vakper de foutou sauce graine au maquis.",
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on s'offre quand on a très faim et de quoi payer.",
    fillBlankHint: 'Le dimanche, maman prépare un vrai [____] pour toute la famille.',
  },
];
