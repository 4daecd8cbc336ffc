// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideSnackBar, showSnackBar, SnackBarHost } from '../../src/ui/snack-bar';

beforeEach(() => {
  // The fake clock must be in place before a message is shown, or its timer would run in real
  // time.
  vi.useFakeTimers();
  render(<SnackBarHost />);
});

afterEach(() => {
  // The message is hidden before the real clock returns, so that nothing from this test carries
  // over into the next.
  act(() => hideSnackBar());
  cleanup();
  vi.useRealTimers();
});

function advance(ms: number): void {
  // act applies the updates caused by expired timers before the next check reads the page.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('showSnackBar', () => {
  // An error interrupts screen readers as an alert, other messages are a polite status. A
  // background passed in is used even when a tone is given as well.
  it.each([
    [{ tone: 'error' as const }, 'alert', 'var(--vk-danger)'],
    [{}, 'status', 'var(--vk-secondary)'],
    [{ tone: 'success' as const, background: 'var(--vk-emerald)' }, 'status', 'var(--vk-emerald)'],
  ])('shows %o as role %s on %s', (options, role, background) => {
    act(() => showSnackBar('Le mot doit comporter 5 lettres !', options));
    const snack = screen.getByRole(role);
    expect(snack.textContent).toBe('Le mot doit comporter 5 lettres !');
    expect(snack.style.background).toBe(background);
  });

  it('stays 2.5 s unless told otherwise', () => {
    act(() => showSnackBar('❤️ +1 Vie ajoutée avec succès !'));
    // The checks sit on both sides of 2500 ms, at 2400 and 2800.
    advance(2400);
    expect(screen.getByRole('status')).toBeTruthy();
    advance(400);
    expect(screen.queryByRole('status')).toBeNull();

    act(() => showSnackBar('⚠️ Vidéo incomplète', { durationMs: 4000 }));
    // 3900 ms is well past the default, so the message is still there only if durationMs was
    // respected.
    advance(3900);
    expect(screen.getByRole('status')).toBeTruthy();
  });

  it('shows one message at a time, the newest with its own full duration', () => {
    act(() => showSnackBar('premier', { tone: 'error' }));
    advance(2000);
    act(() => showSnackBar('second'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('second');
    // This is 4000 ms in: the first message was due to end at 2500, the second ends at 4500. If
    // the first timer were still active, it would have removed the second message early.
    advance(2000);
    expect(screen.getByRole('status').textContent).toBe('second');
  });
});
