import { punchlines } from '../../../src/data/punchlines';
import { QuizData } from '../../../src/data/quiz-data';
import { VekoziDictionary } from '../../../src/data/vekozi-dictionary';

/** Every text a mode hands to the unlock: words, quiz questions and answers, punchline fragments. */
export function everyFoundText(): string[] {
  const quiz = QuizData.getRandomizedQuestions().map((question) =>
    question.termInQuestion ? question.question : question.correctAnswer,
  );
  return [
    ...VekoziDictionary.words.map((entry) => entry.word),
    ...quiz,
    ...punchlines.flatMap((punchline) => punchline.segments),
  ];
}
