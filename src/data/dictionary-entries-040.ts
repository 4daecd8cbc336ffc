import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 40 to 49, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 40 GAOU
  {
    definition: "Personne naïve qu'on trompe facilement, qui se fait avoir pour la première fois.",
    example: 'Ne fais pas le gaou, ce téléphone à dix mille francs est sûrement volé.',
    etymology: 'Incertaine ; le mot a été popularisé par la chanson « Premier gaou » du groupe Brokalo.',
    contextHint: 'Se dit de celui qui tombe dans tous les pièges.',
    fillBlankHint: "Premier [____] n'est pas [____], c'est deuxième [____] qui est gnata.",
  },
  // 41 GARBA
  {
    definition: "Attiéké servi avec du thon frit, du piment et de l'oignon, mangé à petit prix.",
    example: 'À midi, tout le bureau descend manger le garba du coin.',
    etymology: "D'après une histoire très répandue, du nom d'un vendeur venu du Niger qui a fait connaître ce plat.",
    contextHint: 'Le plat du pauvre comme du riche, vendu dans de petits restaurants de rue.',
    fillBlankHint: "Avec cinq cents francs, tu as un bon [____] et une bouteille d'eau.",
  },
  // 42 GAWA
  {
    definition: "Se dit de quelqu'un de costaud, en forme.",
    example: "Il est gawa depuis qu'il fait du sport.",
    etymology: 'Incertaine.',
    contextHint: "Un mot pour quelqu'un en bonne forme physique.",
    fillBlankHint: 'Après trois mois de sport, il est devenu [____].',
  },
  // 43 GBACHI
  {
    definition: "Information sûre qu'on se passe en confidence, le vrai tuyau.",
    example: "J'ai le gbachi : les résultats du concours sortent demain.",
    etymology: 'Incertaine.',
    contextHint: 'Une nouvelle sûre, confiée sous le manteau.',
    fillBlankHint: "Qui t'a donné ce [____] ? C'est vrai ou c'est du vent ?",
  },
  // 44 GBAGBADJI
  {
    definition: "Sorcellerie qu'on soupçonne derrière un malheur que rien n'explique.",
    example: 'Sa boutique a brûlé deux fois, la famille crie au gbagbadji.',
    etymology: 'Incertaine.',
    contextHint: "On l'accuse quand un malheur n'a pas d'explication.",
    fillBlankHint: "Les anciens disent que c'est le [____] qui l'empêche de réussir.",
  },
  // 45 GBAIRAI
  {
    definition: 'La rumeur du moment, la nouvelle qui court de bouche à oreille.',
    example: 'Tu as entendu le gbairai ? Le chanteur va se marier samedi.',
    etymology: 'Incertaine.',
    contextHint: "L'info chaude que tout le quartier se répète.",
    fillBlankHint: "Le [____] de ce matin, c'est que le maire démissionne.",
  },
  // 46 GBAKA
  {
    definition: 'Minibus de transport en commun, souvent bondé, qui relie les communes et les villes voisines.',
    example: "On a pris le gbaka d'Adjamé à Yopougon, serrés comme des sardines.",
    etymology: 'Incertaine.',
    contextHint: 'Véhicule collectif avec son apprenti qui crie les destinations.',
    fillBlankHint: "L'apprenti du [____] criait « Adjamé, Adjamé ! » pour remplir les dernières places.",
  },
  // 47 GBASSE
  {
    definition: "Préparation mystique, poudre ou gri-gri qu'on va chercher chez le marabout.",
    example: 'Il garde un gbasse dans sa poche pour que personne ne le batte au match.',
    etymology: 'Incertaine.',
    contextHint: "Préparation occulte qu'on va chercher chez le féticheur.",
    fillBlankHint: "Avant l'examen, sa tante lui a donné un [____] à garder sous l'oreiller.",
  },
  // 48 GBASSER
  {
    definition: "Jeter un sort à quelqu'un à l'aide d'un fétiche, pour lui nuire.",
    example: "Depuis qu'il a perdu le match, il dit qu'on l'a gbassé.",
    etymology: 'Dérivé de gbasse, avec la terminaison française -er.',
    contextHint: "Marabouter quelqu'un pour lui porter malheur.",
    fillBlankHint: "Il croit que son rival est parti le [____] au village pour qu'il tombe malade.",
  },
  // 49 GBÊLÊ
  {
    definition: 'Eau-de-vie artisanale très forte, préparée au village selon la tradition.',
    example: "Au village, les vieux boivent le gbêlê sous l'apatam après les travaux des champs.",
    etymology: 'Incertaine.',
    contextHint: 'Alcool du village, fait à la main, qui brûle la gorge dès la première gorgée.',
    fillBlankHint: 'Le vieux a versé un peu de [____] sur le sol pour saluer les ancêtres.',
  },
];
