import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 130 to 136, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 130 KÉ
  {
    definition: 'Billet de 5 000 FCFA, une grosse coupure qui paie un repas pour plusieurs.',
    example: "Il a sorti un ké pour régler l'addition du groupe.",
    etymology: 'Incertaine.',
    contextHint: 'Désigne le billet de 5 000 FCFA.',
    fillBlankHint: 'Il a posé un [____] sur la table pour payer les garbas de toute la bande.',
  },
  // 131 TOLO
  {
    definition: "Pièce de 50 FCFA, petite monnaie qui paie un sachet d'eau ou un bonbon.",
    example: "Il ne me reste qu'un tolo, même pas de quoi payer le pain.",
    etymology: 'Incertaine.',
    contextHint: 'La pièce de cinquante francs.',
    fillBlankHint: "Le petit a acheté un sachet d'eau glacée avec son [____].",
  },
  // 132 BADRO
  {
    definition: "La bière, en particulier la grande bouteille servie au maquis ; une boisson d'adultes.",
    example: 'Au maquis, les grands ont commandé des badros, et nous des jus de bissap.',
    etymology: 'Incertaine.',
    contextHint: 'Boisson alcoolisée et mousseuse, servie en grande bouteille.',
    fillBlankHint: 'Sur la carte du maquis, le [____] est rangé avec les boissons alcoolisées.',
  },
  // 133 BARRE
  {
    definition: "Billet de 10 000 FCFA, la plus grosse coupure, qu'on sort pour les grandes dépenses.",
    example: 'Pour la dot, il a posé trois barres sur la table devant toute la famille.',
    etymology: "Du français barre ; l'image exacte reste incertaine.",
    contextHint: 'Le billet de dix mille francs, le plus gros en circulation.',
    fillBlankHint: 'Le taximan ne pourra jamais te rendre la monnaie sur une [____].',
  },
  // 134 JAHIN
  {
    definition: 'Billet de 2 000 FCFA, coupure intermédiaire entre le billet de 1 000 FCFA et celui de 5 000 FCFA.',
    example: "Maman m'a donné un jahin pour le marché, il faut que ça suffise pour la sauce.",
    etymology: 'Incertaine.',
    contextHint: 'Le billet de deux mille francs.',
    fillBlankHint: 'Elle a payé le tissu avec un [____] et on lui a rendu cinq cents francs.',
  },
  // 135 PLOMB
  {
    definition: 'La ferraille : les pièces de monnaie en vrac, par opposition aux billets.',
    example: 'Il a cassé sa tirelire et compté ses plombs un par un sur la table.',
    etymology: 'Du français plomb, le métal.',
    contextHint: 'Des pièces de métal en vrac, pas des billets.',
    fillBlankHint: 'Il a payé son pain avec du [____], pièce par pièce.',
  },
  // 136 BOUROU
  {
    definition: "Le pain, la baguette qu'on achète le matin au kiosque ou à la boutique du coin.",
    example: 'Passe à la boutique me prendre un bourou et du lait concentré pour le petit-déjeuner.',
    etymology: 'Du dioula buru, « pain ».',
    contextHint: "Ce qu'on mange avec du beurre ou une omelette au petit matin.",
    fillBlankHint: 'Le matin, il trempe son [____] dans un grand bol de café.',
  },
];
