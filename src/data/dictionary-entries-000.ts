import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 0 to 9, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
  // 0 AFFAIRAGE
  {
    definition: 'Les ragots, les commérages, les potins et histoires de quartier.',
    example: "Elle aime trop l'affairage du quartier sous le manguier.",
    etymology: 'Dérivé du français affaire, avec le suffixe -age.',
    contextHint: 'Désigne les ragots, potins et commérages.',
    fillBlankHint: "Elles se sont assises pour parler de l'[____] de la semaine.",
  },
  // 1 AKPONGBO
  {
    definition: "La bedaine, un ventre bien rond : la partie du corps, pas l'état de celui qui est repu.",
    example: "Le vieux tapote son akpongbo en riant et dit que c'est le signe d'une vie tranquille.",
    etymology: 'Incertaine.',
    contextHint: "Une partie du corps qui s'arrondit quand on mange trop.",
    fillBlankHint: "Après le repas de fête, tonton s'est allongé, les mains croisées sur son [____].",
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
    fillBlankHint: 'Sa grand-mère, une [____] au grand sourire, tient le meilleur maquis du quartier.',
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
];
