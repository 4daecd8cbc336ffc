/*
 * Plays a run of word puzzles against the clock. The rules live in garba-run, whose functions take
 * a run and return the next one; this screen stores the result, then adds sound, messages, life
 * costs and saving. Taps and physical keys share onLetterTap, which hands a newly placed letter to
 * checkWord. A win and a timeout both stop the timer, so a replay has to start it again.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { VekoziDictionary } from '../data/vekozi-dictionary';
import { GameStatus } from '../models/game-enums';
import { VekoziWord } from '../models/vekozi-word';
import { AudioService } from '../services/audio-service';
import {
  acceptWord,
  clearSlots,
  currentWord,
  dishServedMessage,
  GarbaRules,
  judgeSlots,
  reshuffleTiles,
  startRun,
  tapTile,
  tickClock,
  toggleHint,
  type GarbaRun,
} from '../services/garba-run';
import type { StorageService } from '../services/storage-service';
import { navigation, useIsTopRoute } from '../ui/navigation';
import { showSnackBar } from '../ui/snack-bar';
import { useMountedRef } from '../ui/use-mounted';
import { usePhysicalKeyboard } from '../widgets/use-physical-keyboard';
import { useAbandonConfirm } from './abandon-run';
import { showGarbaRulesDialog } from './arcade-rules';
import { spendLife, useAnnouncer, useConfetti, useLatestState, useSecondTimer } from './arcade-screen-hooks';
import { ArcadeChips, ArcadeRecordChip, ArcadeTitleBar } from './arcade-title-bar';
import { GarbaGameOverView, GarbaPlayingView } from './garba-express-views';
import { GameRulesButton } from './word-game-layout';
import './arcade-screens.css';
import './garba-express-screen.css';

const WRONG_WORD_MESSAGE = "Ce n'est pas le bon mot ! Réessaie 🍲";
const WRONG_WORD_MS = 900;
const DISH_SERVED_MS = 1000;

function newRun(): GarbaRun {
  return startRun(VekoziDictionary.words);
}

/** "Ruvor Ozorode": five shuffled words to rebuild against one clock. */
export function GarbaExpressScreen({ storage }: { storage: StorageService }) {
  const mounted = useMountedRef();
  // Render from run, but read latest in timers, key handlers and after an await, where run may be
  // out of date.
  const [run, setRun, latest] = useLatestState(newRun);
  const [highScore, setHighScore] = useState(() => storage.getGarbaHighScore());
  const [announcement, announce] = useAnnouncer();
  const confetti = useConfetti();
  const isTop = useIsTopRoute();
  const endTitle = useRef<HTMLHeadingElement>(null);
  const audio = AudioService.instance;

  // Running out of time costs a life too, just as a wrong word does.
  const onGameOver = async () => {
    audio.playDefeat();
    announce(`Le garba a refroidi ! Temps écoulé, ${latest.current.score} points.`);
    await spendLife({ storage, isMounted: mounted });
  };

  const timer = useSecondTimer(() => {
    const next = tickClock(latest.current);
    // An unchanged object means the tick had no effect, so nothing is stored or announced.
    if (next === latest.current) return;
    setRun(next);
    // The equality makes the warning come on one tick of the countdown and not on each one after
    // it: with a threshold of 10 it would be spoken at 9.
    if (next.timeLeft === GarbaRules.warningSeconds - 1) announce(`Plus que ${next.timeLeft} secondes !`);
    if (next.status === GameStatus.lost) {
      timer.stop();
      void onGameOver();
    }
  });

  useEffect(() => {
    timer.start();
  }, [timer]);

  // The clock stops before anything is awaited, so a slow save cannot let the won run tick on.
  const onGameWon = async (won: GarbaRun) => {
    timer.stop();
    confetti.current?.play();
    audio.playVictory();
    announce(`Garbatigui d'or ! ${won.score} points.`);
    await storage.saveGarbaHighScore(won.score);
    // The larger value is kept, so with a record of 50 a win at 40 still shows 50.
    if (mounted.current) setHighScore((record) => Math.max(record, won.score));
  };

  const onWrongWord = async (wrong: GarbaRun) => {
    audio.playError();
    // Without a confirmed life cost there is no message, and the slots stay as they are.
    if (!(await spendLife({ storage, isMounted: mounted }))) return;
    showSnackBar(WRONG_WORD_MESSAGE, { tone: 'error', durationMs: WRONG_WORD_MS });
    // Letters picked during the wait go with the rest, unless the word has changed meanwhile.
    const now = latest.current;
    // Both parts are needed to recognise the word: a replay can stand at the same round number but
    // has its own roundWords.
    if (now.roundWords === wrong.roundWords && now.currentRound === wrong.currentRound) setRun(clearSlots(now));
  };

  // Works on the run passed in and not on the rendered one, so the letter just placed is counted.
  const checkWord = (filled: GarbaRun) => {
    const verdict = judgeSlots(filled);
    if (verdict === 'incomplete') return;
    if (verdict === 'rejected') {
      void onWrongWord(filled);
      return;
    }
    audio.playKeyTap();
    // Taken before acceptWord moves on, because the unlock and the announcement need the word just
    // found.
    const found = currentWord(filled);
    void storage.unlockWord(found.word);
    const next = acceptWord(filled);
    setRun(next);
    if (next.status === GameStatus.won) {
      void onGameWon(next);
      return;
    }
    // Spreading the word counts code points, so a character stored as two UTF-16 units counts as
    // one letter.
    announce(`${found.word} trouvé ! Nouveau mot de ${[...currentWord(next).word].length} lettres.`);
    showSnackBar(dishServedMessage(filled.currentRound), { tone: 'success', durationMs: DISH_SERVED_MS });
  };

  const onLetterTap = (position: number) => {
    const current = latest.current;
    if (current.status !== GameStatus.playing) return;
    audio.playKeyTap();
    const next = tapTile(current, position);
    setRun(next);
    // Tapping a chosen tile takes it back, and its position is then missing from selectedIndices.
    // Only a letter that was placed can complete the word.
    if (next.selectedIndices.includes(position)) checkWord(next);
  };

  const playing = run.status === GameStatus.playing;
  usePhysicalKeyboard({
    enabled: playing && isTop,
    onLetter: (letter) => {
      const current = latest.current;
      // Takes the first unused tile with that letter: for tiles A, B, A with position 0 chosen,
      // typing A picks position 2. When none is left, findIndex gives -1 and the key is ignored.
      const free = current.shuffledLetters.findIndex(
        (tile, k) => VekoziWord.normalize(tile) === letter && !current.selectedIndices.includes(k),
      );
      if (free >= 0) onLetterTap(free);
    },
    onDelete: () => {
      // Undoes the latest pick by tapping its tile again; with nothing picked the key does
      // nothing.
      const last = latest.current.selectedIndices.at(-1);
      if (last !== undefined) onLetterTap(last);
    },
  });

  // The clock stands still while the player is asked about leaving, and asking applies only to a
  // run still in play.
  useAbandonConfirm({
    isRunning: () => latest.current.status === GameStatus.playing,
    pause: () => timer.stop(),
    resume: () => timer.start(),
  });

  const restart = () => {
    confetti.current?.stop();
    setRun(newRun());
    timer.start();
  };

  // The focused tile disappears with the playing view, so the focus goes to the end title. The
  // effect runs after the new view is in place, when the ref is set.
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
          <GarbaGameOverView
            run={run}
            titleRef={endTitle}
            onMenu={() => navigation.pop()}
            onReplay={restart}
          />
        )}
        <p class="vk-visually-hidden" aria-live="polite">
          {announcement}
        </p>
      </main>
    </div>
  );
}
