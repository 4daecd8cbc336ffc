import { Timer, Zap } from 'lucide-preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { AbidjanLevelsData } from '../../data/abidjan-levels';
import type { AbidjanLevel } from '../../models/abidjan-level';
import { GameStatus } from '../../models/game-enums';
import type { GameState } from '../../models/game-state';
import { whenIdle } from '../../platform/idle';
import { AudioService } from '../../services/audio-service';
import { countOf } from '../../services/french-count';
import { onCampaignEnterTap, onCampaignTimeOut, type CampaignGameEffects } from './campaign-game-flow';
import { isClockRunningOut, newLevelGame, nextLevelAfter } from './campaign-rules';
import { LevelClock } from './level-clock';
import type { StorageService } from '../../services/storage-service';
import { memo } from '../../ui/memo';
import { useHeldByPlay } from '../../ui/play-holds';
import { navigation } from '../../ui/navigation';
import { useConfetti } from '../../ui/use-confetti';
import { useLatestState } from '../../ui/use-latest-state';
import { useMountedRef } from '../../ui/use-mounted';
import { ClueBanner } from '../../widgets/clue-banner';
import { openDefinitionDialog, prefetchDefinitionDialog } from '../../widgets/definition-dialog-loader';
import { showGameRulesDialog } from './game-rules-dialog';
import { MotlekGrid } from '../../widgets/motlek-grid';
import { useAbandonConfirm } from '../../widgets/abandon-run';
import { ModeTitleBar } from '../../widgets/mode-title-bar';
import { WordGameBody } from '../../widgets/word-game-layout';
import { sharedGuessEffects, useGuessKeys } from '../../widgets/word-game-wiring';
import './campaign-game-screen.css';

export interface CampaignGameScreenProps {
  storage: StorageService;
  /** The level to start with; the screen may go on to the following ones. */
  level: AbidjanLevel;
}

interface LevelGame {
  /** A new identity per game, so that a replay leaves nothing of the previous one on screen. */
  id: number;
  level: AbidjanLevel;
  state: GameState;
}

/** One campaign level of six guesses, with its clock, its stars and the way on to the next level. */
export function CampaignGameScreen({ storage, level }: CampaignGameScreenProps) {
  const [game, setGame, current] = useLatestState<LevelGame>(() => ({ id: 0, level, state: newLevelGame(level) }));
  const mounted = useMountedRef();
  const confetti = useConfetti();
  const effectsRef = useRef<CampaignGameEffects | null>(null);
  const cues = AudioService.instance;

  const [clock] = useState(
    () =>
      new LevelClock(() => {
        const effects = effectsRef.current;
        if (effects) void onCampaignTimeOut(current.current.state, storage, cues, effects);
      }),
  );
  useHeldByPlay(clock);

  const show = useCallback(
    (next: LevelGame) => {
      setGame(next);
      // No clock runs over a game that is over, whatever ended it.
      if (next.state.status !== GameStatus.playing) clock.stop();
    },
    [setGame, clock],
  );

  const replaceState = useCallback((state: GameState) => show({ ...current.current, state }), [show, current]);

  /** Starts `next` afresh on this screen, with its clock when it has one. */
  const startLevel = useCallback(
    (next: AbidjanLevel) => {
      if (!mounted.current) return;
      confetti.current?.stop();
      clock.stop();
      effectsRef.current?.refill.newRun();
      show({ id: current.current.id + 1, level: next, state: newLevelGame(next) });
      if (next.timeLimitSeconds !== undefined) clock.start(next.timeLimitSeconds);
    },
    [mounted, confetti, clock, show, current],
  );

  // Made once: every part it uses keeps its identity for the life of the screen.
  const [effects] = useState<CampaignGameEffects>(() => ({
    ...sharedGuessEffects({ storage, mounted, confetti, replaceState }),
    stopClock: () => clock.stop(),
    showResultDialog: (finished, ending) => {
      const played = current.current.level;
      const next = nextLevelAfter(AbidjanLevelsData.levels, played.number);
      void openDefinitionDialog(
        {
          gameState: finished,
          timedOut: ending?.timedOut ?? false,
          onPlayAgain: () => startLevel(played),
          onNext: next ? () => startLevel(next) : undefined,
          onHome: () => navigation.pop(),
        },
        () => mounted.current,
      );
    },
  }));
  effectsRef.current = effects;

  // The word card's code, fetched once the browser is idle with the grid on screen.
  useEffect(() => whenIdle(prefetchDefinitionDialog), []);

  useEffect(() => {
    const first = current.current.level;
    if (first.timeLimitSeconds !== undefined && current.current.state.status === GameStatus.playing) {
      clock.start(first.timeLimitSeconds);
    }
    return () => clock.stop();
  }, [current, clock]);

  useAbandonConfirm({
    isRunning: () => isLevelUnderWay(current.current),
    text: () => levelLostText(current.current.level),
  });

  const keys = useGuessKeys(
    () => current.current.state,
    replaceState,
    () => {
      const { state, level: played } = current.current;
      void onCampaignEnterTap(state, played, storage, cues, effects);
    },
  );

  const { state, level: playing } = game;
  return (
    <div class="vk-word-game">
      <LevelTitleBar storage={storage} level={playing} />
      <WordGameBody
        key={game.id}
        gameState={state}
        keys={keys}
        banner={
          <div class="vk-level__banner-row">
            {playing.isBoss ? <HardcoreBanner /> : <ClueBanner gameState={state} />}
            {playing.timeLimitSeconds !== undefined && <ClockPill clock={clock} initial={playing.timeLimitSeconds} />}
          </div>
        }
      >
        <MotlekGrid gameState={state} />
      </WordGameBody>
    </div>
  );
}

/** What leaving a level drops, for the abandon question. */
function levelLostText(level: AbidjanLevel): string {
  const lost = "Si tu pars maintenant, ce niveau s'arrête là et ses essais sont perdus.";
  return level.timeLimitSeconds === undefined ? lost : `${lost} Le chrono attend ta réponse.`;
}

/** A level whose leaving would drop something: its clock runs, or a row or a letter is down. */
function isLevelUnderWay({ level, state }: LevelGame): boolean {
  if (state.status !== GameStatus.playing) return false;
  return level.timeLimitSeconds !== undefined || state.attempts.length > 0 || state.currentInput.length > 0;
}

function HardcoreBanner() {
  return (
    <div class="vk-level__hardcore" role="note">
      <Zap size={18} aria-hidden="true" />
      <span>Défi Hardcore : Aucun indice disponible sur ce niveau !</span>
    </div>
  );
}

interface LevelTitleBarProps {
  storage: StorageService;
  level: AbidjanLevel;
}

const LevelTitleBar = memo(function LevelTitleBar({ storage, level }: LevelTitleBarProps) {
  const district = level.commune.toLocaleUpperCase('fr-FR');
  return (
    <ModeTitleBar
      class="vk-level__title-bar"
      title={
        <span class="vk-level__title">
          <span class="vk-level__name">{`${district} • NV. ${level.number}`}</span>{' '}
          <span class="vk-level__place">{level.title}</span>
        </span>
      }
      storage={storage}
      onShowRules={() => void showGameRulesDialog()}
    />
  );
});

/** The seconds left, redrawn by itself at every tick so that the rest of the screen stays still. */
function ClockPill({ clock, initial }: { clock: LevelClock; initial: number }) {
  const [timeLeft, setTimeLeft] = useState(() => (clock.isRunning ? clock.timeLeft : initial));
  useEffect(() => clock.subscribe(setTimeLeft), [clock]);
  const runningOut = isClockRunningOut(timeLeft);
  return (
    <span
      class={`vk-level__clock${runningOut ? ' vk-level__clock--running-out' : ''}`}
      role="timer"
      aria-label={`Temps restant : ${countOf(timeLeft, 'seconde', 'secondes')}`}
    >
      <Timer size={15} aria-hidden="true" />
      <span aria-hidden="true">{`${timeLeft}s`}</span>
    </span>
  );
}
