// @vitest-environment happy-dom
import { useEffect, useLayoutEffect } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rehearseScreen, textStylesIn, warmUpFontsOf, warmUpTextStyles, type TextStyle } from '../../src/ui/font-warm-up';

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
    vi.useFakeTimers();
    const copy = rehearseScreen(<Screen />);
    vi.runAllTimers();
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

describe('font warm-up', () => {
  // The test page has no font loading of its own.
  beforeEach(() => {
    Object.defineProperty(document, 'fonts', { value: { load: () => Promise.resolve([]) }, configurable: true });
  });
  const style = (fontSize: string, characters: string): TextStyle => ({
    fontStyle: 'normal',
    fontWeight: '700',
    fontStretch: '100%',
    fontSize,
    fontFamily: 'Outfit',
    characters,
  });

  const fontsLoaded = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it('lays out one hidden line per task, then takes them all away', async () => {
    vi.useFakeTimers();
    warmUpTextStyles([style('12px', 'Ab'), style('20px', 'Cd')], new AbortController().signal);
    await fontsLoaded();
    const stage = () => document.body.querySelector('[aria-hidden="true"]');
    // The first line too in a task of its own, not in the one in which the fonts came.
    expect(stage()?.textContent).toBe('');
    vi.advanceTimersToNextTimer();
    expect(stage()?.textContent).toBe('Ab');
    vi.advanceTimersToNextTimer();
    expect(stage()?.textContent).toBe('AbCd');
    vi.advanceTimersToNextTimer();
    expect(stage()).toBeNull();
  });

  it('stops and leaves nothing when aborted', async () => {
    vi.useFakeTimers();
    const warmUp = new AbortController();
    warmUpTextStyles([style('12px', 'Ab'), style('20px', 'Cd')], warmUp.signal);
    await fontsLoaded();
    warmUp.abort();
    await vi.advanceTimersByTimeAsync(10);
    expect(document.body.children).toHaveLength(0);
  });
});

describe("warm-up of a screen's fonts", () => {
  beforeEach(() => {
    Object.defineProperty(document, 'fonts', { value: { load: () => Promise.resolve([]) }, configurable: true });
  });
  const Screen = () => <h1 style={{ fontSize: '24px' }}>VEKOZI</h1>;
  const hidden = () => [...document.body.children].map((element) => element.textContent);

  it('rehearses each part, reads the styles and lays out their lines, each in a task of its own', async () => {
    const Footer = () => <p style={{ fontSize: '12px' }}>Abidjan</p>;
    vi.useFakeTimers();
    warmUpFontsOf([<Screen key="screen" />, <Footer key="footer" />], new AbortController().signal);
    expect(hidden()).toEqual([]);
    vi.advanceTimersToNextTimer();
    // The hidden copies of the rehearsals, one more per task, until their styles are read.
    expect(hidden()).toEqual(['VEKOZI']);
    vi.advanceTimersToNextTimer();
    expect(hidden()).toEqual(['VEKOZIAbidjan']);
    vi.advanceTimersToNextTimer();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(document.body.querySelector('h1, p')).toBeNull();
    // The warm-up's lines: the first of the two styles, then the second in the next task.
    vi.advanceTimersToNextTimer();
    expect(hidden()).toEqual(['VEKOZI']);
    vi.advanceTimersToNextTimer();
    expect(hidden()).toEqual(['VEKOZIAbidjan']);
    await vi.runAllTimersAsync();
    expect(hidden()).toEqual([]);
  });

  it('leaves nothing behind when aborted between its tasks', async () => {
    vi.useFakeTimers();
    const warmUp = new AbortController();
    warmUpFontsOf([<Screen key="screen" />], warmUp.signal);
    vi.advanceTimersToNextTimer();
    warmUp.abort();
    await vi.runAllTimersAsync();
    expect(hidden()).toEqual([]);
  });
});
