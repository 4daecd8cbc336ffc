/*
 * Draws the two cards of a punchline puzzle purely from props: the fragments being assembled, and
 * the solution with its source and meaning. Neither component keeps state; taps go out through
 * callbacks, and a change shows once the parent passes new props. In the assembly card, the solved
 * and wrong-order flags choose the heading, the shake and whether clearing is offered.
 */
import { ArrowRight, Music, Volume2 } from 'lucide-preact';
import type { Punchline } from '../../models/punchline';
import type { PunchlinePuzzle } from './punchline-round';
import { PunchlineChip } from './punchline-chip';

interface AssemblyProps {
  puzzle: PunchlinePuzzle;
  /**
   * Receives the zero-based place in `placedSegments`, the same index `takeBackSegment` expects,
   * not the number printed on the chip: tapping the chip numbered 3 reports 2.
   */
  onPlacedChipTap: (position: number) => void;
  /**
   * Can fire only with at least one fragment placed and the puzzle neither solved nor in a wrong
   * order, as the button is not rendered otherwise.
   */
  onClearAll: () => void;
}

/** The assembly card: the fragments placed so far, numbered, or the invitation to start. */
export function PunchlineAssembly({ puzzle, onPlacedChipTap, onClearAll }: AssemblyProps) {
  // Array order is placing order, so it gives both the list order and the chip numbers. When
  // empty, the invitation replaces the list.
  const placed = puzzle.placedSegments;
  return (
    <section
      class={puzzle.isSolved ? 'vk-punchline__assembly vk-punchline__assembly--solved' : 'vk-punchline__assembly'}
      aria-labelledby="vk-punchline-assembly"
    >
      <div class="vk-punchline__assembly-header">
        <h3 id="vk-punchline-assembly" class="vk-punchline__assembly-title">
          {puzzle.isSolved ? '🎉 PHRASE RECONSTITUÉE !' : "TAPE LES BLOCS DANS L'ORDRE :"}
        </h3>
        {placed.length > 0 && !puzzle.isSolved && !puzzle.isWrongOrder && (
          <button type="button" class="vk-punchline__clear" onClick={onClearAll}>
            Effacer tout
          </button>
        )}
      </div>
      {placed.length === 0 ? (
        <p class="vk-punchline__empty">Touche les mots ci-dessous pour assembler la punchline...</p>
      ) : (
        <ol
          class={`vk-punchline__chips vk-punchline__placed${puzzle.isWrongOrder ? ' vk-shake' : ''}`}
          data-area="placed"
          data-wrong={puzzle.isWrongOrder ? 'true' : undefined}
        >
          {placed.map((text, position) => (
            <li key={text}>
              <PunchlineChip
                text={text}
                isPlaced
                isWrong={puzzle.isWrongOrder}
                orderNumber={position + 1}
                onTap={() => onPlacedChipTap(position)}
              />
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}

interface ResultProps {
  punchline: Punchline;
  /**
   * Hides the next button on the last punchline, where `nextIndex` would return the same index:
   * with 5 punchlines, index 4 stays 4.
   */
  isLast: boolean;
  onSpeak: () => void;
  onNext: () => void;
}

/** Shown once solved: where the saying comes from, the saying itself and what it means. */
export function PunchlineResult({ punchline, isLast, onSpeak, onNext }: ResultProps) {
  // The negative `tabIndex` lets code move focus to this section while keeping it out of the Tab
  // order.
  return (
    <section class="vk-punchline__card vk-punchline__result" data-focus="result" tabIndex={-1} aria-label="Punchline résolue">
      <div class="vk-punchline__source-row">
        <Music size={18} aria-hidden="true" />
        <p class="vk-punchline__source">{punchline.source}</p>
        <button type="button" class="vk-icon-button vk-punchline__speak" aria-label="Écouter" title="Écouter" onClick={onSpeak}>
          <Volume2 size={22} aria-hidden="true" />
        </button>
      </div>
      <blockquote class="vk-punchline__quote">{`« ${punchline.text} »`}</blockquote>
      <hr class="vk-punchline__divider" />
      <h3 class="vk-punchline__meaning-title">{'Sagesse & Signification :'}</h3>
      <p class="vk-punchline__meaning">{punchline.meaning}</p>
      {!isLast && (
        <button type="button" class="vk-button vk-button--block vk-punchline__next" onClick={onNext}>
          PUNCHLINE SUIVANTE
          <ArrowRight size={18} aria-hidden="true" />
        </button>
      )}
    </section>
  );
}
