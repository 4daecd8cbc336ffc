/*
 * Lets the player rebuild sayings from their fragments, one puzzle at a time. The punchline-round
 * functions return the next puzzle for each tap, and this screen stores it beside its index. Every
 * placed fragment goes through checkSolution, which leads either to saving the solved saying or to
 * a life lost and a timed return of the fragments. Handlers that move the focus note a target in
 * pendingFocus before they change the state, and a layout effect applies it after the render.
 */
import { ArrowLeft, ArrowRight, CircleCheck, Lightbulb } from 'lucide-preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { punchlines } from '../data/punchlines';
import { AudioService } from '../services/audio-service';
import {
  availableSegments,
  clearPlaced,
  judgeOrder,
  markSolved,
  markWrongOrder,
  nextIndex,
  placeSegment,
  previousIndex,
  startPuzzle,
  takeBackSegment,
  type PunchlinePuzzle,
} from '../services/punchline-round';
import type { StorageService } from '../services/storage-service';
import { showSnackBar } from '../ui/snack-bar';
import { useMountedRef } from '../ui/use-mounted';
import { PunchlineChip } from '../widgets/punchline-chip';
import { spendLife, useAnnouncer, useConfetti, useLatestState } from './arcade-screen-hooks';
import { showPunchlineRulesDialog } from './arcade-rules';
import { ArcadeChips, ArcadeTitleBar } from './arcade-title-bar';
import { PunchlineAssembly, PunchlineResult } from './punchline-game-views';
import { GameRulesButton } from './word-game-layout';
import './arcade-screens.css';
import './punchline-game-screen.css';

const WRONG_ORDER_MESSAGE = "Ce n'est pas tout à fait l'ordre culte ! Essaie encore 🇨🇮";
/**
 * Outlasts the time a wrong order stays on show, so the message is still readable once the
 * fragments are back.
 */
const WRONG_ORDER_MS = 2000;
/** How long a wrong order stays on show, shaking, before its fragments go back. */
const WRONG_ORDER_SHOWN_MS = 700;

/**
 * Index and puzzle are stored as one object so that they change together, and so that its identity
 * tells whether anything has changed since.
 */
interface ShownPuzzle {
  readonly index: number;
  readonly puzzle: PunchlinePuzzle;
}

/** Where the focus goes after a tap removed the control it was on. */
type FocusTarget = { area: 'available' | 'placed' | 'nav'; position: number } | { area: 'result' };

/**
 * The index is not checked here: it must lie between 0 and the last punchline.
 */
function puzzleAt(index: number): ShownPuzzle {
  return { index, puzzle: startPuzzle(punchlines[index]!) };
}

/** "Mode Punchline": put the four fragments of a saying back in order. */
export function PunchlineGameScreen({ storage }: { storage: StorageService }) {
  const mounted = useMountedRef();
  const [shown, setShown, latest] = useLatestState(() => puzzleAt(0));
  // Read from storage once; later solutions are added by onSolved.
  const [solvedIds, setSolvedIds] = useState(() => storage.getSolvedPunchlines());
  const [announcement, announce] = useAnnouncer();
  const confetti = useConfetti();
  const content = useRef<HTMLDivElement>(null);
  // A ref, because noting a target must not cause a render by itself.
  const pendingFocus = useRef<FocusTarget | undefined>(undefined);
  const giveBackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const audio = AudioService.instance;
  const { index, puzzle } = shown;
  const punchline = puzzle.punchline;

  // Keyboard users keep their place when the fragment they pressed moves to the other area.
  useLayoutEffect(() => {
    const target = pendingFocus.current;
    // Cleared at once so that a target is used a single time. The effect has no dependency list
    // and runs after every render, so a target left standing would pull the focus back again and
    // again.
    pendingFocus.current = undefined;
    const root = content.current;
    if (!target || !root) return;
    const active = document.activeElement;
    // A control inside the content that still has the focus keeps it. The browser falls back to
    // the body when the focused element is removed, and that is the case to repair.
    if (active && active !== document.body && root.contains(active)) return;
    if (target.area === 'result') {
      root.querySelector<HTMLElement>('[data-focus="result"]')?.focus();
      return;
    }
    // The tapped area comes first and the other one is the fallback, for when the tap emptied the
    // first.
    const order = target.area === 'placed' ? ['placed', 'available'] : target.area === 'available' ? ['available', 'placed'] : ['nav'];
    for (const area of order) {
      const buttons = [...root.querySelectorAll<HTMLButtonElement>(`[data-area="${area}"] button:not(:disabled)`)];
      // The position is capped to the last button: position 3 with three buttons left gives index
      // 2. With no button the index is -1, which finds nothing, and the next area is tried.
      const button = buttons[Math.min(target.position, buttons.length - 1)];
      if (button) {
        button.focus();
        return;
      }
    }
  });

  const show = (next: ShownPuzzle) => setShown(next);

  // Stops a pending return of the fragments when the screen goes away.
  useEffect(() => () => clearTimeout(giveBackTimer.current), []);

  // The celebration does not wait for storage. The solved mark is written before the words are
  // unlocked, and the counter moves only after both.
  const onSolved = async (solved: ShownPuzzle) => {
    const { id, segments, text } = solved.puzzle.punchline;
    confetti.current?.play();
    audio.playVictory();
    announce(`Phrase reconstituée ! « ${text} »`);
    await storage.markPunchlineSolved(id);
    await storage.unlockWords(segments);
    // Adds to a copy, since changing the same Set would not count as a new state. Solving a saying
    // again leaves the count as it was.
    if (mounted.current) setSolvedIds((ids) => new Set(ids).add(id));
  };

  const onWrongOrder = async () => {
    audio.playError();
    // The message is tied to the life being spent; the fragments go back on their own timer either
    // way.
    if (!(await spendLife({ storage, isMounted: mounted }))) return;
    showSnackBar(WRONG_ORDER_MESSAGE, { tone: 'error', durationMs: WRONG_ORDER_MS });
  };

  // Judges the puzzle passed in, so the result does not depend on a render having happened since
  // the tap.
  const checkSolution = (placed: ShownPuzzle) => {
    const verdict = judgeOrder(placed.puzzle);
    if (verdict === 'incomplete') return;
    if (verdict === 'wrong') {
      // This very object is what the timer compares with later, so it has to be the one that is
      // shown.
      const wrong = { ...placed, puzzle: markWrongOrder(placed.puzzle) };
      show(wrong);
      clearTimeout(giveBackTimer.current);
      giveBackTimer.current = setTimeout(() => {
        // Unless the player has moved on meanwhile.
        if (latest.current !== wrong) return;
        // The fragments return to the offered area, so the focus goes to the first of them.
        pendingFocus.current = { area: 'available', position: 0 };
        show({ ...wrong, puzzle: clearPlaced(wrong.puzzle) });
      }, WRONG_ORDER_SHOWN_MS);
      // Not awaited: the 700 ms run from the moment the wrong order appears, however long the life
      // dealings take.
      void onWrongOrder();
      return;
    }
    const solved = { ...placed, puzzle: markSolved(placed.puzzle) };
    // Replaces the target noted by the tap, since the offered fragments give way to the result.
    pendingFocus.current = { area: 'result' };
    show(solved);
    void onSolved(solved);
  };

  // Nothing can be placed on a solved puzzle, or while a wrong order is still on show.
  const onAvailableChipTap = (text: string, position: number) => {
    const current = latest.current;
    if (current.puzzle.isSolved || current.puzzle.isWrongOrder) return;
    audio.playKeyTap();
    const next = { ...current, puzzle: placeSegment(current.puzzle, text) };
    // Once the fragment has left, the next one slides into its position, so the same number leads
    // to the neighbour. After the last one, the effect's cap picks the one before.
    pendingFocus.current = { area: 'available', position };
    show(next);
    checkSolution(next);
  };

  // Goes by position, where placing goes by text. No check follows, since taking a fragment away
  // cannot complete the order.
  const onPlacedChipTap = (position: number) => {
    const current = latest.current;
    if (current.puzzle.isSolved || current.puzzle.isWrongOrder) return;
    audio.playKeyTap();
    pendingFocus.current = { area: 'placed', position };
    show({ ...current, puzzle: takeBackSegment(current.puzzle, position) });
  };

  const onClearAll = () => {
    pendingFocus.current = { area: 'available', position: 0 };
    show({ ...latest.current, puzzle: clearPlaced(latest.current.puzzle) });
  };

  // Starts the target puzzle afresh, so placed fragments are not carried along. A pending return
  // timer needs no clearing here: the shown object has changed, so its callback does nothing.
  const moveTo = (target: number, focus: FocusTarget = { area: 'nav', position: 0 }) => {
    // A move that leads nowhere keeps the current puzzle and its placed fragments.
    if (target === latest.current.index) return;
    pendingFocus.current = focus;
    confetti.current?.stop();
    show(puzzleAt(target));
  };
  const nextPunchline = () => moveTo(nextIndex(latest.current.index, punchlines.length));
  const prevPunchline = () => moveTo(previousIndex(latest.current.index));

  // Indexes start at 0 and the label at 1: with 20 punchlines, index 19 is the last and reads 20 /
  // 20.
  const isLast = index >= punchlines.length - 1;
  // Empty once every fragment is placed, which hides the whole section while a wrong order is on
  // show. The texts are also the chips' keys, so the fragments on offer must differ from one
  // another.
  const offered = availableSegments(puzzle);
  return (
    <div class="vk-arcade-screen vk-punchline">
      <ArcadeTitleBar title="MODE PUNCHLINE" storage={storage}>
        <GameRulesButton class="vk-punchline__help" onClick={() => void showPunchlineRulesDialog()} />
      </ArcadeTitleBar>
      <main class="vk-arcade-screen__body">
        <ArcadeChips>
          <span class="vk-arcade-chip vk-punchline__progress" data-testid="punchline-progress">
            <CircleCheck size={14} aria-hidden="true" />
            <span class="vk-visually-hidden">Punchlines résolues : </span>
            {`${solvedIds.size}/${punchlines.length}`}
          </span>
        </ArcadeChips>
        <div class="vk-punchline__content" ref={content}>
          <nav class="vk-punchline__nav" aria-label="Punchlines" data-area="nav">
            <button
              type="button"
              class="vk-icon-button vk-punchline__arrow"
              aria-label="Punchline précédente"
              title="Punchline précédente"
              disabled={index < 1}
              onClick={prevPunchline}
            >
              <ArrowLeft size={22} aria-hidden="true" />
            </button>
            <h2 class="vk-punchline__label" aria-live="polite">{`PUNCHLINE ${index + 1} / ${punchlines.length}`}</h2>
            <button
              type="button"
              class="vk-icon-button vk-punchline__arrow"
              aria-label="Punchline suivante"
              title="Punchline suivante"
              disabled={isLast}
              onClick={nextPunchline}
            >
              <ArrowRight size={22} aria-hidden="true" />
            </button>
          </nav>

          <section class="vk-punchline__card vk-punchline__context">
            <h3 class="vk-punchline__context-title">
              <Lightbulb size={16} aria-hidden="true" />
              INDICE CONTEXTE
            </h3>
            <p>{punchline.context}</p>
          </section>

          <PunchlineAssembly puzzle={puzzle} onPlacedChipTap={onPlacedChipTap} onClearAll={onClearAll} />

          {puzzle.isSolved ? (
            <PunchlineResult
              key={punchline.id}
              punchline={punchline}
              isLast={isLast}
              onSpeak={() => void audio.speak(punchline.text)}
              onNext={() => moveTo(nextIndex(index, punchlines.length), { area: 'available', position: 0 })}
            />
          ) : (
            offered.length > 0 && (
              <section class="vk-punchline__available" aria-labelledby="vk-punchline-available">
                <h3 id="vk-punchline-available" class="vk-punchline__caption">
                  BLOCS DISPONIBLES :
                </h3>
                <div class="vk-punchline__chips" data-area="available">
                  {offered.map((text, position) => (
                    <PunchlineChip key={text} text={text} isPlaced={false} onTap={() => onAvailableChipTap(text, position)} />
                  ))}
                </div>
              </section>
            )
          )}
        </div>
        <p class="vk-visually-hidden" aria-live="polite">
          {announcement}
        </p>
      </main>
    </div>
  );
}
