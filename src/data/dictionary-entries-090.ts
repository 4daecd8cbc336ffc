import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 90 to 99, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 90 WARI
  {
    definition: "L'argent en général, celui qu'on gagne, qu'on garde ou qu'on dépense.",
    example: 'Sans wari, même le gbaka ne te prend pas.',
    etymology: 'Du dioula wari, « argent ».',
    contextHint: "Ce qu'il faut pour tout acheter au marché.",
    fillBlankHint: "Il a beaucoup de [____] depuis qu'il travaille au port.",
  },
  // 91 WÊRÊ WÊRÊ
  {
    definition: "Bavard qui répète tout ce qu'il entend et ne garde aucun secret ; on dit aussi wêlê wêlê.",
    example: 'Ne confie rien à ce wêrê wêrê, il va tout raconter au maquis.',
    etymology: 'Incertaine.',
    contextHint: "Se dit de quelqu'un qui répète partout ce qu'on lui confie.",
    fillBlankHint: "C'est une vraie [____], elle a raconté ton histoire à tout le marché.",
  },
  // 92 WÔRÔ
  {
    definition: 'Épuisé, vidé de ses forces au point de ne plus tenir debout.',
    example: 'Après trois heures de gbaka sous le soleil, je suis wôrô, laissez-moi dormir.',
    etymology: 'Incertaine.',
    contextHint: "Se dit de quelqu'un qui n'a plus aucune énergie après l'effort.",
    fillBlankHint: 'Il a déchargé le camion toute la nuit, ce matin il est [____].',
  },
  // 93 WÔRÔWÔRÔ
  {
    definition: "Taxi collectif à trajet fixe dans une commune, qu'on partage avec d'autres passagers.",
    example: "Je prends le wôrô-wôrô jusqu'au carrefour, c'est moins cher que le taxi compteur.",
    etymology: "Du dioula wôrô, « six », selon l'explication la plus répandue, qui le rattache au prix d'une course d'autrefois.",
    contextHint: 'Voiture partagée, peinte aux couleurs de sa commune, qui prend du monde en route.',
    fillBlankHint: "On s'est serrés à quatre sur la banquette arrière du [____] de Yopougon.",
  },
  // 94 YERI
  {
    definition: "Éveillé, dégourdi : quelqu'un qui comprend vite et qu'on ne roule pas facilement.",
    example: 'Laisse tomber ton plan, le vieux est yeri, il a tout compris avant toi.',
    etymology: 'Incertaine.',
    contextHint: "Le contraire du naïf : il a l'œil ouvert et l'esprit vif.",
    fillBlankHint: "Tu ne vas pas l'avoir, il est trop [____] pour tomber dans ton piège.",
  },
  // 95 YOHI
  {
    definition: "Force physique brute, celle qu'on montre pour se faire respecter.",
    example: 'Il a soulevé la moto tout seul, son yohi impressionne tout le quartier.',
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on exhibe en gonflant les bras devant les petits du coin.",
    fillBlankHint: 'Il croit que son [____] suffit pour régler tous les problèmes du quartier.',
  },
  // 96 ZAMOU
  {
    definition: "Pouvoir occulte qu'on prête à quelqu'un pour expliquer une chance trop belle.",
    example: "Il gagne à tous les coups au loto, les gens disent qu'il a un zamou derrière lui.",
    etymology: 'Incertaine.',
    contextHint: "Force cachée qu'on soupçonne derrière une réussite trop belle.",
    fillBlankHint: 'Le vieux guérisseur du village est connu pour son [____] très puissant.',
  },
  // 97 ZIGUEHI
  {
    definition: 'Loubard des années 1970 et 1980, bagarreur des rues qui faisait la loi par les poings.',
    example: 'Quand le ziguéhi du quartier passe, les petits baissent la tête et changent de trottoir.',
    etymology: "Du bété, selon l'explication la plus répandue ; le mot désignait les loubards des années 1970 et 1980.",
    contextHint: "Dur des quartiers d'autrefois, musclé et prompt à cogner.",
    fillBlankHint: "Dans les années quatre-vingt, ce [____] faisait la loi dans toute la gare d'Adjamé.",
  },
  // 98 ZÖGÖ
  {
    definition: 'Vaurien sans envergure, dont personne ne prend la parole au sérieux ; souvent employé comme insulte.',
    example: "Laisse ce zôgô parler, il n'a jamais rien fait de sa vie.",
    etymology: 'Incertaine.',
    contextHint: 'Un moins que rien que le quartier ne respecte pas.',
    fillBlankHint: "Personne n'écoute ce [____], il promet tout et ne fait jamais rien.",
  },
  // 99 ZOUGLOU
  {
    definition: "Musique et danse nées sur les campus d'Abidjan ; ses chansons racontent la galère en chœur.",
    example: 'Le groupe a chanté un zouglou sur la vie chère et tout le maquis a repris le refrain.',
    etymology:
      "D'une expression baoulé évoquant des choses entassées, selon l'explication la plus répandue ; le genre est né vers 1990 sur les campus d'Abidjan.",
    contextHint: 'Genre musical ivoirien né chez les étudiants, bras levés et paroles engagées.',
    fillBlankHint: 'Les étudiants ont composé un [____] pour dénoncer les conditions de vie à la cité.',
  },
];
