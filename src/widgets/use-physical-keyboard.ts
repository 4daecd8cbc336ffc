import { useEffect } from 'preact/hooks';
import { VekoziWord } from '../models/vekozi-word';
import { useIsTopRoute } from '../ui/navigation';
import { useLatest } from '../ui/use-latest-state';

export interface PhysicalKeyboardHandlers {
  onLetter: (letter: string) => void;
  onDelete: () => void;
  /**
   * Given on the word games, where Enter always plays the row, even with a button focused (the
   * rules' "?" gets the focus back when the rules close). Without it Enter is left to the page.
   */
  onEnter?: () => void;
  /** Leaves Enter to a focused button (a screen with more than one keyboard on it). */
  enterLeavesButtons?: boolean;
  /** False while the game should not listen (defaults to true); a covered screen never listens. */
  enabled?: boolean;
}

const OPEN_DIALOG = '[role="dialog"], [role="alertdialog"], dialog[open]';
const TEXT_FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/** The capital A to Z a key press stands for, folded like the game folds words; else undefined. */
export function letterOfKey(key: string): string | undefined {
  if ([...key].length !== 1) return undefined;
  const folded = VekoziWord.normalize(key);
  return folded.length === 1 ? folded : undefined;
}

function isInside(target: EventTarget | null, selector: string): boolean {
  return target instanceof Element && target.closest(selector) !== null;
}

/**
 * Lets a physical keyboard play like the on-screen one, on every screen where letters are typed:
 * letters (accents folded), Backspace and Enter, whatever control has the focus. Ignored while
 * disabled, while another screen covers the caller's, while a dialog is open, while typing in a
 * text field and with Ctrl, Meta or Alt held, so browser shortcuts keep working.
 */
export function usePhysicalKeyboard(handlers: PhysicalKeyboardHandlers): void {
  const latest = useLatest(handlers);
  const isTop = useIsTopRoute();
  const enabled = (handlers.enabled ?? true) && isTop;

  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.defaultPrevented || event.isComposing) return;
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      if (document.querySelector(OPEN_DIALOG) !== null) return;
      const target = event.target;
      if (isInside(target, TEXT_FIELD)) return;
      const { onLetter, onDelete, onEnter, enterLeavesButtons } = latest.current;

      if (event.key === 'Enter') {
        if (onEnter === undefined) return;
        if (enterLeavesButtons && isInside(target, 'button, a[href]')) return;
        // Keeps a focused button (an on-screen key, "?") from also being clicked by the same press.
        event.preventDefault();
        if (!event.repeat) onEnter();
        return;
      }
      if (event.key === 'Backspace') {
        event.preventDefault();
        onDelete();
        return;
      }
      const letter = letterOfKey(event.key);
      if (letter !== undefined) {
        event.preventDefault();
        onLetter(letter);
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled, latest]);
}
