// The figures taken by driving the site in the machine's Chromium on a slow-phone profile:
// first-load bytes and paints, key press to next paint, long tasks, heap growth over many games.
import { chromium } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../scripts/find-chromium.mjs';
import { percentile } from './report.mjs';

/** About a slow 3G phone: 1.6 Mbit/s down, 750 kbit/s up, 150 ms of latency, a CPU four times slower. */
export const SLOW_PHONE = { latencyMs: 150, downloadBytesPerSecond: 200_000, uploadBytesPerSecond: 93_750, cpuSlowdown: 4 };

const DAILY_CARD = /LE GBAIRAI DU JOUR/;
const KEY_PRESSES = 100;
const WARM_UP_PRESSES = 10;
const GAMES = 30;
// Letters that no word is made of only; six different ones, one per guess.
const WRONG_LETTERS = ['Z', 'Q', 'X', 'W', 'J', 'K'];
export const STEP_TIMEOUT_MS = 20_000;
/** Rows played with Enter timed on each page; the player starts with five lives. */
export const ENTER_PRESSES = 4;
/**
 * Fresh pages that time more rows after the slow-profile one: one Enter varies by tens of
 * milliseconds, and four rows are too few for a median to mean much.
 */
const EXTRA_ENTER_PAGES = 2;
/** Long enough for a row of up to 9 tiles to have turned over. */
const FLIP_MS = 2000;

export const CONTEXT_OPTIONS = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fr-FR',
  timezoneId: 'Africa/Abidjan',
  // The offline copy would fetch every file in the background: measured apart, not as the first screen.
  serviceWorkers: 'block',
};

/**
 * Watches the page from its first script: long tasks, Event Timing entries, the paint after each
 * key press, and the moments the home is first shown and then first takes a click on its daily card.
 */
export function pageProbe(cardText) {
  const bench = {
    longTasks: [],
    keyEvents: [],
    keyLatencies: [],
    recordKeys: false,
    enterLatencies: [],
    homeShownAt: undefined,
    homeReadyAt: undefined,
    gridShownAt: undefined,
  };
  const playedRows = () =>
    document.querySelectorAll('section[data-route-id]:not([data-covered]) [data-testid="grid-row"][data-kind="played"]').length;
  window.__bench = bench;
  const observe = (type, options, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true, ...options });
    } catch {
      // An entry type this browser lacks: that figure is reported as missing.
    }
  };
  observe('longtask', {}, (entry) => bench.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  const onEvent = (entry) => {
    if (bench.recordKeys && entry.name === 'keydown') bench.keyEvents.push(entry.duration);
  };
  observe('event', { durationThreshold: 16 }, onEvent);
  observe('first-input', {}, onEvent);

  // A capturing listener on window runs before the game's own: the press is timed from its event
  // time to the first task after the next frame, that is after the frame is painted.
  addEventListener(
    'keydown',
    (event) => {
      if (!bench.recordKeys) return;
      const pressedAt = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => bench.keyLatencies.push(performance.now() - pressedAt), 0));
    },
    true,
  );
  // Enter timed to the paint of the first frame in which its row is played, that is flipping.
  addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Enter' || bench.gridShownAt === undefined) return;
      const pressedAt = event.timeStamp;
      const rowsBefore = playedRows();
      const waitForRow = () => {
        if (playedRows() > rowsBefore) setTimeout(() => bench.enterLatencies.push(performance.now() - pressedAt), 0);
        else if (performance.now() - pressedAt < 5000) requestAnimationFrame(waitForRow);
      };
      requestAnimationFrame(waitForRow);
    },
    true,
  );

  // The card on screen: not a hidden copy of it (display: none has no box).
  const card = () =>
    [...document.querySelectorAll('button')].find(
      (button) => button.textContent?.includes(cardText) && button.getClientRects().length > 0,
    );
  const settled = (element) =>
    !document.getAnimations().some((animation) => {
      const target = animation.effect?.target;
      return animation.playState === 'running' && target instanceof Element && target.contains(element);
    });
  const watchHome = () => {
    const button = card();
    if (button) {
      bench.homeShownAt ??= performance.now();
      const box = button.getBoundingClientRect();
      const hit = box.width > 0 && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && button.contains(hit) && settled(button)) {
        bench.homeReadyAt = performance.now();
        requestAnimationFrame(watchGrid);
        return;
      }
    }
    requestAnimationFrame(watchHome);
  };
  // The daily grid, once opened: its row to type in is on screen (in the page's clock since 1970).
  const watchGrid = () => {
    const tile = document.querySelector('section[data-route-id]:not([data-covered]) [data-kind="current"] [data-testid="tile"]');
    if (tile) bench.gridShownAt = performance.timeOrigin + performance.now();
    else requestAnimationFrame(watchGrid);
  };
  // Without a card to look for (a page other than the app's), nothing is watched frame by frame.
  if (cardText) requestAnimationFrame(watchHome);
}

export async function slowDown(page, { network, cpu }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_PHONE.latencyMs,
      downloadThroughput: SLOW_PHONE.downloadBytesPerSecond,
      uploadThroughput: SLOW_PHONE.uploadBytesPerSecond,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu ? SLOW_PHONE.cpuSlowdown : 1 });
  return cdp;
}

// Text is sent gzipped by the host; fonts and pictures are compressed already and go as they are.
const TEXT_TYPE = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;

function kind(response) {
  const type = response.request().resourceType();
  if (type === 'script' || type === 'stylesheet' || type === 'font' || type === 'image' || type === 'document') return type;
  return 'other';
}

/** The bytes of `files` by kind, and in all. */
function bytesByKind(files) {
  const bytes = { script: 0, stylesheet: 0, font: 0, image: 0, document: 0, other: 0, total: 0 };
  for (const file of files) {
    bytes[file.kind] += file.bytes;
    bytes.total += file.bytes;
  }
  return bytes;
}

/** Every response from now on: the bytes a host sends for each, and when its request started. */
function recordResponses(page) {
  const pending = [];
  const onResponse = (response) => {
    if (response.status() >= 300) return;
    pending.push(
      response.body().then(
        (body) => {
          const text = TEXT_TYPE.test(response.headers()['content-type'] ?? '');
          return {
            kind: kind(response),
            url: response.url(),
            bytes: text ? gzipSync(body).length : body.length,
            raw: body.length,
            startedAt: response.request().timing().startTime,
          };
        },
        () => undefined,
      ),
    );
  };
  page.on('response', onResponse);
  return async () => {
    page.off('response', onResponse);
    return (await Promise.all(pending)).filter(Boolean);
  };
}

const topScreen = (page) => page.locator('section[data-route-id]:not([data-covered])');
export const currentTiles = (page) =>
  topScreen(page).locator('[data-testid="grid-row"][data-kind="current"] [data-testid="tile"]');
const playedRows = (page) => topScreen(page).locator('[data-testid="grid-row"][data-kind="played"]');

async function openDaily(page) {
  await topScreen(page).getByRole('button', { name: DAILY_CARD }).click({ timeout: STEP_TIMEOUT_MS });
  await currentTiles(page).first().waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** Types a guess of the right length made of one letter only, and waits for the row to be played. */
async function playWrongGuess(page, letter) {
  const played = await playedRows(page).count();
  const length = await currentTiles(page).count();
  for (let i = 0; i < length; i += 1) await page.keyboard.press(letter);
  await page.keyboard.press('Enter');
  await playedRows(page).nth(played).waitFor({ timeout: STEP_TIMEOUT_MS });
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Presses keys on `page` (watched by `pageProbe`) and times each one to the next paint: a letter
 * then Backspace, so that a row never fills; a few untimed first, as a player's would be.
 */
export async function timeKeyPresses(page, presses = KEY_PRESSES) {
  const press = (i) => page.keyboard.press(i % 2 === 0 ? String.fromCharCode(65 + ((i / 2) % 26)) : 'Backspace');
  for (let i = 0; i < WARM_UP_PRESSES; i += 1) await press(i);
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    window.__bench.keyLatencies = [];
    window.__bench.keyEvents = [];
    window.__bench.recordKeys = true;
  });
  for (let i = 0; i < presses; i += 1) {
    await press(i);
    await page.waitForFunction((count) => window.__bench.keyLatencies.length >= count, i + 1, { polling: 20 });
  }
  return page.evaluate(() => {
    window.__bench.recordKeys = false;
    return { latencies: window.__bench.keyLatencies, eventTimings: window.__bench.keyEvents };
  });
}

function summariseKeys({ latencies, eventTimings }) {
  return {
    count: latencies.length,
    median: percentile(latencies, 0.5),
    p95: percentile(latencies, 0.95),
    max: Math.max(...latencies),
    eventTimingsOver16: eventTimings.length,
    eventTimingMax: eventTimings.length ? Math.max(...eventTimings) : 0,
  };
}

// One line of text that each key press changes, and nothing else.
export const REFERENCE_PAGE = `<!doctype html><html lang="fr"><meta name="viewport" content="width=device-width">
<p id="typed" style="font: 700 28px sans-serif">_</p>
<script>
  const typed = document.getElementById('typed');
  addEventListener('keydown', (event) => {
    if (event.key === 'Backspace') typed.textContent = typed.textContent.slice(0, -1) || '_';
    else if (event.key.length === 1) typed.textContent += event.key;
  });
</script></html>`;

/**
 * The same key presses, on the same profile, on a page that does nothing else: what the browser and
 * the machine cost by themselves at this moment, to read the daily screen's figure against.
 */
async function referenceKeyRun(browser) {
  return onFreshPage(browser, async (page) => {
    await page.setContent(REFERENCE_PAGE);
    await page.evaluate(pageProbe, '');
    await slowDown(page, { network: false, cpu: true });
    return summariseKeys(await timeKeyPresses(page));
  });
}

// The least a reveal needs: tiles that take typed letters and, on Enter, a class on each tile of the
// row, which starts its CSS flip 150 ms after the one before. Rows and tiles as the game marks them.
const revealReferencePage = (letterCount) => `<!doctype html><html lang="fr"><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; background: #0b0f19; color: #f8fafc; font: 800 26px sans-serif; }
  .grid { display: flex; flex-direction: column; align-items: center; gap: 7px; padding-top: 90px; }
  .row { white-space: nowrap; line-height: 0; }
  .tile { box-sizing: border-box; display: inline-flex; align-items: center; justify-content: center; width: 52px;
    height: 52px; margin: 0 3px; border: 1.5px solid #475569; border-radius: 6px; background: #161e2e; line-height: 1;
    vertical-align: top; }
  .tile.flip { border-color: transparent; background: #334155; animation: flip 350ms ease-in-out both; }
  ${Array.from({ length: 11 }, (_, k) => `.tile.flip:nth-child(${k + 2}) { animation-delay: ${150 * (k + 1)}ms; }`).join('\n  ')}
  @keyframes flip {
    50% { transform: perspective(400px) rotateX(90deg); }
  }
</style>
<section data-route-id="reference"><div class="grid"></div></section>
<script>
  const grid = document.querySelector('.grid');
  const rows = Array.from({ length: 6 }, (_, index) => {
    const row = grid.appendChild(document.createElement('div'));
    row.className = 'row';
    row.dataset.testid = 'grid-row';
    row.dataset.kind = index === 0 ? 'current' : 'empty';
    for (let k = 0; k < ${letterCount}; k += 1) {
      const tile = row.appendChild(document.createElement('div'));
      tile.className = 'tile';
      tile.dataset.testid = 'tile';
    }
    return row;
  });
  let current = 0;
  let typed = '';
  addEventListener('keydown', (event) => {
    const row = rows[current];
    if (!row) return;
    if (event.key === 'Enter' && typed.length === ${letterCount}) {
      for (const tile of row.children) tile.classList.add('flip');
      row.dataset.kind = 'played';
      current += 1;
      typed = '';
      if (rows[current]) rows[current].dataset.kind = 'current';
    } else if (event.key === 'Backspace' && typed) {
      typed = typed.slice(0, -1);
      row.children[typed.length].textContent = '';
    } else if (/^[a-z]$/i.test(event.key) && typed.length < ${letterCount}) {
      row.children[typed.length].textContent = event.key.toUpperCase();
      typed += event.key;
    }
  });
</script></html>`;

/** Runs `run` on a fresh page of a context of its own, closed once `run` is done. */
export async function onFreshPage(browser, run) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    return await run(page, context);
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Shows the bare reveal page in `page`, watched by `pageProbe` and taking keys at once. */
export async function openRevealReference(page, letterCount) {
  await page.setContent(revealReferencePage(letterCount));
  await page.evaluate(pageProbe, '');
  await page.evaluate(() => {
    window.__bench.gridShownAt = 0;
  });
}

/** Opens the daily screen from a fresh load of `url` in `page`, which `pageProbe` watches from its start. */
export async function openDailyScreen(page, url) {
  await page.addInitScript(pageProbe, 'LE GBAIRAI DU JOUR');
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.homeReadyAt !== undefined, null, { timeout: 30_000, polling: 250 });
  await openDaily(page);
  await page.waitForFunction(() => window.__bench.gridShownAt !== undefined, null, { timeout: STEP_TIMEOUT_MS });
}

/** Plays four wrong rows, each left to turn over, and gives every row's Enter timed so far. */
export async function timeRows(page, letters = WRONG_LETTERS.slice(0, ENTER_PRESSES)) {
  for (const letter of letters) {
    await playWrongGuess(page, letter);
    await page.waitForTimeout(FLIP_MS);
  }
  return page.evaluate(() => window.__bench.enterLatencies);
}

/** Rows played on the bare reveal page, timed from Enter to the flip as on the daily screen. */
async function referenceEnterRun(browser, letterCount) {
  return onFreshPage(browser, async (page) => {
    await openRevealReference(page, letterCount);
    await slowDown(page, { network: false, cpu: true });
    return await timeRows(page);
  });
}

/** First load of `/` on the slow profile, then key presses and long tasks on the daily screen. */
async function slowPhoneRun(browser, url, log) {
  return onFreshPage(browser, async (page) => {
    await page.addInitScript(pageProbe, 'LE GBAIRAI DU JOUR');
    await slowDown(page, { network: true, cpu: true });

    log('first load on the slow profile…');
    const responses = recordResponses(page);
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    await page.waitForFunction(() => window.__bench.homeReadyAt !== undefined, null, { timeout: 60_000, polling: 250 });
    const paints = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const { homeShownAt, homeReadyAt, longTasks } = window.__bench;
      return { fcp: fcp?.startTime, homeShownAt, homeReadyAt, startupLongTasks: longTasks.map((task) => task.duration) };
    });

    await openDaily(page);
    await page.waitForFunction(() => window.__bench.gridShownAt !== undefined, null, { timeout: STEP_TIMEOUT_MS });
    const files = await responses();
    const { homeReadyAt, gridShownAt } = await page.evaluate(() => ({
      homeReadyAt: performance.timeOrigin + window.__bench.homeReadyAt,
      gridShownAt: window.__bench.gridShownAt,
    }));
    const firstScreenFiles = files.filter((file) => file.startedAt <= homeReadyAt);
    const firstLoad = { files: firstScreenFiles, bytes: bytesByKind(firstScreenFiles) };
    const toGridFiles = files.filter((file) => file.startedAt <= gridShownAt && file.startedAt > homeReadyAt);
    const toGrid = bytesByKind(files.filter((file) => file.startedAt <= gridShownAt));

    const letterCount = await currentTiles(page).count();
    log(`${KEY_PRESSES} key presses on the daily screen…`);
    const keys = await timeKeyPresses(page);
    // The same presses without the tile's pop: what starting that animation costs at each press.
    log('the same key presses with reduced motion, where a typed tile does not pop…');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const keysWithoutPop = await timeKeyPresses(page);
    await page.emulateMedia({ reducedMotion: 'no-preference' });

    log('long tasks while a row flips and the countdown ticks, Enter to the flip…');
    const since = await page.evaluate(() => performance.now());
    await playWrongGuess(page, WRONG_LETTERS[0]);
    await page.waitForTimeout(3500);
    const flipLongTasks = await page.evaluate(
      (start) => window.__bench.longTasks.filter((task) => task.start >= start).map((task) => task.duration),
      since,
    );
    // Four rows in all: a fifth wrong one would spend the last life and open its dialog.
    const enters = await timeRows(page, WRONG_LETTERS.slice(1, ENTER_PRESSES));

    return {
      firstLoad,
      toGrid,
      toGridFiles,
      paints,
      keys: summariseKeys(keys),
      keysWithoutPop: summariseKeys(keysWithoutPop),
      enterLatencies: enters,
      letterCount,
      flipLongTasks,
    };
  });
}

/** Four rows timed from Enter to the flip on a fresh page, the CPU slowed as on the slow profile. */
async function enterRun(browser, url) {
  return onFreshPage(browser, async (page) => {
    await openDailyScreen(page, url);
    await slowDown(page, { network: false, cpu: true });
    return await timeRows(page);
  });
}

/** Heap after one daily game and after thirty in a row (REJOUER each time), each after a full GC. */
async function heapRun(browser, url, log) {
  return onFreshPage(browser, async (page) => {
    // Enough bonus lives for every wrong guess of the day, so no refill dialog comes in between.
    await page.addInitScript(() => {
      const now = new Date();
      const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
      localStorage.setItem('vekozi_daily_lives_date', today);
      localStorage.setItem('vekozi_bonus_lives', '100000');
    });
    await page.addInitScript(pageProbe, 'LE GBAIRAI DU JOUR');
    const cdp = await slowDown(page, { network: false, cpu: false });
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.homeReadyAt !== undefined, null, { timeout: 30_000 });
    await openDaily(page);

    const lostCard = page.getByRole('dialog', { name: /PERDU/ });
    const heap = { afterOne: 0, afterAll: 0 };
    for (let game = 1; game <= GAMES; game += 1) {
      if (game === 1 || game % 10 === 0) log(`daily game ${game}/${GAMES}…`);
      for (const letter of WRONG_LETTERS) await playWrongGuess(page, letter);
      await lostCard.getByRole('button', { name: 'REJOUER' }).click({ timeout: STEP_TIMEOUT_MS });
      await lostCard.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await playedRows(page).first().waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      if (game === 1) heap.afterOne = await heapUsed(cdp);
    }
    heap.afterAll = await heapUsed(cdp);
    return heap;
  });
}

/** Runs every browser measure against the site at `url`; `track` is given a way to close the browser. */
export async function measureInBrowser(url, log, track) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  track(() => browser.close());
  try {
    const { enterLatencies, letterCount, ...slow } = await slowPhoneRun(browser, url, log);
    log('the same key presses on a page that does nothing else…');
    const referenceKeys = await referenceKeyRun(browser);
    const enters = [...enterLatencies];
    // As many rows on the bare reveal page, in turn with the game's, so that both see the same moments.
    const referenceEnters = [];
    for (let page = 0; page <= EXTRA_ENTER_PAGES; page += 1) {
      log(`Enter to the flip on the bare reveal page ${page + 1}/${EXTRA_ENTER_PAGES + 1}…`);
      referenceEnters.push(...(await referenceEnterRun(browser, letterCount)));
      if (page === EXTRA_ENTER_PAGES) break;
      log(`Enter to the flip, fresh page ${page + 1}/${EXTRA_ENTER_PAGES}…`);
      enters.push(...(await enterRun(browser, url)));
    }
    const summariseEnters = (list) => ({ count: list.length, median: percentile(list, 0.5), max: Math.max(...list) });
    const heap = await heapRun(browser, url, log);
    return {
      ...slow,
      enters: summariseEnters(enters),
      referenceEnters: summariseEnters(referenceEnters),
      referenceKeys,
      heap,
    };
  } finally {
    await browser.close().catch(() => undefined);
  }
}
