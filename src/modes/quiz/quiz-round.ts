import type { QuizQuestion } from '../../models/quiz-question';
import { countOf } from '../../services/french-count';
import { QUIZ_OPTION_KEYS, QuizRules } from './quiz-constants';

export { QUIZ_OPTION_KEYS, QuizRules };

/** One quiz, replaced as a whole on every change. */
export interface QuizRound {
  readonly questions: readonly QuizQuestion[];
  /** Questions answered so far; the one shown is at this index, modulo the list length. */
  readonly currentIndex: number;
  readonly score: number;
  /** Right answers in a row. */
  readonly combo: number;
  /** Longest streak since the screen opened, across replays. */
  readonly maxCombo: number;
  readonly timeLeft: number;
  readonly isGameOver: boolean;
  /** The option picked for the question shown, once answered. */
  readonly selectedOption: number | undefined;
  /** The question shown has been answered; its feedback is on screen. */
  readonly isAnswered: boolean;
}

/** A new quiz on the given questions; `maxCombo` carries the best streak of earlier quizzes. */
export function startQuiz(questions: readonly QuizQuestion[], maxCombo = 0): QuizRound {
  if (questions.length === 0) throw new Error('A quiz needs at least one question');
  return {
    questions,
    currentIndex: 0,
    score: 0,
    combo: 0,
    maxCombo,
    timeLeft: QuizRules.durationSeconds,
    isGameOver: false,
    selectedOption: undefined,
    isAnswered: false,
  };
}

/** Multiplier earned by the next right answer after `combo` right answers in a row. */
export function multiplierFor(combo: number): number {
  return Math.floor(combo / QuizRules.answersPerStep) + 1;
}

export function currentQuestion(round: QuizRound): QuizQuestion {
  return round.questions[round.currentIndex % round.questions.length]!;
}

export interface AnswerOutcome {
  readonly round: QuizRound;
  readonly correct: boolean;
  /** Points the answer scored (0 when wrong). */
  readonly points: number;
  /** Text whose slang term a right answer unlocks. */
  readonly unlockText: string | undefined;
}

/** Judges a pick; undefined when the question was already answered or the quiz is over. */
export function answerQuestion(round: QuizRound, option: number): AnswerOutcome | undefined {
  if (round.isAnswered || round.isGameOver) return undefined;
  const question = currentQuestion(round);
  const answered = { ...round, selectedOption: option, isAnswered: true };
  if (option !== question.correctIndex) {
    return { round: { ...answered, combo: 0 }, correct: false, points: 0, unlockText: undefined };
  }
  const points = QuizRules.basePoints * multiplierFor(round.combo);
  const combo = round.combo + 1;
  return {
    round: { ...answered, score: round.score + points, combo, maxCombo: Math.max(round.maxCombo, combo) },
    correct: true,
    points,
    unlockText: question.termInQuestion ? question.question : question.correctAnswer,
  };
}

/** After the feedback pause: the next question, unless the quiz ended meanwhile. */
export function nextQuestion(round: QuizRound): QuizRound {
  if (round.isGameOver || !round.isAnswered) return round;
  return { ...round, currentIndex: round.currentIndex + 1, selectedOption: undefined, isAnswered: false };
}

/** One second of the clock; the tick that finds 1 second or less ends the quiz at 0. */
export function tickQuizClock(round: QuizRound): QuizRound {
  if (round.isGameOver) return round;
  if (round.timeLeft > 1) return { ...round, timeLeft: round.timeLeft - 1 };
  return { ...round, isGameOver: true, timeLeft: 0 };
}

/** Only a score above the record is stored and celebrated. */
export function beatsRecord(score: number, highScore: number): boolean {
  return score > highScore;
}

/** The end title calls a record any scoring quiz that reaches the record, an equal score included. */
export function showsNewRecordTitle(score: number, highScore: number): boolean {
  return score >= 1 && score >= highScore;
}

export function comboBadgeText(combo: number): string | undefined {
  if (combo < QuizRules.badgeFromCombo) return undefined;
  return `x${multiplierFor(combo)} COMBO (${combo})`;
}

export function maxComboText(maxCombo: number): string {
  return `Max Combo : x${multiplierFor(maxCombo)} (${maxCombo} d'affilée)`;
}

export function endSentence(score: number): string {
  return `Temps écoulé ! Ton score final est de ${countOf(score, 'point', 'points')} !`;
}

/** The letter badge of an option: A to D. */
export function optionLetter(position: number): string {
  return String.fromCharCode(65 + position);
}
