import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 46 to 91, in list order; their headwords are in dictionary-headwords.ts. */
export const dictionaryEntries2: readonly VekoziWordTexts[] = [
  // 46 GBAKA
  {
    definition: 'Minibus de transport en commun, souvent bondé, qui relie les communes et les villes voisines.',
    example: "On a pris le gbaka d'Adjamé à Yopougon, serrés comme des sardines.",
    etymology: 'Incertaine.',
    contextHint: 'Véhicule collectif avec son apprenti qui crie les destinations.',
    fillBlankHint: "L'apprenti du [____] criait « Adjamé, Adjamé ! » pour remplir les dernières places.",
  },
  // 47 GBASSE
  {
    definition: "Préparation mystique, poudre ou gri-gri qu'on va chercher chez le marabout.",
    example: 'Il garde un gbasse dans sa poche pour que personne ne le batte au match.',
    etymology: 'Incertaine.',
    contextHint: "Préparation occulte qu'on va chercher chez le féticheur.",
    fillBlankHint: "Avant l'examen, sa tante lui a donné un [____] à garder sous l'oreiller.",
  },
  // 48 GBASSER
  {
    definition: "Jeter un sort à quelqu'un à l'aide d'un fétiche, pour lui nuire.",
    example: "Depuis qu'il a perdu le match, il dit qu'on l'a gbassé.",
    etymology: 'Dérivé de gbasse, avec la terminaison française -er.',
    contextHint: "Marabouter quelqu'un pour lui porter malheur.",
    fillBlankHint: "Il croit que son rival est parti le [____] au village pour qu'il tombe malade.",
  },
  // 49 GBÊLÊ
  {
    definition: "Eau-de-vie artisanale très forte, tirée du vin de palme ; on l'appelle aussi koutoukou.",
    example: "Au village, les vieux boivent le gbêlê sous l'apatam après les travaux des champs.",
    etymology: 'Incertaine.',
    contextHint: 'Alcool traditionnel tiré du palmier, qui brûle la gorge dès la première gorgée.',
    fillBlankHint: 'Le vieux a versé un peu de [____] sur le sol pour saluer les ancêtres.',
  },
  // 50 GBÖLOR
  {
    definition: "Donner des coups de poing, tabasser quelqu'un.",
    example: 'Le voleur a été rattrapé, mais le gardien a empêché la foule de le gbôlôr.',
    etymology: 'De gbô, « poing ».',
    contextHint: 'Frapper à coups de poing, de gbô, le poing.',
    fillBlankHint: 'Calme-toi, on ne va pas se [____] pour un match de foot !',
  },
  // 51 GNAGA
  {
    definition: "Querelle qui dégénère : chercher la dispute jusqu'à en venir aux mains.",
    example: 'Laisse-le, il cherche gnaga à tout le monde depuis ce matin.',
    etymology: 'Incertaine.',
    contextHint: 'Ce que cherche celui qui provoque tout le monde pour se battre.',
    fillBlankHint: "Si tu lui marches encore sur le pied, c'est le [____] direct entre vous deux.",
  },
  // 52 GNANHI
  {
    definition: "Faire la cour, chercher à plaire à quelqu'un.",
    example: 'Il fait son gnanhi, mais elle ne le regarde même pas.',
    etymology: 'Incertaine.',
    contextHint: 'Ce que fait celui qui veut plaire.',
    fillBlankHint: "Arrête ton [____], elle t'a déjà dit non.",
  },
  // 53 GNATA
  {
    definition: 'Personne ringarde et mal dégourdie ; qui se fait avoir deux fois après avoir été gaou.',
    example: 'Avec ses chaussettes dans ses sandales, il fait trop gnata, mon frère.',
    etymology: 'Incertaine ; le mot a été popularisé par la chanson « Premier gaou » du groupe Brokalo.',
    contextHint: "Qualifie celui qui n'est pas à la page et fait rire par sa naïveté.",
    fillBlankHint: "Il s'est encore fait arnaquer au même endroit, vraiment il est [____].",
  },
  // 54 GO
  {
    definition: "Fille, jeune femme ; précédé d'un possessif, la petite amie ou la copine attitrée.",
    example: "Ma go m'attend devant le maquis depuis une heure, je suis en retard.",
    etymology: 'Incertaine.',
    contextHint: "Désigne une jeune femme, et surtout la chérie de quelqu'un.",
    fillBlankHint: 'Dimanche, il a enfin présenté sa [____] à sa maman.',
  },
  // 55 GOMBO
  {
    definition: 'Une affaire ponctuelle qui rapporte, le bon plan à ne pas rater.',
    example: "J'ai trouvé un gombo pour ce week-end : décharger un camion à Treichville.",
    etymology: 'Du français gombo, le légume, par image.',
    contextHint: "L'occasion de gagner quelques billets en dehors du travail habituel.",
    fillBlankHint: 'Si tu as un [____] pour moi, appelle-moi, je suis sans boulot ce mois-ci.',
  },
  // 56 GOMON
  {
    definition: "Policier ou agent en patrouille, celui qu'on croise aux barrages et aux carrefours.",
    example: 'Range ta moto, les gomons font le contrôle au carrefour là-bas.',
    etymology: 'Incertaine.',
    contextHint: "Ceux qu'on voit en uniforme contrôler les papiers au bord de la route.",
    fillBlankHint: "Le chauffeur a ralenti dès qu'il a vu les [____] au barrage.",
  },
  // 57 GOUMIN
  {
    definition: "Chagrin d'amour, peine de cœur qui fait souffrir après une rupture ou une trahison.",
    example: "Depuis que Mariam l'a quitté, il a goumin, il ne mange même plus.",
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on ressent quand l'être aimé te laisse tomber.",
    fillBlankHint: "Elle écoute des chansons tristes toute la nuit, le [____] l'a eue.",
  },
  // 58 KABA
  {
    definition: "La prison, la maison d'arrêt : y aller, c'est se retrouver enfermé derrière les barreaux.",
    example: "Après l'affaire du téléphone volé, il a fait trois mois au kaba.",
    etymology: 'Incertaine.',
    contextHint: "Là où l'on envoie ceux que la justice a condamnés.",
    fillBlankHint: 'Fais attention à tes affaires louches, sinon tu vas finir au [____].',
  },
  // 59 KEHOU
  {
    definition: "Tout neuf, flambant neuf : se dit d'un habit ou d'un objet qui sort à peine de l'emballage.",
    example: "Regarde mon téléphone kéhou, je l'ai acheté ce matin au Plateau.",
    etymology: 'Incertaine.',
    contextHint: "Se dit de ce qui n'a encore jamais servi.",
    fillBlankHint: "Ses baskets sont [____], il n'ose même pas marcher dans la poussière.",
  },
  // 60 KEN
  {
    definition: 'Occasion favorable, moment propice à saisir pour tenter sa chance ou placer son coup.',
    example: "Le patron est de bonne humeur, c'est le ken pour demander ton augmentation.",
    etymology: 'Incertaine.',
    contextHint: "Le bon moment qu'il ne faut surtout pas laisser passer.",
    fillBlankHint: "Les soldes commencent demain, c'est le [____] pour refaire ta garde-robe.",
  },
  // 61 KÔRÔ
  {
    definition: "Grand frère ou grande sœur, l'aîné à qui l'on doit respect ; sert aussi à saluer quelqu'un de plus âgé.",
    example: "Mon kôrô m'a payé toutes mes fournitures pour la rentrée.",
    etymology: 'Du dioula kôrô, « aîné ».',
    contextHint: 'Terme de respect pour le frère ou la sœur né avant soi.',
    fillBlankHint: 'Demande la permission à ton [____] avant de prendre sa voiture.',
  },
  // 62 KOUMAN
  {
    definition: 'Parler, prendre la parole ; désigne aussi la parole, la discussion elle-même.',
    example: "Viens, on va kouman un peu, j'ai une affaire à te proposer.",
    etymology: 'Du dioula kuma, « parole ».',
    contextHint: "Ce qu'on fait quand on échange des mots avec quelqu'un.",
    fillBlankHint: 'Assieds-toi, on doit [____] sérieusement de ton avenir.',
  },
  // 63 KOUNGOLO
  {
    definition: "La tête, en général : celle d'une personne comme celle d'un animal.",
    example: 'Il a reçu le ballon en plein koungolo.',
    etymology: 'Du dioula kunkolo, « tête ».',
    contextHint: 'La partie du corps qui porte les yeux et la bouche.',
    fillBlankHint: 'Mets ton casque, sinon tu vas te faire mal au [____].',
  },
  // 64 KPAFLOTAGE
  {
    definition: "Esbroufe : raconter des salades sur soi pour impressionner, se faire passer pour ce qu'on n'est pas.",
    example: "Tout son kpaflotage sur sa villa à Cocody, c'était du vent.",
    etymology: 'Incertaine.',
    contextHint: "Discours gonflé de mensonges pour se donner de l'importance.",
    fillBlankHint: "Arrête ton [____], tout le monde sait que tu n'as pas de voiture.",
  },
  // 65 KPAKPATO
  {
    definition: "Fouineur qui épie la vie de ses voisins, puis répand ce qu'il a vu : un curieux qui colporte les ragots.",
    example: "Ne parle pas devant lui, c'est un kpakpato : demain tout le quartier saura.",
    etymology: 'Incertaine.',
    contextHint: 'Celui qui a toujours le nez dans les affaires des autres.',
    fillBlankHint: 'La voisine est une vraie [____], elle note qui entre et qui sort de chez nous.',
  },
  // 66 KPATA
  {
    definition: "Beau, chic, bien mis : se dit d'une tenue ou d'une allure soignée qui fait son effet.",
    example: 'Avec ton nouveau costume, tu es kpata, tout le monde va te remarquer.',
    etymology: 'Incertaine.',
    contextHint: "Compliment pour quelqu'un qui a fière allure dans ses habits.",
    fillBlankHint: 'Elle est venue au mariage en pagne brodé, elle était trop [____].',
  },
  // 67 KPAYALLE
  {
    definition: 'Pagaille bruyante : scène de désordre dans la rue où tout le monde court et crie.',
    example: "Quand le camion a renversé ses bananes, c'était la kpayalle au carrefour.",
    etymology: 'Incertaine.',
    contextHint: 'Quand la rue tourne au chaos et que plus personne ne sait où aller.',
    fillBlankHint: 'Une coupure de courant au marché, et voilà la [____] générale.',
  },
  // 68 KRANGBA
  {
    definition: 'Farniente prolongé : rester couché ou vautré des heures sans bouger ni rien faire.',
    example: "Le dimanche, c'est krangba sur la natte devant la télé jusqu'au soir.",
    etymology: 'Incertaine.',
    contextHint: "L'état de celui qui se repose sans aucune intention de travailler.",
    fillBlankHint: 'Il a passé tout son congé en mode [____], sans sortir de la maison.',
  },
  // 69 LALER
  {
    definition: "Montre-bracelet ; au sens large, l'heure qu'on lit à son poignet.",
    example: 'Il a sorti son laler doré pour frimer devant les filles à la soirée.',
    etymology: 'Incertaine.',
    contextHint: "Objet qu'on porte au poignet pour ne pas être en retard.",
    fillBlankHint: 'Regarde ton [____], on est déjà en retard pour le gbaka.',
  },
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
    etymology: 'Cœur battant de la vie sociale et festive ivoirienne.',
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
  // 80 PETAICHI
  {
    definition: "Un alcool fort que l'on vend à bas prix.",
    example: 'Le vendeur de petaichi a été chassé du marché.',
    etymology: 'Incertaine.',
    contextHint: 'Un alcool fort et bon marché.',
    fillBlankHint: "Les parents du quartier se sont plaints de la vente de [____] près de l'école.",
  },
  // 81 PIPOLE
  {
    definition: "Célébrité qui fait parler d'elle, star qu'on voit partout dans les soirées et sur les réseaux.",
    example: 'Depuis son tube, il fait son pipole et ne salue plus les gens du quartier.',
    etymology: "Du français people, lui-même pris à l'anglais, écrit comme on le prononce.",
    contextHint: 'Personnalité connue dont les photos circulent partout.',
    fillBlankHint: "Toutes les [____] d'Abidjan étaient au concert samedi soir.",
  },
  // 82 PISS
  {
    definition: "Chambre ou petit logement qu'on loue, son chez-soi dans la cour commune.",
    example: 'Viens à mon piss ce soir, on va regarder le match ensemble.',
    etymology: 'Incertaine.',
    contextHint: "L'endroit où l'on dort et où l'on reçoit ses amis.",
    fillBlankHint: 'Le propriétaire a augmenté le loyer de mon [____] sans prévenir.',
  },
  // 83 RAMBA
  {
    definition: 'Gros souci, pétrin : situation embrouillée dont on ne sait plus comment sortir.',
    example: "J'ai perdu les papiers de la moto du patron, je suis dans ramba.",
    etymology: 'Incertaine.',
    contextHint: "Ce qui te tombe dessus quand tout se complique d'un coup.",
    fillBlankHint: 'Si ton père voit tes notes, tu vas être dans le [____] grave.',
  },
  // 84 SAPE
  {
    definition: "Les beaux habits, et l'art de bien s'habiller jusqu'au moindre détail.",
    example: 'Pour la fête, il a sorti toute sa sape, chaussures vernies comprises.',
    etymology: 'Du français familier sape, « vêtement ».',
    contextHint: "Ce qu'on porte sur soi quand on veut briller en société.",
    fillBlankHint: 'Chez lui, la [____] passe avant tout, même avant le manger.',
  },
  // 85 SAPER
  {
    definition: "S'habiller avec soin, choisir sa tenue avec goût : le verbe du français familier.",
    example: "Il s'est sapé en costume blanc pour aller au baptême de son neveu.",
    etymology: "Du français familier se saper, « s'habiller ».",
    contextHint: 'Ce que fait celui qui prend des heures pour choisir sa tenue.',
    fillBlankHint: 'Elle a mis deux heures à se [____] avant la soirée.',
  },
  // 86 SCIENCE
  {
    definition: "Ruse et savoir-faire de la rue : l'astuce qui permet de s'en sortir en toute situation.",
    example: "Pour trouver une place dans le gbaka à l'heure de pointe, il faut la science.",
    etymology: "Du français science, détourné vers l'intelligence pratique.",
    contextHint: "L'intelligence pratique de celui qui connaît toutes les combines.",
    fillBlankHint: "Il n'a pas de diplôme, mais il a la [____] pour gagner sa vie.",
  },
  // 87 SKINI
  {
    definition: 'Très mince, maigre comme un clou, sans un gramme de graisse.',
    example: "Elle est trop skini, il faut qu'elle mange un peu plus de garba.",
    etymology: "De l'anglais skinny, « maigre ».",
    contextHint: 'Décrit un corps très fin, tout en os.',
    fillBlankHint: 'Depuis sa maladie, il est devenu tout [____], ses habits flottent sur lui.',
  },
  // 88 SOHI
  {
    definition: "Coin de rencontre du quartier, l'endroit où la bande se retrouve chaque jour.",
    example: "On se voit au sohi après le boulot, comme d'habitude.",
    etymology: 'Incertaine.',
    contextHint: 'Le point de ralliement habituel des amis dans la commune.',
    fillBlankHint: 'Tous les soirs, les gars du quartier se retrouvent au [____] pour causer.',
  },
  // 89 VAKPER
  {
    definition: 'Un bon gros repas, le plat copieux qui cale le ventre pour la journée.',
    example: "Après le match, on s'est payé un vakper de foutou sauce graine au maquis.",
    etymology: 'Incertaine.',
    contextHint: "Ce qu'on s'offre quand on a très faim et de quoi payer.",
    fillBlankHint: 'Le dimanche, maman prépare un vrai [____] pour toute la famille.',
  },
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
];
