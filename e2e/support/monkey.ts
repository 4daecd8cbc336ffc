import type { Page } from '@playwright/test';

/** A small seeded generator (mulberry32): the same seed gives the same sequence of actions. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Target {
  x: number;
  y: number;
  label: string;
}

export interface MonkeyOptions {
  seed: number;
  /** Real time spent hammering. */
  durationMs: number;
  /** Whether the screen under test is on top (a dialog above it included). */
  isOnTarget: (page: Page) => Promise<boolean>;
  /** Opens the screen under test from the home. */
  open: (page: Page) => Promise<void>;
  /** Names of controls that leave the screen: tapped only now and then. */
  leaving?: RegExp;
}

const KEYS = [
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  ...'aeiou',
  'Enter',
  'Enter',
  'Backspace',
  'Backspace',
  'Delete',
  'Escape',
  'Tab',
  'Shift+Tab',
  'Space',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  '1',
];

/** Every control a finger could hit now: on screen, enabled, and not covered at its centre. */
function hittableControls(): Target[] {
  const found: Target[] = [];
  const selector = 'button, input, textarea, select, summary, a[href], [role="button"], [role="tab"], [role="option"]';
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    if ((element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true') continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) continue;
    const label = element.getAttribute('aria-label') ?? element.textContent ?? element.tagName;
    found.push({ x, y, label: label.replace(/\s+/g, ' ').trim().slice(0, 50) });
  }
  return found;
}

export function stackDepth(): { routes: number; dialogs: number } {
  return {
    routes: document.querySelectorAll('section[data-route-id]').length,
    dialogs: document.querySelectorAll('[role="dialog"], [role="alertdialog"]').length,
  };
}

/**
 * Taps, types, scrolls, goes back and lets time jump at random, fast, for the time given; brings
 * the screen under test back whenever the taps have left it. Returns the log of actions, for
 * replaying a failure with the same seed.
 */
export async function hammer(page: Page, options: MonkeyOptions): Promise<string[]> {
  const random = seededRandom(options.seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const log: string[] = [];
  const viewport = page.viewportSize() ?? { width: 360, height: 740 };
  const end = Date.now() + options.durationMs;
  let step = 0;

  while (Date.now() < end) {
    step++;
    const roll = random();
    if (roll < 0.55) {
      const targets = await page.evaluate(hittableControls);
      const chosen = targets.length > 0 ? pick(targets) : undefined;
      // Leaving the screen is allowed, rarely: most such picks are skipped.
      const skip = chosen && options.leaving?.test(chosen.label) && random() < 0.9;
      if (chosen && !skip) {
        log.push(`${step} tap "${chosen.label}"`);
        await page.mouse.click(chosen.x, chosen.y);
      }
    } else if (roll < 0.75) {
      const key = pick(KEYS);
      log.push(`${step} key ${key}`);
      await page.keyboard.press(key);
    } else if (roll < 0.8) {
      log.push(`${step} key Escape`);
      await page.keyboard.press('Escape');
    } else if (roll < 0.85) {
      const x = Math.floor(random() * viewport.width);
      const y = Math.floor(random() * viewport.height);
      log.push(`${step} tap at ${x},${y}`);
      await page.mouse.click(x, y);
    } else if (roll < 0.9) {
      const delta = Math.floor((random() - 0.5) * 1600);
      log.push(`${step} scroll ${delta}`);
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, delta);
    } else if (roll < 0.94) {
      // The browser's back, only while something is above the home: at the bottom it would leave the app.
      const depth = await page.evaluate(stackDepth);
      if (depth.routes > 1 || depth.dialogs > 0) {
        log.push(`${step} back`);
        await page.evaluate(() => history.back());
      }
    } else {
      const jump = Math.floor(500 + random() * 6000);
      log.push(`${step} time +${jump} ms`);
      await page.clock.runFor(jump);
    }
    await page.clock.runFor(Math.floor(16 + random() * 200));
    if (step % 4 === 0) await comeBack(page, options, log, String(step));
  }
  return log;
}

/** Back to the screen wanted, through whatever the taps opened meanwhile; false if it could not. */
export async function comeBack(
  page: Page,
  options: Pick<MonkeyOptions, 'isOnTarget' | 'open'>,
  log: string[],
  step: string,
): Promise<boolean> {
  for (let attempt = 0; attempt < 6; attempt++) {
    if (await options.isOnTarget(page)) return true;
    const depth = await page.evaluate(stackDepth);
    if (depth.dialogs > 0) {
      // The refill dialog at 0 lives would come back at every launch: take the life it gives.
      const refill = page
        .getByRole('dialog', { name: 'Plus de Vies ! ❤️' })
        .getByRole('button', { name: /^(Regarder une vidéo \(\+1 Vie\)|Recevoir une vie)$/ });
      if ((await refill.count()) > 0) {
        log.push(`${step} away: refill a life`);
        await refill.click();
        // Long enough for the fallback life when no advertisement comes (at once without ads).
        await page.clock.runFor(4_500);
        continue;
      }
      // A run that asks before it is left: leave it.
      const abandon = page
        .getByRole('alertdialog', { name: /^Abandonner la partie/ })
        .getByRole('button', { name: 'ABANDONNER' });
      if ((await abandon.count()) > 0) {
        log.push(`${step} away: abandon the run`);
        await abandon.click({ timeout: 2_000 }).catch(() => undefined);
        await page.clock.runFor(400);
        continue;
      }
      // Any other dialog: Escape, or any of its buttons when it cannot be dismissed. The button is
      // clicked as a player would, once the taps that follow a change of screen are taken again.
      log.push(`${step} away: close dialog`);
      await page.keyboard.press('Escape');
      await page.clock.runFor(400);
      if ((await page.evaluate(stackDepth)).dialogs > 0) {
        const button = page.locator('[role="dialog"], [role="alertdialog"]').last().locator('button:not([disabled])').first();
        await button.click({ timeout: 2_000 }).catch(() => undefined);
        await page.clock.runFor(400);
      }
    } else if (depth.routes > 1) {
      log.push(`${step} away: back`);
      await page.evaluate(() => history.back());
      await page.clock.runFor(400);
    } else {
      log.push(`${step} away: reopen`);
      try {
        await options.open(page);
      } catch {
        // A screen tapped open just before is still loading over the home: the next round sees it.
        log.push(`${step} away: reopen missed`);
      }
      await page.clock.runFor(400);
    }
  }
  return options.isOnTarget(page);
}
