import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 10 to 19, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 10 BINGUÉ
  {
    definition: "L'étranger, surtout la France et l'Europe, où beaucoup rêvent d'aller tenter leur chance.",
    example: "Son cousin est au bingué depuis cinq ans et envoie de l'argent chaque mois.",
    etymology: 'Incertaine.',
    contextHint: "Destination de rêve de l'autre côté de la mer, surtout Paris.",
    fillBlankHint: 'Il a eu son visa, il part au [____] à la fin du mois.',
  },
  // 11 BESCLA
  {
    definition: "Petit téléphone portable de rue, souvent d'occasion ou réparé à la débrouille.",
    example: "Mon bescla est tombé, mais le réparateur d'Adjamé l'a remis en marche.",
    etymology: 'Incertaine.',
    contextHint: "Un appareil pour appeler qu'on achète au marché sans se ruiner.",
    fillBlankHint: "Passe-moi ton [____], le mien n'a plus de batterie.",
  },
  // 12 BOUCAN
  {
    definition: "Le show, le tapage de celui qui frime pour qu'on parle de lui, avec bruit et éclat.",
    example: "Il est arrivé en klaxonnant, musique à fond : tout ce boucan pour qu'on le remarque.",
    etymology: 'Du français boucan, « vacarme ».',
    contextHint: 'Le tapage et le spectacle de celui qui veut être vu.',
    fillBlankHint: "Ce n'est pas la peine de faire ton [____], on sait que tu n'as rien en poche.",
  },
  // 13 BRAYE
  {
    definition: "Le pantalon, surtout le jean qu'on porte pour être dans le coup.",
    example: 'Il a mis son braye neuf et ses baskets blanches pour aller en boîte.',
    etymology: 'Incertaine.',
    contextHint: 'Vêtement qui couvre les jambes, de la taille aux chevilles.',
    fillBlankHint: 'Ton [____] est trop large, ça ne fait pas style.',
  },
  // 14 BROBRO
  {
    definition: "Les petits boulots de chaque jour, par lesquels on s'en sort sans emploi fixe.",
    example: "Depuis la fermeture de l'usine, il vit du brobro entre le port et le marché.",
    etymology: 'Incertaine.',
    contextHint: 'Survivre au jour le jour grâce à des petits boulots.',
    fillBlankHint: 'Sans diplôme, il fait le [____] pour payer son loyer.',
  },
  // 15 BROBROSSEUR
  {
    definition: 'Débrouillard qui vit de petits boulots et accepte toute tâche pour gagner sa journée.',
    example: 'Ce brobrosseur lave les voitures le matin et vend des cartes de recharge le soir.',
    etymology: 'Dérivé de brobro, avec le suffixe -eur.',
    contextHint: "Personne qui enchaîne les petits métiers pour s'en sortir.",
    fillBlankHint: "Mon voisin est un vrai [____], il n'a jamais refusé un travail.",
  },
  // 16 CALER
  {
    definition: "S'installer tranquillement quelque part, se poser et prendre son temps.",
    example: "On est calés sous l'arbre à palabres en attendant que la chaleur tombe.",
    etymology: 'Du français caler, « immobiliser ».',
    contextHint: 'Être posé, tranquille, sans rien de pressé à faire.',
    fillBlankHint: "Viens te [____] ici avec nous, il y a de l'ombre.",
  },
  // 17 CHAP CHAP
  {
    definition: 'Rapidement, en vitesse, vite fait sans perdre de temps.',
    example: "Fais le bara chap chap avant l'arrivée du patron.",
    etymology: 'Incertaine.',
    contextHint: 'Signifie rapidement ou vite fait.',
    fillBlankHint: 'On doit régler cette affaire [____] avant ce soir.',
  },
  // 18 CHICOTER
  {
    definition: 'Battre à plate couture : infliger à un adversaire une défaite sans appel, au jeu ou au sport.',
    example: "Au maracana du quartier, notre équipe a chicoté les gars d'en face cinq à zéro.",
    etymology: 'De chicotte, « fouet », mot venu du portugais chicote.',
    contextHint: "Donner une vraie raclée à l'adversaire, sur le terrain ou autour du jeu.",
    fillBlankHint: "Au ludo, il s'est fait [____] par sa petite sœur.",
  },
  // 19 CHÖKÖBI
  {
    definition: 'Manière de parler un français recherché, plein de grands mots : le parler lui-même.',
    example: 'Laisse ton chököbi, parle-nous normalement, on est au quartier ici.',
    etymology: 'Incertaine.',
    contextHint: 'Un parler qui se veut distingué, loin de la langue de la rue.',
    fillBlankHint: "Depuis qu'elle est à l'université, elle nous sort son [____] à chaque phrase.",
  },
];
