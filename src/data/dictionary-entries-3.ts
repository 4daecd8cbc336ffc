import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 92 to 136, in list order; their headwords are in dictionary-headwords.ts. */
export const dictionaryEntries3: readonly VekoziWordTexts[] = [
  // 92 WÔRÔ
  {
    definition: "Épuisé, vidé de ses forces au point de ne plus tenir debout.",
    example: "Après trois heures de gbaka sous le soleil, je suis wôrô, laissez-moi dormir.",
    etymology: "Origine discutée ; mot du parler des quartiers, peut-être venu des langues mandingues, sans source sûre.",
    contextHint: "Se dit de quelqu'un qui n'a plus aucune énergie après l'effort.",
    fillBlankHint: "Il a déchargé le camion toute la nuit, ce matin il est [____].",
  },
  // 93 WÔRÔWÔRÔ
  {
    definition: "Taxi collectif qui suit un trajet fixe dans une commune et qu'on partage avec d'autres passagers.",
    example: "Je prends le wôrô-wôrô jusqu'au carrefour, c'est moins cher que le taxi compteur.",
    etymology: "Souvent expliqué par le dioula wôrô, « six » : la course aurait coûté six pièces de cinq francs, soit trente francs.",
    contextHint: "Voiture partagée, peinte aux couleurs de sa commune, qui prend du monde en route.",
    fillBlankHint: "On s'est serrés à quatre sur la banquette arrière du [____] de Yopougon.",
  },
  // 94 YERI
  {
    definition: "Éveillé, dégourdi : quelqu'un qui comprend vite et qu'on ne roule pas facilement.",
    example: "Laisse tomber ton plan, le vieux est yeri, il a tout compris avant toi.",
    etymology: "Probablement du dioula, où une forme voisine évoque le fait de voir et de reconnaître ; origine discutée.",
    contextHint: "Le contraire du naïf : il a l'œil ouvert et l'esprit vif.",
    fillBlankHint: "Tu ne vas pas l'avoir, il est trop [____] pour tomber dans ton piège.",
  },
  // 95 YOHI
  {
    definition: "Force physique brute, le muscle qu'on montre pour se faire respecter au quartier.",
    example: "Il a soulevé la moto tout seul, son yohi impressionne tout le quartier.",
    etymology: "Origine incertaine ; terme de la rue abidjanaise lié au culte de la force chez les jeunes des quartiers.",
    contextHint: "Ce qu'on exhibe en gonflant les bras devant les petits du coin.",
    fillBlankHint: "Il croit que son [____] suffit pour régler tous les problèmes du quartier.",
  },
  // 96 ZAMOU
  {
    definition: "Pouvoir occulte qu'on prête à quelqu'un pour expliquer sa chance insolente ou les malheurs des autres.",
    example: "Il gagne à tous les coups au loto, les gens disent qu'il a un zamou derrière lui.",
    etymology: "Origine incertaine ; mot de l'argot ivoirien du mystique, employé à côté d'autres termes pour les fétiches.",
    contextHint: "Force cachée qu'on soupçonne derrière une réussite trop belle.",
    fillBlankHint: "Le vieux guérisseur du village est connu pour son [____] très puissant.",
  },
  // 97 ZIGUEHI
  {
    definition: "Loubard dur à cuire, bagarreur des rues qui fait régner sa loi par les poings.",
    example: "Quand le ziguéhi du quartier passe, les petits baissent la tête et changent de trottoir.",
    etymology: "Souvent rattaché au bété ; le mot désignait les loubards musclés des années 1970 et 1980, parmi les premiers locuteurs du nouchi.",
    contextHint: "Dur des quartiers d'autrefois, musclé et prompt à cogner.",
    fillBlankHint: "Dans les années quatre-vingt, ce [____] faisait la loi dans toute la gare d'Adjamé.",
  },
  // 98 ZÖGÖ
  {
    definition: "Vaurien sans envergure, petit minable dont personne ne prend les paroles au sérieux.",
    example: "Laisse ce zôgô parler, il n'a jamais rien fait de sa vie.",
    etymology: "Origine incertaine ; terme péjoratif de la rue, peut-être formé par redoublement expressif d'une syllabe.",
    contextHint: "Un moins que rien que le quartier ne respecte pas.",
    fillBlankHint: "Personne n'écoute ce [____], il promet tout et ne fait jamais rien.",
  },
  // 99 ZOUGLOU
  {
    definition: "Musique et danse nées sur les campus d'Abidjan, qui chantent en chœur la galère et la vie sociale.",
    example: "Le groupe a chanté un zouglou sur la vie chère et tout le maquis a repris le refrain.",
    etymology: "Né vers 1990 dans les cités universitaires d'Abidjan ; le nom est souvent rattaché à une expression baoulé évoquant des choses entassées, image de la vie des étudiants.",
    contextHint: "Genre musical ivoirien né chez les étudiants, bras levés et paroles engagées.",
    fillBlankHint: "Les étudiants ont composé un [____] pour dénoncer les conditions de vie à la cité.",
  },
  // 100 DANGÖRÖ
  {
    definition: "Le patriarche, le vieux chef de famille dont la parole fait autorité dans la cour.",
    example: "Avant le mariage, il faut aller saluer le dangôrô de la famille au village.",
    etymology: "Probablement formé sur le dioula kôrô, « aîné, ancien » ; la composition exacte du mot reste incertaine.",
    contextHint: "L'ancien de la famille, celui qu'on consulte avant toute grande décision.",
    fillBlankHint: "Personne ne touche au plat avant que le [____] ait béni le repas.",
  },
  // 101 DJAFFER
  {
    definition: "Engloutir son plat à toute vitesse, manger goulûment sans rien laisser dans l'assiette.",
    example: "Il a djaffé tout le garba avant que je revienne avec l'eau.",
    etymology: "Origine incertaine ; verbe de l'argot ivoirien conjugué à la française, proche par le sens d'autres mots pour « manger ».",
    contextHint: "Manger comme un affamé, sans prendre le temps de mâcher.",
    fillBlankHint: "Le petit a faim, regarde comment il va [____] son riz sauce graine.",
  },
  // 102 ZO
  {
    definition: "Cool, sympa : se dit d'une personne ou d'une ambiance agréable et sans prise de tête.",
    example: "Ton cousin est zo, il partage tout et il ne cherche jamais palabre.",
    etymology: "Origine discutée ; court mot d'approbation de l'argot abidjanais, très employé par les jeunes.",
    contextHint: "Compliment pour quelqu'un de détendu et facile à vivre.",
    fillBlankHint: "Le nouveau voisin est [____], il salue tout le monde et met l'ambiance.",
  },
  // 103 GBAI
  {
    definition: "La vérité franche, dite sans détour ni enrobage, même quand elle fait mal.",
    example: "Je te dis le gbaï, ton affaire-là ne va jamais marcher.",
    etymology: "Origine incertaine ; mot de la rue employé pour appuyer une parole qu'on veut sincère.",
    contextHint: "Ce qu'on annonce quand on parle cash, sans mentir ni arranger.",
    fillBlankHint: "Arrête de tourner autour, dis-moi le [____] sur ce qui s'est passé hier.",
  },
  // 104 GBÖR
  {
    definition: "Repu, le ventre tendu et bien rond après avoir mangé plus que sa faim.",
    example: "Après deux assiettes de foutou, je suis gbôr, je ne peux même plus marcher.",
    etymology: "Origine incertaine ; mot expressif de la rue, au son lourd comme un ventre trop plein.",
    contextHint: "L'état de celui qui a trop mangé et ne peut plus rien avaler.",
    fillBlankHint: "Ne me sers plus rien, je suis déjà [____] comme un tambour.",
  },
  // 105 FALL
  {
    definition: "Ratage, plan qui tombe à l'eau : quand ce qu'on espérait n'arrive finalement pas.",
    example: "J'ai attendu la go deux heures au carrefour, c'est fall, elle n'est jamais venue.",
    etymology: "Probablement de l'anglais fall, « tomber, chuter », entré dans la rue par la musique et le cinéma ; origine non établie.",
    contextHint: "Se dit quand un rendez-vous ou un projet tombe à l'eau.",
    fillBlankHint: "On comptait sur son aide pour le loyer, mais c'est encore [____] ce mois-ci.",
  },
  // 106 SIRI
  {
    definition: "Secret qu'on se confie à voix basse, une information qui ne doit pas sortir du groupe.",
    example: "Viens par ici, j'ai un siri pour toi, mais ça reste entre nous deux.",
    etymology: "Peut-être de l'arabe sirr, « secret », passé par les langues de la région ; origine discutée.",
    contextHint: "Ce qu'on chuchote à l'oreille en demandant de ne rien répéter.",
    fillBlankHint: "Elle m'a confié un [____] et m'a fait jurer de ne rien dire à sa mère.",
  },
  // 107 AGBOLOR
  {
    definition: "Personne massive et bien en chair, à la carrure large et imposante.",
    example: "Ce gars est un vrai agbolor, il occupe deux places à lui seul dans le gbaka.",
    etymology: "Origine incertaine ; mot de la rue pour les corps lourds et larges, sans source établie.",
    contextHint: "Se dit d'un gabarit lourd et large, qui remplit tout l'espace.",
    fillBlankHint: "Avec son corps d'[____], il bouche toute la porte quand il entre.",
  },
  // 108 BROUTAGE
  {
    definition: "Arnaque en ligne, surtout par fausse romance, pour soutirer de l'argent à des victimes lointaines.",
    example: "Il dit qu'il fait du commerce, mais tout le quartier sait que c'est le broutage qui paie sa voiture.",
    etymology: "Du français brouter : comme le mouton broute l'herbe sans effort, l'arnaqueur se nourrit sur le dos de sa victime.",
    contextHint: "Escroquerie menée derrière un écran, souvent avec un faux profil.",
    fillBlankHint: "La police a démantelé un réseau de [____] installé dans un cybercafé.",
  },
  // 109 BROUTEUR
  {
    definition: "Jeune escroc du web qui vit de fausses identités en ligne et flambe ensuite l'argent soutiré.",
    example: "Le brouteur a payé la tournée à tout le maquis avec l'argent d'un transfert.",
    etymology: "Formé sur brouter avec le suffixe -eur ; le mot s'est répandu dans toute l'Afrique de l'Ouest francophone dans les années 2000.",
    contextHint: "Celui qui passe ses nuits au cybercafé à piéger des inconnus.",
    fillBlankHint: "Ce [____] a créé un faux profil pour piéger une femme à l'étranger.",
  },
  // 110 KPONFIAN
  {
    definition: "Allure débraillée : apparence négligée de quelqu'un qui ne prend aucun soin de lui.",
    example: "Tu ne vas pas au mariage kponfian comme ça, va au moins te laver et te coiffer.",
    etymology: "Origine incertaine ; terme moqueur de la rue pour une mine et une tenue laissées sans soin.",
    contextHint: "Se dit de quelqu'un de mal coiffé, froissé, qui se néglige.",
    fillBlankHint: "Depuis qu'il a perdu son travail, il traîne [____] dans le quartier, sans même se raser.",
  },
  // 111 BABI
  {
    definition: "Surnom affectueux d'Abidjan, la grande métropole économique de la Côte d'Ivoire.",
    example: "Après dix ans en France, il est rentré à babi et il ne veut plus repartir.",
    etymology: "Formé par jeu sur les syllabes du nom Abidjan ; surnom populaire repris dans d'innombrables chansons.",
    contextHint: "Le petit nom que les Ivoiriens donnent à leur plus grande ville.",
    fillBlankHint: "Rien ne vaut les nuits de [____], entre maquis et embouteillages.",
  },
  // 112 YAKO
  {
    definition: "Mot de compassion pour dire « courage, désolé pour toi » à quelqu'un qui souffre.",
    example: "On a appris pour ton accident, yako, mon frère, repose-toi bien.",
    etymology: "Emprunté aux langues akan comme le baoulé, où il sert à exprimer la sympathie ; passé dans le français de toute la Côte d'Ivoire.",
    contextHint: "Ce qu'on dit à quelqu'un qui vient de se blesser ou de perdre un proche.",
    fillBlankHint: "Quand il est tombé de la moto, tout le monde lui a dit : « [____], ça va aller. »",
  },
  // 113 DIGBA
  {
    definition: "Énorme, de taille hors du commun : se dit d'un objet, d'un animal ou d'un tas imposant.",
    example: "Il est revenu du marché avec un poisson digba, la marmite était trop petite.",
    etymology: "Origine incertaine ; mot expressif de l'argot abidjanais pour tout ce qui dépasse la taille normale.",
    contextHint: "Pour parler de quelque chose de vraiment très gros.",
    fillBlankHint: "Regarde ce camion [____], il ne passera jamais sous le pont.",
  },
  // 114 RAMBA
  {
    definition: "Coup fourré, tricherie découverte qui déclenche reproches et palabre dans le groupe.",
    example: "Il a caché une carte sous la table, et quand on a vu son ramba, la partie a fini en palabre.",
    etymology: "Origine discutée ; le mot circule à Abidjan pour les combines douteuses et les ennuis qu'elles attirent.",
    contextHint: "Une combine louche qui tourne à la dispute quand on la découvre.",
    fillBlankHint: "Le partage de l'argent était truqué, et son [____] a fâché toute la bande.",
  },
  // 115 ZANGO
  {
    definition: "Homme élégant et charmeur, toujours tiré à quatre épingles pour séduire.",
    example: "Le zango du quartier est encore sorti en costume blanc et chaussures cirées.",
    etymology: "Origine incertaine ; mot de la rue pour le dandy qui soigne son allure afin de plaire.",
    contextHint: "Le beau parleur bien habillé qui veut plaire aux filles.",
    fillBlankHint: "Avec son parfum et ses chaussures cirées, il joue au [____] à chaque fête.",
  },
  // 116 KPATA
  {
    definition: "Le pied ; se dit surtout d'un grand pied large qui peine à entrer dans les chaussures.",
    example: "Avec ses kpatas, il ne trouve jamais de chaussures à sa pointure au marché.",
    etymology: "Origine incertaine ; même forme que le mot qui qualifie l'élégance, employée ici pour une partie du corps.",
    contextHint: "Partie du corps qu'on glisse dans ses chaussures.",
    fillBlankHint: "Il a couru sans chaussures et s'est coupé le [____] sur un tesson de bouteille.",
  },
  // 117 GNAGA
  {
    definition: "Mêlée générale en pleine rue, où plusieurs jeunes échangent des coups devant la foule.",
    example: "Hier soir, il y a eu gnaga devant le maquis, deux bandes se sont tapées jusqu'à l'arrivée de la police.",
    etymology: "Origine discutée ; mot de la rue qui, selon le contexte, désigne la querelle ou la bagarre elle-même.",
    contextHint: "Scène de coups de poing où les curieux font cercle autour des combattants.",
    fillBlankHint: "Un simple regard de travers a suffi pour déclencher le [____] au carrefour.",
  },
  // 118 WOUBI
  {
    definition: "Homme homosexuel, en particulier celui qui tient un rôle dit féminin dans le couple.",
    example: "Le documentaire suivait des woubis d'Abidjan qui racontaient leur vie sans se cacher.",
    etymology: "Terme d'abord employé au sein de la communauté homosexuelle d'Abidjan ; il s'est fait connaître à l'étranger par un documentaire de la fin des années 1990.",
    contextHint: "Mot de l'argot ivoirien lié à l'orientation sexuelle d'un homme.",
    fillBlankHint: "Dans le film, un jeune [____] raconte comment sa famille a fini par l'accepter.",
  },
  // 119 LELE
  {
    definition: "Paroles mielleuses, baratin tout doux qu'on sert pour charmer ou amadouer quelqu'un.",
    example: "Garde ton lélé pour une autre, je sais que tu as déjà une go à Cocody.",
    etymology: "Origine incertaine ; probablement un redoublement expressif qui imite une voix douce et chantante.",
    contextHint: "Le parler sucré de celui qui veut obtenir quelque chose.",
    fillBlankHint: "Avec son [____], il a convaincu la vendeuse de lui faire crédit.",
  },
  // 120 MOUSSO
  {
    definition: "L'épouse, la femme avec qui l'on est marié ou qui vit sous le même toit.",
    example: "Je ne peux pas rester au maquis, ma mousso m'attend pour le dîner.",
    etymology: "Du dioula et du malinké muso, « femme, épouse ».",
    contextHint: "La femme du foyer, celle qu'on a épousée.",
    fillBlankHint: "Le jour de la paye, il remet toujours une partie de l'argent à sa [____].",
  },
  // 121 SOUTRA
  {
    definition: "Aide discrète, coup de main qu'on donne à un proche en difficulté sans l'humilier.",
    example: "Sans le soutra de mon oncle, je n'aurais jamais pu payer l'inscription à la fac.",
    etymology: "Du dioula sutura, « protection, discrétion », lui-même venu de l'arabe : aider, c'est couvrir la gêne d'autrui.",
    contextHint: "Ce qu'on demande à un ami quand on est dans le besoin.",
    fillBlankHint: "Le loyer est en retard, je suis venu te demander un petit [____].",
  },
  // 122 WARREN
  {
    definition: "Grand autobus de ligne qui relie les communes d'Abidjan, bon marché mais souvent bondé.",
    example: "Le warren était tellement plein que j'ai fait tout le trajet debout jusqu'au Plateau.",
    etymology: "Origine discutée ; le nom viendrait d'une marque ou d'un modèle de véhicule, sans certitude.",
    contextHint: "Le plus gros véhicule de transport en commun, qui s'arrête aux arrêts fixes.",
    fillBlankHint: "J'ai raté le [____] de six heures, je vais arriver en retard au bureau.",
  },
  // 123 GBONHI
  {
    definition: "Bande de potes, groupe d'amis inséparables qui sortent ensemble et se serrent les coudes.",
    example: "Tout le gbonhi est venu au baptême, on était plus de vingt dans la cour.",
    etymology: "Origine incertaine ; mot de la rue pour la bande d'amis du quartier.",
    contextHint: "Les copains de toujours avec qui on fait tout ensemble.",
    fillBlankHint: "Ce week-end, on part à Bassam avec tout le [____].",
  },
  // 124 GBÉ
  {
    definition: "Solide, de qualité sûre : se dit d'un objet robuste ou d'un travail bien fait qui dure.",
    example: "Ce pagne est gbé, ma mère l'a lavé cent fois et il n'a pas bougé.",
    etymology: "Origine incertaine ; mot bref d'approbation de l'argot ivoirien, appliqué à ce qui tient la route.",
    contextHint: "Compliment pour une chose robuste qui ne lâche pas.",
    fillBlankHint: "Ne t'inquiète pas pour la moto, le moteur est [____], il ira jusqu'à Yamoussoukro.",
  },
  // 125 MAGA
  {
    definition: "Attraper quelqu'un, mettre la main sur lui au moment où il croit pouvoir filer.",
    example: "Le petit croyait sécher le cours, mais le surveillant l'a maga à la porte du lycée.",
    etymology: "Origine incertaine ; même forme que le verbe qui dit le vol, avec ici l'idée de saisir quelqu'un.",
    contextHint: "Ce qu'on fait en rattrapant quelqu'un qui tentait de s'échapper.",
    fillBlankHint: "Il a sauté le mur, mais le gardien a réussi à le [____] de l'autre côté.",
  },
  // 126 PAHE
  {
    definition: "Interjection pour balayer une remarque : laisse tomber, ça n'a aucune importance.",
    example: "Il va se fâcher, et alors, pahé, je ne vais pas mourir pour ça !",
    etymology: "Origine incertaine ; interjection de la rue, lâchée avec une moue ou un haussement d'épaules.",
    contextHint: "Ce qu'on lâche en haussant les épaules devant une menace ou un reproche.",
    fillBlankHint: "Il a raté son bus, mais il a juste dit « [____] » et il est rentré à pied.",
  },
  // 127 TOGO
  {
    definition: "La pièce de 100 FCFA, monnaie courante des petits achats de rue.",
    example: "Il m'a manqué un togo pour le gbaka, l'apprenti m'a fait descendre au carrefour.",
    etymology: "Même nom que le pays voisin ; la raison de ce surnom donné à la pièce n'est pas établie.",
    contextHint: "Petite pièce qui vaut cent francs.",
    fillBlankHint: "Tu n'as pas un [____] pour compléter le prix du pain ?",
  },
  // 128 GBÊSSÊ
  {
    definition: "La pièce de 500 FCFA, la plus forte des pièces, lourde au fond de la poche.",
    example: "Il a glissé un gbêssê au petit qui lui a lavé sa voiture.",
    etymology: "Origine incertaine ; mot de l'argot monétaire abidjanais dont la source n'est pas établie.",
    contextHint: "La pièce qui vaut le plus dans le porte-monnaie : cinq cents francs.",
    fillBlankHint: "Le gardien du parking réclame un [____] pour surveiller la voiture.",
  },
  // 129 CRICA
  {
    definition: "Billet de 1000 FCFA, la coupure la plus courante pour un repas ou une petite course.",
    example: "Prête-moi un crica, je te rends ça demain à la descente.",
    etymology: "Origine incertaine ; terme de la rue pour le billet de mille, écrit tantôt avec un c, tantôt avec un k.",
    contextHint: "Le billet de mille francs.",
    fillBlankHint: "Avec un [____], tu as ton garba et ton jus de bissap.",
  },
  // 130 KÉ
  {
    definition: "Billet de 5000 Francs CFA.",
    example: "Il a sorti un ké pour régler l'addition du groupe.",
    etymology: "Argot financier vekozi pour la coupure de 5000 FCFA.",
    contextHint: "Désigne le billet de 5000 FCFA.",
    fillBlankHint: "Il a changé son billet de [____] à la boutique.",
  },
  // 131 TOLO
  {
    definition: "Pièce de 50 FCFA, petite monnaie qui paie un sachet d'eau ou un bonbon.",
    example: "Il ne me reste qu'un tolo, même pas de quoi payer le pain.",
    etymology: "Origine incertaine ; mot de l'argot monétaire des quartiers, sans étymologie reconnue.",
    contextHint: "La pièce de cinquante francs.",
    fillBlankHint: "Le petit a acheté un sachet d'eau glacée avec son [____].",
  },
  // 132 BADRO
  {
    definition: "La bière, surtout la grande bouteille bien glacée qu'on commande et partage au maquis.",
    example: "Serveuse, amène-nous deux badros bien glacés pour fêter la victoire des Éléphants !",
    etymology: "Origine incertaine ; mot des maquis abidjanais pour la boisson des soirées entre amis.",
    contextHint: "Boisson mousseuse et fraîche qu'on commande à la bouteille en soirée.",
    fillBlankHint: "On a ouvert un [____] bien frais pour arroser la paye.",
  },
  // 133 BARRE
  {
    definition: "Billet de 10 000 FCFA, la plus grosse coupure, qu'on sort pour les grandes dépenses.",
    example: "Pour la dot, il a posé trois barres sur la table devant toute la famille.",
    etymology: "Du français barre ; l'image serait celle d'un gros montant, mais l'origine exacte reste discutée.",
    contextHint: "Le billet de dix mille francs, le plus gros en circulation.",
    fillBlankHint: "Le taximan ne pourra jamais te rendre la monnaie sur une [____].",
  },
  // 134 JAHIN
  {
    definition: "Billet de 2000 FCFA, coupure intermédiaire entre le billet de mille et celui de cinq mille.",
    example: "Maman m'a donné un jahin pour le marché, il faut que ça suffise pour la sauce.",
    etymology: "Origine incertaine ; terme de l'argot monétaire abidjanais, sans source établie.",
    contextHint: "Le billet de deux mille francs.",
    fillBlankHint: "Elle a payé le tissu avec un [____] et on lui a rendu cinq cents francs.",
  },
  // 135 PLOMB
  {
    definition: "La ferraille : toutes les pièces de monnaie en vrac, par opposition aux billets.",
    example: "Il a cassé sa tirelire et compté ses plombs un par un sur la table.",
    etymology: "Du français plomb : les pièces sont comparées à du métal lourd qui pèse dans la poche.",
    contextHint: "Des pièces de métal en vrac, pas des billets.",
    fillBlankHint: "Le boutiquier refuse de prendre tous ces [____], il veut un billet.",
  },
  // 136 BOUROU
  {
    definition: "Le pain, la baguette qu'on achète le matin au kiosque ou à la boutique du coin.",
    example: "Passe à la boutique me prendre un bourou et du lait concentré pour le petit-déjeuner.",
    etymology: "Du dioula buru, « pain » ; l'origine plus lointaine du mot est discutée.",
    contextHint: "Ce qu'on mange avec du beurre ou une omelette au petit matin.",
    fillBlankHint: "Le matin, il trempe son [____] dans un grand bol de café.",
  },
];
