/*
 * Checks the question set of the quiz, which joins ten written questions with one generated for
 * each dictionary entry, and the shuffle. Written questions are compared with a table, generated
 * ones with the entry they were made from. Much of the care goes to the wrong options, which must
 * not be arguably right: no twin entries, shared categories or near-synonyms. As the options are
 * drawn by chance, those rules are tested over repeated draws, and one test fixes Math.random to
 * make the outcome exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { areNearSynonyms } from '../../src/data/near-synonyms';
import { isFairDecoy, QuizData } from '../../src/data/quiz-data';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import type { QuizQuestion } from '../../src/models/quiz-question';
import type { VekoziWord } from '../../src/models/vekozi-word';
import { shuffled } from '../../src/models/shuffle';
import { namesEntry } from '../../src/services/unlocked-words';

// question, right answer, correctIndex, context, termInQuestion
const WRITTEN: [string, string, number, string | undefined, boolean][] = [
  [
    'Que signifie « AVOIR LA SCIENCE » ?',
    'Être très intelligent / rusé',
    0,
    'Expression très populaire chez les jeunes à Abidjan',
    true,
  ],
  ["Que veut dire « Y'A FOY » ?", 'Y a rien / Aucun problème', 1, 'La réplique culte de sérénité', true],
  ['Que signifie « ÊTRE BAHI » ou « AVOIR LA BAHI » ?', 'Être poisseux / malchanceux', 1, undefined, true],
  ['Que veut dire « ALLER AU BARA » ?', 'Aller au travail / Bosser', 2, undefined, true],
  ["Que signifie l'expression « FAIRE DU BOUCAN » ?", 'Faire du tapage et le show pour se faire remarquer', 0, undefined, true],
  ['Quel est le surnom des minibus à Abidjan ?', 'Les Gbakas', 1, undefined, false],
  ['Que signifie « DJAFOUL » ?', 'Devenir fou / Être surexcité', 0, undefined, true],
  ['Que désigne un « KPAKPATO » ?', "Une commère / Quelqu'un qui colporte les ragots", 2, undefined, true],
  ['Que signifie « KPAFLOTER » ?', 'Mentir / Raconter des bobards', 0, undefined, true],
  ['Que veut dire « DJAFFI » ?', 'Engloutir son repas / Manger goulûment', 1, undefined, true],
];

/**
 * Tells the two kinds apart by the start of the context. Written questions often have no context,
 * and then the fallback makes the answer false instead of undefined.
 */
function isGenerated(question: QuizQuestion): boolean {
  return question.context?.startsWith('Catégorie : ') ?? false;
}

/** The generated question of one entry; twins share a question text but not a category. */
function questionOf(questions: QuizQuestion[], entry: VekoziWord): QuizQuestion {
  const found = questions.filter(
    (q) => q.question === `Que signifie « ${entry.word} » ?` && q.context === `Catégorie : ${entry.category}`,
  );
  // Two matches would mean that the text and category together no longer identify an entry, and
  // the tests below could check the wrong question.
  expect(found).toHaveLength(1);
  return found[0]!;
}

afterEach(() => {
  // The test that fixes Math.random would otherwise leave the draws of the later ones fixed as
  // well.
  vi.restoreAllMocks();
});

describe('QuizData.getRandomizedQuestions', () => {
  it('gives 147 questions of four options, each pointing at its right answer', () => {
    const questions = QuizData.getRandomizedQuestions();
    expect(questions).toHaveLength(147);
    // The other 10 of the 147 are the written ones.
    expect(questions.filter(isGenerated)).toHaveLength(137);
    for (const question of questions) {
      expect(question.options).toHaveLength(4);
      expect(question.correctIndex).toBeGreaterThanOrEqual(0);
      expect(question.correctIndex).toBeLessThanOrEqual(3);
      // Ties the answer to its index, so shuffled options with an index left behind would be
      // noticed.
      expect(question.correctAnswer).toBe(question.options[question.correctIndex]);
    }
  });

  it('keeps the written questions and their option order', () => {
    const written = QuizData.getRandomizedQuestions().filter((question) => !isGenerated(question));
    // Looked up by text because the position in the list is random. A size of 10 also proves that
    // no two written questions share a text.
    const byText = new Map(written.map((question) => [question.question, question]));
    expect(byText.size).toBe(10);
    for (const [text, answer, index, context, termInQuestion] of WRITTEN) {
      const question = byText.get(text)!;
      // Compared as one object, so a failure shows answer, index and context together.
      expect({ answer: question.correctAnswer, index: question.correctIndex, context: question.context }).toEqual({
        answer,
        index,
        context,
      });
      expect(question.termInQuestion).toBe(termInQuestion);
    }
    // The one written question that doesn't contain its own term; the term stands in the answer,
    // "Les Gbakas". Its options are spelled out to pin their order.
    expect(byText.get('Quel est le surnom des minibus à Abidjan ?')!.options).toEqual([
      'Les Wôrô-wôrô',
      'Les Gbakas',
      'Les Garbas',
      'Les Mogos',
    ]);
  });

  it('asks one question per entry, its own definition right among three others', () => {
    const questions = QuizData.getRandomizedQuestions();
    const definitions = new Set(VekoziDictionary.words.map((entry) => entry.definition));
    for (const entry of VekoziDictionary.words) {
      const question = questionOf(questions, entry);
      expect(question.correctAnswer).toBe(entry.definition);
      expect(question.explanation).toBe(`${entry.word} : ${entry.definition}`);
      expect(question.termInQuestion).toBe(true);
      // A set drops repeats, so a size of 4 means that no option appears twice.
      expect(new Set(question.options).size).toBe(4);
      // Each option has to be the definition of some entry, so wrong answers are real meanings of
      // other words.
      for (const option of question.options) expect(definitions.has(option)).toBe(true);
    }
    const affairage = questionOf(questions, VekoziDictionary.words[0]!);
    expect(affairage.question).toBe('Que signifie « AFFAIRAGE » ?');
    expect(affairage.context).toBe('Catégorie : Commérage / Discussion');
  });

  it('never offers the twin entry of a repeated headword as a wrong answer', () => {
    const words = VekoziDictionary.words;
    // Positions in the dictionary, so adding or moving an entry before them shifts the pairs. The
    // comparison of the two headwords below then fails instead of testing unrelated words.
    const twins = [
      [51, 117],
      [66, 116],
      [70, 125],
      [83, 114],
    ].map(([a, b]) => [words[a!]!, words[b!]!] as const);
    // One draw could miss a twin by luck, as only three wrong options are picked per question;
    // repeating makes a slip likely to show.
    for (let round = 0; round < 40; round++) {
      const questions = QuizData.getRandomizedQuestions();
      for (const [first, second] of twins) {
        expect(first.word).toBe(second.word);
        expect(questionOf(questions, first).options).not.toContain(second.definition);
        expect(questionOf(questions, second).options).not.toContain(first.definition);
      }
    }
  }, 30_000);

  it("over many draws, no wrong answer shares the right answer's category or is a near-synonym of it", () => {
    const words = VekoziDictionary.words;
    // Leads from an option's text back to its entry. This relies on definitions being unique: with
    // a repeated one, the map would keep only the last entry.
    const byDefinition = new Map(words.map((entry) => [entry.definition, entry]));
    for (let round = 0; round < 12; round++) {
      const questions = QuizData.getRandomizedQuestions();
      for (const entry of words) {
        const wrong = questionOf(questions, entry).options.filter((option) => option !== entry.definition);
        for (const option of wrong) {
          const decoy = byDefinition.get(option)!;
          // The message names both words, since the failing draw is random and may not come back
          // on the next run.
          expect(decoy.category, `${entry.word} / ${decoy.word}`).not.toBe(entry.category);
          expect(areNearSynonyms(entry.word, decoy.word), `${entry.word} / ${decoy.word}`).toBe(false);
        }
      }
    }
    // The near-synonyms this rule keeps apart cross categories: SAPER and ZANGO, BOUCAN and FAROTER.
    expect(areNearSynonyms('SAPER', 'ZANGO') && areNearSynonyms('FAROTER', 'BOUCAN')).toBe(true);
  }, 30_000);

  it('asks every written question about a word of the lexicon, which a right answer unlocks', () => {
    const written = QuizData.getRandomizedQuestions().filter((question) => !isGenerated(question));
    const unnamed = written.filter((question) => {
      // The text that holds the term: the question itself, or the right answer when the question
      // only describes the word.
      const found = question.termInQuestion ? question.question : question.correctAnswer;
      return !VekoziDictionary.words.some((entry) => namesEntry(found, entry));
    });
    // Comparing the texts with an empty list, and not just a count with 0, makes a failure list
    // the questions concerned.
    expect(unnamed.map((question) => question.question)).toEqual([]);
  });

  // Pairs whose definitions could each pass for the other: neither is ever the other's decoy.
  it.each([
    ['MOUSSO', 'GO'],
    ['DJÔ', 'MÔGÔ'],
    ['GOMBO', 'KEN'],
    ['CALER', 'KRANGBA'],
    ['BOUCAN', 'DJINZIN'],
    ['BOUCAN', 'FAROTER'],
    ['PAHE', 'FOY'],
    ['AKPONGBO', 'GBÖR'],
    ['GOMON', 'MONO'],
    ['PLOMB', 'MORO'],
    ['DABA', 'GBÖLOR'],
    ['GBÉ', 'GBACHI'],
  ])('never offers %s and %s as decoys of each other', (first, second) => {
    // Finds the first entry with that headword. The assertion assumes that the word exists in the
    // dictionary.
    const entry = (word: string): VekoziWord => VekoziDictionary.words.find((candidate) => candidate.word === word)!;
    // Asked in both directions, since a rule that looks at only one of the two entries could give
    // different answers.
    expect([isFairDecoy(entry(first), entry(second)), isFairDecoy(entry(second), entry(first))]).toEqual([false, false]);
  });

  it('takes the decoys from a shuffled pool of the other headwords', () => {
    // With the last index always drawn, every shuffle keeps its order: the decoys of entry 0
    // are the definitions of entries 1, 2 and 3, followed by its own.
    vi.spyOn(Math, 'random').mockReturnValue(0.999999);
    const questions = QuizData.getRandomizedQuestions();
    const words = VekoziDictionary.words;
    // With order-keeping shuffles the written questions fill places 0 to 9, so place 10 holds the
    // question for entry 0.
    expect(questions.slice(0, 10).map((question) => question.question)).toEqual(WRITTEN.map((row) => row[0]));
    expect(questions[10]!.options).toEqual([1, 2, 3, 0].map((position) => words[position]!.definition));
    expect(questions[10]!.correctIndex).toBe(3);
  });

  it('draws a new order and new option lists on every call', () => {
    const first = QuizData.getRandomizedQuestions();
    const second = QuizData.getRandomizedQuestions();
    // Explanations identify the generated questions by word and definition, so a different
    // sequence means a different order. Two equal orders of 147 questions are practically
    // impossible.
    expect(second.map((q) => q.explanation)).not.toEqual(first.map((q) => q.explanation));
    // Holds the arrays themselves, so the check below is about identity: even an unchanged list of
    // options must be a new array, and changing one quiz cannot affect another.
    const firstOptions = new Set(first.map((question) => question.options));
    expect(second.some((question) => firstOptions.has(question.options))).toBe(false);
  });
});

describe('shuffled', () => {
  it('draws every order of three items about equally often, leaving the input untouched', () => {
    // Writing to a frozen array throws in a module, so a shuffle working in place would fail at
    // once.
    const items = Object.freeze(['a', 'b', 'c']);
    const counts = new Map<string, number>();
    const rounds = 60_000;
    for (let i = 0; i < rounds; i++) {
      const order = shuffled(items).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(items).toEqual(['a', 'b', 'c']);
    expect(counts.size).toBe(6);
    // Each of the 6 orders is expected 10,000 times and may be off by less than 1,000. Chance
    // alone moves a count by roughly 90, while the common faulty shuffle that swaps every place
    // with any other gives counts near 11,100 and 8,900 and would fail.
    for (const count of counts.values()) expect(Math.abs(count - rounds / 6)).toBeLessThan(rounds / 60);
  });
});
