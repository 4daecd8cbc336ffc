import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';

export type SnackBarTone = 'error' | 'success' | 'info';

export interface SnackBarOptions {
  /** error: red, announced as an alert; success (the default): green; info: neutral slate. */
  tone?: SnackBarTone;
  /** A background colour in place of the tone's. */
  background?: string;
  /** How long it stays, 2500 ms unless given. */
  durationMs?: number;
}

interface SnackBar {
  readonly id: number;
  readonly message: string;
  readonly tone: SnackBarTone;
  readonly background: string;
  readonly leaving: boolean;
}

const DEFAULT_DURATION_MS = 2500;
const LEAVE_MS = 200;
const TONE_BACKGROUND: Record<SnackBarTone, string> = {
  error: 'var(--vk-danger)',
  success: 'var(--vk-secondary)',
  info: 'var(--vk-slate-dark)',
};

/**
 * Marks a block of controls (an on-screen keyboard) that messages are shown above rather than
 * over, while it is on the screen in front and no dialog is open.
 */
export const SNACK_BAR_FLOOR = { 'data-snack-bar-floor': '' } as const;
const GAP_ABOVE_FLOOR_PX = 8;

/** How far above the window's bottom a message must stand to leave the controls below it clear. */
function floorOffset(): number {
  if (document.querySelector('.vk-dialog-layer')) return 0;
  let top = Infinity;
  for (const floor of document.querySelectorAll('section[data-route-id]:not([data-covered]) [data-snack-bar-floor]')) {
    const box = floor.getBoundingClientRect();
    if (box.height > 0) top = Math.min(top, box.top);
  }
  return Number.isFinite(top) ? Math.max(0, window.innerHeight - top + GAP_ABOVE_FLOOR_PX) : 0;
}

let current: SnackBar | undefined;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: SnackBar | undefined): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Shows a short floating message at the bottom of the screen. Only one is shown at a time: a new
 * message replaces the one on screen.
 */
export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  const tone = options.tone ?? 'success';
  const snack: SnackBar = {
    id: nextId++,
    message,
    tone,
    background: options.background ?? TONE_BACKGROUND[tone],
    leaving: false,
  };
  clearTimeout(hideTimer);
  publish(snack);
  hideTimer = setTimeout(
    () => {
      if (current?.id !== snack.id) return;
      publish({ ...snack, leaving: true });
      hideTimer = setTimeout(() => {
        if (current?.id === snack.id) publish(undefined);
      }, LEAVE_MS);
    },
    Math.max(0, options.durationMs ?? DEFAULT_DURATION_MS),
  );
}

/** Removes the message on screen at once, if any. */
export function hideSnackBar(): void {
  clearTimeout(hideTimer);
  if (current) publish(undefined);
}

/** Draws the current message; placed once at the root of the app, above the dialogs. */
export function SnackBarHost() {
  const [snack, setSnack] = useState<SnackBar | undefined>(current);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const listener = () => setSnack(current);
    listeners.add(listener);
    setSnack(current);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  // Placed before the message is painted, from where the controls are when it comes.
  const snackId = snack?.id;
  useLayoutEffect(() => {
    if (snackId === undefined || !host.current) return;
    const offset = floorOffset();
    host.current.style.setProperty('--vk-snack-bar-floor', `${offset}px`);
    host.current.toggleAttribute('data-above-floor', offset > 0);
  }, [snackId]);
  // The host stays in the page, a live region of its own, so that a message put into it is read
  // out even where a role added along with its text would go unnoticed.
  return (
    <div class="vk-snackbars" aria-live="polite" ref={host}>
      {snack && (
        <div
          key={snack.id}
          class={`vk-snackbar${snack.leaving ? ' vk-snackbar--leaving' : ''}`}
          role={snack.tone === 'error' ? 'alert' : 'status'}
          style={{ background: snack.background }}
        >
          {snack.message}
        </div>
      )}
    </div>
  );
}
