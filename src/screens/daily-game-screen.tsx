import { CircleHelp } from 'lucide-preact';
import { memo } from 'preact/compat';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { GameState } from '../models/game-state';
import { AudioService } from '../services/audio-service';
import {
  newDailyGame,
  onDailyDeleteTap,
  onDailyEnterTap,
  onDailyKeyTap,
  type DailyGameScreenHooks,
} from '../services/daily-game-flow';
import type { StorageService } from '../services/storage-service';
import { createConfetti } from '../ui/confetti';
import { useIsTopRoute, navigation } from '../ui/navigation';
import { showSnackBar } from '../ui/snack-bar';
import { TitleBar } from '../ui/title-bar';
import { useMountedRef } from '../ui/use-mounted';
import { BannerAdWidget } from '../widgets/banner-ad-widget';
import { ClueBanner } from '../widgets/clue-banner';
import { ColorLegendBar } from '../widgets/color-legend';
import { CustomKeyboard } from '../widgets/custom-keyboard';
import { showDefinitionDialog } from '../widgets/definition-dialog';
import { notifyLivesChanged } from '../widgets/lives-changed';
import { LivesCounterWidget } from '../widgets/lives-counter-widget';
import { MotlekGrid } from '../widgets/motlek-grid';
import { OutOfLivesDialog } from '../widgets/out-of-lives-dialog';
import { usePhysicalKeyboard } from '../widgets/use-physical-keyboard';
import { NextWordCountdown, useSecondTicker, useTickWhile, type SecondTicker } from './daily-game-countdown';
import { showDailyRulesDialog } from './daily-game-rules';
import './daily-game-screen.css';

const CONFETTI_COLORS = ['#FF7900', '#009E49', '#FFB703', '#FFFFFF'];
const ERROR_SNACK_MS = 2000;

// Parts that do not change with every key press are kept from re-rendering on each one.
const Keyboard = memo(CustomKeyboard);
const Legend = memo(ColorLegendBar);

/** The word of the day: six guesses, a life per wrong one, and the word card at the end. */
export function DailyGameScreen({ storage }: { storage: StorageService }) {
  // A new identity per game, so that "REJOUER" leaves nothing of the previous one on screen.
  const [game, setGame] = useState(() => ({ id: 0, state: newDailyGame(new Date()) }));
  const current = useRef(game);
  const [, setVersion] = useState(0);
  const mounted = useMountedRef();
  const ticker = useSecondTicker();
  const isTop = useIsTopRoute();
  const confetti = useRef<ReturnType<typeof createConfetti> | null>(null);

  useEffect(() => {
    const controller = createConfetti(CONFETTI_COLORS);
    confetti.current = controller;
    return () => {
      confetti.current = null;
      controller.dispose();
    };
  }, []);

  const replaceState = useCallback((state: GameState, newGame = false) => {
    const next = { id: newGame ? current.current.id + 1 : current.current.id, state };
    current.current = next;
    setGame(next);
  }, []);

  const rebuild = useCallback(() => {
    if (mounted.current) setVersion((version) => version + 1);
  }, []);

  const [hooks] = useState<DailyGameScreenHooks>(() => ({
    setGameState: (state) => {
      if (mounted.current) replaceState(state);
    },
    refresh: () => {
      notifyLivesChanged();
      rebuild();
    },
    isMounted: () => mounted.current,
    showError: (message) => showSnackBar(message, { tone: 'error', background: '#F43F5E', durationMs: ERROR_SNACK_MS }),
    openOutOfLivesDialog: () => void OutOfLivesDialog.show(storage, rebuild),
    startConfetti: () => confetti.current?.play(),
    showDefinitionDialog: (finished) =>
      void showDefinitionDialog({
        gameState: finished,
        onPlayAgain: () => {
          if (!mounted.current) return;
          confetti.current?.stop();
          replaceState(newDailyGame(new Date()), true);
        },
        onHome: () => navigation.pop(),
      }),
    wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
    now: () => new Date(),
  }));

  const cues = AudioService.instance;
  const onKeyTap = useCallback((letter: string) => replaceState(onDailyKeyTap(current.current.state, letter, cues)), []);
  const onDelete = useCallback(() => replaceState(onDailyDeleteTap(current.current.state, cues)), []);
  const onEnter = useCallback(() => void onDailyEnterTap(current.current.state, storage, cues, hooks), []);

  usePhysicalKeyboard({ onLetter: onKeyTap, onDelete, onEnter, enabled: isTop });

  const { state } = game;
  return (
    <div class="vk-daily">
      <DailyTitleBar storage={storage} ticker={ticker} onLifeAdded={rebuild} />
      <main class="vk-daily__body" key={game.id}>
        <ClueBanner gameState={state} />
        <Legend />
        <div class="vk-daily__grid">
          <ShakingGrid gameState={state} ticker={ticker} />
        </div>
        <Keyboard keyboardStatus={state.keyboardStatus} onKeyTap={onKeyTap} onDelete={onDelete} onEnter={onEnter} />
        <div class="vk-daily__spacer" />
      </main>
      <footer class="vk-daily__banner">
        <BannerAdWidget />
      </footer>
    </div>
  );
}

/**
 * The grid, drawn again at every countdown tick while a rejected guess stands, so that the row
 * keeps shaking until the next accepted key press clears the message.
 */
function ShakingGrid({ gameState, ticker }: { gameState: GameState; ticker: SecondTicker }) {
  useTickWhile(ticker, gameState.errorMessage !== undefined);
  return <MotlekGrid gameState={gameState} />;
}

interface DailyTitleBarProps {
  storage: StorageService;
  ticker: SecondTicker;
  onLifeAdded: () => void;
}

const DailyTitleBar = memo(function DailyTitleBar({ storage, ticker, onLifeAdded }: DailyTitleBarProps) {
  return (
    <TitleBar
      class="vk-daily__title-bar"
      title={
        <span class="vk-daily__title">
          <span class="vk-daily__name">LE GBAIRAI DU JOUR</span>
          <NextWordCountdown ticker={ticker} />
        </span>
      }
      actions={
        <>
          <LivesCounterWidget storage={storage} onLifeAdded={onLifeAdded} />
          <button
            type="button"
            class="vk-icon-button"
            aria-label="Règles du jeu"
            title="Règles du jeu"
            onClick={() => void showDailyRulesDialog()}
          >
            <CircleHelp size={22} aria-hidden="true" />
          </button>
        </>
      }
    />
  );
});
