/*
 * Draws a timed word run and connects its clock, its on-screen tiles and the physical keyboard to
 * the game flow. Taps, key presses and ticks go to the flow functions, which get the storage, the
 * audio and one shared effects object through which they read the latest run and replace it; hint,
 * shuffle and clear bypass the flow and set a new run directly. The run's status then decides
 * whether the playing view or the end view is drawn. The clock starts once the screen is mounted,
 * and again on each replay.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { GameStatus } from '../../models/game-enums';
import { AudioService } from '../../services/audio-service';
import {
  newGarbaRun,
  onGarbaDeleteKey,
  onGarbaLetterKey,
  onGarbaTick,
  onGarbaTileTap,
  type GarbaGameEffects,
} from './garba-game-flow';
import { clearSlots, reshuffleTiles, toggleHint } from './garba-run';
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
import { garbaRulesText } from './rules-text';
import { ArcadeChips, ArcadeRecordChip } from '../../widgets/arcade-title-bar';
import { ModeTitleBar } from '../../widgets/mode-title-bar';
import { GarbaGameOverView, GarbaPlayingView } from './garba-express-views';
import { arcadeEffects } from '../../widgets/screen-effects';
import '../../widgets/arcade-screens.css';
import './garba-express-screen.css';

/** "Ruvor Ozorode": five shuffled words to put back together against one clock. */
export function GarbaExpressScreen({ storage }: { storage: StorageService }) {
  const mounted = useMountedRef();
  const [run, setRun, latest] = useLatestState(newGarbaRun);
  const [highScore, setHighScore] = useState(() => storage.getGarbaHighScore());
  const [announcement, announce] = useAnnouncer();
  const confetti = useConfetti();
  const endTitle = useRef<HTMLHeadingElement>(null);
  const audio = AudioService.instance;

  // Made once: every part it uses keeps its identity for the life of the screen.
  const [effects] = useState<GarbaGameEffects>(() => ({
    ...arcadeEffects({ storage, mounted, confetti, announce }),
    // Read through the ref because this object is built on the first render only: a captured `run`
    // would stay the opening one for good.
    latestRun: () => latest.current,
    setRun,
    // `timer` is declared further down, which works because this body runs only when called, after
    // the first render has assigned it.
    stopClock: () => timer.stop(),
    // The chip never goes down: with a record of 900, a score of 700 leaves 900 and a score of 950
    // shows 950.
    showScore: (score) => setHighScore((record) => Math.max(record, score)),
  }));

  const timer = useRunClock(() => void onGarbaTick(storage, audio, effects));

  useEffect(() => {
    timer.start();
  }, [timer]);

  const onLetterTap = (position: number) => void onGarbaTileTap(position, storage, audio, effects);

  const playing = run.status === GameStatus.playing;
  usePhysicalKeyboard({
    enabled: playing,
    onLetter: (letter) => void onGarbaLetterKey(letter, storage, audio, effects),
    onDelete: () => void onGarbaDeleteKey(storage, audio, effects),
  });

  useAbandonConfirm({
    // Asks the ref, so the answer is the run's status at the moment of leaving.
    isRunning: () => latest.current.status === GameStatus.playing,
  });

  // Clears what the finished run left, confetti and refill offer, then puts the new run in place
  // before its clock starts.
  const restart = () => {
    confetti.current?.stop();
    effects.refill.newRun();
    setRun(newGarbaRun());
    timer.start();
  };

  // The end title exists only once the end view is drawn, so focus moves to it in an effect, after
  // that render.
  useEffect(() => {
    if (!playing) endTitle.current?.focus();
  }, [playing]);

  return (
    <div class="vk-arcade-screen vk-garba">
      <ModeTitleBar
        class="vk-arcade-title-bar"
        title="RUVOR OZORODE"
        storage={storage}
        rulesButtonClass="vk-garba__help"
        onShowRules={() => void showRulesDialog(garbaRulesText)}
      />
      <main class="vk-arcade-screen__body vk-garba__body">
        <ArcadeChips>
          <ArcadeRecordChip class="vk-garba__record" testId="garba-record" highScore={highScore} />
        </ArcadeChips>
        {playing ? (
          <GarbaPlayingView
            run={run}
            onLetterTap={onLetterTap}
            onToggleHint={() => setRun(toggleHint(latest.current))}
            onShuffle={() => setRun(reshuffleTiles(latest.current))}
            onClear={() => setRun(clearSlots(latest.current))}
          />
        ) : (
          <GarbaGameOverView run={run} titleRef={endTitle} onMenu={() => navigation.pop()} onReplay={restart} />
        )}
        <p class="vk-visually-hidden" aria-live="polite">
          {announcement}
        </p>
      </main>
    </div>
  );
}
