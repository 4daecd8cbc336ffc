import { Punchline } from '../models/punchline';

/** The eight sayings of the punchline mode, in the order the screen numbers them. */
export const punchlines: readonly Punchline[] = Object.freeze([
  new Punchline({
    id: 'p1',
    text: "Premier gaou n'est pas gaou, c'est deuxième gaou qui est gnata.",
    segments: ['Premier gaou', "n'est pas gaou,", "c'est deuxième gaou", 'qui est gnata.'],
    source: 'Brokalo (Zouglou Culte)',
    meaning: 'Se faire avoir une première fois est excusable, mais répéter la même erreur relève de la bêtise.',
    context: 'Chanson culte du groupe Brokalo qui a fait le tour du monde.',
  }),
  new Punchline({
    id: 'p2',
    text: "Quand cabri est mort, il n'a plus peur de couteau.",
    segments: ['Quand cabri', 'est mort,', "il n'a plus peur", 'de couteau.'],
    source: 'Proverbe populaire ivoirien',
    meaning: "Quand on a touché le fond ou qu'on a tout perdu, plus aucune menace ne fait peur.",
    context: 'Dicton ivoirien sur le courage et la résignation face au danger.',
  }),
  new Punchline({
    id: 'p3',
    text: 'On ne regarde pas dans la bouche de celui qui grille arachide.',
    segments: ['On ne regarde pas', 'dans la bouche', 'de celui qui', 'grille arachide.'],
    source: 'Proverbe de la rue ivoirienne',
    meaning: 'On ne surveille pas de trop près les petits avantages de celui qui effectue un travail difficile.',
    context: 'Proverbe sur la bienveillance et le travail.',
  }),
  new Punchline({
    id: 'p4',
    text: "Tu as la science, mais tu n'as pas le diplôme.",
    segments: ['Tu as', 'la science,', "mais tu n'as pas", 'le diplôme.'],
    source: 'Rap Ivoire / Rue Abidjanaise',
    meaning: "Avoir l'intelligence de la rue et la débrouillardise sans reconnaissance académique.",
    context: "Expression valorisant la vivacité d'esprit des jeunes des quartiers populaires.",
  }),
  new Punchline({
    id: 'p5',
    text: "Celui qui n'a jamais voyagé pense que c'est sa mère qui cuisine le mieux.",
    segments: ["Celui qui n'a", 'jamais voyagé', 'pense que sa mère', 'cuisine le mieux.'],
    source: 'Sagesse ivoirienne / Zouglou',
    meaning: "L'ouverture sur le monde permet de relativiser ses certitudes et d'apprendre des autres.",
    context: "Dicton sur l'importance de s'ouvrir aux autres cultures.",
  }),
  new Punchline({
    id: 'p6',
    text: "Même si le singe s'habille en soie, le singe reste un singe.",
    segments: ['Même si', "le singe s'habille", 'en soie,', 'il reste un singe.'],
    source: "Dicton populaire d'Abidjan",
    meaning: "Les apparences et le luxe ne peuvent pas changer la véritable nature d'un individu.",
    context: "Dicton sur l'authenticité et les faux-semblants.",
  }),
  new Punchline({
    id: 'p7',
    text: "C'est Dieu qui donne, le travail c'est la santé.",
    segments: ["C'est Dieu", 'qui donne,', 'le travail', "c'est la santé."],
    source: 'Hymne Zouglou des maquis',
    meaning: 'Confiance en la providence divine tout en continuant de se battre au quotidien.',
    context: "Philosophie de vie des maquisards d'Abidjan.",
  }),
  new Punchline({
    id: 'p8',
    text: "Le garba d'hier soir donne la force de braiser le soleil d'aujourd'hui.",
    segments: ["Le garba d'hier", 'donne la force', 'de braiser', "le soleil d'aujourd'hui."],
    source: 'Street Art Yopougon',
    meaning: "Le repas populaire du soir permet d'affronter les dures réalités du lendemain.",
    context: 'Éloge du plat national ivoirien consommé dans tous les quartiers.',
  }),
]);
