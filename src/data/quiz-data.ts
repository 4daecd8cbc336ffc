/*
 * Builds a multiple-choice quiz from two sources: a fixed bank of written questions and one
 * generated question for each dictionary entry. getRandomizedQuestions reads the shared word list
 * and hands each entry, along with the whole list, to questionFor, which draws its wrong answers
 * through isFairDecoy. Both kinds become QuizQuestion objects before a last shuffle mixes them. No
 * question is kept between calls, so an answer's index has meaning only within its own question
 * object.
 */
import { QuizQuestion, type QuizQuestionFields } from '../models/quiz-question';
import { shuffled } from '../models/shuffle';
import type { VekoziWord } from '../models/vekozi-word';
import { areNearSynonyms } from './near-synonyms';
import { VekoziDictionary } from './vekozi-dictionary';

/**
 * An upper bound on the decoys; with the right answer it makes four options, as many as each
 * written question has.
 */
const WRONG_ANSWERS_PER_QUESTION = 3;

/**
 * correctIndex counts from zero into options, so reordering the options means changing it too: in
 * the BAHI question, 1 picks 'Être poisseux / malchanceux'. termInQuestion is false only for the
 * minibus question, where the term is the answer to find and stands among the options. The freeze
 * covers the array, not the objects in it.
 */
const WRITTEN_BANK: readonly QuizQuestionFields[] = Object.freeze([
  {
    question: 'Que signifie « AVOIR LA SCIENCE » ?',
    context: 'Expression très populaire chez les jeunes à Abidjan',
    options: ['Être très intelligent / rusé', 'Avoir peur de quelque chose', 'Être malade au maquis', 'Être sans argent'],
    correctIndex: 0,
    explanation: "Au quartier, avoir la « science », c'est avoir la ruse et le savoir-faire pour se tirer de toute situation.",
    termInQuestion: true,
  },
  {
    question: "Que veut dire « Y'A FOY » ?",
    context: 'La réplique culte de sérénité',
    options: ['Y a la fête', 'Y a rien / Aucun problème', 'Y a une dispute', 'Y a du monde'],
    correctIndex: 1,
    explanation: "« Foy » (ou fohi) signifie rien (du dioula foyi). « Y'a foy » = pas de problème !",
    termInQuestion: true,
  },
  {
    question: 'Que signifie « ÊTRE BAHI » ou « AVOIR LA BAHI » ?',
    options: ['Être très riche', 'Être poisseux / malchanceux', 'Être bien habillé', 'Être en colère'],
    correctIndex: 1,
    explanation: '« Bahi » signifie être poisseux, malchanceux ou dans une mauvaise passe.',
    termInQuestion: true,
  },
  {
    question: 'Que veut dire « ALLER AU BARA » ?',
    options: ['Danser le coupé-décalé', 'Construire une maison', 'Aller au travail / Bosser', 'Faire des ragots'],
    correctIndex: 2,
    explanation: "« Bara » vient du dioula baara, « travail » : aller au bara, c'est partir bosser.",
    termInQuestion: true,
  },
  {
    question: "Que signifie l'expression « FAIRE DU BOUCAN » ?",
    options: [
      'Faire du tapage et le show pour se faire remarquer',
      'Cuisiner du poisson braisé',
      'Se cacher dans le noir',
      "S'endormir en classe",
    ],
    correctIndex: 0,
    explanation: "Le « boucan » (popularisé par la Jet Set) est l'art de frimer et faire son show.",
    termInQuestion: true,
  },
  {
    question: 'Quel est le surnom des minibus à Abidjan ?',
    options: ['Les Wôrô-wôrô', 'Les Gbakas', 'Les Garbas', 'Les Mogos'],
    correctIndex: 1,
    explanation: 'Les minibus de transport en commun populaires à Abidjan sont appelés des « Gbakas ».',
    termInQuestion: false,
  },
  {
    question: 'Que signifie « DJAFOUL » ?',
    options: ['Devenir fou / Être surexcité', 'Manger du garba', 'Dormir profondément', 'Acheter des chaussures'],
    correctIndex: 0,
    explanation: '« Djafoul » se dit de celui que la fête ou la joie rend surexcité, comme fou.',
    termInQuestion: true,
  },
  {
    question: 'Que désigne un « KPAKPATO » ?',
    options: ['Un danseur de zouglou', 'Un plat de foutou', "Une commère / Quelqu'un qui colporte les ragots", 'Un policier'],
    correctIndex: 2,
    explanation: 'Le « kpakpato » est la personne curieuse qui sait tout et raconte les scoops.',
    termInQuestion: true,
  },
  {
    question: 'Que signifie « KPAFLOTER » ?',
    options: ['Mentir / Raconter des bobards', 'Nager dans la lagune', "Payer l'addition", 'Nettoyer le maquis'],
    correctIndex: 0,
    explanation: 'Kpafloter signifie baratiner, mentir ou tromper avec de fausses promesses.',
    termInQuestion: true,
  },
  {
    question: 'Que veut dire « DJAFFI » ?',
    options: ['Partir en voyage', 'Engloutir son repas / Manger goulûment', 'Faire la bagarre', 'Siffler'],
    correctIndex: 1,
    explanation: "« Djaffi », comme djaffer, c'est avaler son plat à toute vitesse, en affamé.",
    termInQuestion: true,
  },
]);

/**
 * Whether `candidate`'s definition can serve as a wrong answer about `entry`: it belongs to another
 * category and is no near-synonym (nor the twin of a repeated headword), so it cannot be right too.
 */
export function isFairDecoy(entry: VekoziWord, candidate: VekoziWord): boolean {
  // Categories are compared as whole strings, so 'Langage / Style' and 'Langage / Action' differ,
  // and only the near-synonym test can keep CHÖKÖBI and CHÖKÖR apart. An entry shares its own
  // category, so it is never its own decoy.
  return candidate.category !== entry.category && !areNearSynonyms(candidate.word, entry.word);
}

/** Asks for the meaning of one entry, with the definitions of three entries of other categories as decoys. */
function questionFor(entry: VekoziWord, words: readonly VekoziWord[]): QuizQuestion {
  const pool = words.filter((candidate) => isFairDecoy(entry, candidate));
  // The shuffle comes before the slice so that the choice varies. The Set, which keeps first-seen
  // order, also comes before it, so that words with the same definition cannot take two of the
  // three places. A pool with fewer than three distinct definitions gives a shorter list of
  // options, not an error.
  const decoys = [...new Set(shuffled(pool).map((candidate) => candidate.definition))].slice(0, WRONG_ANSWERS_PER_QUESTION);
  // The right answer joins last and is then moved by the shuffle, so its index has to be looked up
  // in the shuffled array: for [B, right, A, C], indexOf below gives 1.
  const options = shuffled([...decoys, entry.definition]);
  return new QuizQuestion({
    question: `Que signifie « ${entry.word} » ?`,
    context: `Catégorie : ${entry.category}`,
    options,
    correctIndex: options.indexOf(entry.definition),
    explanation: `${entry.word} : ${entry.definition}`,
    termInQuestion: true,
  });
}

/** The quiz's question set: the written bank plus one question per dictionary entry. */
export class QuizData {
  /** A fresh list in a new random order, with new decoys, on every call. */
  static getRandomizedQuestions(): QuizQuestion[] {
    const words = VekoziDictionary.words;
    // A term may come up twice in one list: BARA has a written question and also a generated one.
    const questions = [
      ...WRITTEN_BANK.map((fields) => new QuizQuestion(fields)),
      ...words.map((entry) => questionFor(entry, words)),
    ];
    return shuffled(questions);
  }
}
