/*
 * Runs one timed quiz from first question to end view, and again on replay. The round is a value:
 * clock ticks, answers and the pause after an answer each take the latest one, get a new one from
 * the quiz-round functions and store it, and the drawing follows. Callbacks that outlive a draw
 * read `latest.current`, since the `round` they closed over may be old. The clock alone ends a
 * game here, through `endGame`.
 */
import { useEffect, useRef } from 'preact/hooks';
import { QuizData } from '../data/quiz-data';
import { AudioService } from '../services/audio-service';
import {
  answerQuestion,
  beatsRecord,
  currentQuestion,
  endSentence,
  nextQuestion,
  QuizRules,
  startQuiz,
  tickQuizClock,
  type QuizRound,
} from '../services/quiz-round';
import type { StorageService } from '../services/storage-service';
import { navigation, useIsTopRoute } from '../ui/navigation';
import { useMountedRef } from '../ui/use-mounted';
import { usePhysicalKeyboard } from '../widgets/use-physical-keyboard';
import { useAbandonConfirm } from './abandon-run';
import { showQuizRulesDialog } from './arcade-rules';
import { spendLife, useAnnouncer, useConfetti, useLatestState, useSecondTimer } from './arcade-screen-hooks';
import { ArcadeChips, ArcadeRecordChip, ArcadeTitleBar } from './arcade-title-bar';
import { QuizGameOverView, QuizPlayingView } from './quiz-game-views';
import { GameRulesButton } from './word-game-layout';
import './arcade-screens.css';
import './quiz-game-screen.css';

/**
 * A letter's index is the option's index: C picks option 2, the third one.
 */
const OPTION_KEYS = ['A', 'B', 'C', 'D'];

/** "Chrono Quiz": sixty seconds of multiple-choice questions, with a streak multiplier. */
export function QuizGameScreen({ storage }: { storage: StorageService }) {
  const mounted = useMountedRef();
  const [round, setRound, latest] = useLatestState(() => startQuiz(QuizData.getRandomizedQuestions()));
  const [highScore, setHighScore, latestHighScore] = useLatestState(() => storage.getQuizHighScore());
  const [announcement, announce] = useAnnouncer();
  const confetti = useConfetti();
  const isTop = useIsTopRoute();
  const feedbackPause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endTitle = useRef<HTMLHeadingElement>(null);
  const audio = AudioService.instance;

  // Leaving the screen during the pause after an answer drops the pending move to the next
  // question.
  useEffect(() => () => clearTimeout(feedbackPause.current), []);

  // Takes the final round as an argument rather than reading state. With a record, the end
  // sentence is not spoken: `playVictory` speaks a phrase itself, and a second `speak` would cut
  // the first one off.
  const endGame = async (over: QuizRound) => {
    // Time can run out during the pause after an answer; the pending callback would then apply
    // `nextQuestion` to a finished round.
    clearTimeout(feedbackPause.current);
    if (!beatsRecord(over.score, latestHighScore.current)) {
      const sentence = endSentence(over.score);
      announce(sentence);
      void audio.speak(sentence);
      return;
    }
    confetti.current?.play();
    audio.playVictory();
    announce(`Nouveau record ! ${over.score} points.`);
    await storage.saveQuizHighScore(over.score);
    // The screen may have gone while the record was being written.
    if (mounted.current) setHighScore(over.score);
  };

  const timer = useSecondTimer(() => {
    const next = tickQuizClock(latest.current);
    // Compared by identity: when the tick returns the same round, there is nothing to draw or end.
    if (next === latest.current) return;
    setRound(next);
    if (next.isGameOver) {
      timer.stop();
      void endGame(next);
    }
  });

  useEffect(() => {
    timer.start();
  }, [timer]);

  const onOptionTap = (option: number) => {
    // Read before `setRound`, because the wrong-answer message must quote the question that was
    // answered.
    const question = currentQuestion(latest.current);
    const outcome = answerQuestion(latest.current, option);
    // A tap that yields no outcome costs no life and schedules no second pause.
    if (!outcome) return;
    setRound(outcome.round);
    if (outcome.correct) {
      audio.playKeyTap();
      void storage.unlockWord(outcome.unlockText ?? '');
      announce(`Bonne réponse ! +${outcome.points} points.`);
    } else {
      audio.playError();
      announce(`Mauvaise réponse. La bonne réponse était : ${question.correctAnswer}.`);
      // The tap does not wait for the life to be written.
      void spendLife({ storage, isMounted: mounted }, () => !latest.current.isGameOver);
    }
    // The round is read when the pause ends, not captured at the tap, so clock ticks stored
    // meanwhile are kept.
    feedbackPause.current = setTimeout(() => {
      if (mounted.current) setRound(nextQuestion(latest.current));
    }, QuizRules.feedbackPauseMs);
  };

  const restart = () => {
    timer.stop();
    clearTimeout(feedbackPause.current);
    confetti.current?.stop();
    // New questions, but the best combo so far carries over into the new round.
    setRound(startQuiz(QuizData.getRandomizedQuestions(), latest.current.maxCombo));
    timer.start();
  };

  useAbandonConfirm({
    isRunning: () => !latest.current.isGameOver,
    pause: () => timer.stop(),
    resume: () => timer.start(),
  });

  usePhysicalKeyboard({
    enabled: !round.isGameOver && isTop,
    onLetter: (letter) => {
      // Other letters give -1 and are ignored, as is D (3) when the question has only three
      // options.
      const option = OPTION_KEYS.indexOf(letter);
      if (option >= 0 && option < currentQuestion(latest.current).options.length) onOptionTap(option);
    },
    onDelete: () => undefined,
  });

  // Runs after the draw that shows the end view, so its heading exists and can take the focus.
  useEffect(() => {
    if (round.isGameOver) endTitle.current?.focus();
  }, [round.isGameOver]);

  return (
    <div class="vk-arcade-screen vk-quiz">
      <ArcadeTitleBar title="CHRONO QUIZ VEKOZI" storage={storage}>
        <GameRulesButton class="vk-quiz__help" onClick={() => void showQuizRulesDialog()} />
      </ArcadeTitleBar>
      <main class="vk-arcade-screen__body vk-quiz__body">
        <ArcadeChips>
          <ArcadeRecordChip class="vk-quiz__record" testId="quiz-record" highScore={highScore} />
        </ArcadeChips>
        {round.isGameOver ? (
          <QuizGameOverView
            round={round}
            highScore={highScore}
            titleRef={endTitle}
            onMenu={() => navigation.pop()}
            onReplay={restart}
          />
        ) : (
          <QuizPlayingView round={round} onOptionTap={onOptionTap} />
        )}
        <p class="vk-visually-hidden" aria-live="polite">
          {announcement}
        </p>
      </main>
    </div>
  );
}
