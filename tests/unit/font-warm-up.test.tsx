// @vitest-environment happy-dom
import { useEffect, useLayoutEffect } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rehearseScreen, textStylesIn, warmUpFontsOf, warmUpTextStyles, type TextStyle } from '../../src/ui/font-warm-up';

// Fake timers would otherwise carry over into the next test, and so would elements left in the
// body, which several tests check as a whole.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('text styles of a screen', () => {
  it('gives each style once, with every character drawn in it once', () => {
    const root = document.createElement('div');
    root.innerHTML = '<h1 style="font-size: 20px; font-weight: 800">Maquis 🇨🇮</h1><p style="font-size: 12px">aa</p><h1 style="font-size: 20px; font-weight: 800">Quiz</h1>';
    document.body.append(root);
    const styles = textStylesIn(root);
    // The two h1 share a style, so their characters merge in order of first appearance: "Quiz"
    // adds only Q and z, since u and i came with "Maquis". The space is left out.
    expect(styles.map(({ fontSize, characters }) => [fontSize, characters])).toEqual([
      ['20px', 'Maquis🇨🇮Qz'],
      ['12px', 'a'],
    ]);
    expect(styles[0]?.fontWeight).toBe('800');
  });

  it('rehearses a screen into a hidden copy, without leaving the screen behind or running its effects', () => {
    const effect = vi.fn();
    const layoutEffect = vi.fn();
    const onClick = vi.fn();
    function Screen() {
      useEffect(effect, []);
      useLayoutEffect(layoutEffect, []);
      return (
        <h1 style={{ fontSize: '24px' }} onClick={onClick}>
          VEKOZI
        </h1>
      );
    }
    // Set before the rehearsal so that deferred work lands on the fake clock and is run below.
    // Without that, the effect could look skipped merely because its time had not come.
    vi.useFakeTimers();
    const copy = rehearseScreen(<Screen />);
    vi.runAllTimers();
    // The copy is the body's only child, so the container the screen was rendered in is gone.
    expect(document.body.children).toEqual(expect.objectContaining({ length: 1, 0: copy }));
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.style.display).toBe('none');
    expect(textStylesIn(copy).map((style) => style.characters)).toEqual(['VEKOZI']);
    // Plain elements: the screen's handlers are not behind them.
    copy.querySelector('h1')?.click();
    expect(onClick).not.toHaveBeenCalled();
    expect(effect).not.toHaveBeenCalled();
    // The first build's layout effects do run: a screen rehearsed this way must only read in them.
    expect(layoutEffect).toHaveBeenCalledTimes(1);
  });
});

/** A canvas that records what it measured, in which font: the test page draws none. */
function recordMeasures(): string[] {
  const measured: string[] = [];
  const context = {
    font: '',
    // Reads the font at the moment of the call, so each record pairs a text with the font set just
    // before it. The width is only a placeholder number.
    measureText(text: string) {
      measured.push(`${this.font} | ${text}`);
      return { width: text.length };
    },
  };
  // Mocked on the prototype, so whichever canvas the warm-up creates gets this one recording
  // context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  return measured;
}

describe('font warm-up', () => {
  // The test page has no font loading of its own.
  beforeEach(() => {
    // It must be configurable, because this runs before each test and redefining a fixed property
    // with a new value would throw. The load resolves at once, leaving only promise steps to wait
    // for.
    Object.defineProperty(document, 'fonts', { value: { load: () => Promise.resolve([]) }, configurable: true });
  });
  afterEach(() => vi.restoreAllMocks());
  const style = (fontSize: string, characters: string): TextStyle => ({
    fontStyle: 'normal',
    fontWeight: '700',
    fontStretch: '100%',
    fontSize,
    fontFamily: 'Outfit',
    characters,
  });

  // Fake timers do not drive promises, so a few turns are awaited by hand. There must be at least
  // as many as the warm-up needs between the font load and scheduling its first line; no timer
  // fires meanwhile.
  const fontsLoaded = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it('measures one line per style, each in a task of its own, once the fonts are loaded, and leaves nothing in the page', async () => {
    const measured = recordMeasures();
    vi.useFakeTimers();
    warmUpTextStyles([style('12px', 'Ab'), style('20px', 'Cd')], new AbortController().signal);
    await fontsLoaded();
    // Not even the first in the task in which the fonts came.
    expect(measured).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(measured).toEqual(['normal 700 12px Outfit | Ab']);
    vi.advanceTimersToNextTimer();
    expect(measured).toEqual(['normal 700 12px Outfit | Ab', 'normal 700 20px Outfit | Cd']);
    // Runs whatever is still scheduled: the count staying at 2 shows that no line is measured
    // again.
    await vi.runAllTimersAsync();
    expect(measured).toHaveLength(2);
    expect(document.body.children).toHaveLength(0);
  });

  it('stops when aborted', async () => {
    const measured = recordMeasures();
    vi.useFakeTimers();
    const warmUp = new AbortController();
    warmUpTextStyles([style('12px', 'Ab'), style('20px', 'Cd')], warmUp.signal);
    await fontsLoaded();
    vi.advanceTimersToNextTimer();
    // Aborted with the first line measured and the second still to come, so only the first may be
    // on record.
    warmUp.abort();
    await vi.runAllTimersAsync();
    expect(measured).toEqual(['normal 700 12px Outfit | Ab']);
  });
});

describe("warm-up of a screen's fonts", () => {
  beforeEach(() => {
    Object.defineProperty(document, 'fonts', { value: { load: () => Promise.resolve([]) }, configurable: true });
  });
  afterEach(() => vi.restoreAllMocks());
  const Screen = () => <h1 style={{ fontSize: '24px' }}>VEKOZI</h1>;
  // One text per child of the body: parts rehearsed into the same holder appear as a single joined
  // string.
  const hidden = () => [...document.body.children].map((element) => element.textContent);

  it('rehearses each part, reads the styles and measures their lines, each in a task of its own', async () => {
    const measured = recordMeasures();
    const Footer = () => <p style={{ fontSize: '12px' }}>Abidjan</p>;
    vi.useFakeTimers();
    warmUpFontsOf([<Screen key="screen" />, <Footer key="footer" />], new AbortController().signal);
    expect(hidden()).toEqual([]);
    vi.advanceTimersToNextTimer();
    // The hidden copies of the rehearsals, one more per task, until their styles are read.
    expect(hidden()).toEqual(['VEKOZI']);
    vi.advanceTimersToNextTimer();
    // One string, not two: the second part joined the first in the same hidden holder.
    expect(hidden()).toEqual(['VEKOZIAbidjan']);
    // The third task reads the styles and removes the holder. The promise turns after it let the
    // font load settle, so that the next timer is the first line's.
    vi.advanceTimersToNextTimer();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(hidden()).toEqual([]);
    // Then the two styles' lines, one per task.
    vi.advanceTimersToNextTimer();
    expect(measured).toHaveLength(1);
    // Only the size and the text are pinned; the rest of the font string depends on the test
    // page's computed styles.
    expect(measured[0]).toMatch(/ 24px .*\| VEKOZI$/);
    await vi.runAllTimersAsync();
    expect(measured).toHaveLength(2);
    expect(measured[1]).toMatch(/ 12px .*\| Abidjan$/);
  });

  it('leaves nothing behind when aborted between its tasks', async () => {
    vi.useFakeTimers();
    const warmUp = new AbortController();
    warmUpFontsOf([<Screen key="screen" />], warmUp.signal);
    // Runs the first rehearsal, so a hidden copy is in the page when the abort comes and the final
    // check proves it is removed.
    vi.advanceTimersToNextTimer();
    warmUp.abort();
    await vi.runAllTimersAsync();
    expect(hidden()).toEqual([]);
  });
});
