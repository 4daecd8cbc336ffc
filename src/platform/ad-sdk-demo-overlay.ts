import { element, fullScreenCreative } from './ad-sdk-demo-creative';
import styles from './ad-sdk-demo.module.css';

export interface OverlayOptions {
  /** Seconds the viewer must watch before the reward; none for an ad without reward. */
  readonly rewardAfterSeconds?: number;
  onRewardEarned(): void;
  onClosed(): void;
}

export interface Overlay {
  /** Removes the overlay without any notification. */
  remove(): void;
}

/**
 * A full-screen ad: a modal dialog named "Publicité" above everything (top layer where the
 * browser has one), closable at any time with its button or Escape. A rewarded one counts down
 * and earns its reward only when the count reaches zero.
 */
export function showOverlay(options: OverlayOptions): Overlay {
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const dialog = element('dialog', styles.demoAdScreen);
  dialog.setAttribute('aria-label', 'Publicité');
  const topBar = element('div', styles.bar);
  const status = element('p', styles.status);
  status.setAttribute('aria-live', 'polite');
  const closeButton = element('button', styles.close, 'Fermer la publicité');
  closeButton.type = 'button';
  topBar.append(element('span', styles.demoAdBadge, 'Publicité'), closeButton);
  const progress = element('div', styles.progress);
  dialog.append(topBar, fullScreenCreative(), status, progress);

  let secondsLeft = options.rewardAfterSeconds ?? 0;
  let ticker: ReturnType<typeof setInterval> | undefined;
  let finished = false;

  const showCountdown = () => {
    status.textContent =
      secondsLeft > 0 ? `Récompense dans ${secondsLeft} s` : 'Récompense obtenue ! Tu peux fermer la publicité.';
  };

  const remove = () => {
    if (finished) return;
    finished = true;
    if (ticker !== undefined) clearInterval(ticker);
    document.removeEventListener('keydown', onKeyDown, true);
    if (typeof dialog.close === 'function' && dialog.open) dialog.close();
    dialog.remove();
    previousFocus?.focus();
  };

  const close = () => {
    if (finished) return;
    remove();
    options.onClosed();
  };

  // Captured on the document so that the keys act on the ad, not on the screen or dialog behind
  // it: Escape closes the ad, Tab stays on its one control.
  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== 'Escape' && event.key !== 'Tab') return;
    event.preventDefault();
    event.stopPropagation();
    if (event.key === 'Escape') close();
    else closeButton.focus();
  }

  closeButton.addEventListener('click', close);
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    close();
  });
  document.addEventListener('keydown', onKeyDown, true);

  if (options.rewardAfterSeconds !== undefined) {
    progress.style.animationDuration = `${options.rewardAfterSeconds}s`;
    showCountdown();
    ticker = setInterval(() => {
      secondsLeft -= 1;
      showCountdown();
      if (secondsLeft > 0) return;
      clearInterval(ticker);
      ticker = undefined;
      dialog.dataset.rewarded = 'true';
      options.onRewardEarned();
    }, 1000);
  } else {
    progress.hidden = true;
  }

  document.body.append(dialog);
  if (typeof dialog.showModal === 'function') {
    dialog.showModal();
  } else {
    dialog.setAttribute('open', '');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
  }
  closeButton.focus();
  return { remove };
}
