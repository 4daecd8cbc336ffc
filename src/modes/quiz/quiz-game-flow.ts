import { QuizData } from '../../data/quiz-data';
import type { ArcadeCues, ArcadeEffects } from '../../services/arcade-effects';
import { spendLife, type LifeStore } from '../../services/life-spending';
import {
  answerQuestion,
  beatsRecord,
  currentQuestion,
  endSentence,
  nextQuestion,
  QUIZ_OPTION_KEYS,
  QuizRules,
  startQuiz,
  tickQuizClock,
  type QuizRound,
} from './quiz-round';

/** The storage operations a quiz relies on. */
export interface QuizGameStorage extends LifeStore {
  unlockWord(text: string): Promise<void>;
  saveQuizHighScore(score: number): Promise<void>;
}

export interface QuizCues extends ArcadeCues {
  speak(text: string): Promise<unknown>;
}

/** What the quiz screen lends the quiz: the round and record as last set, its clock and its effects. */
export interface QuizGameEffects extends ArcadeEffects {
  latestRound(): QuizRound;
  setRound(round: QuizRound): void;
  highScore(): number;
  setHighScore(score: number): void;
  stopClock(): void;
}

/** A new quiz on freshly shuffled questions; `maxCombo` carries the best streak of earlier ones. */
export function newQuiz(maxCombo = 0): QuizRound {
  return startQuiz(QuizData.getRandomizedQuestions(), maxCombo);
}

/**
 * A pick among the options of the question shown: a right one scores and unlocks its term, a wrong
 * one costs a life (the refill dialog opens only while the quiz goes on). The next question comes
 * after the feedback pause, unless the quiz has ended or started afresh meanwhile. Resolves once
 * all of it is done.
 */
export async function onQuizOptionTap(
  option: number,
  storage: QuizGameStorage,
  cues: QuizCues,
  effects: QuizGameEffects,
): Promise<void> {
  const round = effects.latestRound();
  const question = currentQuestion(round);
  const outcome = answerQuestion(round, option);
  if (!outcome) return;
  effects.setRound(outcome.round);
  let consequence: Promise<unknown>;
  if (outcome.correct) {
    cues.playKeyTap();
    consequence = storage.unlockWord(outcome.unlockText ?? '');
    effects.announce(`Bonne réponse ! +${outcome.points} points.`);
  } else {
    cues.playError();
    effects.announce(`Mauvaise réponse. La bonne réponse était : ${question.correctAnswer}.`);
    // The next question does not wait for the life to be written.
    consequence = spendLife(storage, effects, { offerRefill: () => !effects.latestRound().isGameOver });
  }
  await Promise.all([consequence, showNextAfterPause(outcome.round, effects)]);
}

async function showNextAfterPause(answered: QuizRound, effects: QuizGameEffects): Promise<void> {
  await effects.wait(QuizRules.feedbackPauseMs);
  if (!effects.isMounted()) return;
  const now = effects.latestRound();
  if (now.questions !== answered.questions || now.currentIndex !== answered.currentIndex) return;
  effects.setRound(nextQuestion(now));
}

/** A letter key from A to D picks that option, when the question has it. */
export function onQuizLetterKey(
  letter: string,
  storage: QuizGameStorage,
  cues: QuizCues,
  effects: QuizGameEffects,
): Promise<void> {
  const option = QUIZ_OPTION_KEYS.indexOf(letter);
  if (option < 0 || option >= currentQuestion(effects.latestRound()).options.length) return Promise.resolve();
  return onQuizOptionTap(option, storage, cues, effects);
}

/**
 * One second of the clock. At the end, a score above the record is celebrated and stored;
 * any other is read out.
 */
export async function onQuizTick(storage: QuizGameStorage, cues: QuizCues, effects: QuizGameEffects): Promise<void> {
  const current = effects.latestRound();
  const next = tickQuizClock(current);
  if (next === current) return;
  effects.setRound(next);
  if (!next.isGameOver) return;
  effects.stopClock();
  if (!beatsRecord(next.score, effects.highScore())) {
    const sentence = endSentence(next.score);
    effects.announce(sentence);
    void cues.speak(sentence);
    return;
  }
  effects.startConfetti();
  cues.playVictory();
  effects.announce(`Nouveau record ! ${next.score} points.`);
  await storage.saveQuizHighScore(next.score);
  if (effects.isMounted()) effects.setHighScore(next.score);
}
