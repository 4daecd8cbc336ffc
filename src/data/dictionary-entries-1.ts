import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 0 to 45, in list order; their headwords are in dictionary-headwords.ts. */
export const dictionaryEntries1: readonly VekoziWordTexts[] = [
  // 0 AFFAIRAGE
  {
    definition: 'Les ragots, les commérages, les potins et histoires de quartier.',
    example: "Elle aime trop l'affairage du quartier sous le manguier.",
    etymology: "Terme ivoirien très populaire pour qualifier l'action d'échanger des ragots.",
    contextHint: 'Désigne les ragots, potins et commérages.',
    fillBlankHint: "Elles se sont assises pour parler de l'[____] de la semaine.",
  },
  // 1 AKPONGBO
  {
    definition: 'Gros ventre bien rond, la bedaine de celui qui mange copieusement.',
    example: "Depuis qu'il a eu sa promotion, son akpongbo déborde de sa chemise.",
    etymology: 'Incertaine.',
    contextHint: "Une partie du corps qui s'arrondit quand on mange trop.",
    fillBlankHint: 'Arrête le foutou tous les soirs, ton [____] va bientôt toucher la table.',
  },
  // 2 ALLOCO
  {
    definition: "Banane plantain bien mûre, coupée en rondelles et frite dans l'huile.",
    example: "Le soir, la tantie du carrefour vend l'alloco avec du poisson braisé.",
    etymology: "Le plus souvent rattaché au baoulé ; le mot a donné « allocodrome », le lieu où l'on en vend.",
    contextHint: 'Friture dorée de banane plantain, vendue à tous les coins de rue.',
    fillBlankHint: "Donne-moi deux cents francs d'[____] avec un peu de piment.",
  },
  // 3 ANITCHÉ
  {
    definition: 'Félicitations ! Formule pour saluer un mariage, une naissance ou une réussite.',
    example: 'Ta sœur a eu son bac ? Anitché à toute la famille !',
    etymology: "D'une langue du sud du pays, où il sert à féliciter ; laquelle reste discutée.",
    contextHint: "Formule de félicitations lancée lors d'un heureux événement.",
    fillBlankHint: 'Le bébé est né ce matin, on est venus dire [____] aux parents.',
  },
  // 4 APOUTCHOU
  {
    definition: 'Femme aux formes généreuses ; un mot familier, souvent flatteur.',
    example: 'Tantie Awa est une belle apoutchou, toujours en pagne et toujours souriante.',
    etymology: 'Incertaine.',
    contextHint: 'Un mot familier, plutôt flatteur, pour une femme bien en chair.',
    fillBlankHint: "Dans la chanson, il célèbre l'[____] du quartier, belle et bien en formes.",
  },
  // 5 APPRENTI
  {
    definition: 'Jeune qui encaisse le prix du trajet et crie les destinations à bord des minibus.',
    example: "L'apprenti du gbaka crie « Adjamé, Adjamé ! » en tapant sur la carrosserie.",
    etymology: 'Du français apprenti : il apprend le métier aux côtés du chauffeur.',
    contextHint: "Il pend à la portière du minibus et ramasse l'argent du trajet.",
    fillBlankHint: "L'[____] m'a rendu la monnaie avant de taper sur la tôle pour le départ.",
  },
  // 6 ATTIEKE
  {
    definition: 'Semoule de manioc fermentée cuite à la vapeur, plat emblématique du pays.',
    example: "Chez nous, le dimanche, c'est attiéké avec du poisson braisé et de la sauce tomate.",
    etymology: "Probablement de l'ébrié ; plat des peuples lagunaires du Sud, devenu un emblème national.",
    contextHint: 'Grains de manioc cuits à la vapeur, accompagnement roi de la table ivoirienne.',
    fillBlankHint: "Pour la fête, maman a préparé un grand plat d'[____] avec du poulet.",
  },
  // 7 BAHI
  {
    definition: "La poisse, la malchance qui fait échouer tout ce qu'on entreprend ; le mot est féminin.",
    example: "Trois fois recalé au permis, il dit que c'est la bahi qui le suit.",
    etymology: 'Incertaine.',
    contextHint: 'Quand la chance tourne le dos et que rien ne marche.',
    fillBlankHint: "Il a perdu son travail et son téléphone le même jour : c'est la [____] totale.",
  },
  // 8 BARA
  {
    definition: "Le travail, le boulot régulier qui fait rentrer l'argent à la maison.",
    example: "Je ne peux pas venir au maquis, j'ai trop de bara cette semaine.",
    etymology: 'Du dioula baara, « travail ».',
    contextHint: "Ce qu'on fait chaque jour pour gagner sa vie.",
    fillBlankHint: 'Il se lève à cinq heures pour aller au [____] à Yopougon.',
  },
  // 9 BÉHOU
  {
    definition: "S'enfuir en courant, détaler à toutes jambes pour échapper à quelqu'un.",
    example: 'Quand le propriétaire est arrivé, les voleurs de mangues ont béhou.',
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on fait quand on prend ses jambes à son cou.",
    fillBlankHint: "Dès qu'il a vu le chien du voisin détaché, il a [____] derrière la maison.",
  },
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
    etymology: "Expression onomatopéique vekozi exprimant la vitesse et l'empressement.",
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
  // 20 CHÖKÖR
  {
    definition: "Parler en prenant l'accent de France pour épater : l'action de celui qui prend ce ton.",
    example: 'Devant les parents de sa copine, il a chököré toute la soirée.',
    etymology: 'Incertaine.',
    contextHint: 'Prendre un accent pointu pour paraître distingué.',
    fillBlankHint: 'Arrête de [____] au téléphone, on sait que tu es né à Abobo.',
  },
  // 21 CHOKO
  {
    definition: 'Jeune de bonne famille, aux manières chics : la personne, pas sa façon de parler.',
    example: 'Les chokos de Cocody ne prennent jamais le gbaka.',
    etymology: 'Incertaine.',
    contextHint: 'Un enfant de riche qui a grandi dans les beaux quartiers.',
    fillBlankHint: 'Elle fait la [____] avec son sac de marque, mais elle habite à côté de nous.',
  },
  // 22 CÖCÖ
  {
    definition: "Quémander sans cesse, réclamer de petites faveurs ou de l'argent avec insistance.",
    example: 'Chaque fin de mois, il vient cöcö cinq cents francs à tout le monde.',
    etymology: 'Incertaine.',
    contextHint: "L'attitude de celui qui tend toujours la main pour demander.",
    fillBlankHint: 'Tu ne vas pas encore me [____] pour ton crédit de téléphone !',
  },
  // 23 DABA
  {
    definition: 'Manger avec appétit, passer à table pour calmer sa faim : le mot courant pour dire manger.',
    example: 'Après le match, on est partis daba chez la tantie du coin.',
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on fait quand le ventre crie famine.",
    fillBlankHint: "J'ai faim, on va [____] où ce midi ?",
  },
  // 24 DÊBÊ
  {
    definition: "Bouger sans cesse, aller et venir d'un endroit à l'autre sans tenir en place.",
    example: 'Cet enfant dêbê dans toute la cour depuis ce matin.',
    etymology: 'Incertaine.',
    contextHint: 'Se dit de celui qui ne reste jamais immobile.',
    fillBlankHint: 'Arrête de [____] partout, assieds-toi un peu !',
  },
  // 25 DECROU
  {
    definition: "Lâcher une affaire en cours de route ou laisser tomber quelqu'un.",
    example: 'On devait monter le commerce ensemble, mais il a décrou au dernier moment.',
    etymology: 'Incertaine.',
    contextHint: "Abandonner en chemin, laisser tomber ce qu'on avait commencé.",
    fillBlankHint: 'Le jour du déménagement, tous ses amis ont [____] sauf moi.',
  },
  // 26 DJA
  {
    definition: "Faire mourir ou périr ; au figuré, se dit d'une chose fichue, hors d'usage.",
    example: 'Le moteur a dja en plein milieu du pont, il a fallu pousser.',
    etymology: 'Incertaine.',
    contextHint: "Quand tout est fini et qu'il n'y a plus rien à sauver.",
    fillBlankHint: 'Mon vieux téléphone a [____] ce matin, je ne peux plus appeler.',
  },
  // 27 DJAFOUL
  {
    definition: 'Surexcité, comme fou : se dit de celui que la fête ou la joie met hors de lui.',
    example: "Quand l'équipe a marqué, tout le maquis était djafoul.",
    etymology: 'Incertaine.',
    contextHint: "L'état de celui qui ne se contrôle plus tant il est excité.",
    fillBlankHint: 'Danser trois jours sans dormir, il faut être [____] !',
  },
  // 28 DJAI
  {
    definition: 'Attroupement, groupe de gens réunis au même endroit.',
    example: 'Il y avait un djai devant la boutique quand le chanteur est passé.',
    etymology: 'Incertaine.',
    contextHint: 'Du monde réuni au même endroit.',
    fillBlankHint: "Pourquoi il y a ce [____] devant chez toi ? Il s'est passé quoi ?",
  },
  // 29 DJAMANAN
  {
    definition: "Grosse fortune, la vraie richesse de celui qui n'a plus à compter.",
    example: "Depuis qu'il a vendu ses terrains, il est assis sur le djamanan.",
    etymology: 'Incertaine.',
    contextHint: "Ce que possède celui qui n'a plus jamais à compter.",
    fillBlankHint: 'Avec tout ce [____], il a acheté trois maisons à Bingerville.',
  },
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
    etymology: 'Du baoulé floko, « vide ».',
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
    definition: "S'enfuir parce qu'on a peur : c'est la frayeur qui fait partir.",
    example: 'Quand le chien a aboyé, les petits ont fraya sans demander leur reste.',
    etymology: 'Emprunté au dioula.',
    contextHint: "Partir en courant parce qu'on a eu peur.",
    fillBlankHint: "Les voleurs ont [____] dès que la lumière s'est allumée.",
  },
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
];
