import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 70 to 79, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 70 MAGA
  {
    definition: 'Dérober en douce, chiper un objet sans se faire voir de son propriétaire.',
    example: "Quelqu'un a maga mon chargeur pendant que je dormais au bureau.",
    etymology: 'Incertaine.',
    contextHint: 'Faire disparaître discrètement ce qui appartient à un autre.',
    fillBlankHint: 'Surveille ton sac au marché, ils peuvent te [____] ton porte-monnaie.',
  },
  // 71 MAQUIS
  {
    definition: 'Restaurant et bar typique à ciel ouvert, temple du poulet braisé et du coupé-décalé.',
    example: "Rendez-vous au maquis ce soir pour déguster de l'attiéké poisson.",
    etymology: 'Du français maquis ; le chemin qui mène à ce sens reste incertain.',
    contextHint: 'Lieu culte de la gastronomie et de la fête ivoirienne.',
    fillBlankHint: 'On est calé au [____] avec un bon garba et du son zouglou.',
  },
  // 72 MICROBES
  {
    definition: "Bandes d'enfants et d'adolescents des rues qui agressent et dépouillent les passants en groupe.",
    example: 'À la nuit tombée, on évite cette ruelle à cause des microbes.',
    etymology: "Du français microbe : petits, nombreux et nuisibles ; le nom s'est répandu après la crise de 2010-2011.",
    contextHint: "Jeunes délinquants très redoutés dans certaines communes d'Abidjan.",
    fillBlankHint: 'Les habitants ont peur des [____] qui attaquent au coin de la rue.',
  },
  // 73 MÔGÔ
  {
    definition: 'Un gars, un type, une personne quelconque ; au pluriel, les gens en général.',
    example: "Il y a un môgô devant la porte qui te demande depuis tout à l'heure.",
    etymology: 'Du dioula môgô, « personne ».',
    contextHint: "Mot passe-partout pour parler d'un individu.",
    fillBlankHint: "Le [____] là, je ne le connais pas, mais il a l'air correct.",
  },
  // 74 MOLO
  {
    definition: "Doucement, sans se presser ni s'énerver ; une invitation au calme et à la prudence.",
    example: 'Vas-y molo avec le piment, tout le monde ne le supporte pas.',
    etymology: 'Du français familier mollo, « doucement ».',
    contextHint: "Conseil donné à quelqu'un qui s'emballe trop vite.",
    fillBlankHint: 'Roule [____], la route est pleine de nids-de-poule.',
  },
  // 75 MONO
  {
    definition: "Vigile, gros bras payé pour garder une entrée et y faire respecter l'ordre.",
    example: "Le mono à l'entrée de la boîte ne laisse passer personne sans payer.",
    etymology: 'Incertaine.',
    contextHint: "Homme costaud payé pour garder la porte d'une soirée ou d'un commerce.",
    fillBlankHint: "Le [____] du maquis a raccompagné le client bagarreur jusqu'à la rue.",
  },
  // 76 MORO
  {
    definition: "La pièce de 5 FCFA, la plus petite ; on la nomme surtout pour dire qu'on n'a pas un sou.",
    example: "À la fin du mois, je n'ai pas un moro.",
    etymology: 'Incertaine.',
    contextHint: 'La plus petite des pièces, celle qui ne vaut presque rien.',
    fillBlankHint: "Il m'a tout pris, il ne me reste pas un [____].",
  },
  // 77 MOUILLER
  {
    definition: 'Avoir peur au moment décisif, se dégonfler et reculer devant le danger.',
    example: 'Au moment de parler au patron, il a mouillé et il est reparti.',
    etymology: 'Du français mouiller.',
    contextHint: "Ce que fait le vantard qui perd tout son courage face à l'épreuve.",
    fillBlankHint: 'Tu disais que tu allais lui parler, ne va pas [____] maintenant !',
  },
  // 78 PALABRE
  {
    definition: 'Dispute de paroles entre personnes, souvent pour une broutille, sans en venir aux coups.',
    example: "Ils sont en palabre depuis deux jours à cause d'une dette de mille francs.",
    etymology: "De l'espagnol palabra, « parole », passé par le français.",
    contextHint: "Ce qui éclate quand deux personnes ne s'entendent plus et haussent le ton.",
    fillBlankHint: 'Je ne veux pas de [____] avec toi, rends-moi juste mon argent.',
  },
  // 79 PAPOTER
  {
    definition: 'Bavarder longuement de tout et de rien, souvent sur le dos des absents.',
    example: 'Les filles passent la soirée à papoter dans la cour commune.',
    etymology: 'Du français papoter, « bavarder ».',
    contextHint: 'Discuter sans fin de choses légères avec ses amis.',
    fillBlankHint: 'Au lieu de travailler, elles sont là à [____] toute la journée.',
  },
];
