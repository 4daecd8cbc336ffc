import { ArrowRight, Music, Volume2 } from 'lucide-preact';
import type { Punchline } from '../../models/punchline';
import type { PunchlinePuzzle } from './punchline-round';
import { PunchlineChip } from './punchline-chip';
import styles from './punchline-game-screen.module.css';

interface AssemblyProps {
  puzzle: PunchlinePuzzle;
  onPlacedChipTap: (position: number) => void;
  onClearAll: () => void;
}

/** The assembly card: the fragments placed so far, numbered, or the invitation to start. */
export function PunchlineAssembly({ puzzle, onPlacedChipTap, onClearAll }: AssemblyProps) {
  const placed = puzzle.placedSegments;
  return (
    <section
      class={puzzle.isSolved ? `${styles.assembly} ${styles.assemblySolved}` : styles.assembly}
      aria-labelledby="vk-punchline-assembly"
    >
      <div class={styles.assemblyHeader}>
        <h3 id="vk-punchline-assembly" class={styles.assemblyTitle}>
          {puzzle.isSolved ? '🎉 PHRASE RECONSTITUÉE !' : "TAPE LES BLOCS DANS L'ORDRE :"}
        </h3>
        {placed.length > 0 && !puzzle.isSolved && !puzzle.isWrongOrder && (
          <button type="button" class={styles.clear} onClick={onClearAll}>
            Effacer tout
          </button>
        )}
      </div>
      {placed.length === 0 ? (
        <p class={styles.empty}>Touche les mots ci-dessous pour assembler la punchline...</p>
      ) : (
        <ol
          class={puzzle.isWrongOrder ? `${styles.chips} vk-shake` : styles.chips}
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
  isLast: boolean;
  onSpeak: () => void;
  onNext: () => void;
}

/** Shown once solved: where the saying comes from, the saying itself and what it means. */
export function PunchlineResult({ punchline, isLast, onSpeak, onNext }: ResultProps) {
  return (
    <section class={`${styles.card} ${styles.result}`} data-focus="result" tabIndex={-1} aria-label="Punchline résolue">
      <div class={styles.sourceRow}>
        <Music size={18} aria-hidden="true" />
        <p class={styles.source}>{punchline.source}</p>
        <button type="button" class={`vk-icon-button ${styles.speak}`} aria-label="Écouter" title="Écouter" onClick={onSpeak}>
          <Volume2 size={22} aria-hidden="true" />
        </button>
      </div>
      <blockquote class={styles.quote}>{`« ${punchline.text} »`}</blockquote>
      <hr class={styles.divider} />
      <h3 class={styles.meaningTitle}>{'Sagesse & Signification :'}</h3>
      <p class={styles.meaning}>{punchline.meaning}</p>
      {!isLast && (
        <button type="button" class={`vk-button vk-button--block ${styles.next}`} onClick={onNext}>
          PUNCHLINE SUIVANTE
          <ArrowRight size={18} aria-hidden="true" />
        </button>
      )}
    </section>
  );
}
