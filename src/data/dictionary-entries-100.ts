import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 100 to 109, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 100 DANGÖRÖ
  {
    definition: 'Le patriarche, le chef de famille dont la parole fait autorité dans la cour.',
    example: 'Avant le mariage, il faut aller saluer le dangôrô de la famille au village.',
    etymology: 'Incertaine.',
    contextHint: "L'ancien de la famille, celui qu'on consulte avant toute grande décision.",
    fillBlankHint: 'Personne ne touche au plat avant que le [____] ait béni le repas.',
  },
  // 101 DJAFFER
  {
    definition: 'Engloutir son plat à toute vitesse : manger goulûment, pas seulement de bon appétit.',
    example: "Il a djaffé tout le garba avant que je revienne avec l'eau.",
    etymology: 'Incertaine.',
    contextHint: 'Manger comme un affamé, sans prendre le temps de mâcher.',
    fillBlankHint: 'Le petit a faim, regarde comment il va [____] son riz sauce graine.',
  },
  // 102 ZO
  {
    definition: "Joli, beau, agréable à voir ; se dit d'une chose comme d'une personne.",
    example: "Ta nouvelle coiffure, c'est zo !",
    etymology: 'De zoli, forme familière de « joli ».',
    contextHint: 'Un compliment pour ce qui est joli.',
    fillBlankHint: "Regarde ce coucher de soleil sur la lagune, c'est [____] !",
  },
  // 103 GBAI
  {
    definition: 'Parler longtemps, bavarder sans fin, au point de fatiguer ceux qui écoutent.',
    example: 'Elles ont gbaï au téléphone toute la soirée.',
    etymology: "Donné comme bété par des sites ivoiriens ; la forme d'origine reste incertaine.",
    contextHint: "Ce que fait celui qui parle, parle et ne s'arrête plus.",
    fillBlankHint: "Au lieu de [____] pendant des heures, viens m'aider.",
  },
  // 104 GBÖR
  {
    definition: 'Repu, le ventre tendu et bien rond après avoir trop mangé.',
    example: 'Après deux assiettes de foutou, je suis gbôr, je ne peux même plus marcher.',
    etymology: 'Incertaine.',
    contextHint: "L'état de celui qui a trop mangé et ne peut plus rien avaler.",
    fillBlankHint: 'Ne me sers plus rien, je suis déjà [____] comme un tambour.',
  },
  // 105 FALL
  {
    definition: "Ratage, plan qui tombe à l'eau : quand ce qu'on espérait n'arrive finalement pas.",
    example: "J'ai attendu la go deux heures au carrefour, c'est fall, elle n'est jamais venue.",
    etymology: 'Incertaine.',
    contextHint: "Se dit quand un rendez-vous ou un projet tombe à l'eau.",
    fillBlankHint: "On comptait sur son aide pour le loyer, mais c'est encore [____] ce mois-ci.",
  },
  // 106 SIRI
  {
    definition: 'Secret confié à voix basse, qui ne doit pas sortir du groupe.',
    example: "Viens par ici, j'ai un siri pour toi, mais ça reste entre nous deux.",
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on chuchote à l'oreille en demandant de ne rien répéter.",
    fillBlankHint: "Elle m'a confié un [____] et m'a fait jurer de ne rien dire à sa mère.",
  },
  // 107 AGBOLOR
  {
    definition: "Musclé, fort : se dit d'un homme bien bâti.",
    example: 'Ce gars est agbolor, il porte les sacs de ciment deux par deux.',
    etymology: 'De gbô, « poing », comme gbôlôr.',
    contextHint: "Se dit d'un homme aux bras et aux épaules de lutteur.",
    fillBlankHint: "Avec ses épaules d'[____], il a soulevé la moto tout seul.",
  },
  // 108 BROUTAGE
  {
    definition: "Arnaque en ligne, surtout par fausse romance, pour soutirer de l'argent à des victimes lointaines.",
    example: "Il dit qu'il fait du commerce, mais tout le quartier sait que c'est le broutage qui paie sa voiture.",
    etymology: 'Du français brouter, employé au figuré.',
    contextHint: 'Escroquerie menée derrière un écran, souvent avec un faux profil.',
    fillBlankHint: 'La police a démantelé un réseau de [____] installé dans un cybercafé.',
  },
  // 109 BROUTEUR
  {
    definition: "Jeune escroc du web qui vit de fausses identités en ligne et flambe ensuite l'argent soutiré.",
    example: "Le brouteur a payé la tournée à tout le maquis avec l'argent d'un transfert.",
    etymology: 'Dérivé de brouter, avec le suffixe -eur.',
    contextHint: 'Celui qui passe ses nuits au cybercafé à piéger des inconnus.',
    fillBlankHint: "Ce [____] a créé un faux profil pour piéger une femme à l'étranger.",
  },
];
