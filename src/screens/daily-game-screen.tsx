/*
 * Runs the game of the day on one screen: it holds the game state and connects key presses, the
 * guess flow, the countdown and the closing dialog. Keys go through useGuessKeys, and Enter goes
 * to onDailyEnterTap, which works through the hooks built here. New states come back through
 * replaceState, which updates a ref and the rendered state together. One ticker serves both the
 * title bar's countdown and the shaking grid.
 */
import { memo } from 'preact/compat';
import { useCallback, useRef, useState } from 'preact/hooks';
import type { GameState } from '../models/game-state';
import { AudioService } from '../services/audio-service';
import { newDailyGame, onDailyEnterTap, type DailyGameScreenHooks } from '../services/daily-game-flow';
import type { StorageService } from '../services/storage-service';
import { navigation } from '../ui/navigation';
import { TitleBar } from '../ui/title-bar';
import { useMountedRef } from '../ui/use-mounted';
import { BannerAdWidget } from '../widgets/banner-ad-widget';
import { ClueBanner } from '../widgets/clue-banner';
import { showDefinitionDialog } from '../widgets/definition-dialog';
import { MotlekGrid } from '../widgets/motlek-grid';
import { NextWordCountdown, useSecondTicker, useTickWhile, type SecondTicker } from './daily-game-countdown';
import { showDailyRulesDialog } from './daily-game-rules';
import { GameTitleActions, WordGameBody } from './word-game-layout';
import { useConfetti, useRedraw } from './arcade-screen-hooks';
import { sharedGuessHooks, useGuessKeys } from './word-game-wiring';
import './daily-game-screen.css';

/** The word of the day: six guesses, a life per wrong one, and the word card at the end. */
export function DailyGameScreen({ storage }: { storage: StorageService }) {
  // A new identity per game, so that "REJOUER" leaves nothing of the previous one on screen.
  const [game, setGame] = useState(() => ({ id: 0, state: newDailyGame(new Date()) }));
  // Callbacks that outlive a render read the game here, since the game variable they closed over
  // may be older.
  const current = useRef(game);
  const mounted = useMountedRef();
  const ticker = useSecondTicker();
  const confetti = useConfetti();

  // A guess keeps the id and a replay raises it: game 0 stays 0 through its guesses, then becomes
  // 1.
  const replaceState = useCallback((state: GameState, newGame = false) => {
    const next = { id: newGame ? current.current.id + 1 : current.current.id, state };
    // Set before the render is requested, so a key handled before that render already starts from
    // the new state.
    current.current = next;
    setGame(next);
  }, []);

  const rebuild = useRedraw(mounted);

  // Built once by the state initializer, so the flow keeps the same hooks object through all
  // renders. Whatever changes must therefore be reached through refs or stable callbacks.
  const [hooks] = useState<DailyGameScreenHooks>(() => ({
    ...sharedGuessHooks({ storage, mounted, confetti, replaceState, rebuild }),
    showDefinitionDialog: (finished) =>
      void showDefinitionDialog({
        gameState: finished,
        onPlayAgain: () => {
          // The dialog may be answered after the screen has gone, in which case no new game is
          // started.
          if (!mounted.current) return;
          confetti.current?.stop();
          replaceState(newDailyGame(new Date()), true);
        },
        onHome: () => navigation.pop(),
      }),
    now: () => new Date(),
  }));

  // The state is passed as a getter, so each key works on the latest game and not on the one drawn
  // when the handler was made.
  const keys = useGuessKeys(
    () => current.current.state,
    replaceState,
    () => void onDailyEnterTap(current.current.state, storage, AudioService.instance, hooks),
  );

  const { state } = game;
  // WordGameBody is keyed by the game id: a replay mounts it afresh, while a guess only updates
  // it.
  return (
    <div class="vk-word-game">
      <DailyTitleBar storage={storage} ticker={ticker} onLifeAdded={rebuild} />
      <WordGameBody key={game.id} gameState={state} keys={keys} banner={<ClueBanner gameState={state} />}>
        <ShakingGrid gameState={state} ticker={ticker} />
      </WordGameBody>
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

/**
 * Memoized so that a guess, which redraws the whole screen, leaves the title bar alone as long as
 * its three props keep their identity.
 */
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
      actions={<GameTitleActions storage={storage} onLifeAdded={onLifeAdded} onShowRules={() => void showDailyRulesDialog()} />}
    />
  );
});
