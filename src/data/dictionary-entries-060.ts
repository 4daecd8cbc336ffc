import type { VekoziWordTexts } from '../models/vekozi-word';

/** The texts of dictionary entries 60 to 69, in list order; their headwords are in dictionary-headwords.ts. */
export const entryTexts: readonly VekoziWordTexts[] = [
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
];
