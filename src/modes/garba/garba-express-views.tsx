/*
 * Draws the two faces of an anagram run from a `GarbaRun` snapshot: the word in play, then the end
 * card. Neither view holds game state or judges a word. Taps leave through the callbacks and the
 * result comes back as a new `run` prop, from which slots, tiles and clock are derived again. The
 * playing view's one side effect moves the keyboard focus when the word changes.
 */
import { Eraser, Flame, Shuffle, UtensilsCrossed } from 'lucide-preact';
import type { RefObject } from 'preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import { GameStatus } from '../../models/game-enums';
import { countNoun, countOf } from '../../services/french-count';
import { currentWord, GarbaRules, type GarbaRun } from './garba-run';
import { ArcadeEndCard } from '../../widgets/arcade-end-card';

/**
 * `position` is an index in `run.shuffledLetters`, not a slot number or a letter, which is also
 * what `tapTile` expects.
 */
interface PlayingViewProps {
  run: GarbaRun;
  onLetterTap: (position: number) => void;
  onToggleHint: () => void;
  onShuffle: () => void;
  onClear: () => void;
}

/** The word being played: status, category and hint, answer slots, tiles and the two helpers. */
export function GarbaPlayingView({ run, onLetterTap, onToggleHint, onShuffle, onClear }: PlayingViewProps) {
  const entry = currentWord(run);
  // Spreading counts code points, as `charactersOf` does in the run, so a precomposed É takes one
  // slot and there are as many slots as tiles.
  const slotCount = [...entry.word].length;
  const hintId = useId();
  const tiles = useRef<HTMLDivElement>(null);
  // Strictly below the limit, so the clock first turns red at `warningSeconds - 1`, the same
  // second at which `onGarbaTick` announces the time left. Bonus seconds can lift it back to
  // normal.
  const warning = run.timeLeft < GarbaRules.warningSeconds;

  // A new word may have fewer tiles than the one the focus was on: keep the focus among them.
  useLayoutEffect(() => {
    // When a focused button leaves the DOM, the browser falls back to the body. Tiles are keyed by
    // position: going from 6 letters to 4 removes tiles 4 and 5, so focus on tile 5 is lost while
    // focus on tile 2 survives. Focus resting on another control, such as the shuffle button, is
    // left alone. The first mount runs this too.
    const active = document.activeElement;
    if (!active || active === document.body) tiles.current?.querySelector('button')?.focus();
  }, [run.roundWords, run.currentRound]);

  return (
    <div class="vk-garba__play">
      <div class="vk-arcade-status">
        <span class="vk-garba__dish">{`Plat ${run.currentRound + 1} / ${GarbaRules.wordsPerRun}`}</span>
        <span class={warning ? 'vk-arcade-clock vk-arcade-clock--warning' : 'vk-arcade-clock'} role="timer">
          <Flame size={16} aria-hidden="true" class="vk-arcade-clock__icon" />
          {`${run.timeLeft}s`}
        </span>
        <span class="vk-arcade-score" data-testid="garba-score">{`${run.score} PTS`}</span>
      </div>

      <section class="vk-garba__card vk-garba__category">
        <div class="vk-garba__category-row">
          <UtensilsCrossed size={18} aria-hidden="true" />
          <span class="vk-garba__category-text">{`Catégorie : ${entry.category}`}</span>
          <button
            type="button"
            class="vk-garba__hint-toggle"
            aria-expanded={run.showHint}
            aria-controls={hintId}
            onClick={onToggleHint}
          >
            {run.showHint ? 'Masquer indice' : '💡 Indice'}
          </button>
        </div>
        <p id={hintId} class="vk-garba__hint" hidden={!run.showHint}>
          {entry.contextHint}
        </p>
      </section>

      <section class="vk-garba__card vk-garba__mystery">
        <h2 class="vk-garba__caption vk-garba__caption--card">LE MOT MYSTÈRE</h2>
        <div class="vk-garba__slots">
          {Array.from({ length: slotCount }, (_, k) => {
            // Slot k shows the k-th pick. With tiles L, A, B, C and `selectedIndices` [3, 0], the
            // slots read C, L, then two blanks. Past the last pick the index is undefined; the
            // test on the next line must be against undefined, because 0 is a valid tile.
            const position = run.selectedIndices[k];
            const letter = position === undefined ? '' : run.shuffledLetters[position];
            return (
              <span key={k} class={letter ? 'vk-garba__slot vk-garba__slot--filled' : 'vk-garba__slot'} data-testid="answer-slot">
                {letter}
              </span>
            );
          })}
        </div>
        <p class="vk-visually-hidden">{`${countOf(run.selectedIndices.length, 'lettre placée', 'lettres placées')} sur ${slotCount}`}</p>
      </section>

      <h2 class="vk-garba__caption">LETTRES EN DÉSORDRE :</h2>
      <div class="vk-garba__tiles" ref={tiles}>
        {run.shuffledLetters.map((letter, position) => {
          // Matched by position rather than by letter, so picking one of two identical letters
          // leaves the other free. A picked tile stays enabled, since a second tap is how it is
          // given back.
          const picked = run.selectedIndices.includes(position);
          return (
            <button
              key={position}
              type="button"
              class={picked ? 'vk-garba__tile vk-garba__tile--picked' : 'vk-garba__tile'}
              data-testid="letter-tile"
              data-picked={String(picked)}
              aria-pressed={picked}
              onClick={() => onLetterTap(position)}
            >
              {letter}
            </button>
          );
        })}
      </div>

      <div class="vk-garba__helpers">
        <button type="button" class="vk-arcade-outlined" onClick={onShuffle}>
          <Shuffle size={18} aria-hidden="true" />
          Mélanger
        </button>
        <button type="button" class="vk-arcade-outlined" onClick={onClear}>
          <Eraser size={18} aria-hidden="true" />
          Effacer
        </button>
      </div>
    </div>
  );
}

interface GameOverViewProps {
  run: GarbaRun;
  titleRef: RefObject<HTMLHeadingElement | null>;
  onMenu: () => void;
  onReplay: () => void;
}

/** The end-of-run card: gold crown when the fifth word was found, cold garba otherwise. */
export function GarbaGameOverView({ run, titleRef, onMenu, onReplay }: GameOverViewProps) {
  // Any status other than won reads as a loss here, so this view must be shown only once the run
  // has ended. A lost run still displays the points it earned, although `onWordFound` saves a
  // record for won runs alone.
  const won = run.status === GameStatus.won;
  return (
    <ArcadeEndCard
      class={won ? 'vk-garba__end--won' : 'vk-garba__end--lost'}
      title={won ? "👑 GARBATIGUI D'OR !" : '🍲 LE GARBA A REFROIDI !'}
      titleRef={titleRef}
      score={run.score}
      scoreTestId="garba-final-score"
      caption={countNoun(run.score, 'POINT AU TOTAL', 'POINTS TOTAUX')}
      onMenu={onMenu}
      onReplay={onReplay}
    />
  );
}
