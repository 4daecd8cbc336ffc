// @vitest-environment happy-dom
import { useEffect, useLayoutEffect } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rehearseTextStyles, textStylesIn, warmUpTextStyles, type TextStyle } from '../../src/ui/font-warm-up';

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

  it('rehearses a screen without leaving it behind or running its effects', () => {
    const effect = vi.fn();
    const layoutEffect = vi.fn();
    function Screen() {
      useEffect(effect, []);
      useLayoutEffect(layoutEffect, []);
      return <h1 style={{ fontSize: '24px' }}>VEKOZI</h1>;
    }
    vi.useFakeTimers();
    const styles = rehearseTextStyles(<Screen />);
    vi.runAllTimers();
    expect(styles.map((style) => style.characters)).toEqual(['VEKOZI']);
    expect(document.body.children).toHaveLength(0);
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
