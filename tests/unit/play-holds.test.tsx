// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { useEffect } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost, showDialog } from '../../src/ui/dialogs';
import { LayerStack } from '../../src/ui/layer-stack';
import { setLayerStackForTesting } from '../../src/ui/navigation';
import { holdPlay, isPlayHeld, usePlayHold } from '../../src/ui/play-holds';
import { useRunClock } from '../../src/ui/use-run-clock';
import { FakeHistory } from './support/fake-history';

/**
 * Written by the clock callback in Run and read directly by the tests, so it has to be reset
 * before each one.
 */
let seconds = 0;

/**
 * Renders nothing. It ties a run clock to the component's life: the effect hands whatever
 * clock.start() returns to Preact as the cleanup, and usePlayHold follows the notice prop on every
 * render.
 */
function Run({ notice = false }: { notice?: boolean }) {
  const clock = useRunClock(() => {
    seconds += 1;
  });
  usePlayHold(notice);
  useEffect(() => clock.start(), [clock]);
  return null;
}

/**
 * The own property on document shadows the built-in getter, and configurable lets the next call
 * redefine it. The event goes out after the change, so listeners already read the new state.
 */
function setHidden(hidden: boolean): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers();
  seconds = 0;
  setLayerStackForTesting(new LayerStack(new FakeHistory()));
});

afterEach(() => {
  cleanup();
  setLayerStackForTesting(undefined);
  // Makes the page visible again even when a test failed before releasing its hold.
  setHidden(false);
  vi.useRealTimers();
});

/** Holds that come and go during a run, and the seconds counted while each stands. */
const HOLDS: readonly { name: string; hold: (rerender: (notice: boolean) => void) => () => void }[] = [
  {
    name: 'a dialog',
    hold: () => {
      let close: () => void = () => undefined;
      void showDialog(
        (done) => {
          close = () => done();
          return <p>Règles</p>;
        },
        { dismissible: true },
      );
      // Calls close through a closure rather than returning it, because the dialog replaces the
      // variable when it renders.
      return () => close();
    },
  },
  {
    name: 'a hidden page',
    hold: () => {
      setHidden(true);
      return () => setHidden(false);
    },
  },
  {
    name: 'a notice on screen',
    hold: (rerender) => {
      rerender(true);
      return () => rerender(false);
    },
  },
];

function run(milliseconds: number): void {
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
}

describe('play holds', () => {
  it.each(HOLDS)('$name holds the run clock, which then goes on from where it stood', ({ hold }) => {
    const { rerender } = render(
      <>
        <Run />
        <DialogHost />
      </>,
    );
    const show = (notice: boolean) =>
      rerender(
        <>
          <Run notice={notice} />
          <DialogHost />
        </>,
      );
    // 2500 ms gives two ticks and leaves half a second running. After the hold, 499 ms must not
    // tick and 1 ms more must: 500 + 499 + 1 = 1000.
    run(2500);
    expect(seconds).toBe(2);
    let release: () => void = () => undefined;
    act(() => {
      release = hold(show);
    });
    expect(isPlayHeld()).toBe(true);
    run(60_000);
    expect(seconds).toBe(2);
    act(() => release());
    expect(isPlayHeld()).toBe(false);
    run(499);
    expect(seconds).toBe(2);
    run(1);
    expect(seconds).toBe(3);
  });

  it('a release given twice releases once', () => {
    const first = holdPlay();
    const second = holdPlay();
    first();
    // Must not use up the hold that second still has.
    first();
    expect(isPlayHeld()).toBe(true);
    second();
    expect(isPlayHeld()).toBe(false);
  });
});
