// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { nextTask } from '../../src/platform/next-task';

describe('next task', () => {
  it('resolves after the microtasks already queued, and without any timer', async () => {
    // With fake timers that nobody advances, a wait built on setTimeout would never end. Our task
    // is also queued before the microtask, so finishing last proves that it really yields.
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const waited = nextTask().then(() => order.push('next task'));
      void Promise.resolve().then(() => order.push('microtask'));
      await waited;
      expect(order).toEqual(['microtask', 'next task']);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
