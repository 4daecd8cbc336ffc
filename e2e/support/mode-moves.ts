import { expect, type Page } from '@playwright/test';
import { AbidjanLevelsData } from '../../src/data/abidjan-levels';
import { QuizData } from '../../src/data/quiz-data';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { VekoziWord } from '../../src/models/vekozi-word';

// What a test plays in the modes: a wrong word, a wrong answer, a level's answer.

export const anagramTiles = (page: Page) => page.getByTestId('letter-tile');

const sorted = (text: string) => [...text].sort().join('');

/** The anagram run's entry being played, found from its tiles and its category. */
export async function anagramEntry(page: Page): Promise<VekoziWord> {
  const letters = (await anagramTiles(page).allTextContents()).join('');
  const category = (await page.getByText(/^Catégorie\s:\s/).textContent())!.replace(/^Catégorie\s:\s/, '');
  const candidates = VekoziDictionary.words.filter(
    (entry) => sorted(entry.word) === sorted(letters) && entry.category === category,
  );
  expect(new Set(candidates.map((entry) => entry.word)).size).toBe(1);
  return candidates[0]!;
}

/** An order of the anagram tiles that the word does not accept. */
export async function anagramWrongOrder(page: Page): Promise<number[]> {
  const entry = await anagramEntry(page);
  const letters = await anagramTiles(page).allTextContents();
  for (let shift = 0; shift < letters.length; shift++) {
    const order = letters.map((_, k) => (k + shift) % letters.length);
    const text = order.map((k) => letters[k]).join('');
    if (text !== entry.word && !entry.matches(text)) return order;
  }
  throw new Error(`no wrong order for ${entry.word}`);
}

export async function tapAnagramTiles(page: Page, positions: number[]): Promise<void> {
  for (const position of positions) await anagramTiles(page).nth(position).click();
}

export const quizOptions = (page: Page) => page.getByTestId('quiz-option');

/** Every answer that is right for a question text (two entries of one word each give their own). */
function rightAnswers(question: string): Set<string> {
  return new Set(
    QuizData.getRandomizedQuestions()
      .filter((candidate) => candidate.question === question)
      .map((candidate) => candidate.correctAnswer),
  );
}

/** The position of the right option, or of a wrong one, of the quiz question shown. */
export async function quizOptionPosition(page: Page, right: boolean): Promise<number> {
  const answers = rightAnswers((await page.getByTestId('quiz-question').textContent())!);
  const texts = await quizOptions(page).locator('.vk-quiz__option-text').allTextContents();
  const position = texts.findIndex((text) => answers.has(text) === right);
  expect(position).toBeGreaterThanOrEqual(0);
  return position;
}

/** The letters the game expects for a campaign level's word. */
export function levelAnswer(levelNumber: number): string {
  const level = AbidjanLevelsData.levels.find((candidate) => candidate.number === levelNumber);
  if (!level) throw new Error(`no level ${levelNumber}`);
  return VekoziWord.normalize(level.targetWord.word);
}

/** A guess of the right length for a level made only of letters absent from its word. */
export function levelWrongGuess(levelNumber: number): string {
  const target = levelAnswer(levelNumber);
  const unused = [...'ZXWQJKVYHFMP'].filter((letter) => !target.includes(letter));
  return Array.from({ length: target.length }, (_, i) => unused[i % unused.length]).join('');
}

/** Campaign progress with levels 1 to `last - 1` won with 3 stars and `last` open. */
export function progressUpTo(last: number): string {
  const members = Array.from({ length: last - 1 }, (_, i) => `"${i + 1}":3`);
  return `{${[...members, `"${last}":0`].join(',')}}`;
}
