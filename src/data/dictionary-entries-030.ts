import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 30 to 39, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 30 DJASSA
  {
    definition: "Petit commerce de rue, marché de débrouille où l'on vend de tout à la criée.",
    example: "Il a commencé au djassa d'Adjamé avec une brouette de chaussures.",
    etymology: 'Incertaine.',
    contextHint: "Là où l'on vend et achète de tout sur le trottoir.",
    fillBlankHint: 'Ne va pas en boutique, au [____] tu auras la même chose moins cher.',
  },
  // 31 DJINZIN
  {
    definition: "Tapage joyeux, le bruit d'une fête ou d'une foule en délire.",
    example: "Quand l'animateur a lancé le coupé-décalé, le djinzin a pris tout le maquis.",
    etymology: 'Incertaine.',
    contextHint: "Le bruit et la chaleur d'une soirée réussie.",
    fillBlankHint: 'À minuit, le [____] était tel que les voisins sont venus danser aussi.',
  },
  // 32 DJÔ
  {
    definition: "Gars, pote : un mot pour parler d'un jeune homme ou pour l'interpeller.",
    example: "Ce djô-là, c'est mon voisin depuis l'enfance.",
    etymology: 'Incertaine.',
    contextHint: 'Un mot familier pour un gars, un pote.',
    fillBlankHint: 'Hé [____], tu viens jouer au ballon avec nous ?',
  },
  // 33 DRAP
  {
    definition: "La honte, la gêne d'une situation embarrassante dont on ne sait pas sortir.",
    example: 'Il a oublié son porte-monnaie après avoir commandé : il était dans drap.',
    etymology: 'Du français drap, comme dans « être dans de beaux draps ».',
    contextHint: 'La gêne de celui qui se retrouve coincé devant les autres.',
    fillBlankHint: 'Tu as oublié ? Y a pas [____], tu me rendras ça demain.',
  },
  // 34 ENJAILLER
  {
    definition: "S'amuser, faire la fête et profiter du moment sans retenue : l'action, pas le bruit.",
    example: "Samedi, on s'est enjaillés jusqu'au matin à l'anniversaire de Koffi.",
    etymology: "De l'anglais to enjoy, « profiter, s'amuser », devenu un verbe en -er.",
    contextHint: "Ce qu'on fait quand on profite à fond d'une soirée.",
    fillBlankHint: "Les vacances sont là, on va bien s'[____] à Assinie.",
  },
  // 35 FAROTER
  {
    definition: "Dépenser l'argent en public, distribuer ou jeter des billets pour montrer sa richesse.",
    example: 'Au mariage, il a faroté toute la nuit en collant des billets sur le front des danseurs.',
    etymology: 'Incertaine.',
    contextHint: "Jeter des billets devant la foule pour qu'on parle de soi.",
    fillBlankHint: 'Il a reçu sa paie et il est allé [____] au maquis devant tout le monde.',
  },
  // 36 FATA
  {
    definition: 'Vente au rabais, marchandise cédée à prix cassé pour vider le stock.',
    example: "Ce soir c'est fata au marché, les tomates sont à moitié prix.",
    etymology: 'Incertaine.',
    contextHint: 'Quand le vendeur brade pour tout écouler avant la nuit.',
    fillBlankHint: "Les pagnes étaient en [____], elle en a pris cinq d'un coup.",
  },
  // 37 FLÖKOR
  {
    definition: "Mensonge, parole creuse qu'on invente pour embobiner quelqu'un.",
    example: "Ton histoire de panne, c'est du flökor, on t'a vu au maquis.",
    etymology: 'Peut-être du baoulé floko, « vide ».',
    contextHint: 'Une histoire inventée de toutes pièces pour tromper.',
    fillBlankHint: "Ne crois pas ce vendeur, tout ce qu'il dit c'est du [____].",
  },
  // 38 FOY
  {
    definition: 'Rien du tout, le néant ; précédé de « y a », il veut dire : aucun problème.',
    example: "Tu t'excuses ? Y a foy, mon frère, on est ensemble.",
    etymology: 'Du dioula foyi, « rien ».',
    contextHint: "Le mot de celui qui dit qu'il n'y a rien, ni chose ni souci.",
    fillBlankHint: "Il a promis de m'aider, mais à la fin j'ai eu [____].",
  },
  // 39 FRAYA
  {
    definition: "Fuir sous le coup de la peur, filer avant que le danger n'arrive sur soi.",
    example: 'Quand le chien a aboyé, les petits ont fraya sans demander leur reste.',
    etymology: 'Emprunté au dioula, selon les lexiques qui le citent.',
    contextHint: "Partir en courant parce qu'on a eu peur.",
    fillBlankHint: "Les voleurs ont [____] dès que la lumière s'est allumée.",
  },
];
