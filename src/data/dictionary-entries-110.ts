import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 110 to 119, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 110 KPONFIAN
  {
    definition: "Débraillé, négligé : se dit de quelqu'un qui ne prend aucun soin de son apparence.",
    example: 'Tu ne vas pas au mariage kponfian comme ça, va au moins te laver et te coiffer.',
    etymology: 'Incertaine.',
    contextHint: "Se dit de quelqu'un de mal coiffé, froissé, qui se néglige.",
    fillBlankHint: "Depuis qu'il a perdu son travail, il traîne [____] dans le quartier, sans même se raser.",
  },
  // 111 BABI
  {
    definition: "Surnom affectueux d'Abidjan, la grande métropole économique de la Côte d'Ivoire.",
    example: 'Après dix ans en France, il est rentré à Babi et il ne veut plus repartir.',
    etymology: 'Tiré du nom Abidjan, par jeu sur ses syllabes.',
    contextHint: 'Le petit nom que les Ivoiriens donnent à leur plus grande ville.',
    fillBlankHint: 'Rien ne vaut les nuits de [____], entre maquis et embouteillages.',
  },
  // 112 YAKO
  {
    definition: "Mot de compassion pour dire « courage, désolé pour toi » à quelqu'un qui souffre.",
    example: 'On a appris pour ton accident, yako, mon frère, repose-toi bien.',
    etymology: 'Des langues akan comme le baoulé, où il exprime la compassion.',
    contextHint: "Ce qu'on dit à quelqu'un qui vient de se blesser ou de perdre un proche.",
    fillBlankHint: 'Quand il est tombé de la moto, tout le monde lui a dit : « [____], ça va aller. »',
  },
  // 113 DIGBA
  {
    definition: "Énorme, de taille hors du commun : se dit d'un objet, d'un animal ou d'un tas imposant.",
    example: 'Il est revenu du marché avec un poisson digba, la marmite était trop petite.',
    etymology: 'Incertaine.',
    contextHint: 'Pour parler de quelque chose de vraiment très gros.',
    fillBlankHint: 'Regarde ce camion [____], il ne passera jamais sous le pont.',
  },
  // 114 RAMBA
  {
    definition: 'Coup fourré, tricherie découverte qui tourne à la dispute dans le groupe.',
    example: 'Il a caché une carte sous la table, et quand on a vu son ramba, la partie a fini en palabre.',
    etymology: 'Incertaine.',
    contextHint: 'Une combine louche qui tourne à la dispute quand on la découvre.',
    fillBlankHint: "Le partage de l'argent était truqué, et son [____] a fâché toute la bande.",
  },
  // 115 ZANGO
  {
    definition: 'Être sur son trente-et-un, porter ses plus beaux habits pour une occasion.',
    example: 'Pour le baptême de sa nièce, il zango depuis le matin.',
    etymology: "Du mandingue, selon le lexique du français de Côte d'Ivoire ; les beaux habits se disent zangoli.",
    contextHint: "Ce qu'on dit de celui qui a mis ses habits des grands jours.",
    fillBlankHint: "C'est la fête de fin d'année, tout le monde va [____] ce soir.",
  },
  // 116 KPATA
  {
    definition: "Le pied ; se dit surtout d'un grand pied large qui peine à entrer dans les chaussures.",
    example: 'Avec ses kpatas, il ne trouve jamais de chaussures à sa pointure au marché.',
    etymology: 'Incertaine.',
    contextHint: "Partie du corps qu'on glisse dans ses chaussures.",
    fillBlankHint: "Il a couru sans chaussures et s'est coupé le [____] sur un tesson de bouteille.",
  },
  // 117 GNAGA
  {
    definition: 'Bagarre générale dans la rue, où plusieurs échangent des coups devant la foule.',
    example: "Hier soir, il y a eu gnaga devant le maquis, deux bandes se sont tapées jusqu'à l'arrivée de la police.",
    etymology: 'Incertaine.',
    contextHint: 'Scène de coups de poing où les curieux font cercle autour des combattants.',
    fillBlankHint: 'Un simple regard de travers a suffi pour déclencher le [____] au carrefour.',
  },
  // 118 WOUBI
  {
    definition: 'Homme homosexuel ; un mot souvent employé comme insulte.',
    example: 'Le documentaire donnait la parole à des hommes que la rue appelle woubis.',
    etymology: "Incertaine ; le mot s'est fait connaître hors du pays par un documentaire de la fin des années 1990.",
    contextHint: "Un mot lié à l'orientation sexuelle d'un homme, souvent injurieux.",
    fillBlankHint: 'Dans le film, un homme raconte ce que le mot [____] lui a fait vivre.',
  },
  // 119 LELE
  {
    definition: "Paroles mielleuses, baratin tout doux qu'on sert pour amadouer quelqu'un.",
    example: 'Garde ton lélé, je ne te prêterai pas mon vélo.',
    etymology: 'Incertaine.',
    contextHint: 'Le parler sucré de celui qui veut obtenir quelque chose.',
    fillBlankHint: 'Avec son [____], il a convaincu la vendeuse de lui faire crédit.',
  },
];
