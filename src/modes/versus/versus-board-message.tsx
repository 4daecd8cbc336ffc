import { useEffect, useRef, useState } from 'preact/hooks';
import type { GameState } from '../../models/game-state';
import { ERROR_MESSAGE_MS } from '../../services/game-delays';
import styles from './versus-board-message.module.css';

/**
 * Counts the refused guesses of one board: a new state that carries a message is a new refusal,
 * even with the same text as the last one.
 */
export function useRefusalCount(gameState: GameState): number {
  const last = useRef<GameState | undefined>(undefined);
  const count = useRef(0);
  if (gameState !== last.current) {
    if (gameState.errorMessage !== undefined) count.current += 1;
    last.current = gameState;
  }
  return count.current;
}

/** The class of the box the message is centred in. */
export const MESSAGE_ANCHOR_CLASS = styles.anchor;

/**
 * Why a player's guess was refused, over that player's own grid (turned with it), for 2 seconds
 * or until the player's next key. It lets every tap through.
 */
export function BoardMessage({ message, refusal }: { message: string | undefined; refusal: number }) {
  const [shownFor, setShownFor] = useState(refusal);
  useEffect(() => {
    setShownFor(refusal);
    const timer = setTimeout(() => setShownFor(-1), ERROR_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [refusal]);
  if (message === undefined || shownFor !== refusal) return null;
  return (
    <p key={refusal} class={styles.message} role="alert">
      {message}
    </p>
  );
}
