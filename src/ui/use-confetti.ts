import { useEffect, useRef, useState } from 'preact/hooks';
import { BRAND_CONFETTI_COLORS } from '../theme/app-colors';
import { createConfetti, type ConfettiController } from './confetti';

/**
 * The screen's celebration, created when it opens and released when it closes. `colors` is read
 * once, at opening.
 */
export function useConfetti(colors: readonly string[] = BRAND_CONFETTI_COLORS): { readonly current: ConfettiController | null } {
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
