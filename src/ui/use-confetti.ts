import { useEffect, useRef, useState } from 'preact/hooks';
import { createConfetti, type ConfettiController } from './confetti';

/** Orange, green, gold and white: the colours of every arcade celebration. */
export const ARCADE_CONFETTI_COLORS: readonly string[] = Object.freeze(['#FF7900', '#009E49', '#FFB703', '#FFFFFF']);

/**
 * The screen's celebration, created when it opens and released when it closes. `colors` is read
 * once, at opening.
 */
export function useConfetti(colors: readonly string[] = ARCADE_CONFETTI_COLORS): { readonly current: ConfettiController | null } {
  const confetti = useRef<ConfettiController | null>(null);
  const [palette] = useState(colors);
  useEffect(() => {
    const controller = createConfetti(palette);
    confetti.current = controller;
    return () => {
      confetti.current = null;
      controller.dispose();
    };
  }, [palette]);
  return confetti;
}
