import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 120 to 129, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 120 MOUSSO
  {
    definition: "Une femme, et en particulier l'épouse, celle avec qui l'on vit.",
    example: "Je ne peux pas rester au maquis, ma mousso m'attend pour le dîner.",
    etymology: 'Du dioula muso, « femme ».',
    contextHint: "Une femme, et surtout celle qu'on a épousée.",
    fillBlankHint: "Le jour de la paye, il remet toujours une partie de l'argent à sa [____].",
  },
  // 121 SOUTRA
  {
    definition: "Aider, soutenir quelqu'un dans le besoin, lui donner un coup de main.",
    example: "Mon oncle m'a soutra pendant trois mois ; sans ce soutrali, je n'aurais pas tenu.",
    etymology: 'Du dioula sutura, « protection, discrétion ».',
    contextHint: "Ce qu'on demande à un ami quand on est dans le besoin.",
    fillBlankHint: 'Le loyer est en retard, tu peux me [____] un peu ce mois-ci ?',
  },
  // 122 WARREN
  {
    definition: 'Autre nom du taxi communal, le wôrô-wôrô : partagé, sur un trajet fixe et sans compteur.',
    example: "Le warren était plein, alors j'ai attendu le suivant au bord du goudron.",
    etymology: 'Incertaine.',
    contextHint: 'Le taxi partagé qui suit toujours le même trajet, sans compteur.',
    fillBlankHint: "Le [____] m'a déposé au carrefour avec trois autres passagers.",
  },
  // 123 GBONHI
  {
    definition: "Bande de potes, groupe d'amis inséparables qui sortent ensemble et se serrent les coudes.",
    example: 'Tout le gbonhi est venu au baptême, on était plus de vingt dans la cour.',
    etymology: 'Incertaine.',
    contextHint: 'Les copains de toujours avec qui on fait tout ensemble.',
    fillBlankHint: 'Ce week-end, on part à Bassam avec tout le [____].',
  },
  // 124 GBÉ
  {
    definition: "La vérité, la parole franche, qu'on préfère à la honte du mensonge.",
    example: 'Je te dis le gbê, parce que gbê est mieux que drap.',
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on dit quand on parle franchement, sans mentir.",
    fillBlankHint: 'Dis-moi le [____], même si ça fait mal.',
  },
  // 125 MAGA
  {
    definition: "Attraper quelqu'un, mettre la main sur lui au moment où il croit pouvoir filer.",
    example: "Le petit croyait sécher le cours, mais le surveillant l'a maga à la porte du lycée.",
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on fait en rattrapant quelqu'un qui tentait de s'échapper.",
    fillBlankHint: "Il a sauté le mur, mais le gardien a réussi à le [____] de l'autre côté.",
  },
  // 126 PAHE
  {
    definition: "Interjection pour balayer une remarque : laisse tomber, ça n'a aucune importance.",
    example: 'Il va se fâcher, et alors, pahé, je ne vais pas mourir pour ça !',
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on lâche en haussant les épaules devant une menace ou un reproche.",
    fillBlankHint: 'Il a raté son bus, mais il a juste dit « [____] » et il est rentré à pied.',
  },
  // 127 TOGO
  {
    definition: 'Pièce de 100 FCFA, monnaie courante des petits achats de rue.',
    example: "Il m'a manqué un togo pour le gbaka, l'apprenti m'a fait descendre au carrefour.",
    etymology: 'Incertaine.',
    contextHint: 'Petite pièce qui vaut cent francs.',
    fillBlankHint: "Tu n'as pas un [____] pour compléter le prix du pain ?",
  },
  // 128 GBÊSSÊ
  {
    definition: 'Pièce de 500 FCFA, la plus forte des pièces, lourde au fond de la poche.',
    example: 'Il a glissé un gbêssê au petit qui lui a lavé sa voiture.',
    etymology: 'Incertaine.',
    contextHint: 'La pièce qui vaut le plus dans le porte-monnaie.',
    fillBlankHint: 'Le gardien du parking réclame un [____] pour surveiller la voiture.',
  },
  // 129 CRICA
  {
    definition: 'Billet de 1 000 FCFA, la coupure la plus courante pour un repas ou une petite course.',
    example: 'Prête-moi un crica, je te rends ça demain à la descente.',
    etymology: 'Incertaine.',
    contextHint: 'Le billet de mille francs.',
    fillBlankHint: 'Avec un [____], tu as ton garba et ton jus de bissap.',
  },
];
