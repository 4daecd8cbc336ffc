import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 0 to 45, in list order; their headwords are in dictionary-headwords.ts. */
export const dictionaryEntries1: readonly VekoziWordTexts[] = [
  // 0 AFFAIRAGE
  {
    definition: "Les ragots, les commérages, les potins et histoires de quartier.",
    example: "Elle aime trop l'affairage du quartier sous le manguier.",
    etymology: "Terme ivoirien très populaire pour qualifier l'action d'échanger des ragots.",
    contextHint: "Désigne les ragots, potins et commérages.",
    fillBlankHint: "Elles se sont assises pour parler de l'[____] de la semaine.",
  },
  // 1 AKPONGBO
  {
    definition: "Gros ventre bien rond, la bedaine de celui qui mange copieusement.",
    example: "Depuis qu'il a eu sa promotion, son akpongbo déborde de sa chemise.",
    etymology: "Origine incertaine, sans doute d'une langue locale; le mot s'emploie surtout pour taquiner.",
    contextHint: "Une partie du corps qui s'arrondit quand on mange trop.",
    fillBlankHint: "Arrête le foutou tous les soirs, ton [____] va bientôt toucher la table.",
  },
  // 2 ALLOCO
  {
    definition: "Banane plantain bien mûre, coupée en rondelles et frite dans l'huile.",
    example: "Le soir, la tantie du carrefour vend l'alloco avec du poisson braisé.",
    etymology: "Mot ivoirien le plus souvent rattaché au baoulé; il a donné « allocodrome », le lieu où l'on vend ce plat.",
    contextHint: "Friture dorée de banane plantain, vendue à tous les coins de rue.",
    fillBlankHint: "Donne-moi deux cents francs d'[____] avec un peu de piment.",
  },
  // 3 ANITCHÉ
  {
    definition: "Félicitations ! Formule pour saluer un mariage, une naissance ou une réussite.",
    example: "Ta sœur a eu son bac ? Anitché à toute la famille !",
    etymology: "Emprunté aux langues lagunaires du sud ivoirien, où il sert à féliciter; la langue d'origine exacte est discutée.",
    contextHint: "Formule de félicitations lancée lors d'un heureux événement.",
    fillBlankHint: "Le bébé est né ce matin, on est venus dire [____] aux parents.",
  },
  // 4 APOUTCHOU
  {
    definition: "Derrière généreux et rebondi; par extension, femme aux formes bien rondes.",
    example: "Avec son pagne serré, son apoutchou fait tourner toutes les têtes du marché.",
    etymology: "Origine incertaine, sans doute expressive; le mot a été popularisé par la musique urbaine et les réseaux sociaux.",
    contextHint: "Des formes féminines rebondies, très admirées à Abidjan.",
    fillBlankHint: "Au maquis, tout le monde regardait l'[____] de la danseuse.",
  },
  // 5 APPRENTI
  {
    definition: "Jeune qui encaisse les passagers et crie les destinations à bord des minibus.",
    example: "L'apprenti du gbaka crie « Adjamé, Adjamé ! » en tapant sur la carrosserie.",
    etymology: "Du français « apprenti » : il apprend le métier aux côtés du chauffeur, qu'il espère remplacer un jour.",
    contextHint: "Il pend à la portière du minibus et ramasse l'argent du trajet.",
    fillBlankHint: "L'[____] m'a rendu la monnaie avant de taper sur la tôle pour le départ.",
  },
  // 6 ATTIEKE
  {
    definition: "Semoule de manioc fermentée cuite à la vapeur, plat emblématique du pays.",
    example: "Chez nous, le dimanche, c'est attiéké avec du poisson braisé et de la sauce tomate.",
    etymology: "Probablement de l'ébrié; plat des peuples lagunaires du sud, il est devenu un emblème national.",
    contextHint: "Grains de manioc cuits à la vapeur, accompagnement roi de la table ivoirienne.",
    fillBlankHint: "Pour la fête, maman a préparé un grand plat d'[____] avec du poulet.",
  },
  // 7 BAHI
  {
    definition: "Mauvais sort, la poisse qui fait échouer tout ce qu'on entreprend.",
    example: "Trois fois recalé au permis, il dit que c'est le bahi qui le suit.",
    etymology: "Origine incertaine; le mot circule à Abidjan pour parler de la déveine qui s'acharne.",
    contextHint: "Quand la chance tourne le dos et que rien ne marche.",
    fillBlankHint: "Il a perdu son travail et son téléphone le même jour : c'est le [____] total.",
  },
  // 8 BARA
  {
    definition: "Le travail, le boulot, l'activité qui fait rentrer l'argent à la maison.",
    example: "Je ne peux pas venir au maquis, j'ai trop de bara cette semaine.",
    etymology: "Du dioula « baara », le travail, passé dans le parler de toute la ville.",
    contextHint: "Ce qu'on fait chaque jour pour gagner sa vie.",
    fillBlankHint: "Il se lève à cinq heures pour aller au [____] à Yopougon.",
  },
  // 9 BÉHOU
  {
    definition: "S'enfuir en courant, détaler pour échapper à un danger ou à une punition.",
    example: "Quand le propriétaire est arrivé, les voleurs de mangues ont béhou.",
    etymology: "Origine discutée; verbe nouchi qui reste souvent invariable : on dit « il a béhou ».",
    contextHint: "Ce qu'on fait quand on prend ses jambes à son cou.",
    fillBlankHint: "Dès qu'il a vu son père avec la ceinture, il a [____] derrière la maison.",
  },
  // 10 BINGUÉ
  {
    definition: "L'étranger, surtout la France et l'Europe, où beaucoup rêvent d'aller tenter leur chance.",
    example: "Son cousin est au bingué depuis cinq ans et envoie de l'argent chaque mois.",
    etymology: "Origine discutée; le mot, aussi écrit « bengué », a d'abord désigné la France. Celui qui en revient est un « benguiste ».",
    contextHint: "Destination de rêve de l'autre côté de la mer, surtout Paris.",
    fillBlankHint: "Il a eu son visa, il part au [____] à la fin du mois.",
  },
  // 11 BESCLA
  {
    definition: "Petit téléphone portable de rue, souvent d'occasion ou réparé à la débrouille.",
    example: "Mon bescla est tombé, mais le réparateur d'Adjamé l'a remis en marche.",
    etymology: "Origine incertaine; mot de rue apparu avec la diffusion des portables à Abidjan.",
    contextHint: "Un appareil pour appeler qu'on achète au marché sans se ruiner.",
    fillBlankHint: "Passe-moi ton [____], le mien n'a plus de batterie.",
  },
  // 12 BOUCAN
  {
    definition: "Frime bruyante, grandes dépenses faites en public pour se faire remarquer.",
    example: "Il a payé toutes les bouteilles du maquis, c'était du boucan pour impressionner la go.",
    etymology: "Du français « boucan », vacarme : la frime se fait avec bruit et éclat.",
    contextHint: "Quand on dépense fort et qu'on fait du bruit pour être vu.",
    fillBlankHint: "Ce n'est pas la peine de faire ton [____], on sait que tu n'as rien en poche.",
  },
  // 13 BRAYE
  {
    definition: "Le pantalon, surtout le jean qu'on porte pour être dans le coup.",
    example: "Il a mis son braye neuf et ses baskets blanches pour aller en boîte.",
    etymology: "Peut-être du vieux français « braies », l'ancien pantalon; origine non établie.",
    contextHint: "Vêtement qui couvre les jambes, de la taille aux chevilles.",
    fillBlankHint: "Ton [____] est trop large, ça ne fait pas style.",
  },
  // 14 BROBRO
  {
    definition: "Petits boulots et combines de chaque jour pour s'en sortir sans emploi fixe.",
    example: "Depuis la fermeture de l'usine, il vit du brobro entre le port et le marché.",
    etymology: "Forme redoublée tirée du verbe « brosser », se débrouiller, lui-même pris au français.",
    contextHint: "Survivre au jour le jour grâce à des petits boulots.",
    fillBlankHint: "Sans diplôme, il fait le [____] pour payer son loyer.",
  },
  // 15 BROBROSSEUR
  {
    definition: "Débrouillard qui vit de petits boulots et accepte toute tâche pour gagner sa journée.",
    example: "Ce brobrosseur lave les voitures le matin et vend des cartes de recharge le soir.",
    etymology: "Dérivé de « brobro », les petits boulots, avec le suffixe français « -eur ».",
    contextHint: "Personne qui enchaîne les petits métiers pour s'en sortir.",
    fillBlankHint: "Mon voisin est un vrai [____], il n'a jamais refusé un travail.",
  },
  // 16 CALER
  {
    definition: "S'installer tranquillement quelque part, se poser et prendre son temps.",
    example: "On est calés sous l'arbre à palabres en attendant que la chaleur tombe.",
    etymology: "Du français « caler », bien fixer, immobiliser : on reste posé sans bouger.",
    contextHint: "Être posé, tranquille, sans rien de pressé à faire.",
    fillBlankHint: "Viens te [____] ici avec nous, il y a de l'ombre.",
  },
  // 17 CHAP CHAP
  {
    definition: "Rapidement, en vitesse, vite fait sans perdre de temps.",
    example: "Fais le bara chap chap avant l'arrivée du patron.",
    etymology: "Expression onomatopéique vekozi exprimant la vitesse et l'empressement.",
    contextHint: "Signifie rapidement ou vite fait.",
    fillBlankHint: "On doit régler cette affaire [____] avant ce soir.",
  },
  // 18 CHICOTER
  {
    definition: "Infliger une correction; au figuré, battre un adversaire sans lui laisser de chance.",
    example: "Au maracana du quartier, notre équipe a chicoté les gars d'en face cinq à zéro.",
    etymology: "De « chicotte », le fouet, mot venu du portugais « chicote »; le verbe vaut aussi au jeu et au sport.",
    contextHint: "Donner une vraie raclée, au propre comme au figuré.",
    fillBlankHint: "Au ludo, il s'est fait [____] par sa petite sœur.",
  },
  // 19 CHÖKÖBI
  {
    definition: "Manière de parler un français recherché, plein de grands mots, pour faire chic.",
    example: "Laisse ton chököbi, parle-nous normalement, on est au quartier ici.",
    etymology: "Formé sur « choco », chic, bourgeois; formation expressive dont le détail reste discuté.",
    contextHint: "Un parler qui se veut distingué, loin de la langue de la rue.",
    fillBlankHint: "Depuis qu'elle est à l'université, elle nous sort son [____] à chaque phrase.",
  },
  // 20 CHÖKÖR
  {
    definition: "S'exprimer en français châtié en imitant l'accent de France pour épater.",
    example: "Devant les parents de sa copine, il a chököré toute la soirée.",
    etymology: "Rattaché, comme « chököbi », au mot « choco », chic; l'origine exacte reste discutée.",
    contextHint: "Prendre un accent pointu pour paraître distingué.",
    fillBlankHint: "Arrête de [____] au téléphone, on sait que tu es né à Abobo.",
  },
  // 21 CHOKO
  {
    definition: "Jeune de bonne famille, aux manières chics et au parler des quartiers huppés.",
    example: "Les chokos de Cocody ne prennent jamais le gbaka.",
    etymology: "Souvent rapproché du français « chic »; origine discutée.",
    contextHint: "Un enfant de riche qui a grandi dans les beaux quartiers.",
    fillBlankHint: "Elle fait la [____] avec son sac de marque, mais elle habite à côté de nous.",
  },
  // 22 CÖCÖ
  {
    definition: "Quémander sans cesse, réclamer de petites faveurs ou de l'argent avec insistance.",
    example: "Chaque fin de mois, il vient cöcö cinq cents francs à tout le monde.",
    etymology: "Origine incertaine, peut-être une formation expressive par redoublement de syllabe.",
    contextHint: "L'attitude de celui qui tend toujours la main pour demander.",
    fillBlankHint: "Tu ne vas pas encore me [____] pour ton crédit de téléphone !",
  },
  // 23 DABA
  {
    definition: "Manger avec appétit, passer à table pour calmer une grosse faim.",
    example: "Après le match, on est partis daba chez la tantie du coin.",
    etymology: "Origine discutée, parfois rapprochée du dioula; c'est l'un des verbes les plus courants de la rue pour dire manger.",
    contextHint: "Ce qu'on fait quand le ventre crie famine.",
    fillBlankHint: "J'ai faim, on va [____] où ce midi ?",
  },
  // 24 DÊBÊ
  {
    definition: "Bouger sans cesse, aller et venir d'un endroit à l'autre sans tenir en place.",
    example: "Cet enfant dêbê dans toute la cour depuis ce matin.",
    etymology: "Origine incertaine; mot de rue courant à Abidjan pour parler du mouvement.",
    contextHint: "Se dit de celui qui ne reste jamais immobile.",
    fillBlankHint: "Arrête de [____] partout, assieds-toi un peu !",
  },
  // 25 DECROU
  {
    definition: "Lâcher une affaire en cours de route ou laisser tomber quelqu'un.",
    example: "On devait monter le commerce ensemble, mais il a décrou au dernier moment.",
    etymology: "Probablement abrégé du français « décrocher », au sens de lâcher prise.",
    contextHint: "Abandonner en chemin, laisser tomber ce qu'on avait commencé.",
    fillBlankHint: "Le jour du déménagement, tous ses amis ont [____] sauf moi.",
  },
  // 26 DJA
  {
    definition: "Faire mourir ou périr; au figuré, se dit d'une chose fichue, hors d'usage.",
    example: "Le moteur a dja en plein milieu du pont, il a fallu pousser.",
    etymology: "Origine discutée, parfois rapprochée du dioula; verbe bref et expressif du nouchi.",
    contextHint: "Quand tout est fini et qu'il n'y a plus rien à sauver.",
    fillBlankHint: "Mon vieux téléphone a [____] ce matin, je ne peux plus appeler.",
  },
  // 27 DJAFOUL
  {
    definition: "Folie, excès qui dépasse les bornes; se dit d'une chose complètement dingue.",
    example: "Ce qu'il a dépensé au mariage, c'est djafoul, même le quartier n'en revient pas.",
    etymology: "Probablement formé avec le français « fou »; l'origine du premier élément reste discutée.",
    contextHint: "Pour parler d'une extravagance qui dépasse l'entendement.",
    fillBlankHint: "Danser trois jours sans dormir, c'est vraiment [____] !",
  },
  // 28 DJAI
  {
    definition: "Attroupement, foule nombreuse qui se forme autour d'un événement.",
    example: "Il y avait un gros djai devant la boutique quand le chanteur est passé.",
    etymology: "Origine incertaine; mot de rue employé à Abidjan pour parler du monde rassemblé.",
    contextHint: "Beaucoup de gens réunis au même endroit.",
    fillBlankHint: "Pourquoi il y a ce [____] devant chez toi ? Il s'est passé quoi ?",
  },
  // 29 DJAMANAN
  {
    definition: "Grosse fortune, beaucoup d'argent amassé, la vraie richesse.",
    example: "Depuis qu'il a vendu ses terrains, il est assis sur le djamanan.",
    etymology: "Rapproché du dioula « jamana », le pays; le lien avec le sens de richesse reste discuté.",
    contextHint: "Ce que possède celui qui n'a plus jamais à compter.",
    fillBlankHint: "Avec tout ce [____], il a acheté trois maisons à Bingerville.",
  },
  // 30 DJASSA
  {
    definition: "Petit commerce de rue, marché de débrouille où l'on vend de tout à la criée.",
    example: "Il a commencé au djassa d'Adjamé avec une brouette de chaussures.",
    etymology: "Origine discutée; le mot a donné « djassaman », le vendeur de rue.",
    contextHint: "Là où l'on vend et achète de tout sur le trottoir.",
    fillBlankHint: "Ne va pas en boutique, au [____] tu auras la même chose moins cher.",
  },
  // 31 DJINZIN
  {
    definition: "Ambiance qui chauffe, tapage joyeux d'une fête ou d'une foule en délire.",
    example: "Quand l'animateur a lancé le coupé-décalé, le djinzin a pris tout le maquis.",
    etymology: "Formation expressive, sans doute imitative du bruit de la fête; origine non établie.",
    contextHint: "Le bruit et la chaleur d'une soirée réussie.",
    fillBlankHint: "À minuit, le [____] était tel que les voisins sont venus danser aussi.",
  },
  // 32 DJÔ
  {
    definition: "Aller, se mettre en route vers un endroit, bouger de là où l'on est.",
    example: "Il est tard, on djô à la maison avant que le dernier gbaka ne parte.",
    etymology: "Origine incertaine; mot bref de la rue, employé comme un verbe de mouvement.",
    contextHint: "Ce qu'on dit quand il est temps de partir ailleurs.",
    fillBlankHint: "On [____] au stade ou on reste ici ?",
  },
  // 33 DRAP
  {
    definition: "Situation gênante dans laquelle on se retrouve coincé : galère ou honte.",
    example: "Il a oublié son porte-monnaie après avoir commandé, il était dans drap.",
    etymology: "Du français « drap », comme dans « être dans de beaux draps », se trouver dans l'embarras.",
    contextHint: "Être pris dans les ennuis ou la honte, sans issue facile.",
    fillBlankHint: "Sa femme a trouvé les messages, il est vraiment dans [____] maintenant.",
  },
  // 34 ENJAILLER
  {
    definition: "S'amuser, faire la fête et profiter du moment sans retenue.",
    example: "Samedi, on s'est enjaillés jusqu'au matin à l'anniversaire de Koffi.",
    etymology: "De l'anglais « to enjoy », francisé avec la terminaison des verbes en -er.",
    contextHint: "Ce qu'on fait quand on profite à fond d'une soirée.",
    fillBlankHint: "Les vacances sont là, on va bien s'[____] à Assinie.",
  },
  // 35 FAROTER
  {
    definition: "Dépenser en public avec ostentation, distribuer des billets pour montrer sa richesse.",
    example: "Au mariage, il a faroté toute la nuit en collant des billets sur le front des danseurs.",
    etymology: "Probablement du français « faraud », vaniteux; la pratique s'est répandue avec le coupé-décalé, où l'on jette les billets.",
    contextHint: "Jeter des billets à la foule pour qu'on parle de soi.",
    fillBlankHint: "Il a reçu sa paie et il est allé [____] au maquis devant tout le monde.",
  },
  // 36 FATA
  {
    definition: "Vente au rabais, marchandise cédée à prix cassé pour vider le stock.",
    example: "Ce soir c'est fata au marché, les tomates sont à moitié prix.",
    etymology: "Origine incertaine; terme des marchés abidjanais.",
    contextHint: "Quand le vendeur brade pour tout écouler avant la nuit.",
    fillBlankHint: "Les pagnes étaient en [____], elle en a pris cinq d'un coup.",
  },
  // 37 FLÖKOR
  {
    definition: "Mensonge, baratin inventé pour embobiner quelqu'un.",
    example: "Ton histoire de panne, c'est du flökor, on t'a vu au maquis.",
    etymology: "Origine discutée; on l'a rapproché du français « flouer », tromper, sans certitude.",
    contextHint: "Une histoire inventée de toutes pièces pour tromper.",
    fillBlankHint: "Ne crois pas ce vendeur, tout ce qu'il dit c'est du [____].",
  },
  // 38 FOY
  {
    definition: "Rien du tout, zéro, pas la moindre chose.",
    example: "J'ai fouillé toutes mes poches : foy, même pas une pièce de vingt-cinq francs.",
    etymology: "Du dioula « foyi », rien, passé tel quel dans le parler d'Abidjan.",
    contextHint: "Ce qui reste quand il n'y a plus rien.",
    fillBlankHint: "Il a promis de m'aider, mais à la fin j'ai eu [____].",
  },
  // 39 FRAYA
  {
    definition: "Déguerpir à toute allure sous le coup de la peur.",
    example: "Quand le chien a aboyé, les petits ont fraya sans demander leur reste.",
    etymology: "Probablement formé sur le français « frayeur » ou « effrayer »; origine non établie.",
    contextHint: "Partir en courant parce qu'on a eu peur.",
    fillBlankHint: "Les voleurs ont [____] dès que la lumière s'est allumée.",
  },
  // 40 GAOU
  {
    definition: "Personne naïve qu'on trompe facilement, qui se fait avoir par tout le monde.",
    example: "Ne fais pas le gaou, ce téléphone à dix mille francs est sûrement volé.",
    etymology: "Rendu célèbre dans toute l'Afrique francophone par la chanson « Premier Gaou » du groupe Magic System, à la fin des années 1990; un ancien sens de broussard est parfois avancé.",
    contextHint: "Se dit de celui qui tombe dans tous les pièges.",
    fillBlankHint: "Premier [____] n'est pas [____], c'est deuxième [____] qui est gnata.",
  },
  // 41 GARBA
  {
    definition: "Attiéké servi avec du thon frit, du piment et de l'oignon, mangé à petit prix.",
    example: "À midi, tout le bureau descend manger le garba du coin.",
    etymology: "D'après une histoire très répandue, le nom vient d'un vendeur nigérien qui a popularisé ce plat à Abidjan.",
    contextHint: "Le plat du pauvre comme du riche, vendu dans de petits restaurants de rue.",
    fillBlankHint: "Avec cinq cents francs, tu as un bon [____] et une bouteille d'eau.",
  },
  // 42 GAWA
  {
    definition: "Bien bâti et musclé, en pleine forme physique comme un athlète.",
    example: "Depuis qu'il va à la salle, il est gawa, plus personne ne le cherche.",
    etymology: "Origine incertaine; la graphie voisine d'un mot qui désigne le naïf est source de confusion.",
    contextHint: "Se dit d'un corps solide, entretenu par le sport.",
    fillBlankHint: "Regarde ses bras, il est devenu [____] en trois mois.",
  },
  // 43 GBACHI
  {
    definition: "Information de première main, le vrai tuyau qui circule discrètement.",
    example: "J'ai le gbachi : les résultats du concours sortent demain.",
    etymology: "Origine incertaine; mot de la rue pour une information qu'on se passe à l'oreille.",
    contextHint: "Une nouvelle sûre, confiée sous le manteau.",
    fillBlankHint: "Qui t'a donné ce [____] ? C'est vrai ou c'est du vent ?",
  },
  // 44 GBAGBADJI
  {
    definition: "Sorcellerie ou pratique occulte qu'on soupçonne derrière un malheur inexpliqué.",
    example: "Sa boutique a brûlé deux fois, la famille crie au gbagbadji.",
    etymology: "Origine incertaine, probablement d'une langue du pays; mot rare du registre des croyances.",
    contextHint: "On l'accuse quand un malheur n'a pas d'explication.",
    fillBlankHint: "Les anciens disent que c'est le [____] qui l'empêche de réussir.",
  },
  // 45 GBAIRAI
  {
    definition: "Nouvelle qui circule de bouche à oreille, la rumeur du moment.",
    example: "Tu as entendu le gbairai ? Le chanteur va se marier samedi.",
    etymology: "Origine discutée; le mot est passé de la rue à la presse et à Internet pour parler de l'actualité des vedettes.",
    contextHint: "L'info chaude que tout le quartier se répète.",
    fillBlankHint: "Le [____] de ce matin, c'est que le maire démissionne.",
  },
];
