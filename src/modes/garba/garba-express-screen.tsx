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
import { navigation, useIsTopRoute } from '../../ui/navigation';
import { useAnnouncer } from '../../ui/use-announcer';
import { useConfetti } from '../../ui/use-confetti';
import { useLatestState } from '../../ui/use-latest-state';
import { useMountedRef } from '../../ui/use-mounted';
import { useSecondTimer } from '../../ui/use-second-timer';
import { usePhysicalKeyboard } from '../../widgets/use-physical-keyboard';
import { useAbandonConfirm } from '../../widgets/abandon-run';
import { showGarbaRulesDialog } from '../../widgets/arcade-rules';
import { ArcadeChips, ArcadeRecordChip, ArcadeTitleBar } from '../../widgets/arcade-title-bar';
import { GarbaGameOverView, GarbaPlayingView } from './garba-express-views';
import { arcadeEffects } from '../../widgets/screen-effects';
import { GameRulesButton } from '../../widgets/word-game-layout';
import '../../widgets/arcade-screens.css';
import './garba-express-screen.css';

/** "Ruvor Ozorode": five shuffled words to put back together against one clock. */
export function GarbaExpressScreen({ storage }: { storage: StorageService }) {
  const mounted = useMountedRef();
  const [run, setRun, latest] = useLatestState(newGarbaRun);
  const [highScore, setHighScore] = useState(() => storage.getGarbaHighScore());
  const [announcement, announce] = useAnnouncer();
  const confetti = useConfetti();
  const isTop = useIsTopRoute();
  const endTitle = useRef<HTMLHeadingElement>(null);
  const audio = AudioService.instance;

  // Made once: every part it uses keeps its identity for the life of the screen.
  const [effects] = useState<GarbaGameEffects>(() => ({
    ...arcadeEffects({ storage, mounted, confetti, announce }),
    latestRun: () => latest.current,
    setRun,
    stopClock: () => timer.stop(),
    showScore: (score) => setHighScore((record) => Math.max(record, score)),
  }));

  const timer = useSecondTimer(() => void onGarbaTick(storage, audio, effects));

  useEffect(() => {
    timer.start();
  }, [timer]);

  const onLetterTap = (position: number) => void onGarbaTileTap(position, storage, audio, effects);

  const playing = run.status === GameStatus.playing;
  usePhysicalKeyboard({
    enabled: playing && isTop,
    onLetter: (letter) => void onGarbaLetterKey(letter, storage, audio, effects),
    onDelete: () => void onGarbaDeleteKey(storage, audio, effects),
  });

  useAbandonConfirm({
    isRunning: () => latest.current.status === GameStatus.playing,
    pause: () => timer.stop(),
    resume: () => timer.start(),
  });

  const restart = () => {
    confetti.current?.stop();
    setRun(newGarbaRun());
    timer.start();
  };

  useEffect(() => {
    if (!playing) endTitle.current?.focus();
  }, [playing]);

  return (
    <div class="vk-arcade-screen vk-garba">
      <ArcadeTitleBar title="RUVOR OZORODE" storage={storage}>
        <GameRulesButton class="vk-garba__help" onClick={() => void showGarbaRulesDialog()} />
      </ArcadeTitleBar>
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
