import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { loadEntry } from '../../data/dictionary-texts';
import { GameStatus } from '../../models/game-enums';
import type { GameState } from '../../models/game-state';
import { whenIdle } from '../../platform/idle';
import {
  newDailyGame,
  newPracticeGame,
  onDailyEnterTap,
  restoreDailyGame,
  saveDailyInput,
  type DailyGameEffects,
  type DailyPlay,
} from './daily-game-flow';
import { RefillOffer } from '../../services/life-spending';
import { localDateString } from '../../services/local-date';
import { timeUntilNextMidnight } from '../../services/midnight-countdown';
import { practiceWordPosition } from './practice-word';
import type { StorageService } from '../../services/storage-service';
import { lazyModule } from '../../ui/lazy-module';
import { memo } from '../../ui/memo';
import { modeLinks } from '../../ui/mode-links';
import { navigation } from '../../ui/navigation';
import { loadScreenCode } from '../../ui/screen-code';
import { useAfterPaint } from '../../ui/use-after-paint';
import { useConfetti } from '../../ui/use-confetti';
import { useLatestState } from '../../ui/use-latest-state';
import { useMountedRef } from '../../ui/use-mounted';
import { BannerAdWidget } from '../../widgets/banner-ad-widget';
import { ClueBanner } from '../../widgets/clue-banner';
import { openDefinitionDialog, prefetchDefinitionDialog } from '../../widgets/definition-dialog-loader';
import { MotlekGrid } from '../../widgets/motlek-grid';
import { StackedTitle } from '../../widgets/stacked-title';
import { NextWordCountdown, useSecondTicker, useTickWhile, type SecondTicker } from './daily-game-countdown';
import { DailyStatusBanner, type DailyStatus } from './daily-game-status';
import { ModeTitleBar } from '../../widgets/mode-title-bar';
import { WordGameBody } from '../../widgets/word-game-layout';
import { guessCues, sharedGuessEffects, useGuessKeys } from '../../widgets/word-game-wiring';
import styles from './daily-game-screen.module.css';
import wordGame from '../../widgets/word-game-layout.module.css';

const RULES_FAILED_MESSAGE = "Les règles n'ont pas pu s'ouvrir : vérifie ta connexion.";
const PRACTICE_FAILED_MESSAGE = "Le mot d'entraînement n'a pas pu se charger : vérifie ta connexion.";

/** The rules open on a tap only: their code comes once the grid is up, or on that tap. */
const loadDailyRules = lazyModule(() => import('./daily-game-rules'));

// The day's game is kept from row to row, so a new version may load at once.
function openDailyRules(): void {
  void loadScreenCode(loadDailyRules, { connectionMessage: RULES_FAILED_MESSAGE }).then(
    (rules) => void rules?.showDailyRulesDialog(),
  );
}

interface DailyGame {
  /** A new identity per game, so that a new game leaves nothing of the previous one on screen. */
  id: number;
  state: GameState;
  play: DailyPlay;
}

/** Today's game as it was left (rows and typed letters), or a new one. */
function todaysGame(storage: StorageService, id: number): DailyGame {
  const now = new Date();
  const record = storage.getDailyGame(now);
  const state = (record && restoreDailyGame(record, now)) ?? newDailyGame(now);
  return { id, state, play: { day: localDateString(now), practice: false } };
}

/** The local day, redrawn when it changes at midnight. */
function useLocalDay(): string {
  const [day, setDay] = useState(() => localDateString(new Date()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        setDay(localDateString(new Date()));
        schedule();
      }, timeUntilNextMidnight(new Date()));
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);
  return day;
}

/**
 * The word of the day: six guesses, a life per wrong one, and the word card at the end. The day's
 * game is kept as it goes and shown again when the screen opens; once it has ended, the player may
 * practise on other words (a past day's), which count for nothing.
 */
export function DailyGameScreen({ storage }: { storage: StorageService }) {
  const [game, show, current] = useLatestState(() => todaysGame(storage, 0));
  const mounted = useMountedRef();
  const ticker = useSecondTicker();
  const confetti = useConfetti();
  const today = useLocalDay();

  // What the screen opens later, fetched once the browser is idle with the grid on screen.
  useEffect(
    () =>
      whenIdle(() => {
        prefetchDefinitionDialog();
        loadDailyRules().catch(() => undefined);
      }),
    [],
  );

  const replaceState = useCallback((state: GameState) => show({ ...current.current, state }), [show, current]);
  const [refill] = useState(() => new RefillOffer());
  // Typed letters are kept for a reload, but written once the letter is on screen.
  const typedInput = useAfterPaint(() => saveDailyInput(current.current.state, storage, current.current.play));
  const typeState = useCallback(
    (state: GameState) => {
      replaceState(state);
      typedInput.schedule();
    },
    [replaceState, typedInput],
  );

  const startTodaysGame = useCallback(() => {
    if (!mounted.current) return;
    confetti.current?.stop();
    refill.newRun();
    show(todaysGame(storage, current.current.id + 1));
  }, [mounted, confetti, refill, show, storage, current]);

  // The words practised since the screen opened, so that the next practice draws another.
  const practised = useRef<string[]>([]);
  const drawingPractice = useRef(false);
  const startPractice = useCallback(() => {
    if (!mounted.current || drawingPractice.current) return;
    const now = new Date();
    // A past day already played, in MOTS PASSÉS or on its own day, is no word to practise.
    const playedDays = [...storage.getPastDays().keys()];
    const lastPlayed = storage.getLastPlayedDate();
    if (lastPlayed !== undefined) playedDays.push(lastPlayed);
    let position = practiceWordPosition({ now, playedDays, excludedWords: practised.current });
    if (position === undefined) {
      practised.current = [];
      position = practiceWordPosition({ now, playedDays });
    }
    if (position === undefined) return;
    drawingPractice.current = true;
    // After a release the old build's word files are gone: the page then starts on the new one.
    loadScreenCode(() => loadEntry(position), { connectionMessage: PRACTICE_FAILED_MESSAGE })
      .then((word) => {
        if (!word || !mounted.current) return;
        confetti.current?.stop();
        practised.current.push(word.word);
        const { id, play } = current.current;
        show({ id: id + 1, state: newPracticeGame(word), play: { day: play.day, practice: true } });
      })
      .finally(() => {
        drawingPractice.current = false;
      });
  }, [mounted, confetti, show, current, storage]);

  /** After a game: a new day's word once the day has changed, else practice on another word. */
  const playAgain = useCallback(() => {
    if (current.current.play.day !== localDateString(new Date())) startTodaysGame();
    else startPractice();
  }, [current, startTodaysGame, startPractice]);

  // Made once: every part it uses keeps its identity for the life of the screen.
  const [effects] = useState<DailyGameEffects>(() => ({
    ...sharedGuessEffects({ storage, mounted, confetti, replaceState }),
    refill,
    showDefinitionDialog: (finished) =>
      void openDefinitionDialog(
        {
          gameState: finished,
          practice: current.current.play.practice,
          onPlayAgain: playAgain,
          onHome: () => navigation.pop(),
          origin: current.current.play.practice ? { kind: 'practice' } : { kind: 'day', day: current.current.play.day },
        },
        () => mounted.current,
      ),
    now: () => new Date(),
  }));

  const keys = useGuessKeys(
    () => current.current.state,
    typeState,
    () => {
      typedInput.flush();
      void onDailyEnterTap(current.current.state, storage, guessCues, effects, current.current.play);
    },
  );

  const { state, play } = game;
  const status = dailyStatus(game, today);
  return (
    <div class={wordGame.screen}>
      <DailyTitleBar storage={storage} ticker={ticker} day={play.day} />
      <WordGameBody
        key={game.id}
        gameState={state}
        keys={keys}
        banner={
          <>
            {status !== undefined && (
              <DailyStatusBanner
                status={status}
                onPlayNewWord={startTodaysGame}
                onShowCard={() => effects.showDefinitionDialog(current.current.state)}
                onPractice={startPractice}
                onPastDays={() => void modeLinks().openPastDays(storage)}
              />
            )}
            {(status === undefined || status === 'practice') && <ClueBanner gameState={state} />}
          </>
        }
      >
        <ShakingGrid gameState={state} ticker={ticker} />
      </WordGameBody>
      <footer class={styles.banner}>
        <BannerAdWidget />
      </footer>
    </div>
  );
}

function dailyStatus({ state, play }: DailyGame, today: string): DailyStatus | undefined {
  if (play.day < today) return 'newDay';
  if (play.practice) return 'practice';
  return state.status === GameStatus.playing ? undefined : 'finished';
}

/**
 * The grid, redrawn at every countdown tick while a rejected guess stands, so that the row
 * keeps shaking until the next accepted key press clears the message.
 */
function ShakingGrid({ gameState, ticker }: { gameState: GameState; ticker: SecondTicker }) {
  useTickWhile(ticker, gameState.errorMessage !== undefined);
  return <MotlekGrid gameState={gameState} />;
}

interface DailyTitleBarProps {
  storage: StorageService;
  ticker: SecondTicker;
  /** The local day of the word on screen. */
  day: string;
}

const DailyTitleBar = memo(function DailyTitleBar({ storage, ticker, day }: DailyTitleBarProps) {
  return (
    <ModeTitleBar
      title={
        <StackedTitle name="LE GBAIRAI DU JOUR">
          <NextWordCountdown ticker={ticker} day={day} />
        </StackedTitle>
      }
      storage={storage}
      onShowRules={openDailyRules}
    />
  );
});
