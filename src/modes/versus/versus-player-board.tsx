/*
 * Draws one player's half of a duel from the game state it is given and hands key taps back
 * through callbacks, so it changes no game state itself. The board passes one refusal count to
 * both the grid and the message. The grid then walks the row numbers and picks a row kind by
 * comparing each with the number of attempts already played. The section, heading, announcer and
 * keyboard take their names from the player number, which keeps two boards on one page apart.
 */
import type { GameState, WordAttempt } from '../../models/game-state';
import { GuessAnnouncer } from '../../widgets/guess-announcer';
import { TILE_VERDICT_LABELS } from '../../widgets/verdict-labels';
import { BoardMessage, MESSAGE_ANCHOR_CLASS, useRefusalCount } from './versus-board-message';
import { MiniKeyboard } from './versus-mini-keyboard';

export interface PlayerBoardProps {
  player: 1 | 2;
  /** "JOUEUR 1 (HAUT)" or "JOUEUR 2 (BAS)". */
  label: string;
  gameState: GameState;
  /** Turned by half a turn, for the player across the table. */
  upsideDown: boolean;
  onKeyTap: (letter: string) => void;
  onDelete: () => void;
  onEnter: () => void;
}

/** One half of the duel: the player's label, grid and keyboard. */
export function PlayerBoard({ player, label, gameState, upsideDown, onKeyTap, onDelete, onEnter }: PlayerBoardProps) {
  // The section's `aria-labelledby` points at this id, so two boards in one document need
  // different `player` values: a shared id would name both halves after the first heading.
  const headingId = `vk-duel-board-${player}-title`;
  // Read once here, outside any condition as a hook must be, so that the row's shake and the
  // message work from the same count.
  const refusal = useRefusalCount(gameState);
  return (
    <section
      class={`vk-duel-board vk-duel-board--p${player}${upsideDown ? ' vk-duel-board--upside-down' : ''}`}
      data-testid={`player-board-${player}`}
      aria-labelledby={headingId}
      onContextMenu={(event) => event.preventDefault()}
    >
      <h2 class="vk-duel-board__label" id={headingId}>
        {label} ({gameState.letterCount} LETTRES)
      </h2>
      <div class={`vk-duel-board__grid-area ${MESSAGE_ANCHOR_CLASS}`}>
        <DuelGrid gameState={gameState} refusal={refusal} />
        <BoardMessage message={gameState.errorMessage} refusal={refusal} />
      </div>
      {/* The round's result card says who won; the rows are announced per player. */}
      <GuessAnnouncer gameState={gameState} prefix={`Joueur ${player}`} withOutcome={false} />
      <MiniKeyboard
        label={`Clavier du joueur ${player}`}
        keyboardStatus={gameState.keyboardStatus}
        onKeyTap={onKeyTap}
        onDelete={onDelete}
        onEnter={onEnter}
      />
    </section>
  );
}

/**
 * The player's five rows: played rows on their verdict colours, the row being typed with an
 * orange outline, then empty frames. Sized by its box, so that it fits half a phone.
 */
function DuelGrid({ gameState, refusal }: { gameState: GameState; refusal: number }) {
  const { attempts, maxAttempts, letterCount, currentInput } = gameState;
  const rows = [];
  // The grid has `maxAttempts` rows whatever has been played. With 5 rows and 2 attempts, indexes
  // 0 and 1 are played, 2 is the typed row, and 3 and 4 are empty. Once all 5 are played, no index
  // equals `attempts.length` without an attempt, so no typed row is drawn.
  for (let index = 0; index < maxAttempts; index++) {
    // Past the last attempt this is undefined, and that sends the loop on to the typed or empty
    // branch.
    const attempt = attempts[index];
    if (attempt) rows.push(<PlayedRow key={`played-${index}`} attempt={attempt} />);
    else if (index === attempts.length) {
      // Tested against undefined rather than for truthiness, so an empty message would still count
      // as a refusal.
      const refused = gameState.errorMessage !== undefined;
      // A new key per refusal restarts the shake.
      const key = refused ? `current-${index}-refused-${refusal}` : `current-${index}`;
      // For index 2 and a refusal count of 3 the key is `current-2-refused-3`. When the message
      // clears, it goes back to `current-2`, and the row is mounted afresh without the shake
      // class.
      rows.push(<TypedRow key={key} input={currentInput} letterCount={letterCount} refused={refused} />);
    } else rows.push(<EmptyRow key={`empty-${index}`} letterCount={letterCount} />);
  }
  // The letter and row counts reach the stylesheet as custom properties, so a different word
  // length needs no other class here.
  return (
    <div
      class="vk-duel-grid"
      data-testid="guess-grid"
      role="group"
      aria-label="Grille de jeu"
      style={{ '--vk-duel-letters': String(letterCount), '--vk-duel-rows': String(maxAttempts) }}
    >
      {rows}
    </div>
  );
}

/**
 * The number of tiles follows the attempt's feedback, not `letterCount`. Each tile carries a delay
 * of 90 ms times its position: 0, 90, 180 and so on, 360 ms for the fifth. The image role lets the
 * letter and its verdict be read as one label, so the verdict doesn't depend on colour alone.
 */
function PlayedRow({ attempt }: { attempt: WordAttempt }) {
  return (
    <div class="vk-duel-grid__row" data-testid="grid-row" data-kind="played">
      {attempt.feedback.map((item, position) => (
        <div
          key={position}
          class={`vk-duel-tile vk-duel-tile--${item.status}`}
          data-testid="tile"
          data-status={item.status}
          role="img"
          aria-label={`${item.letter}, ${TILE_VERDICT_LABELS[item.status]}`}
          style={{ '--vk-duel-delay': `${position * 90}ms` }}
        >
          {item.letter}
        </div>
      ))}
    </div>
  );
}

function TypedRow({ input, letterCount, refused }: { input: string; letterCount: number; refused: boolean }) {
  // Spreading splits by code point, so a character stored as two UTF-16 units still fills one
  // tile.
  const letters = [...input];
  const tiles = [];
  // The loop is bounded by the word length, not by the input: "AB" in a five-letter word gives two
  // typed tiles and three blank ones, and letters past the length are not drawn.
  for (let position = 0; position < letterCount; position++) {
    const letter = letters[position];
    tiles.push(
      <div
        key={position}
        class={`vk-duel-tile vk-duel-tile--${letter ? 'typed' : 'blank'}`}
        data-testid="tile"
        data-state={letter ? 'filled' : 'empty'}
      >
        {letter}
      </div>,
    );
  }
  return (
    <div class={refused ? 'vk-duel-grid__row vk-shake' : 'vk-duel-grid__row'} data-testid="grid-row" data-kind="current">
      {tiles}
    </div>
  );
}

/**
 * Keeps the same tile count as the typed row, so the grid's shape holds steady when this row's
 * turn comes.
 */
function EmptyRow({ letterCount }: { letterCount: number }) {
  const tiles = [];
  for (let position = 0; position < letterCount; position++) {
    tiles.push(<div key={position} class="vk-duel-tile vk-duel-tile--blank" data-testid="tile" />);
  }
  return (
    <div class="vk-duel-grid__row" data-testid="grid-row" data-kind="empty">
      {tiles}
    </div>
  );
}
