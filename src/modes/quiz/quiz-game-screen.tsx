/*
 * Runs the quiz screen: it holds the round and the record, owns the clock, and hands both to the
 * flow functions through one effects object. Taps, letter keys and clock ticks all go through that
 * flow, which sets a new round and so redraws either the playing view or the end card.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { AudioService } from '../../services/audio-service';
import { newQuiz, onQuizLetterKey, onQuizOptionTap, onQuizTick, type QuizGameEffects } from './quiz-game-flow';
import type { StorageService } from '../../services/storage-service';
import { navigation } from '../../ui/navigation';
import { useAnnouncer } from '../../ui/use-announcer';
import { useConfetti } from '../../ui/use-confetti';
import { useLatestState } from '../../ui/use-latest-state';
import { useMountedRef } from '../../ui/use-mounted';
import { useRunClock } from '../../ui/use-run-clock';
import { usePhysicalKeyboard } from '../../widgets/use-physical-keyboard';
import { useAbandonConfirm } from '../../widgets/abandon-run';
import { showRulesDialog } from '../../widgets/rules-dialog';
import { quizRulesText } from './rules-text';
import { ArcadeChips, ArcadeRecordChip } from '../../widgets/arcade-title-bar';
import { ModeTitleBar } from '../../widgets/mode-title-bar';
import { QuizGameOverView, QuizPlayingView } from './quiz-game-views';
import { arcadeEffects } from '../../widgets/screen-effects';
import '../../widgets/arcade-screens.css';
import './quiz-game-screen.css';

/** "Chrono Quiz": sixty seconds of multiple-choice questions, with a streak multiplier. */
export function QuizGameScreen({ storage }: { storage: StorageService }) {
  const mounted = useMountedRef();
  const [round, setRound, latest] = useLatestState(() => newQuiz());
  const [highScore, setHighScore, latestHighScore] = useLatestState(() => storage.getQuizHighScore());
  const [announcement, announce] = useAnnouncer();
  const confetti = useConfetti();
  const endTitle = useRef<HTMLHeadingElement>(null);
  const audio = AudioService.instance;

  // Made once: every part it uses keeps its identity for the life of the screen.
  const [effects] = useState<QuizGameEffects>(() => ({
    ...arcadeEffects({ storage, mounted, confetti, announce }),
    // Read through the ref at call time: this object is built once, so a captured `round` would
    // stay the first one for every later tick and tap.
    latestRound: () => latest.current,
    setRound,
    highScore: () => latestHighScore.current,
    setHighScore,
    // `timer` is declared further down, which works because the arrow reads it only when called,
    // after the render has assigned it.
    stopClock: () => timer.stop(),
  }));

  const timer = useRunClock(() => void onQuizTick(storage, audio, effects));

  // Starts the clock after the first render; a `timer` that changed identity would run this again.
  useEffect(() => {
    timer.start();
  }, [timer]);

  const onOptionTap = (option: number) => void onQuizOptionTap(option, storage, audio, effects);

  // The clock is stopped before the round is replaced and started again after it. The new quiz
  // carries the best streak over: after a streak of 7 it begins with `combo` 0 and `maxCombo` 7.
  // Its new questions array also makes a feedback pause still pending from the old quiz end
  // without advancing the new one.
  const restart = () => {
    timer.stop();
    confetti.current?.stop();
    effects.refill.newRun();
    setRound(newQuiz(latest.current.maxCombo));
    timer.start();
  };

  useAbandonConfirm({
    isRunning: () => !latest.current.isGameOver,
  });

  usePhysicalKeyboard({
    enabled: !round.isGameOver,
    // Letters outside A to D, or beyond the options of the question shown, are dropped by the
    // flow.
    onLetter: (letter) => void onQuizLetterKey(letter, storage, audio, effects),
    onDelete: () => undefined,
  });

  // Runs after the end card is rendered, so the title ref is already filled. On replay the flag
  // turns false and focus is left alone.
  useEffect(() => {
    if (round.isGameOver) endTitle.current?.focus();
  }, [round.isGameOver]);

  return (
    <div class="vk-arcade-screen vk-quiz">
      <ModeTitleBar
        class="vk-arcade-title-bar"
        title="CHRONO QUIZ VEKOZI"
        storage={storage}
        rulesButtonClass="vk-quiz__help"
        onShowRules={() => void showRulesDialog(quizRulesText)}
      />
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
