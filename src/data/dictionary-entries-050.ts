import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 50 to 59, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 50 GBÖLOR
  {
    definition: "Donner des coups de poing, tabasser quelqu'un.",
    example: 'Le voleur a été rattrapé, mais le gardien a empêché la foule de le gbôlôr.',
    etymology: 'De gbô, « poing ».',
    contextHint: 'Frapper à coups de poing, de gbô, le poing.',
    fillBlankHint: 'Calme-toi, on ne va pas se [____] pour un match de foot !',
  },
  // 51 GNAGA
  {
    definition: "Les histoires qu'on cherche : provocation et envie de querelle, avant que les coups ne partent.",
    example: 'Laisse-le, il cherche gnaga à tout le monde depuis ce matin.',
    etymology: 'Incertaine.',
    contextHint: 'Ce que cherche celui qui provoque tout le monde pour se battre.',
    fillBlankHint: 'Depuis ce matin, il bouscule tout le monde exprès : il cherche [____].',
  },
  // 52 GNANHI
  {
    definition: "La nourriture, ce qu'on mange ; un sens qu'une seule source donne, encore à confirmer.",
    example: "Il n'y a plus de gnanhi à la maison, maman est partie au marché.",
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on met dans la marmite, puis dans l'assiette.",
    fillBlankHint: 'Le frigo est vide, il faut aller acheter le [____] de la semaine.',
  },
  // 53 GNATA
  {
    definition: 'Niais qui se fait avoir deux fois après avoir été gaou ; un mot souvent employé comme insulte.',
    example: 'Avec ses chaussettes dans ses sandales, il fait trop gnata, mon frère.',
    etymology: 'Incertaine ; le mot a été popularisé par la chanson « Premier gaou » du groupe Brokalo.',
    contextHint: "Qualifie celui qui n'est pas à la page et fait rire par sa naïveté.",
    fillBlankHint: "Il s'est encore fait arnaquer au même endroit, vraiment il est [____].",
  },
  // 54 GO
  {
    definition: "Fille, jeune femme ; précédé d'un possessif, la petite amie ou la copine attitrée.",
    example: "Ma go m'attend devant le maquis depuis une heure, je suis en retard.",
    etymology: 'Incertaine.',
    contextHint: "Désigne une jeune femme, et surtout la chérie de quelqu'un.",
    fillBlankHint: 'Dimanche, il a enfin présenté sa [____] à sa maman.',
  },
  // 55 GOMBO
  {
    definition: 'Une affaire ponctuelle qui rapporte, le bon plan à ne pas rater.',
    example: "J'ai trouvé un gombo pour ce week-end : décharger un camion à Treichville.",
    etymology: 'Du français gombo, le légume, par image.',
    contextHint: "L'occasion de gagner quelques billets en dehors du travail habituel.",
    fillBlankHint: 'Si tu as un [____] pour moi, appelle-moi, je suis sans boulot ce mois-ci.',
  },
  // 56 GOMON
  {
    definition: "Policier ou agent en patrouille, celui qu'on croise aux barrages et aux carrefours.",
    example: 'Range ta moto, les gomons font le contrôle au carrefour là-bas.',
    etymology: 'Incertaine.',
    contextHint: "Ceux qu'on voit en uniforme contrôler les papiers au bord de la route.",
    fillBlankHint: "Le chauffeur a ralenti dès qu'il a vu le [____] au barrage.",
  },
  // 57 GOUMIN
  {
    definition: "Chagrin d'amour, peine de cœur qui fait souffrir après une rupture ou une trahison.",
    example: "Depuis que Mariam l'a quitté, il a goumin, il ne mange même plus.",
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on ressent quand l'être aimé te laisse tomber.",
    fillBlankHint: "Elle écoute des chansons tristes toute la nuit, le [____] l'a eue.",
  },
  // 58 KABA
  {
    definition: "La prison, la maison d'arrêt : y aller, c'est se retrouver enfermé derrière les barreaux.",
    example: "Après l'affaire du téléphone volé, il a fait trois mois au kaba.",
    etymology: 'Incertaine.',
    contextHint: "Là où l'on envoie ceux que la justice a condamnés.",
    fillBlankHint: 'Fais attention à tes affaires louches, sinon tu vas finir au [____].',
  },
  // 59 KEHOU
  {
    definition: "Tout neuf, flambant neuf : se dit d'un habit ou d'un objet qui sort à peine de l'emballage.",
    example: "Regarde mon téléphone kéhou, je l'ai acheté ce matin au Plateau.",
    etymology: 'Incertaine.',
    contextHint: "Se dit de ce qui n'a encore jamais servi.",
    fillBlankHint: "Ses baskets sont [____], il n'ose même pas marcher dans la poussière.",
  },
];
