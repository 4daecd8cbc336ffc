import { render, type ComponentChildren } from 'preact';

/** One way text is drawn on a screen, with the characters drawn that way. */
export interface TextStyle {
  fontStyle: string;
  fontWeight: string;
  fontStretch: string;
  fontSize: string;
  fontFamily: string;
  /** Each character of the screen's texts in this style, once. */
  characters: string;
}

// Enough characters to meet every glyph of a screen's texts without drawing whole paragraphs.
const MAX_CHARACTERS = 96;

/** The distinct text styles of the texts inside `root`, read from computed styles (no layout needed). */
export function textStylesIn(root: Element): TextStyle[] {
  const styles = new Map<string, TextStyle>();
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent) continue;
    const computed = getComputedStyle(parent);
    const style = {
      fontStyle: computed.fontStyle,
      fontWeight: computed.fontWeight,
      fontStretch: computed.fontStretch,
      fontSize: computed.fontSize,
      fontFamily: computed.fontFamily,
    };
    const key = Object.values(style).join('|');
    const known = styles.get(key) ?? { ...style, characters: '' };
    const characters = new Set(known.characters);
    for (const character of text) if (character.trim() !== '' && characters.size < MAX_CHARACTERS) characters.add(character);
    styles.set(key, { ...known, characters: [...characters].join('') });
  }
  return [...styles.values()];
}

/**
 * Draws `screen` out of sight and takes it away again in the same task, leaving in `holder` (the
 * page's body by default) a hidden copy of what it drew: plain elements, with no component or
 * listener behind them, whose text styles can be read in a later task. None of the screen's
 * effects run: only its first build and layout effects, which must do no more than read. The
 * caller removes the copy.
 */
export function rehearseScreen(screen: ComponentChildren, holder: Element = document.body): HTMLElement {
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  stage.style.display = 'none';
  document.body.append(stage);
  try {
    render(screen, stage);
    const copy = stage.cloneNode(true) as HTMLElement;
    holder.append(copy);
    return copy;
  } finally {
    render(null, stage);
    stage.remove();
  }
}

/**
 * Gets the fonts of a screen's texts ready before it is shown, in short tasks of their own: the
 * rehearsal of each of `parts` (the screen whole, or its parts one by one), then the reading of
 * their text styles, then `warmUpTextStyles`. Stops (and leaves nothing behind) when `signal`
 * aborts.
 */
export function warmUpFontsOf(parts: readonly ComponentChildren[], signal: AbortSignal): void {
  const inNextTask = (run: () => void): void => {
    setTimeout(() => {
      if (!signal.aborted) run();
    }, 0);
  };
  const copies = document.createElement('div');
  copies.setAttribute('aria-hidden', 'true');
  copies.hidden = true;
  signal.addEventListener('abort', () => copies.remove(), { once: true });
  const rehearse = (index: number): void => {
    inNextTask(() => {
      if (index < parts.length) {
        if (!copies.isConnected) document.body.append(copies);
        rehearseScreen(parts[index], copies);
        rehearse(index + 1);
        return;
      }
      const styles = textStylesIn(copies);
      copies.remove();
      warmUpTextStyles(styles, signal);
    });
  };
  rehearse(0);
}

/**
 * Gets the fonts of `styles` ready before a screen uses them: loads their font files, then
 * measures a line of each style on a canvas, one style per task. The browser's first use of a
 * font at a size and weight has a cost of its own; paid here in small pieces, it stays out of the
 * one task that draws the screen. A canvas measures without laying out the page. Stops when
 * `signal` aborts.
 */
export function warmUpTextStyles(styles: readonly TextStyle[], signal: AbortSignal): void {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (signal.aborted || styles.length === 0 || !fonts) return;
  const canvas = document.createElement('canvas').getContext('2d');

  let next = 0;
  const step = (): void => {
    const style = styles[next];
    if (signal.aborted || !style || !canvas) return;
    next += 1;
    // A canvas takes no percentage for the stretch: each style is measured at the normal one.
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    canvas.measureText(style.characters);
    setTimeout(step, 0);
  };

  const loads = styles.map((style) =>
    fonts.load(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, style.characters).catch(() => []),
  );
  void Promise.all(loads).then(() => {
    // Not in the task whose promise this is: that one may have done work of its own.
    if (!signal.aborted) setTimeout(step, 0);
  });
}
