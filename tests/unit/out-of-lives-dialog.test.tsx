// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RewardItem } from '../../src/platform/ad-sdk';
import { DialogHost } from '../../src/ui/dialogs';
import { LayerStack } from '../../src/ui/layer-stack';
import { setLayerStackForTesting } from '../../src/ui/navigation';
import { hideSnackBar, SnackBarHost } from '../../src/ui/snack-bar';
import { LivesCounterWidget } from '../../src/widgets/lives-counter-widget';
import livesStyles from '../../src/widgets/lives-counter-widget.module.css';
import { OutOfLivesDialog } from '../../src/widgets/out-of-lives-dialog';
import { anySpace } from './support/any-space';

/** The ad service as the dialog sees it, driven by hand: loads and ads end when the test says. */
const ads = vi.hoisted(() => ({
  hasAdNetwork: true,
  rewardedAd: null as object | null,
  pendingLoad: null as (() => void) | null,
  showing: null as { close: () => void; reward: (item: RewardItem) => void } | null,
  // Loading only stores a callback. Nothing is loaded until a test calls pendingLoad, which sets
  // the ad first and then reports it, so a listener that shows the ad at once finds one.
  loadRewardedAd(onLoaded?: () => void) {
    ads.pendingLoad = () => {
      ads.rewardedAd = {};
      onLoaded?.();
    };
  },
  showRewardedAd(onAdClosed: () => void, onRewardEarned: (item: RewardItem) => void) {
    // With no ad loaded, the call ends straight away as a closed ad, and no reward is given.
    if (!ads.rewardedAd) return onAdClosed();
    ads.showing = {
      reward: onRewardEarned,
      close: () => {
        // The state is cleared before the callback runs, so code reacting to the close finds no ad
        // left over.
        ads.rewardedAd = null;
        ads.showing = null;
        onAdClosed();
      },
    };
  },
}));
// vi.mock is moved above the imports, so its factory can only rely on a value created with
// vi.hoisted. The dialog and the tests then share this one object.
vi.mock('../../src/services/ad-service', () => ({ AdService: { instance: ads } }));

function livesStore(lives: number) {
  const listeners = new Set<() => void>();
  const store = {
    lives,
    getRemainingLives: () => store.lives,
    addBonusLife: vi.fn(async () => {
      store.lives += 1;
      store.changed();
    }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    changed: () => listeners.forEach((listener) => listener()),
  };
  return store;
}

/**
 * Mounts the hosts for dialogs and messages before opening the dialog, because show is called
 * outside any component and needs a host to draw it. closed turns true when the promise of show
 * settles, which lets a test see that the dialog has really ended.
 */
function openDialog(lives: number) {
  const storage = livesStore(lives);
  const onLifeAdded = vi.fn();
  render(
    <>
      <DialogHost />
      <SnackBarHost />
    </>,
  );
  let closed = false;
  act(() => {
    void OutOfLivesDialog.show(storage, onLifeAdded).then(() => {
      closed = true;
    });
  });
  return { storage, onLifeAdded, isClosed: () => closed };
}

/**
 * The pattern accepts both labels, so the button is still found after a press has turned its text
 * into the loading one.
 */
const watchButton = () => screen.getByRole('button', { name: /Regarder une vidéo|Chargement/ }) as HTMLButtonElement;
const press = (button: HTMLElement) =>
  act(() => {
    fireEvent.click(button);
  });
const wait = (ms: number) =>
  act(async () => {
    // The asynchronous version also lets promises settle between timers. That is why wait(0) is
    // enough to finish a grant that goes through the awaited addBonusLife.
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  setLayerStackForTesting(new LayerStack(undefined));
  // The fields are overwritten on the same object, since the mocked service holds a reference to
  // it. A new object would leave the dialog with the old one.
  Object.assign(ads, { hasAdNetwork: true, rewardedAd: null, pendingLoad: null, showing: null });
});

afterEach(() => {
  // The message is taken down while its host is still mounted, and the real clock comes back last,
  // once the components are gone.
  act(() => hideSnackBar());
  cleanup();
  setLayerStackForTesting(undefined);
  vi.useRealTimers();
});

describe('OutOfLivesDialog texts', () => {
  // The cases cover the two titles, for no life left and for some, and the singular "1 vie"
  // against the plural "3 vies".
  it.each([
    [
      0,
      'Plus de Vies ! ❤️',
      'Tu as épuisé tes 5 erreurs quotidiennes ! Regarde une courte vidéo publicitaire pour débloquer +1 vie immédiatement.',
    ],
    [3, 'Recharger des Vies ❤️', "Il te reste 3 vies pour aujourd'hui. Regarde une vidéo pour faire le plein\u202F!"],
    [1, 'Recharger des Vies ❤️', "Il te reste 1 vie pour aujourd'hui. Regarde une vidéo pour faire le plein\u202F!"],
  ])('with %i lives it is named "%s" and says so', (lives, title, message) => {
    openDialog(lives);
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    expect(screen.getByText(anySpace(message))).toBeTruthy();
    expect(watchButton().textContent).toBe('Regarder une vidéo (+1 Vie)');
  });
});

describe('OutOfLivesDialog in a build without an ad network', () => {
  beforeEach(() => {
    ads.hasAdNetwork = false;
  });

  it.each([
    [0, 'Tu as épuisé tes 5 erreurs quotidiennes ! Reçois une vie de plus pour continuer à jouer.'],
    [3, "Il te reste 3 vies pour aujourd'hui. Reçois une vie de plus si tu en veux une !"],
  ])('with %i lives it promises no video', (lives, message) => {
    openDialog(lives);
    expect(screen.getByText(anySpace(message))).toBeTruthy();
    // The search runs over the whole page, so a mention of a video in the title or on a button
    // would fail it too, not just one in the message.
    expect(screen.queryByText(/vidéo/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Recevoir une vie' })).toBeTruthy();
  });

  it('gives one life at once for one press, however many taps follow', async () => {
    const { storage, onLifeAdded, isClosed } = openDialog(0);
    const button = screen.getByRole('button', { name: 'Recevoir une vie' });
    await press(button);
    // The second press uses the element found before the first one, as a quick double tap would.
    // It must not add a second life.
    await press(button);
    await wait(0);
    expect(storage.addBonusLife).toHaveBeenCalledTimes(1);
    expect(storage.lives).toBe(1);
    expect(screen.getByRole('status').textContent).toBe('❤️ +1 Vie ajoutée avec succès\u202F!');
    expect(onLifeAdded).toHaveBeenCalledTimes(1);
    expect(isClosed()).toBe(true);
    // No load was ever requested: without a network, the life is given without going through the
    // ad service.
    expect(ads.pendingLoad).toBeNull();
  });
});

describe('OutOfLivesDialog fallback life', () => {
  it('grants one life 4 seconds after the press when no advertisement comes', async () => {
    const { storage, onLifeAdded, isClosed } = openDialog(0);
    await press(watchButton());
    expect(watchButton().disabled).toBe(true);

    // One millisecond short of the four seconds nothing is granted yet, and the next millisecond
    // grants the life. The two waits pin the delay exactly.
    await wait(3999);
    expect(storage.addBonusLife).not.toHaveBeenCalled();
    await wait(1);

    expect(storage.lives).toBe(1);
    expect(screen.getByRole('status').textContent).toBe('❤️ +1 Vie ajoutée avec succès !');
    expect(onLifeAdded).toHaveBeenCalledTimes(1);
    expect(isClosed()).toBe(true);
    // A long wait afterwards shows that no second timer is left to grant another life.
    await wait(10_000);
    expect(storage.addBonusLife).toHaveBeenCalledTimes(1);
  });

  it('grants nothing when "Plus tard" closes it during the wait, even if the ad arrives later', async () => {
    const { storage, onLifeAdded, isClosed } = openDialog(0);
    await press(watchButton());
    await wait(2000);
    await press(screen.getByRole('button', { name: 'Plus tard' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // The load completes after the dialog has closed. The ad becomes available, but it must not be
    // shown, and the waiting period must not end in a gift either.
    await act(() => ads.pendingLoad?.());
    await wait(10_000);
    expect(isClosed()).toBe(true);
    expect(ads.showing).toBeNull();
    expect(storage.addBonusLife).not.toHaveBeenCalled();
    expect(onLifeAdded).not.toHaveBeenCalled();
  });

  it('stands down once an advertisement is on screen: one press, one life', async () => {
    const { storage, onLifeAdded, isClosed } = openDialog(0);
    await press(watchButton());
    await wait(1000);
    await act(() => ads.pendingLoad?.());
    expect(ads.showing).not.toBeNull();

    // The ad appeared after 1 second, so this wait reaches 6 seconds, well past the 4 at which the
    // fallback would have given a life.
    await wait(5000);
    expect(storage.addBonusLife).not.toHaveBeenCalled();
    expect(isClosed()).toBe(false);

    await act(() => {
      // The reward comes before the close, and both happen in one act. One life in total shows
      // that the close does not count as a second reason to grant.
      ads.showing?.reward({ amount: 1, type: 'vie' });
      ads.showing?.close();
    });
    await wait(0);
    expect(storage.addBonusLife).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status').textContent).toBe('🎉 Félicitations\u202F! Tu as gagné +1 vie supplémentaire\u202F! ❤️');
    expect(onLifeAdded).toHaveBeenCalledTimes(1);
    expect(isClosed()).toBe(true);
  });
});

describe('OutOfLivesDialog rewarded advertisement', () => {
  it('closed before the end: no life, a warning, and the button works again', async () => {
    // With an ad already loaded, the press shows it at once and there is no loading phase.
    ads.rewardedAd = {};
    const { storage, onLifeAdded, isClosed } = openDialog(0);
    await press(watchButton());
    await act(() => ads.showing?.close());

    expect(storage.addBonusLife).not.toHaveBeenCalled();
    expect(onLifeAdded).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe("⚠️ Tu dois regarder la vidéo jusqu'au bout pour débloquer +1 vie.");
    expect(isClosed()).toBe(false);
    expect(watchButton().disabled).toBe(false);
    // Going past the 4 seconds shows that the failed attempt left no fallback running that would
    // give the life anyway.
    await wait(5000);
    expect(storage.addBonusLife).not.toHaveBeenCalled();
  });

  it('keeps a reward earned after the dialog was closed, without calling back', async () => {
    ads.rewardedAd = {};
    const { storage, onLifeAdded } = openDialog(2);
    await press(watchButton());
    // The dialog is closed while the ad is still on screen. The reward earned later is stored,
    // from 2 lives to 3, but onLifeAdded stays silent because the dialog that was to report it has
    // gone.
    await press(screen.getByRole('button', { name: 'Plus tard' }));
    await act(() => {
      ads.showing?.reward({ amount: 1, type: 'vie' });
      ads.showing?.close();
    });
    await wait(0);

    expect(storage.lives).toBe(3);
    expect(onLifeAdded).not.toHaveBeenCalled();
  });
});

describe('LivesCounterWidget', () => {
  // Bonus lives can take the figure above five, and it is shown as it is: 7/5. Only zero lives
  // gives the counter its empty style.
  it.each([
    [0, '0/5', true],
    [3, '3/5', false],
    [7, '7/5', false],
  ])('with %i lives reads %s', (lives, text, red) => {
    render(<LivesCounterWidget storage={livesStore(lives)} />);
    const counter = screen.getByTestId('lives-counter');
    expect(counter.textContent).toBe(text);
    expect(counter.getAttribute('aria-label')).toMatch(/^Vies/);
    expect(counter.classList.contains(livesStyles.empty)).toBe(red);
  });

  it('shows the new figure when lives change, and opens the refill dialog when tapped', async () => {
    const storage = livesStore(3);
    render(
      <>
        <LivesCounterWidget storage={storage} />
        <DialogHost />
      </>,
    );
    // The value is changed first and announced afterwards, because the widget reads the number
    // again when it is notified.
    storage.lives = 2;
    act(() => storage.changed());
    expect(screen.getByTestId('lives-counter').textContent).toBe('2/5');

    await press(screen.getByRole('button', { name: /^Vies/ }));
    // findByRole waits for the dialog to appear, so the test does not rely on its being drawn in
    // the same step as the press.
    expect(await screen.findByRole('dialog', { name: 'Recharger des Vies ❤️' })).toBeTruthy();
  });
});
