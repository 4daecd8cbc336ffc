import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { GameState, WordAttempt } from '../models/game-state';
import type { LetterStatus } from '../models/game-enums';
import { memo } from '../ui/memo';
import { GuessAnnouncer } from './guess-announcer';
import { TILE_VERDICT_LABELS } from './verdict-labels';
import styles from './motlek-grid.module.css';

const MAX_TILE_SIZE = 58;
const MAX_GRID_WIDTH = 380;
const TILE_GAP = 6;
const FLIP_STAGGER_MS = 150;
/** A played tile's fill for each verdict. */
const VERDICT_FILLS: Readonly<Record<LetterStatus, string>> = {
  correct: styles.correct,
  present: styles.present,
  absent: styles.absent,
};

/** Side of one square tile for a word of `letterCount` letters in `availableWidth` pixels. */
export function computeTileSize(availableWidth: number, letterCount: number): number {
  const count = Math.max(1, letterCount);
  const rowWidth = Math.min(0.94 * availableWidth, MAX_GRID_WIDTH) - TILE_GAP * (count - 1);
  return Math.max(0, Math.min(MAX_TILE_SIZE, rowWidth / count));
}

/** The width the grid may use: its own box once laid out, the window before that. */
function useAvailableWidth(ref: { current: HTMLElement | null }): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 400 : window.innerWidth));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = (): void => {
      const measured = element.getBoundingClientRect().width;
      setWidth(measured > 0 ? measured : window.innerWidth);
    };
    measure();
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(measure);
      observer.observe(element);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [ref]);
  return width;
}

export interface MotlekGridProps {
  gameState: GameState;
}

/**
 * The guessing grid: played rows, the row being typed, the rows still to come. Rows and tiles are
 * kept by position: Enter turns the typed row into a played one and the next row into the one
 * to type in, on the elements they already have.
 */
export function MotlekGrid({ gameState }: MotlekGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const tileSize = computeTileSize(useAvailableWidth(gridRef), gameState.letterCount);
  const { attempts, maxAttempts, letterCount } = gameState;

  // Rows played before this grid (or this game) was shown never flip; every later one does.
  const settledRows = useRef<number | null>(null);
  if (settledRows.current === null || settledRows.current > attempts.length) {
    settledRows.current = attempts.length;
  }
  const firstFreshRow = settledRows.current;

  const rows = [];
  for (let index = 0; index < maxAttempts; index++) {
    const attempt = attempts[index];
    if (attempt) {
      rows.push(<GridRow key={index} letterCount={letterCount} attempt={attempt} flip={index >= firstFreshRow} />);
    } else if (index === attempts.length) {
      const hasError = gameState.errorMessage !== undefined;
      // A fresh identity at every build while the error stands restarts the shake each time.
      // eslint-disable-next-line react-hooks/purity -- the draw is meant to differ each time
      const key = hasError ? `${index}-${Date.now()}` : index;
      rows.push(<GridRow key={key} letterCount={letterCount} input={gameState.currentInput} shake={hasError} />);
    } else {
      rows.push(<GridRow key={index} letterCount={letterCount} />);
    }
  }

  return (
    <>
      <div
        ref={gridRef}
        class={styles.grid}
        data-testid="guess-grid"
        role="group"
        aria-label="Grille de jeu"
        // One size for every tile: tiles carry no style of their own, so the browser styles them alike.
        style={{ '--vk-tile-size': `${tileSize}px` }}
      >
        {rows}
      </div>
      <GuessAnnouncer gameState={gameState} />
    </>
  );
}

interface GridRowProps {
  letterCount: number;
  /** Set on a played row. */
  attempt?: WordAttempt;
  /** Whether a played row turns over when it is first played. */
  flip?: boolean;
  /** Set on the row being typed: its letters so far. */
  input?: string;
  shake?: boolean;
}

// A key press changes the row being typed only: played and empty rows keep their tiles untouched.
const GridRow = memo(function GridRow({ letterCount, attempt, flip = false, input, shake = false }: GridRowProps) {
  const letters = input === undefined ? [] : [...input];
  const tiles = [];
  for (let position = 0; position < letterCount; position++) {
    const played = attempt?.feedback[position];
    if (played) {
      const delayMs = flip ? FLIP_STAGGER_MS * position : undefined;
      tiles.push(<Tile key={position} kind="played" letter={played.letter} status={played.status} delayMs={delayMs} />);
    } else if (input !== undefined) {
      tiles.push(<Tile key={position} kind="input" letter={letters[position] ?? ''} />);
    } else {
      tiles.push(<Tile key={position} kind="blank" letter="" />);
    }
  }
  const kind = attempt ? 'played' : input !== undefined ? 'current' : 'empty';
  return (
    <div class={shake ? `${styles.row} vk-shake` : styles.row} data-testid="grid-row" data-kind={kind}>
      {tiles}
    </div>
  );
});

interface TileProps {
  kind: 'played' | 'input' | 'blank';
  letter: string;
  /** A played tile's verdict. */
  status?: LetterStatus;
  /** Set when a played tile turns over, after this many milliseconds. */
  delayMs?: number | undefined;
}

// Only the tile a letter lands on or leaves draws again; a played row draws its own tiles once.
const Tile = memo(function Tile({ kind, letter, status, delayMs }: TileProps) {
  const filled = kind === 'input' && letter !== '';
  // Count the changes between filled and empty of a typed tile, so each one restarts the pop;
  // none when it first takes its place.
  const lastFilled = useRef(filled);
  const pops = useRef(0);
  if (kind !== 'input') {
    pops.current = 0;
  } else if (lastFilled.current !== filled) {
    pops.current += 1;
  }
  lastFilled.current = filled;

  if (kind === 'played' && status !== undefined) {
    const flipping = delayMs !== undefined;
    return (
      <div
        class={`vk-verdict ${styles.tile} ${styles.played} ${VERDICT_FILLS[status]}${flipping ? ` ${styles.flip}` : ''}`}
        data-testid="tile"
        data-status={status}
        role="img"
        aria-label={`${letter}, ${TILE_VERDICT_LABELS[status]}`}
        style={flipping ? { '--vk-flip-delay': `${delayMs}ms` } : undefined}
      >
        <span>{letter}</span>
      </div>
    );
  }
  if (kind === 'input') {
    const popClass = pops.current === 0 ? '' : ` ${pops.current % 2 === 0 ? styles.pop0 : styles.pop1}`;
    return (
      <div class={`${styles.tile} ${styles.input}${popClass}`} data-testid="tile" data-state={filled ? 'filled' : 'empty'}>
        {filled && <span>{letter}</span>}
      </div>
    );
  }
  return <div class={`${styles.tile} ${styles.blank}`} data-testid="tile" />;
});
