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
      const part = parts[index];
      if (index < parts.length) {
        if (!copies.isConnected) document.body.append(copies);
        rehearseScreen(part, copies);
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
 * Gets the fonts of `styles` ready before a screen uses them: loads their font files, then lays
 * out a hidden line of each style, one style per task. The browser's first use of a font at a
 * size and weight has a cost of its own; paid here in small pieces, it stays out of the one task
 * that draws the screen. Stops (and leaves nothing behind) when `signal` aborts.
 */
export function warmUpTextStyles(styles: readonly TextStyle[], signal: AbortSignal): void {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (signal.aborted || styles.length === 0 || !fonts) return;
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  stage.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap;contain:layout paint';
  signal.addEventListener('abort', () => stage.remove(), { once: true });

  let next = 0;
  const step = (): void => {
    if (signal.aborted) return;
    const style = styles[next];
    if (!style) {
      stage.remove();
      return;
    }
    next += 1;
    const line = document.createElement('span');
    line.style.cssText = `display:block;font-style:${style.fontStyle};font-weight:${style.fontWeight};font-stretch:${style.fontStretch};font-size:${style.fontSize}`;
    line.style.fontFamily = style.fontFamily;
    line.textContent = style.characters;
    stage.append(line);
    // Laid out now, in this small task, rather than with the screen.
    void line.offsetWidth;
    setTimeout(step, 0);
  };

  const loads = styles.map((style) =>
    fonts.load(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, style.characters).catch(() => []),
  );
  void Promise.all(loads).then(() => {
    if (signal.aborted) return;
    document.body.append(stage);
    // Not in the task whose promise this is: that one may have done work of its own.
    setTimeout(step, 0);
  });
}
