import type { CreateTypes } from 'canvas-confetti';

export interface ConfettiController {
  /** A 3-second burst from the top centre in every direction; restarts a burst under way. */
  play(): void;
  /** Ends the burst and clears what is on screen. */
  stop(): void;
  /** Stops for good and removes the drawing surface; `play` does nothing afterwards. */
  dispose(): void;
}

const BURST_MS = 3000;
const EMISSION_EVERY_MS = 20;
const PARTICLES_PER_EMISSION = 10;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function between(min: number, max: number): number {
  return min + Math.random() * (max - min);
}

/**
 * A celebration effect in the given colours, drawn above everything. The particle library is
 * loaded on the first `play`; nothing is drawn when the player asked for reduced motion.
 */
export function createConfetti(colors: readonly string[]): ConfettiController {
  let canvas: HTMLCanvasElement | undefined;
  let fire: CreateTypes | undefined;
  let emitter: ReturnType<typeof setInterval> | undefined;
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  let burst = 0;
  let disposed = false;

  function surface(): HTMLCanvasElement {
    if (!canvas) {
      canvas = document.createElement('canvas');
      canvas.className = 'vk-confetti';
      canvas.setAttribute('aria-hidden', 'true');
      document.body.appendChild(canvas);
    }
    return canvas;
  }

  function halt(): void {
    clearInterval(emitter);
    clearTimeout(endTimer);
    emitter = undefined;
    endTimer = undefined;
  }

  function emit(draw: CreateTypes): void {
    void draw({
      particleCount: PARTICLES_PER_EMISSION,
      origin: { x: 0.5, y: 0 },
      angle: between(0, 360),
      spread: 360,
      startVelocity: between(5, 20),
      gravity: 0.5,
      decay: 0.95,
      ticks: 160,
      shapes: ['square'],
      scalar: between(1.2, 1.6),
      colors: [...colors],
    });
  }

  function start(draw: CreateTypes): void {
    halt();
    emit(draw);
    emitter = setInterval(() => emit(draw), EMISSION_EVERY_MS);
    endTimer = setTimeout(halt, BURST_MS);
  }

  function stop(): void {
    burst += 1;
    halt();
    fire?.reset();
  }

  return {
    play() {
      if (disposed || prefersReducedMotion()) return;
      const token = ++burst;
      if (fire) {
        start(fire);
        return;
      }
      void import('canvas-confetti')
        .then(({ default: confetti }) => {
          if (disposed || token !== burst) return;
          fire ??= confetti.create(surface(), { resize: true, useWorker: false });
          start(fire);
        })
        .catch(() => undefined);
    },
    stop,
    dispose() {
      stop();
      disposed = true;
      fire = undefined;
      canvas?.remove();
      canvas = undefined;
    },
  };
}
