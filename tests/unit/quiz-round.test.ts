/*
 * Exercises the rules of a quiz round through functions that take a round and give back a new one,
 * so the tests chain them by hand. `play` answers the question shown and moves on; `streak`
 * repeats that over a list of right and wrong answers and collects the points. Each round comes
 * from `startQuiz`, and a test that needs an unusual state spreads it over a started round. The
 * record and the closing sentence need no round, only numbers.
 */
import { describe, expect, it } from 'vitest';
import { QuizData } from '../../src/data/quiz-data';
import { QuizQuestion } from '../../src/models/quiz-question';
import {
  answerQuestion,
  beatsRecord,
  comboBadgeText,
  currentQuestion,
  endSentence,
  maxComboText,
  nextQuestion,
  showsNewRecordTitle,
  startQuiz,
  tickQuizClock,
  type QuizRound,
} from '../../src/modes/quiz/quiz-round';

function question(text: string, correctIndex: number, termInQuestion = true): QuizQuestion {
  return new QuizQuestion({
    question: text,
    options: ['un', 'deux', 'trois', 'quatre'],
    correctIndex,
    explanation: '',
    termInQuestion,
  });
}

/**
 * The right option cycles through 0 to 3, so no test leans on one fixed position.
 */
const QUESTIONS = Array.from({ length: 12 }, (_, k) => question(`Que signifie « MOT${k} » ?`, k % 4));

/** Answers the question shown, right or wrong, then moves on as the pause would. */
function play(round: QuizRound, right: boolean): { round: QuizRound; points: number } {
  const shown = currentQuestion(round);
  // The next index modulo 4 is a valid wrong option even after the last one: 3 gives 0.
  const outcome = answerQuestion(round, right ? shown.correctIndex : (shown.correctIndex + 1) % 4)!;
  return { round: nextQuestion(outcome.round), points: outcome.points };
}

function streak(round: QuizRound, answers: boolean[]): { round: QuizRound; points: number[] } {
  const points: number[] = [];
  let next = round;
  for (const right of answers) {
    const step = play(next, right);
    next = step.round;
    points.push(step.points);
  }
  return { round: next, points };
}

describe('the streak multiplier', () => {
  it('scores 100 ×3, then 200 ×3, then 300: a streak of 7 is worth 1200', () => {
    const { round, points } = streak(startQuiz(QUESTIONS), Array(7).fill(true));
    // The step up comes after three right answers in a row: 3 × 100 + 3 × 200 + 300 = 1200.
    expect(points).toEqual([100, 100, 100, 200, 200, 200, 300]);
    expect(round.score).toBe(1200);
  });

  // The badge gives the multiplier of the next right answer: at a streak of 3 it says x2, and the
  // fourth answer earns 200.
  it.each([
    [0, undefined],
    [1, undefined],
    [2, 'x1 COMBO (2)'],
    [3, 'x2 COMBO (3)'],
    [6, 'x3 COMBO (6)'],
  ])('shows the badge for a streak of %i as %s', (combo, badge) => {
    expect(comboBadgeText(combo)).toBe(badge);
  });

  it('breaks on a wrong answer after 5, keeping the score and the best streak', () => {
    const { round, points } = streak(startQuiz(QUESTIONS), [true, true, true, true, true, false, true]);
    // The wrong answer earns 0 and the one after it is back at 100, not 300.
    expect(points).toEqual([100, 100, 100, 200, 200, 0, 100]);
    expect(round.combo).toBe(1);
    expect(round.maxCombo).toBe(5);
    expect(maxComboText(round.maxCombo)).toBe("Max Combo : x2 (5 d'affilée)");
  });

  it('carries the best streak into a replay', () => {
    const first = streak(startQuiz(QUESTIONS), Array(6).fill(true)).round;
    // The replay starts with a best streak of 6; its own streak of 2 does not lower it, while the
    // score starts again from 0.
    const second = streak(startQuiz(QUESTIONS, first.maxCombo), [true, true, false]).round;
    expect(second.score).toBe(200);
    expect(second.maxCombo).toBe(6);
  });
});

describe('answering', () => {
  it('takes one answer per question and none once the quiz is over', () => {
    const answered = answerQuestion(startQuiz(QUESTIONS), 0)!.round;
    expect(answered.selectedOption).toBe(0);
    expect(answerQuestion(answered, 1)).toBeUndefined();
    // This question is still unanswered, so only `isGameOver` can refuse the answer.
    const over = { ...startQuiz(QUESTIONS), isGameOver: true };
    expect(answerQuestion(over, 0)).toBeUndefined();
  });

  it('does not move on when the time ran out during the pause', () => {
    const answered = answerQuestion({ ...startQuiz(QUESTIONS), timeLeft: 1 }, 0)!.round;
    const over = tickQuizClock(answered);
    expect(over.isGameOver).toBe(true);
    // `toBe` asks for the very same object: a finished round comes back untouched, not as a copy.
    expect(nextQuestion(over)).toBe(over);
  });

  it('unlocks from the question text, or from the right answer for the minibus question', () => {
    const bank = QuizData.getRandomizedQuestions();
    const minibus = bank.find((q) => q.question === 'Quel est le surnom des minibus à Abidjan ?')!;
    const science = bank.find((q) => q.question === 'Que signifie « AVOIR LA SCIENCE » ?')!;
    // Questions are found by text and answers by `correctIndex`, so the order of the bank and of
    // the options does not matter.
    expect(answerQuestion(startQuiz([minibus]), minibus.correctIndex)!.unlockText).toBe('Les Gbakas');
    expect(answerQuestion(startQuiz([science]), science.correctIndex)!.unlockText).toBe(science.question);
    expect(answerQuestion(startQuiz([science]), (science.correctIndex + 1) % 4)!.unlockText).toBeUndefined();
  });
});

describe('the clock', () => {
  it('ends on the 60th tick, at 0', () => {
    let round = startQuiz(QUESTIONS);
    // 59 ticks leave 1, so a round starts at 60.
    for (let k = 0; k < 59; k++) round = tickQuizClock(round);
    expect(round.timeLeft).toBe(1);
    expect(round.isGameOver).toBe(false);
    round = tickQuizClock(round);
    expect(round.isGameOver).toBe(true);
    expect(round.timeLeft).toBe(0);
  });
});

describe('the record', () => {
  // Equalling a record shows the title but stores nothing, and a score of 0 gets neither, even
  // against a record of 0.
  it.each([
    [0, 0, false, false],
    [400, 500, false, false],
    [500, 500, true, false],
    [600, 500, true, true],
    [100, 0, true, true],
  ])('score %i against record %i: record title %s, stored %s', (score, record, title, stored) => {
    expect(showsNewRecordTitle(score, record)).toBe(title);
    expect(beatsRecord(score, record)).toBe(stored);
  });
});

describe('the closing sentence', () => {
  // French keeps the singular for 0. `\s` also accepts a no-break space before the exclamation
  // mark.
  it.each([
    [0, /de 0 point\s!$/],
    [100, /de 100 points\s!$/],
  ])('counts a score of %i in French', (score, ending) => {
    expect(endSentence(score)).toMatch(ending);
  });
});
