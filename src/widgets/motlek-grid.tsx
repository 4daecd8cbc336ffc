import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { GameState, WordAttempt } from '../models/game-state';
import type { LetterStatus } from '../models/game-enums';
import { memo } from '../ui/memo';
import { GuessAnnouncer } from './guess-announcer';
import { TILE_VERDICT_LABELS } from './verdict-labels';
import './motlek-grid.css';

const MAX_TILE_SIZE = 58;
const MAX_GRID_WIDTH = 380;
const TILE_GAP = 6;
const FLIP_STAGGER_MS = 150;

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

/** The guessing grid: played rows, the row being typed, the rows still to come. */
export function MotlekGrid({ gameState }: MotlekGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const tileSize = computeTileSize(useAvailableWidth(gridRef), gameState.letterCount);
  const { attempts, maxAttempts, letterCount } = gameState;

  // Rows played before this grid was shown, or already turned over, never flip again.
  const settledRows = useRef<number | null>(null);
  if (settledRows.current === null || settledRows.current > attempts.length) {
    settledRows.current = attempts.length;
  }
  const firstFreshRow = settledRows.current;
  useLayoutEffect(() => {
    settledRows.current = attempts.length;
  });

  const rows = [];
  for (let index = 0; index < maxAttempts; index++) {
    const attempt = attempts[index];
    if (attempt) {
      rows.push(<SubmittedRow key={`played-${index}`} attempt={attempt} flip={index >= firstFreshRow} />);
    } else if (index === attempts.length) {
      const hasError = gameState.errorMessage !== undefined;
      // A fresh identity at every build while the error stands restarts the shake each time.
      // eslint-disable-next-line react-hooks/purity -- the draw is meant to differ each time
      const key = hasError ? `current-${index}-${Date.now()}` : `current-${index}`;
      rows.push(
        <CurrentInputRow key={key} currentInput={gameState.currentInput} letterCount={letterCount} hasError={hasError} />,
      );
    } else {
      rows.push(<EmptyRow key={`empty-${index}`} letterCount={letterCount} />);
    }
  }

  return (
    <>
      <div
        ref={gridRef}
        class="vk-grid"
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

interface SubmittedRowProps {
  attempt: WordAttempt;
  flip: boolean;
}

// A key press changes the row being typed only: played and empty rows keep their tiles untouched.
const SubmittedRow = memo(function SubmittedRow({ attempt, flip }: SubmittedRowProps) {
  // Decided once, when the row first appears: later builds keep the tiles as they are.
  const [flipsNow] = useState(flip);
  return (
    <div class="vk-grid__row" data-testid="grid-row" data-kind="played">
      {attempt.feedback.map((item, position) => (
        <AnimatedTile
          key={position}
          letter={item.letter}
          status={item.status}
          delayMs={flipsNow ? FLIP_STAGGER_MS * position : undefined}
        />
      ))}
    </div>
  );
});

interface AnimatedTileProps {
  letter: string;
  status: LetterStatus;
  /** Set when the tile turns over, after this many milliseconds. */
  delayMs: number | undefined;
}

function AnimatedTile({ letter, status, delayMs }: AnimatedTileProps) {
  const flipping = delayMs !== undefined;
  return (
    <div
      class={`vk-tile vk-tile--played vk-tile--${status}${flipping ? ' vk-tile--flip' : ''}`}
      data-testid="tile"
      data-status={status}
      role="img"
      aria-label={`${letter}, ${TILE_VERDICT_LABELS[status]}`}
      style={flipping ? { '--vk-flip-delay': `${delayMs}ms` } : undefined}
    >
      <span class="vk-tile__letter">{letter}</span>
      {/* The face shown before the turn; its letter is drawn by CSS so the tile's text stays one letter. */}
      {flipping && <span class="vk-tile__cover" data-letter={letter} aria-hidden="true" />}
    </div>
  );
}

interface CurrentInputRowProps {
  currentInput: string;
  letterCount: number;
  hasError: boolean;
}

function CurrentInputRow({ currentInput, letterCount, hasError }: CurrentInputRowProps) {
  const letters = [...currentInput];
  const tiles = [];
  for (let position = 0; position < letterCount; position++) {
    tiles.push(<InputTile key={position} letter={letters[position] ?? ''} />);
  }
  return (
    <div class={`vk-grid__row${hasError ? ' vk-grid__row--shake' : ''}`} data-testid="grid-row" data-kind="current">
      {tiles}
    </div>
  );
}

// Only the tile a letter lands on or leaves draws again.
const InputTile = memo(function InputTile({ letter }: { letter: string }) {
  const filled = letter !== '';
  // Count the changes between filled and empty so each one restarts the pop; none at mount.
  const lastFilled = useRef(filled);
  const pops = useRef(0);
  if (lastFilled.current !== filled) {
    lastFilled.current = filled;
    pops.current += 1;
  }
  const popClass = pops.current === 0 ? '' : ` vk-tile--pop-${pops.current % 2}`;
  return (
    <div class={`vk-tile vk-tile--input${popClass}`} data-testid="tile" data-state={filled ? 'filled' : 'empty'}>
      {filled && <span class="vk-tile__letter">{letter}</span>}
    </div>
  );
});

const EmptyRow = memo(function EmptyRow({ letterCount }: { letterCount: number }) {
  const tiles = [];
  for (let position = 0; position < letterCount; position++) {
    tiles.push(<div key={position} class="vk-tile vk-tile--blank" data-testid="tile" />);
  }
  return (
    <div class="vk-grid__row" data-testid="grid-row" data-kind="empty">
      {tiles}
    </div>
  );
});
