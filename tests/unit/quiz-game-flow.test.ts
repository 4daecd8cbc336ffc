/*
 * Drives the timed quiz's handlers for answers and clock ticks and checks the round they leave and
 * the order of their effects. The harness holds the current round and the record, which the flow
 * reads and replaces through its effects, while cues, writes and messages go into one log. The
 * feedback pause passes at once but can run a step in between. The harder cases change the round
 * while an answer is still being handled, and the flow must notice this when it resumes.
 */
import { describe, expect, it } from 'vitest';
import { QuizQuestion } from '../../src/models/quiz-question';
import {
  onQuizLetterKey,
  onQuizOptionTap,
  onQuizTick,
  type QuizGameEffects,
  type QuizGameStorage,
} from '../../src/modes/quiz/quiz-game-flow';
import { QuizRules, startQuiz, type QuizRound } from '../../src/modes/quiz/quiz-round';
import { arcadeFlowLog } from './support/arcade-flow-log';

function question(text: string, correctIndex: number): QuizQuestion {
  return new QuizQuestion({
    question: text,
    options: ['un', 'deux', 'trois', 'quatre'],
    correctIndex,
    explanation: '',
    termInQuestion: true,
  });
}

/**
 * The right options differ, 1 and then 2, so an answer judged against the wrong question would
 * show.
 */
const QUESTIONS = [question('GAOU', 1), question('DABA', 2)];

/**
 * A quiz screen stand-in. `pause` replaces the feedback pause: it runs `during` while the flow
 * waits, as a player or the clock would meanwhile.
 */
function harness(options: { lives?: number; highScore?: number; initial?: QuizRound } = {}) {
  const flow = arcadeFlowLog(options.lives);
  let round = options.initial ?? startQuiz(QUESTIONS);
  let highScore = options.highScore ?? 0;
  let during: (() => void) | undefined;
  const storage: QuizGameStorage = {
    ...flow.lifeStore,
    // Logged apart from setHighScore, so the tests can see that the record is stored before the
    // displayed value changes.
    saveQuizHighScore: async (score) => {
      flow.log.push(`record:${score}`);
    },
  };
  const effects: QuizGameEffects = {
    ...flow.effects,
    wait: async (ms) => {
      flow.log.push(`wait:${ms}`);
      during?.();
    },
    // Gives the round as it is at the time of the call, which lets the flow see changes made while
    // it was waiting.
    latestRound: () => round,
    setRound: (next) => {
      round = next;
    },
    highScore: () => highScore,
    setHighScore: (score) => {
      highScore = score;
      flow.log.push(`high:${score}`);
    },
    stopClock: () => flow.log.push('stop-clock'),
  };
  return {
    ...flow,
    storage,
    effects,
    get round() {
      return round;
    },
    meanwhile(step: () => void) {
      during = step;
    },
  };
}

describe('the sixty-second quiz', () => {
  it('scores a right answer, unlocks its term and shows the next question after the pause', async () => {
    const h = harness();
    // B stands for index 1, the right answer to GAOU.
    await onQuizLetterKey('B', h.storage, h.cues, h.effects);
    expect(h.log).toEqual([
      'tap',
      'unlock:GAOU',
      expect.stringMatching(/^say:Bonne réponse\s! \+100 points\.$/),
      `wait:${QuizRules.feedbackPauseMs}`,
    ]);
    // The next question is already open: the index has moved from 0 to 1 and isAnswered is false
    // again.
    expect(h.round).toMatchObject({ score: 100, combo: 1, currentIndex: 1, isAnswered: false });
  });

  it('spends a life on a wrong answer and offers the refill only while the quiz goes on', async () => {
    const h = harness({ lives: 1 });
    await onQuizOptionTap(0, h.storage, h.cues, h.effects);
    expect(h.log).toContain('out-of-lives');
    expect(h.log.slice(0, 2)).toEqual([
      'error-cue',
      expect.stringMatching(/^say:Mauvaise réponse\. La bonne réponse était\s: deux\.$/),
    ]);
    expect(h.round).toMatchObject({ score: 0, combo: 0, currentIndex: 1 });

    // The clock runs out while the life is written: no dialog over the end card.
    const late = harness({ lives: 1, initial: { ...startQuiz(QUESTIONS), timeLeft: 1 } });
    // Deliberately not awaited: the handler runs up to its first wait, and the tick below then
    // takes timeLeft from 1 to 0 and ends the quiz before the tap is finished.
    const tap = onQuizOptionTap(0, late.storage, late.cues, late.effects);
    await onQuizTick(late.storage, late.cues, late.effects);
    await tap;
    // The life is still spent, since the answer came before the end; only the offer is dropped.
    expect(late.log).toContain('life-spent');
    expect(late.log).not.toContain('out-of-lives');
  });

  it('keeps a quiz started afresh during the pause on its first question', async () => {
    const h = harness();
    const fresh = startQuiz([question('SAPE', 0), question('GBÊ', 3)]);
    // The new round is already marked as answered, so that flag alone cannot tell it from the old
    // one. If the flow relied on it, it would move the new quiz on to its second question.
    h.meanwhile(() => h.effects.setRound({ ...fresh, isAnswered: true, selectedOption: 0 }));
    await onQuizOptionTap(1, h.storage, h.cues, h.effects);
    expect(h.round.questions).toBe(fresh.questions);
    expect(h.round.currentIndex).toBe(0);
  });

  it.each([
    [
      'beats the record: celebrates and stores it',
      300,
      200,
      ['stop-clock', 'confetti', 'victory', 'say:Nouveau record\u202f! 300 points.', 'record:300', 'high:300'],
    ],
    [
      'only equals the record: reads the score out',
      300,
      300,
      ['stop-clock', expect.stringMatching(/^say:Temps écoulé/), expect.stringMatching(/^speak:Temps écoulé/)],
    ],
  ])('at the end, a score that %s', async (_, score, record, expected) => {
    // One second is left, so a single tick ends the quiz.
    const h = harness({ highScore: record, initial: { ...startQuiz(QUESTIONS), score, timeLeft: 1 } });
    await onQuizTick(h.storage, h.cues, h.effects);
    expect(h.round).toMatchObject({ isGameOver: true, timeLeft: 0 });
    // Compared in full and in order. 300 beats 200 and is stored; 300 against 300 is no record, so
    // neither a record entry nor confetti may appear.
    expect(h.log).toEqual(expected);

    // No pick counts once the quiz is over.
    h.log.length = 0;
    await onQuizOptionTap(1, h.storage, h.cues, h.effects);
    expect(h.log).toEqual([]);
  });
});
