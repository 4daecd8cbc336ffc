import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 92 to 136, in list order; their headwords are in dictionary-headwords.ts. */
export const dictionaryEntries3: readonly VekoziWordTexts[] = [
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
    etymology: "Du dioula wôrô, « six », selon l'explication la plus répandue : la course aurait coûté six pièces de 5 FCFA.",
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
    definition: 'Vaurien sans envergure, dont personne ne prend la parole au sérieux.',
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
    etymology: 'Du bété gbayer, « bavarder ».',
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
    etymology: "Du français brouter : comme le mouton qui broute, l'escroc se nourrit sans effort sur le dos de sa victime.",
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
  // 110 KPONFIAN
  {
    definition: "Allure débraillée : apparence négligée de quelqu'un qui ne prend aucun soin de lui.",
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
    definition: "Taxi de la ville, à compteur, plus cher qu'un wôrô-wôrô.",
    example: "J'étais en retard, alors j'ai pris un warren au lieu du wôrô-wôrô.",
    etymology: 'Incertaine.',
    contextHint: "Le taxi à compteur, qu'on prend seul et qui coûte plus cher.",
    fillBlankHint: "Il pleuvait trop, on a pris un [____] jusqu'à la maison.",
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
  // 130 KÉ
  {
    definition: 'Billet de 5 000 FCFA.',
    example: "Il a sorti un ké pour régler l'addition du groupe.",
    etymology: 'Argot financier vekozi pour la coupure de 5 000 FCFA.',
    contextHint: 'Désigne le billet de 5 000 FCFA.',
    fillBlankHint: 'Il a changé son billet de [____] à la boutique.',
  },
  // 131 TOLO
  {
    definition: "Pièce de 50 FCFA, petite monnaie qui paie un sachet d'eau ou un bonbon.",
    example: "Il ne me reste qu'un tolo, même pas de quoi payer le pain.",
    etymology: 'Incertaine.',
    contextHint: 'La pièce de cinquante francs.',
    fillBlankHint: "Le petit a acheté un sachet d'eau glacée avec son [____].",
  },
  // 132 BADRO
  {
    definition: "La bière, surtout la grande bouteille qu'on commande et partage au maquis.",
    example: 'Serveuse, amène-nous deux badros bien glacés pour fêter la victoire des Éléphants !',
    etymology: 'Incertaine.',
    contextHint: "Boisson mousseuse et fraîche qu'on commande à la bouteille en soirée.",
    fillBlankHint: 'On a ouvert un [____] bien frais pour arroser la paye.',
  },
  // 133 BARRE
  {
    definition: "Billet de 10 000 FCFA, la plus grosse coupure, qu'on sort pour les grandes dépenses.",
    example: 'Pour la dot, il a posé trois barres sur la table devant toute la famille.',
    etymology: "Du français barre ; l'image exacte reste incertaine.",
    contextHint: 'Le billet de dix mille francs, le plus gros en circulation.',
    fillBlankHint: 'Le taximan ne pourra jamais te rendre la monnaie sur une [____].',
  },
  // 134 JAHIN
  {
    definition: 'Billet de 2 000 FCFA, coupure intermédiaire entre le billet de 1 000 FCFA et celui de 5 000 FCFA.',
    example: "Maman m'a donné un jahin pour le marché, il faut que ça suffise pour la sauce.",
    etymology: 'Incertaine.',
    contextHint: 'Le billet de deux mille francs.',
    fillBlankHint: 'Elle a payé le tissu avec un [____] et on lui a rendu cinq cents francs.',
  },
  // 135 PLOMB
  {
    definition: 'La ferraille : les pièces de monnaie en vrac, par opposition aux billets.',
    example: 'Il a cassé sa tirelire et compté ses plombs un par un sur la table.',
    etymology: 'Du français plomb, le métal.',
    contextHint: 'Des pièces de métal en vrac, pas des billets.',
    fillBlankHint: 'Le boutiquier refuse de prendre tous ces [____], il veut un billet.',
  },
  // 136 BOUROU
  {
    definition: "Le pain, la baguette qu'on achète le matin au kiosque ou à la boutique du coin.",
    example: 'Passe à la boutique me prendre un bourou et du lait concentré pour le petit-déjeuner.',
    etymology: 'Du dioula buru, « pain ».',
    contextHint: "Ce qu'on mange avec du beurre ou une omelette au petit matin.",
    fillBlankHint: 'Le matin, il trempe son [____] dans un grand bol de café.',
  },
];
