/*
 * Draws one punchline at a time and lets the player rebuild it from shuffled fragments. Taps go to
 * the flow functions, which read the newest puzzle through `effects`, work out the next one and
 * send it back by `showPuzzle`; the render then follows from `shown`. A change may carry a focus
 * request, kept in a ref until the layout effect after that render moves the keyboard focus. The
 * progress count is a separate state, updated once a solved punchline has been stored.
 */
import { ArrowLeft, ArrowRight, CircleCheck, Lightbulb } from 'lucide-preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { punchlines } from '../../data/punchlines';
import { AudioService } from '../../services/audio-service';
import {
  moveToPunchline,
  onAvailableChipTap,
  onClearAll,
  onPlacedChipTap,
  puzzleAt,
  type PunchlineFocus,
  type PunchlineGameEffects,
} from './punchline-game-flow';
import { availableSegments, nextIndex, previousIndex } from './punchline-round';
import type { StorageService } from '../../services/storage-service';
import { useAnnouncer } from '../../ui/use-announcer';
import { useConfetti } from '../../ui/use-confetti';
import { useLatestState } from '../../ui/use-latest-state';
import { useMountedRef } from '../../ui/use-mounted';
import { PunchlineChip } from './punchline-chip';
import { showRulesDialog } from '../../widgets/rules-dialog';
import { punchlineRulesText } from './rules-text';
import { ArcadeChips } from '../../widgets/arcade-title-bar';
import { ModeTitleBar } from '../../widgets/mode-title-bar';
import { PunchlineAssembly, PunchlineResult } from './punchline-game-views';
import { arcadeEffects } from '../../widgets/screen-effects';
import '../../widgets/arcade-screens.css';
import './punchline-game-screen.css';

/** "Mode Punchline": put the four fragments of a saying back in order. */
export function PunchlineGameScreen({ storage }: { storage: StorageService }) {
  const mounted = useMountedRef();
  // The screen opens on the first punchline whatever has been solved before. `latest` serves
  // handlers that run after the render they were made in.
  const [shown, setShown, latest] = useLatestState(() => puzzleAt(0));
  // Read from storage once; afterwards `countSolved` keeps the count up to date.
  const [solvedIds, setSolvedIds] = useState(() => storage.getSolvedPunchlines());
  const [announcement, announce] = useAnnouncer();
  const confetti = useConfetti();
  const content = useRef<HTMLDivElement>(null);
  // A ref and not a state: setting it must not cause a render of its own.
  const pendingFocus = useRef<PunchlineFocus | undefined>(undefined);
  const audio = AudioService.instance;
  const { index, puzzle } = shown;
  const punchline = puzzle.punchline;

  // Keyboard users keep their place when the fragment they pressed moves to the other area.
  useLayoutEffect(() => {
    // The effect has no dependency list and runs after every render, so the request is taken and
    // cleared before any early return; otherwise a later, unrelated render could move the focus.
    const target = pendingFocus.current;
    pendingFocus.current = undefined;
    const root = content.current;
    if (!target || !root) return;
    const active = document.activeElement;
    // Focus that is still on a control in the content stays there. A pressed button that was
    // removed leaves it on the body, and only then is a new place needed.
    if (active && active !== document.body && root.contains(active)) return;
    if (target.area === 'result') {
      root.querySelector<HTMLElement>('[data-focus="result"]')?.focus();
      return;
    }
    // The other chip area is the fallback: giving back the only placed fragment empties `placed`,
    // so the focus goes to `available`.
    const order =
      target.area === 'placed' ? ['placed', 'available'] : target.area === 'available' ? ['available', 'placed'] : ['nav'];
    for (const area of order) {
      const buttons = [...root.querySelectorAll<HTMLButtonElement>(`[data-area="${area}"] button:not(:disabled)`)];
      // The position is capped to the buttons left: after a tap on the last of four fragments,
      // position 3 becomes min(3, 2) = 2, the new last one. An empty area gives index -1, hence no
      // button, and the next area is tried.
      const button = buttons[Math.min(target.position, buttons.length - 1)];
      if (button) {
        button.focus();
        return;
      }
    }
  });

  // Made once: every part it uses keeps its identity for the life of the screen.
  const [effects] = useState<PunchlineGameEffects>(() => ({
    ...arcadeEffects({ storage, mounted, confetti, announce }),
    // After its wait, `onWrongOrder` compares this with the object it showed to tell whether the
    // player has moved on, so it must be that very object and not a copy.
    latestPuzzle: () => latest.current,
    showPuzzle: (next, focus) => {
      // Set before `setShown`, so the request is there when the layout effect runs. A call without
      // a focus keeps the earlier request: the last tap of a wrong order shows the puzzle twice in
      // a row, and only the first call names a place.
      if (focus) pendingFocus.current = focus;
      setShown(next);
    },
    // Does nothing when no confetti is attached to the ref.
    stopConfetti: () => confetti.current?.stop(),
    // A new set makes the change visible to Preact and leaves the one read from storage
    // unmodified. Solving the same punchline again adds no second entry, so the count holds.
    countSolved: (id) => setSolvedIds((ids) => new Set(ids).add(id)),
  }));

  // The index is read at the click and not from the render, so quick clicks each start from the
  // newest punchline. `moveToPunchline` ignores a target that is already shown.
  const nextPunchline = () => moveToPunchline(nextIndex(latest.current.index, punchlines.length), effects);
  const prevPunchline = () => moveToPunchline(previousIndex(latest.current.index), effects);

  // Indexes start at 0: with 10 punchlines, index 9 is the last, which disables the next arrow.
  const isLast = index >= punchlines.length - 1;
  // Empty once every fragment is placed, and the section below then disappears, as it does while a
  // wrong order is on show.
  const offered = availableSegments(puzzle);
  return (
    <div class="vk-arcade-screen vk-punchline">
      <ModeTitleBar
        class="vk-arcade-title-bar"
        title="MODE PUNCHLINE"
        storage={storage}
        rulesButtonClass="vk-punchline__help"
        onShowRules={() => void showRulesDialog(punchlineRulesText)}
      />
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

          <PunchlineAssembly
            puzzle={puzzle}
            onPlacedChipTap={(position) => onPlacedChipTap(position, audio, effects)}
            onClearAll={() => onClearAll(effects)}
          />

          {puzzle.isSolved ? (
            <PunchlineResult
              key={punchline.id}
              punchline={punchline}
              isLast={isLast}
              onSpeak={() => void audio.speak(punchline.text)}
              onNext={() => moveToPunchline(nextIndex(index, punchlines.length), effects, { area: 'available', position: 0 })}
            />
          ) : (
            offered.length > 0 && (
              <section class="vk-punchline__available" aria-labelledby="vk-punchline-available">
                <h3 id="vk-punchline-available" class="vk-punchline__caption">
                  BLOCS DISPONIBLES :
                </h3>
                <div class="vk-punchline__chips" data-area="available">
                  {offered.map((text, position) => (
                    <PunchlineChip
                      key={text}
                      text={text}
                      isPlaced={false}
                      onTap={() => void onAvailableChipTap(text, position, storage, audio, effects)}
                    />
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
