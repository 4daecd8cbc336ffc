// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useAfterPaint } from '../../src/ui/use-after-paint';

/**
 * Frame callbacks wait here until a test paints, so the moment before the frame can be observed.
 */
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.useFakeTimers();
  // `push` returns the new length, which serves as a non-zero request handle.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});
afterEach(() => {
  // Components are unmounted while the fake timers and the stub are still in place.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function paintFrame() {
  // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
  // the next call. Timers started by the callbacks are run afterwards.
  const due = frames.splice(0);
  for (const callback of due) callback(0);
  await vi.runAllTimersAsync();
}

/**
 * The hook works only inside a component, so a probe that draws nothing hands its result out
 * during the first render.
 */
function mountJob(job: () => void) {
  let api: ReturnType<typeof useAfterPaint> | undefined;
  function Probe() {
    api = useAfterPaint(job);
    return null;
  }
  const view = render(<Probe />);
  return { api: api!, view };
}

it('runs once after the next frame for every call before it', async () => {
  const job = vi.fn();
  const { api } = mountJob(job);
  api.schedule();
  api.schedule();
  api.schedule();
  expect(job).not.toHaveBeenCalled();
  await paintFrame();
  expect(job).toHaveBeenCalledTimes(1);
  // A finished run must not block later ones: scheduling again brings a second run.
  api.schedule();
  await paintFrame();
  expect(job).toHaveBeenCalledTimes(2);
});

it.each([
  ['the page is hidden', () => window.dispatchEvent(new Event('pagehide'))],
  ['the component leaves', (view: { unmount(): void }) => act(() => view.unmount())],
])('runs a pending job at once when %s, and not again after the frame', async (_, leave) => {
  const job = vi.fn();
  const { api, view } = mountJob(job);
  api.schedule();
  // The page case ignores the view it is given; the other unmounts it.
  leave(view);
  expect(job).toHaveBeenCalledTimes(1);
  // The frame requested earlier still fires here and must find nothing pending.
  await paintFrame();
  expect(job).toHaveBeenCalledTimes(1);
});

it('flush runs a pending job now and nothing when none is pending', async () => {
  const job = vi.fn();
  const { api } = mountJob(job);
  // Flushing with nothing scheduled must not call the job.
  api.flush();
  expect(job).not.toHaveBeenCalled();
  api.schedule();
  api.flush();
  expect(job).toHaveBeenCalledTimes(1);
  await paintFrame();
  expect(job).toHaveBeenCalledTimes(1);
});
