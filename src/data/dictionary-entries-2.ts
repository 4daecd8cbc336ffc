import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 46 to 91, in list order; their headwords are in dictionary-headwords.ts. */
export const dictionaryEntries2: readonly VekoziWordTexts[] = [
  // 46 GBAKA
  {
    definition: "Minibus de transport en commun, souvent bondé, qui relie les communes et les villes voisines.",
    example: "On a pris le gbaka d'Adjamé à Yopougon, serrés comme des sardines.",
    etymology: "Origine discutée, sans doute d'une langue ivoirienne ; le mot est passé dans le français courant du pays.",
    contextHint: "Véhicule collectif avec son apprenti qui crie les destinations.",
    fillBlankHint: "L'apprenti du [____] criait « Adjamé, Adjamé ! » pour remplir les dernières places.",
  },
  // 47 GBASSE
  {
    definition: "Produit mystique, poudre ou gri-gri préparé par un marabout pour protéger ou pour nuire.",
    example: "Il garde un gbasse dans sa poche pour que personne ne le batte au match.",
    etymology: "Origine incertaine, probablement d'une langue du pays ; il voisine avec d'autres mots de la rue pour le fétiche.",
    contextHint: "Préparation occulte qu'on va chercher chez le féticheur.",
    fillBlankHint: "Avant l'examen, sa tante lui a donné un [____] à garder sous l'oreiller.",
  },
  // 48 GBASSER
  {
    definition: "Jeter un sort à quelqu'un, l'envoûter à l'aide d'un fétiche pour lui nuire ou le soumettre.",
    example: "Depuis qu'il a quitté sa go, il dit qu'on l'a gbassé et que plus rien ne marche.",
    etymology: "Verbe formé sur le nom gbasse avec la terminaison française -er, comme beaucoup de verbes de la rue.",
    contextHint: "Marabouter quelqu'un pour lui porter malheur.",
    fillBlankHint: "Il croit que son rival est parti le [____] au village pour qu'il tombe malade.",
  },
  // 49 GBÊLÊ
  {
    definition: "Eau-de-vie artisanale très forte, distillée du vin de palme, qu'on boit au village et au quartier.",
    example: "Au village, les vieux boivent le gbêlê sous l'apatam après les travaux des champs.",
    etymology: "Origine locale incertaine ; la même eau-de-vie est connue dans tout le pays sous le nom de koutoukou.",
    contextHint: "Alcool traditionnel tiré du palmier, qui brûle la gorge dès la première gorgée.",
    fillBlankHint: "Le vieux a versé un peu de [____] sur le sol pour saluer les ancêtres.",
  },
  // 50 GBÖLOR
  {
    definition: "S'effondrer d'un coup, tomber lourdement et rester étalé par terre sans pouvoir se relever.",
    example: "Il a glissé dans la boue et il a gbôlôr devant tout le marché.",
    etymology: "Origine incertaine ; sans doute une onomatopée qui imite le bruit sourd d'un corps qui tombe.",
    contextHint: "Se dit d'une chute lourde, quand on s'écrase au sol de tout son poids.",
    fillBlankHint: "Après la longue course, le pauvre a [____] au milieu de la cour, épuisé.",
  },
  // 51 GNAGA
  {
    definition: "Querelle qui dégénère en affrontement : chercher la dispute jusqu'à en venir aux mains.",
    example: "Laisse-le, il cherche gnaga à tout le monde depuis ce matin.",
    etymology: "Mot de la rue d'origine discutée ; l'expression « chercher gnaga » veut dire provoquer quelqu'un pour en découdre.",
    contextHint: "Ce que cherche celui qui provoque tout le monde pour se battre.",
    fillBlankHint: "Si tu lui marches encore sur le pied, c'est le [____] direct entre vous deux.",
  },
  // 52 GNANHI
  {
    definition: "Drague insistante : faire la cour à quelqu'un et lui tourner autour pour le séduire.",
    example: "Chaque soir, il vient faire son gnanhi devant la boutique de la belle Awa.",
    etymology: "Origine incertaine, probablement d'une langue ivoirienne ; le mot circule surtout à l'oral.",
    contextHint: "Ce que fait le garçon qui cherche à conquérir le cœur d'une fille.",
    fillBlankHint: "Arrête ton [____], elle t'a déjà dit qu'elle avait un copain.",
  },
  // 53 GNATA
  {
    definition: "Personne ringarde et mal dégourdie, dont on se moque pour son air démodé ou broussard.",
    example: "Avec ses chaussettes dans ses sandales, il fait trop gnata, mon frère.",
    etymology: "Origine incertaine ; la chanson zouglou « Premier Gaou » l'a rendu célèbre : qui se fait avoir deux fois est traité ainsi.",
    contextHint: "Qualifie celui qui n'est pas à la page et fait rire par sa naïveté.",
    fillBlankHint: "Il s'est encore fait arnaquer au même endroit, vraiment il est [____].",
  },
  // 54 GO
  {
    definition: "Fille, jeune femme ; précédé d'un possessif, la petite amie ou la copine attitrée.",
    example: "Ma go m'attend devant le maquis depuis une heure, je suis mort.",
    etymology: "Origine discutée, souvent rapportée au français familier « gonzesse » raccourci.",
    contextHint: "Désigne une jeune femme, et surtout la chérie de quelqu'un.",
    fillBlankHint: "Dimanche, il a enfin présenté sa [____] à sa maman.",
  },
  // 55 GOMBO
  {
    definition: "Petit boulot ou affaire ponctuelle qui rapporte de l'argent, le bon plan à ne pas rater.",
    example: "J'ai trouvé un gombo pour ce week-end : décharger un camion à Treichville.",
    etymology: "Du nom du légume gluant, par image ; le sens d'affaire qui rapporte est propre au parler ivoirien.",
    contextHint: "L'occasion de gagner quelques billets en dehors du travail habituel.",
    fillBlankHint: "Si tu as un [____] pour moi, appelle-moi, je suis sans boulot ce mois-ci.",
  },
  // 56 GOMON
  {
    definition: "Policier ou agent en patrouille, celui qu'on croise aux barrages et aux carrefours.",
    example: "Range ta moto, les gomons font le contrôle au carrefour là-bas.",
    etymology: "Origine incertaine ; mot de la rue pour les forces de l'ordre, souvent employé au pluriel.",
    contextHint: "Ceux qu'on voit en uniforme contrôler les papiers au bord de la route.",
    fillBlankHint: "Le chauffeur a ralenti dès qu'il a vu les [____] au barrage.",
  },
  // 57 GOUMIN
  {
    definition: "Chagrin d'amour, peine de cœur qui fait souffrir après une rupture ou une trahison.",
    example: "Depuis que Mariam l'a quitté, il a goumin, il ne mange même plus.",
    etymology: "Origine discutée, souvent rattachée au dioula ; le zouglou en a fait un thème favori de ses chansons.",
    contextHint: "Ce qu'on ressent quand l'être aimé vous laisse tomber.",
    fillBlankHint: "Elle écoute des chansons tristes toute la nuit, le [____] l'a eue.",
  },
  // 58 KABA
  {
    definition: "La prison, la maison d'arrêt : y aller, c'est se retrouver enfermé derrière les barreaux.",
    example: "Après l'affaire du téléphone volé, il a fait trois mois au kaba.",
    etymology: "Origine incertaine ; l'un des mots de la rue pour la prison, à côté de kouro et kuro.",
    contextHint: "Là où l'on envoie ceux que la justice a condamnés.",
    fillBlankHint: "Fais attention à tes affaires louches, sinon tu vas finir au [____].",
  },
  // 59 KEHOU
  {
    definition: "Tout neuf, flambant neuf : se dit d'un habit ou d'un objet qui sort à peine de l'emballage.",
    example: "Regarde mon téléphone kéhou, je l'ai acheté ce matin au Plateau.",
    etymology: "Origine incertaine ; on l'emploie pour vanter la nouveauté d'un achat, comme son synonyme popo.",
    contextHint: "Se dit de ce qui n'a encore jamais servi.",
    fillBlankHint: "Ses baskets sont [____], il n'ose même pas marcher dans la poussière.",
  },
  // 60 KEN
  {
    definition: "Occasion favorable, moment propice à saisir pour tenter sa chance ou placer son coup.",
    example: "Le patron est de bonne humeur, c'est le ken pour demander ton augmentation.",
    etymology: "Origine incertaine ; mot bref du parler de la rue pour dire que le bon moment est arrivé.",
    contextHint: "Le bon moment qu'il ne faut surtout pas laisser passer.",
    fillBlankHint: "Les soldes commencent demain, c'est le [____] pour refaire ta garde-robe.",
  },
  // 61 KÔRÔ
  {
    definition: "Grand frère ou aîné à qui l'on doit respect ; sert aussi à saluer un homme plus âgé.",
    example: "Mon kôrô m'a payé toutes mes fournitures pour la rentrée.",
    etymology: "Du dioula kôrô, « aîné, plus âgé », employé partout à Abidjan comme marque de respect.",
    contextHint: "Terme de respect pour le frère né avant soi.",
    fillBlankHint: "Demande la permission à ton [____] avant de prendre sa voiture.",
  },
  // 62 KOUMAN
  {
    definition: "Parler, causer, prendre la parole ; désigne aussi la discussion elle-même.",
    example: "Viens, on va kouman un peu, j'ai une affaire à te proposer.",
    etymology: "Du dioula kuma, « parler, la parole », très présent dans le parler d'Abidjan.",
    contextHint: "Ce qu'on fait quand on échange des mots avec quelqu'un.",
    fillBlankHint: "Assieds-toi, on doit [____] sérieusement de ton avenir.",
  },
  // 63 KOUNGOLO
  {
    definition: "Tête d'animal, de mouton ou de poisson, cuisinée en sauce et appréciée au repas.",
    example: "Maman a gardé le koungolo du poisson pour papa, c'est son morceau préféré.",
    etymology: "Du dioula et du bambara kungolo, « tête, crâne ».",
    contextHint: "Le morceau du haut de la bête, que certains adorent sucer jusqu'aux os.",
    fillBlankHint: "Dans la sauce graine, il a pris le [____] du poisson pour lui tout seul.",
  },
  // 64 KPAFLOTAGE
  {
    definition: "Esbroufe et faux-semblants : raconter des salades pour impressionner ou rouler quelqu'un.",
    example: "Tout son kpaflotage sur sa villa à Cocody, c'était du vent.",
    etymology: "Formé dans le parler de la rue avec le suffixe français -age, sur une racine d'origine incertaine.",
    contextHint: "Discours gonflé de mensonges pour se donner de l'importance.",
    fillBlankHint: "Arrête ton [____], tout le monde sait que tu n'as pas de voiture.",
  },
  // 65 KPAKPATO
  {
    definition: "Fouineur qui se mêle de ce qui ne le regarde pas et épie la vie de ses voisins.",
    example: "Ne parle pas devant lui, c'est un kpakpato, il surveille tout ce qui bouge.",
    etymology: "Origine discutée, sans doute d'une langue ivoirienne ; le redoublement kpakpa évoque l'agitation du curieux.",
    contextHint: "Celui qui a toujours le nez dans les affaires des autres.",
    fillBlankHint: "La voisine est une vraie [____], elle note qui entre et qui sort de chez nous.",
  },
  // 66 KPATA
  {
    definition: "Beau, chic, bien mis : se dit d'une tenue ou d'une allure soignée qui fait son effet.",
    example: "Avec ton nouveau costume, tu es kpata, les filles vont te regarder.",
    etymology: "Origine incertaine ; dans ce sens, très courant à Abidjan pour saluer une tenue ou une allure réussie.",
    contextHint: "Compliment pour quelqu'un qui a fière allure dans ses habits.",
    fillBlankHint: "Elle est venue au mariage en pagne brodé, elle était trop [____].",
  },
  // 67 KPAYALLE
  {
    definition: "Pagaille bruyante : scène de désordre dans la rue où tout le monde court et crie.",
    example: "Quand le camion a renversé ses bananes, c'était la kpayalle au carrefour.",
    etymology: "Origine incertaine ; peut-être formé sur le français « pagaille », avec l'attaque kp- des langues ivoiriennes.",
    contextHint: "Quand la rue tourne au chaos et que plus personne ne sait où aller.",
    fillBlankHint: "Une coupure de courant au marché, et voilà la [____] générale.",
  },
  // 68 KRANGBA
  {
    definition: "Farniente prolongé : rester couché ou vautré des heures sans bouger ni rien faire.",
    example: "Le dimanche, c'est krangba sur la natte devant la télé jusqu'au soir.",
    etymology: "Origine incertaine, probablement expressive ; le mot évoque l'inertie de celui qui ne veut pas se lever.",
    contextHint: "L'état de celui qui se repose sans aucune intention de travailler.",
    fillBlankHint: "Il a passé tout son congé en mode [____], sans sortir de la maison.",
  },
  // 69 LALER
  {
    definition: "Montre-bracelet ; au sens large, l'heure qu'on lit à son poignet.",
    example: "Il a sorti son laler doré pour frimer devant les filles à la soirée.",
    etymology: "Probablement du français « l'heure », prononcé d'un seul bloc.",
    contextHint: "Objet qu'on porte au poignet pour ne pas être en retard.",
    fillBlankHint: "Regarde ton [____], on est déjà en retard pour le gbaka.",
  },
  // 70 MAGA
  {
    definition: "Dérober en douce, chiper un objet sans se faire voir de son propriétaire.",
    example: "Quelqu'un a maga mon chargeur pendant que je dormais au bureau.",
    etymology: "Origine incertaine ; dans ce sens, il s'emploie comme un verbe invariable : « il a maga mon portable ».",
    contextHint: "Faire disparaître discrètement ce qui appartient à un autre.",
    fillBlankHint: "Surveille ton sac au marché, ils peuvent te [____] ton porte-monnaie.",
  },
  // 71 MAQUIS
  {
    definition: "Restaurant et bar typique à ciel ouvert, temple du poulet braisé et du coupé-décalé.",
    example: "Rendez-vous au maquis ce soir pour déguster de l'attiéké poisson.",
    etymology: "Cœur battant de la vie sociale et festive ivoirienne.",
    contextHint: "Lieu culte de la gastronomie et de la fête ivoirienne.",
    fillBlankHint: "On est calé au [____] avec un bon garba et du son zouglou.",
  },
  // 72 MICROBES
  {
    definition: "Bandes d'enfants et d'adolescents des rues qui agressent et dépouillent les passants en groupe.",
    example: "À la nuit tombée, on évite cette ruelle à cause des microbes.",
    etymology: "Du français « microbe » : petits, nombreux et nuisibles ; le nom s'est répandu après la crise de 2010-2011.",
    contextHint: "Jeunes délinquants très redoutés dans certaines communes d'Abidjan.",
    fillBlankHint: "Les habitants ont peur des [____] qui attaquent au coin de la rue.",
  },
  // 73 MÔGÔ
  {
    definition: "Un gars, un type, une personne quelconque ; au pluriel, les gens en général.",
    example: "Il y a un môgô devant la porte qui te demande depuis tout à l'heure.",
    etymology: "Du dioula môgô, « personne, être humain ».",
    contextHint: "Mot passe-partout pour parler d'un individu.",
    fillBlankHint: "Le [____] là, je ne le connais pas, mais il a l'air correct.",
  },
  // 74 MOLO
  {
    definition: "Doucement, sans se presser ni s'énerver ; une invitation au calme et à la prudence.",
    example: "Vas-y molo avec le piment, tout le monde ne le supporte pas.",
    etymology: "Du français familier « mollo », doucement, tiré de l'adjectif « mou ».",
    contextHint: "Conseil donné à quelqu'un qui s'emballe trop vite.",
    fillBlankHint: "Roule [____], la route est pleine de nids-de-poule.",
  },
  // 75 MONO
  {
    definition: "Gros bras chargé de la sécurité, vigile musclé qui garde une entrée et impose l'ordre.",
    example: "Le mono à l'entrée de la boîte ne laisse passer personne sans payer.",
    etymology: "Origine incertaine ; le mot évoque la force physique de ceux qu'on paie pour surveiller.",
    contextHint: "Homme costaud payé pour garder la porte d'une soirée ou d'un commerce.",
    fillBlankHint: "Le [____] du maquis a sorti le client ivre sans faire de bruit.",
  },
  // 76 MORO
  {
    definition: "Zéro, le néant absolu : pas un franc en poche, strictement rien à montrer.",
    example: "Tu me demandes de l'argent, mais moi-même j'ai moro.",
    etymology: "Origine incertaine ; mot de négation du parler de la rue, voisin de foy.",
    contextHint: "Quand il ne reste absolument rien, même pas une pièce.",
    fillBlankHint: "À la fin du mois, dans mon portefeuille c'est [____], même pas de quoi manger.",
  },
  // 77 MOUILLER
  {
    definition: "Avoir peur au moment décisif, se dégonfler et reculer devant le danger.",
    example: "Au moment de parler au patron, il a mouillé et il est reparti.",
    etymology: "Du français « mouiller », par l'image de la peur qui fait transpirer à grosses gouttes.",
    contextHint: "Ce que fait le vantard qui perd tout son courage face à l'épreuve.",
    fillBlankHint: "Il disait qu'il allait se battre, mais devant le costaud il a [____].",
  },
  // 78 PALABRE
  {
    definition: "Dispute verbale ou embrouille entre personnes, souvent pour une broutille.",
    example: "Ils sont en palabre depuis deux jours à cause d'une dette de mille francs.",
    etymology: "De l'espagnol « palabra », la parole, passé par le français ; en Côte d'Ivoire il a pris le sens de querelle.",
    contextHint: "Ce qui éclate quand deux personnes ne s'entendent plus et haussent le ton.",
    fillBlankHint: "Je ne veux pas de [____] avec toi, rends-moi juste mon argent.",
  },
  // 79 PAPOTER
  {
    definition: "Bavarder longuement de tout et de rien, souvent sur le dos des absents.",
    example: "Les filles passent la soirée à papoter dans la cour commune.",
    etymology: "Du français « papoter », bavarder ; la rue lui préfère souvent « djosser ».",
    contextHint: "Discuter sans fin de choses légères avec ses amis.",
    fillBlankHint: "Au lieu de travailler, elles sont là à [____] toute la journée.",
  },
  // 80 PETAICHI
  {
    definition: "Alcool fort et bon marché, souvent vendu en sachet, qui soûle très vite.",
    example: "Le vieux a bu trop de petaichi, il dort maintenant sous le hangar.",
    etymology: "Origine incertaine ; peut-être formé sur le français « péter », l'alcool qui fait éclater la tête.",
    contextHint: "Boisson enivrante à petit prix qu'on trouve dans les coins à boire.",
    fillBlankHint: "Avec deux cents francs de [____], il était déjà saoul avant minuit.",
  },
  // 81 PIPOLE
  {
    definition: "Célébrité qui fait parler d'elle, star qu'on voit partout dans les soirées et sur les réseaux.",
    example: "Depuis son tube, il fait son pipole et ne salue plus les gens du quartier.",
    etymology: "Du français « people », lui-même pris à l'anglais, écrit comme on le prononce à Abidjan.",
    contextHint: "Personnalité connue dont les photos circulent partout.",
    fillBlankHint: "Toutes les [____] d'Abidjan étaient au concert samedi soir.",
  },
  // 82 PISS
  {
    definition: "Chambre ou petit logement qu'on loue, son chez-soi dans la cour commune.",
    example: "Viens à mon piss ce soir, on va regarder le match ensemble.",
    etymology: "Probablement du français « pièce », la pièce qu'on loue, prononcée à la manière de la rue.",
    contextHint: "L'endroit où l'on dort et où l'on reçoit ses amis.",
    fillBlankHint: "Le propriétaire a augmenté le loyer de mon [____] sans prévenir.",
  },
  // 83 RAMBA
  {
    definition: "Gros souci, pétrin : situation embrouillée dont on ne sait plus comment se sortir.",
    example: "J'ai perdu les papiers de la moto du patron, je suis dans ramba.",
    etymology: "Origine incertaine ; dans ce sens, mot de la rue pour les ennuis qui s'accumulent.",
    contextHint: "Ce qui vous tombe dessus quand tout se complique d'un coup.",
    fillBlankHint: "Si ton père voit tes notes, tu vas être dans le [____] grave.",
  },
  // 84 SAPE
  {
    definition: "Les beaux habits et l'art de bien s'habiller, de soigner sa tenue jusqu'au moindre détail.",
    example: "Pour la fête, il a sorti toute sa sape, chaussures vernies comprises.",
    etymology: "Du français argotique « sape », vêtement ; rendu célèbre par les sapeurs congolais et repris à Abidjan.",
    contextHint: "Ce qu'on porte sur soi quand on veut briller en société.",
    fillBlankHint: "Chez lui, la [____] passe avant tout, même avant le manger.",
  },
  // 85 SAPER
  {
    definition: "S'habiller avec soin et élégance, se mettre sur son trente-et-un pour sortir.",
    example: "Il s'est sapé en costume blanc pour aller au baptême de son neveu.",
    etymology: "Du français familier « se saper », s'habiller.",
    contextHint: "Ce que fait celui qui prend des heures pour choisir sa tenue.",
    fillBlankHint: "Elle a mis deux heures à se [____] avant la soirée.",
  },
  // 86 SCIENCE
  {
    definition: "Ruse et savoir-faire de la rue : l'astuce qui permet de s'en sortir en toute situation.",
    example: "Pour trouver une place dans le gbaka à l'heure de pointe, il faut la science.",
    etymology: "Du français « science », détourné pour désigner l'intelligence pratique et la débrouille.",
    contextHint: "L'intelligence pratique de celui qui connaît toutes les combines.",
    fillBlankHint: "Il n'a pas de diplôme, mais il a la [____] pour gagner sa vie.",
  },
  // 87 SKINI
  {
    definition: "Très mince, maigre comme un fil, sans un gramme de graisse.",
    example: "Elle est trop skini, il faut qu'elle mange un peu plus de garba.",
    etymology: "De l'anglais « skinny », maigre, adopté par les jeunes d'Abidjan.",
    contextHint: "Décrit un corps très fin, tout en os.",
    fillBlankHint: "Depuis sa maladie, il est devenu tout [____], ses habits flottent sur lui.",
  },
  // 88 SOHI
  {
    definition: "Coin de rencontre du quartier, l'endroit où la bande se retrouve chaque jour.",
    example: "On se voit au sohi après le boulot, comme d'habitude.",
    etymology: "Origine incertaine ; mot du parler des quartiers, surtout entendu à l'oral.",
    contextHint: "Le point de ralliement habituel des amis dans la commune.",
    fillBlankHint: "Tous les soirs, les gars du quartier se retrouvent au [____] pour causer.",
  },
  // 89 VAKPER
  {
    definition: "Un bon gros repas, le plat copieux qui cale le ventre pour toute la journée.",
    example: "Après le match, on s'est payé un vakper de foutou sauce graine au maquis.",
    etymology: "Origine incertaine ; mot populaire pour un repas qui remplit bien.",
    contextHint: "Ce qu'on s'offre quand on a très faim et de quoi payer.",
    fillBlankHint: "Le dimanche, maman prépare un vrai [____] pour toute la famille.",
  },
  // 90 WARI
  {
    definition: "L'argent en général, le fric qu'on gagne, qu'on garde ou qu'on dépense.",
    example: "Sans wari, même le gbaka ne te prend pas.",
    etymology: "Du dioula et du bambara wari, « argent ».",
    contextHint: "Ce qu'il faut pour tout acheter au marché.",
    fillBlankHint: "Il a beaucoup de [____] depuis qu'il travaille au port.",
  },
  // 91 WÊRÊ WÊRÊ
  {
    definition: "Bavard intarissable qui parle sans arrêt à tort et à travers et ne garde aucun secret.",
    example: "Ne confie rien à ce wêrê wêrê, il va tout raconter au maquis.",
    etymology: "Redoublement expressif, probablement onomatopéique, qui imite le bruit d'un bavardage sans fin.",
    contextHint: "Se dit de quelqu'un dont la langue ne s'arrête jamais.",
    fillBlankHint: "C'est une vraie [____], elle a raconté ton histoire à tout le marché.",
  },
];
