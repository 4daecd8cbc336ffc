import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 20 to 29, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 20 CHÖKÖR
  {
    definition: "Parler en prenant l'accent de France pour épater : l'action de celui qui prend ce ton.",
    example: 'Devant les parents de sa copine, il a chököré toute la soirée.',
    etymology: 'Incertaine.',
    contextHint: 'Prendre un accent pointu pour paraître distingué.',
    fillBlankHint: 'Arrête de [____] au téléphone, on sait que tu es né à Abobo.',
  },
  // 21 CHOKO
  {
    definition: 'Jeune de bonne famille, aux manières chics : la personne, pas sa façon de parler.',
    example: 'Les chokos de Cocody ne prennent jamais le gbaka.',
    etymology: 'Incertaine.',
    contextHint: 'Un enfant de riche qui a grandi dans les beaux quartiers.',
    fillBlankHint: 'Elle fait la [____] avec son sac de marque, mais elle habite à côté de nous.',
  },
  // 22 CÖCÖ
  {
    definition: "Quémander sans cesse, réclamer de petites faveurs ou de l'argent avec insistance.",
    example: 'Chaque fin de mois, il vient cöcö cinq cents francs à tout le monde.',
    etymology: 'Incertaine.',
    contextHint: "L'attitude de celui qui tend toujours la main pour demander.",
    fillBlankHint: 'Tu ne vas pas encore me [____] pour ton crédit de téléphone !',
  },
  // 23 DABA
  {
    definition: "Manger, passer à table pour calmer sa faim ; le mot veut aussi dire frapper quelqu'un.",
    example: 'Après le match, on est partis daba chez la tantie du coin.',
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on fait quand le ventre crie famine.",
    fillBlankHint: "J'ai faim, on va [____] où ce midi ?",
  },
  // 24 DÊBÊ
  {
    definition: "Bouger sans cesse, aller et venir d'un endroit à l'autre sans tenir en place.",
    example: 'Cet enfant dêbê dans toute la cour depuis ce matin.',
    etymology: 'Incertaine.',
    contextHint: 'Se dit de celui qui ne reste jamais immobile.',
    fillBlankHint: 'Arrête de [____] partout, assieds-toi un peu !',
  },
  // 25 DECROU
  {
    definition: "Lâcher une affaire en cours de route ou laisser tomber quelqu'un.",
    example: 'On devait monter le commerce ensemble, mais il a décrou au dernier moment.',
    etymology: 'Incertaine.',
    contextHint: "Abandonner en chemin, laisser tomber ce qu'on avait commencé.",
    fillBlankHint: 'Le jour du déménagement, tous ses amis ont [____] sauf moi.',
  },
  // 26 DJA
  {
    definition: "Faire mourir ou périr ; au figuré, se dit d'une chose fichue, hors d'usage.",
    example: 'Le moteur a dja en plein milieu du pont, il a fallu pousser.',
    etymology: 'Incertaine.',
    contextHint: "Quand tout est fini et qu'il n'y a plus rien à sauver.",
    fillBlankHint: 'Mon vieux téléphone a [____] ce matin, je ne peux plus appeler.',
  },
  // 27 DJAFOUL
  {
    definition: 'Surexcité, comme fou : se dit de celui que la fête ou la joie met hors de lui.',
    example: "Quand l'équipe a marqué, tout le maquis était djafoul.",
    etymology: 'Incertaine.',
    contextHint: "L'état de celui qui ne se contrôle plus tant il est excité.",
    fillBlankHint: 'Danser trois jours sans dormir, il faut être [____] !',
  },
  // 28 DJAI
  {
    definition: 'Attroupement, groupe de gens réunis au même endroit.',
    example: 'Il y avait un djai devant la boutique quand le chanteur est passé.',
    etymology: 'Incertaine.',
    contextHint: 'Du monde réuni au même endroit.',
    fillBlankHint: "Pourquoi il y a ce [____] devant chez toi ? Il s'est passé quoi ?",
  },
  // 29 DJAMANAN
  {
    definition: "Grosse fortune, grande richesse : un sens qu'aucun lexique publié ne vient confirmer.",
    example: "Depuis qu'il a vendu ses terrains, il est assis sur le djamanan.",
    etymology: 'Incertaine ; le dioula jamana veut dire « pays », sans lien établi avec ce sens.',
    contextHint: "Ce que possède celui qui n'a plus jamais à compter.",
    fillBlankHint: 'Avec tout ce [____], il a acheté trois maisons à Bingerville.',
  },
];
