/*
 * Drives LayerStack against a fake browser history and checks that screens, dialogs and history
 * entries stay in step. Each push or opened dialog adds an entry and returns a promise, which
 * settles with the closing value, or with undefined when back closes the layer. The browser moves
 * through its history asynchronously, so the tests await settle() before they compare the trail.
 * The first route is the floor: it can be replaced, but neither pop nor back removes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LayerStack } from '../../src/ui/layer-stack';
import { FakeHistory, settle } from './support/fake-history';

const screen = (name: string) => () => name;

/**
 * Begins with one route, as an app would, so the trail is [0] before a test adds its own layers.
 * The promise of that push is left alone because the home route is not popped.
 */
function started(history = new FakeHistory()) {
  const stack = new LayerStack(history);
  void stack.push(screen('home'));
  return { stack, history };
}

const names = (stack: LayerStack) => stack.routes.map((route) => route.render());

describe('LayerStack routes', () => {
  it('adds one history entry per push and resolves the push with the pop result', async () => {
    const { stack, history } = started();
    const result = stack.push(screen('quiz'));
    expect(history.trail).toEqual([0, 1]);
    // The pop takes the route off at once and reports true, but its history entry goes only after
    // settle().
    expect(stack.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    await settle();
    expect(history.trail).toEqual([0]);
    expect(names(stack)).toEqual(['home']);
  });

  it('never pops the first route', () => {
    const { stack } = started();
    expect(stack.pop()).toBe(false);
    expect(names(stack)).toEqual(['home']);
  });

  it('replaces without a history entry, so back from the replacement leaves the app', async () => {
    const history = new FakeHistory();
    const stack = new LayerStack(history);
    const splashDone = stack.push(screen('splash'));
    void stack.replace(screen('home'), 'fade');
    // The replaced route counts as closed without a result, so whoever awaited its push is
    // released instead of waiting for ever.
    await expect(splashDone).resolves.toBeUndefined();
    expect(names(stack)).toEqual(['home']);
    expect(stack.routes[0].enter).toBe('fade');
    expect(history.trail).toEqual([0]);
    // False tells the caller that nothing was closed, which leaves the back press to the platform.
    expect(stack.back()).toBe(false);
  });

  it('pops the top route on the browser back and resolves its push with undefined', async () => {
    const { stack, history } = started();
    const daily = stack.push(screen('daily'));
    void stack.push(screen('rules'));
    history.pressBack();
    await settle();
    expect(names(stack)).toEqual(['home', 'daily']);
    history.pressBack();
    await expect(daily).resolves.toBeUndefined();
    expect(names(stack)).toEqual(['home']);
    expect(history.trail).toEqual([0]);
  });

  it('follows a back of several entries at once', async () => {
    const { stack, history } = started();
    void stack.push(screen('a'));
    void stack.push(screen('b'));
    void stack.push(screen('c'));
    // One jump of two entries arrives as a single event, so the stack must compare positions
    // rather than pop one route per event: four routes become two.
    history.pressBack(2);
    await settle();
    expect(names(stack)).toEqual(['home', 'a']);
    expect(history.trail).toEqual([0, 1]);
  });

  it('keeps the history in step when pops and pushes come faster than the browser traverses', async () => {
    // All five calls run before the history has moved once. Home, a, b and c are pushed while a
    // and c are popped, so home and b remain and the trail must end at two entries.
    const { stack, history } = started();
    void stack.push(screen('a'));
    stack.pop();
    void stack.push(screen('b'));
    void stack.push(screen('c'));
    stack.pop();
    await settle();
    expect(names(stack)).toEqual(['home', 'b']);
    expect(history.trail).toEqual([0, 1]);
    // A single press must now reach home. A leftover entry from the burst would swallow it.
    history.pressBack();
    await settle();
    expect(names(stack)).toEqual(['home']);
  });

  it('drops entries left by a reload on a deeper entry and undoes a forward step', async () => {
    // Three entries exist before the stack has any route, as after a reload in which the routes
    // themselves were lost. Pushing home has to bring the position back to 0.
    const history = new FakeHistory([0, 1, 2]);
    const stack = new LayerStack(history);
    void stack.push(screen('home'));
    await settle();
    expect(history.index).toBe(0);
    void stack.push(screen('a'));
    history.pressBack();
    await settle();
    // The forward entry belongs to a route already popped and cannot be shown again, so the stack
    // steps back to index 0.
    history.go(1);
    await settle();
    expect(names(stack)).toEqual(['home']);
    expect(history.index).toBe(0);
  });
});

describe('LayerStack dialogs', () => {
  it('closes the top dismissible dialog on back before popping the route', async () => {
    const { stack, history } = started();
    const route = stack.push(screen('daily'));
    const dialog = stack.openDialog(() => 'card', { dismissible: true });
    // Dialogs take history entries just as routes do: home, daily and the card make three.
    expect(history.trail).toEqual([0, 1, 2]);
    history.pressBack();
    await expect(dialog).resolves.toBeUndefined();
    await settle();
    expect(stack.dialogs).toHaveLength(0);
    expect(names(stack)).toEqual(['home', 'daily']);
    history.pressBack();
    await expect(route).resolves.toBeUndefined();
  });

  it('swallows back under a dialog that is not dismissible and restores its entry', async () => {
    const { stack, history } = started();
    const dialog = stack.openDialog(() => 'lost', { dismissible: false });
    history.pressBack();
    await settle();
    expect(stack.dialogs).toHaveLength(1);
    // The press has already used up the dialog's entry, so it must be put back. Without that, the
    // next press would act on the layer below while the dialog is still open.
    expect(history.trail).toEqual([0, 1]);
    stack.dialogs[0].close('home');
    await expect(dialog).resolves.toBe('home');
    await settle();
    expect(history.trail).toEqual([0]);
  });

  it('closes the dialogs of a route that is popped or replaced', async () => {
    const { stack } = started();
    void stack.push(screen('daily'));
    const fromDaily = stack.openDialog(() => 'card', { dismissible: false });
    // The value 'done' belongs to the route's own push. A dialog that goes down with its route
    // resolves with undefined, even when it is not dismissible.
    stack.pop('done');
    await expect(fromDaily).resolves.toBeUndefined();
    expect(stack.dialogs).toHaveLength(0);

    const fromHome = stack.openDialog(() => 'lives', { dismissible: true });
    void stack.replace(screen('other'));
    await expect(fromHome).resolves.toBeUndefined();
  });

  it('closes stacked dialogs from the top, one per back', async () => {
    const { stack, history } = started();
    const lower = stack.openDialog(() => 'lives', { dismissible: true });
    const upper = stack.openDialog(() => 'confirm', { dismissible: true });
    history.pressBack();
    await expect(upper).resolves.toBeUndefined();
    // The cards here ignore the function handed to render, so one that does nothing is enough.
    expect(stack.dialogs.map((dialog) => dialog.render(() => undefined))).toEqual(['lives']);
    stack.dialogs[0].close(7);
    await expect(lower).resolves.toBe(7);
  });
});

describe('LayerStack back guards', () => {
  it('closes on back a dialog that only a tap outside leaves open', async () => {
    const { stack, history } = started();
    void stack.push(screen('daily'));
    // With backCloses set, back closes the dialog although dismissible is false. The 'lost' dialog
    // above lacks that option and stays open.
    const card = stack.openDialog(() => 'card', { dismissible: false, backCloses: true });
    history.pressBack();
    await expect(card).resolves.toBeUndefined();
    await settle();
    expect(names(stack)).toEqual(['home', 'daily']);
    expect(history.trail).toEqual([0, 1]);
  });

  it('lets the top route ask before back pops it, keeps its entry, and forgets the guard once popped', async () => {
    const { stack, history } = started();
    void stack.push(screen('quiz'));
    const quiz = stack.routes[1].id;
    let asking = true;
    const asked: string[] = [];
    // The guard returns true to keep the route and false to let back pop it. It is registered
    // under the route's id, so the later 'quiz again' route does not inherit it.
    stack.guardBack(quiz, () => {
      asked.push('asked');
      return asking;
    });
    history.pressBack();
    await settle();
    expect(names(stack)).toEqual(['home', 'quiz']);
    expect(history.trail).toEqual([0, 1]);
    expect(stack.back()).toBe(false);
    // Both ways in ask the guard: the browser's back press once and the direct call to back()
    // once.
    expect(asked).toHaveLength(2);

    // A dialog on top is closed first, without asking.
    void stack.openDialog(() => 'lives', { dismissible: true });
    expect(stack.back()).toBe(true);
    expect(asked).toHaveLength(2);

    asking = false;
    expect(stack.back()).toBe(true);
    expect(names(stack)).toEqual(['home']);
    void stack.push(screen('quiz again'));
    expect(stack.back()).toBe(true);
    // The third question came from the back that popped the quiz. The last back popped 'quiz
    // again' without asking, so the count stays at 3.
    expect(asked).toHaveLength(3);
  });

  it('never asks on the first route, which back does not pop anyway', () => {
    const { stack } = started();
    const guard = vi.fn(() => true);
    stack.guardBack(stack.routes[0].id, guard);
    expect(stack.back()).toBe(false);
    expect(guard).not.toHaveBeenCalled();
  });
});
