// `npm run bench`: builds the site, serves it like a static host (gzip, the build's headers) and
// measures it on a slow-phone profile in the machine's Chromium, then with Lighthouse; prints one
// line per figure with its budget. Exit code 1 when a figure misses its budget, 2 when the bench
// itself failed.
//
// Options: --no-build (measure the last bench build again), --dist=DIR (measure the build in DIR,
// without building: to set two builds side by side, run by run), --lighthouse-runs=N (default 5;
// 0 skips), --files (list every file the first screen fetched, then those the daily screen added).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measureInBrowser, SLOW_PHONE } from './browser-figures.mjs';
import { measureWithLighthouse } from './lighthouse-figures.mjs';
import { fails, figure, info, kilobytes, megabytes, milliseconds, printFigures } from './report.mjs';
import { startStaticServer } from './static-server.mjs';

const args = process.argv.slice(2);
const option = (name) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const givenDist = option('dist');
const OUT_DIR = givenDist ?? '.e2e/bench-dist';
const BUILD_TIMEOUT_MS = 180_000;
const BENCH_TIMEOUT_MS = 12 * 60_000;
const KB = 1024;
/** Load per CPU (1 min average) from which the machine counts as busy: timings are then noise. */
const BUSY_LOAD_PER_CPU = 0.5;
const loadPerCpu = () => loadavg()[0] / cpus().length;

const build = !args.includes('--no-build') && givenDist === undefined;
const listFiles = args.includes('--files');
const lighthouseRuns = Number(option('lighthouse-runs') ?? 5);

const started = Date.now();
/**
 * Progress goes to stderr, so that the figures, printed on stdout, can be redirected on their own.
 */
const log = (message) => console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${message}`);

function buildSite() {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--logLevel', 'error', '--bypass-lock'], {
      stdio: 'inherit',
      env: { ...process.env, VEKOZI_OUT_DIR: OUT_DIR, VITE_AD_SDK: 'none' },
    });
    // Killing the child does not settle the promise by itself: the exit handler then gets a null
    // code and the signal, and rejects with "ended with SIGTERM".
    const timer = setTimeout(() => child.kill('SIGTERM'), BUILD_TIMEOUT_MS);
    // Emitted when npx cannot be started at all; the rejection travels through main to the last
    // catch, which exits with 2.
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`vite build ended with ${signal ?? `code ${code}`}`));
    });
  });
}

/**
 * Files read from disk carry no content type, so the extension decides which ones are counted
 * gzipped; fonts and pictures count at their size on disk.
 */
const TEXT_FILE = /\.(html|js|mjs|css|json|webmanifest|svg|txt)$/;

/** Bytes sent for what the service worker copies for offline use once the first screen is up. */
function offlineCopyBytes() {
  const worker = join(OUT_DIR, 'sw.js');
  if (!existsSync(worker)) return undefined;
  // The list is taken from the text of the built worker, where each entry must read url:"…" with a
  // bare key and double quotes. Entries written in another form are not matched and add nothing to
  // the sum.
  const urls = [...readFileSync(worker, 'utf8').matchAll(/url:"([^"]+)"/g)].map(([, url]) => url);
  return urls.reduce((sum, url) => {
    const file = join(OUT_DIR, url);
    // A listed address with no file of that name in the build counts as zero rather than stopping
    // the bench.
    if (!existsSync(file)) return sum;
    const body = readFileSync(file);
    return sum + (TEXT_FILE.test(url) ? gzipSync(body).length : body.length);
  }, 0);
}

function browserFigures(measured) {
  const { bytes, files } = measured.firstLoad;
  const { fcp, homeShownAt, homeReadyAt, startupLongTasks } = measured.paints;
  const { keys, keysWithoutPop, referenceKeys, enters, referenceEnters, toGrid, toGridFiles, flipLongTasks, heap } = measured;
  const offline = offlineCopyBytes();
  if (listFiles) {
    const list = (label, entries) => {
      for (const file of entries)
        console.log(`${label}  ${file.kind.padEnd(10)} ${kilobytes(file.bytes).padStart(9)}  ${new URL(file.url).pathname}`);
    };
    list('FILE ', files);
    list('DAILY', toGridFiles);
  }
  const durations = (list) => (list.length ? list.map((ms) => Math.round(ms)).join(', ') + ' ms' : 'none');
  return [
    figure('first screen: JS (gzip)', bytes.script, 60 * KB, kilobytes),
    figure('first screen: CSS (gzip)', bytes.stylesheet, 10 * KB, kilobytes),
    figure('first screen: fonts', bytes.font, 40 * KB, kilobytes),
    // The three budgets above, plus 40 KB for the page itself, its icons and the logo.
    figure('first screen: everything (text gzipped)', bytes.total, 150 * KB, kilobytes, {
      note: `${files.length} files; images ${kilobytes(bytes.image)}, page ${kilobytes(bytes.document)}, other ${kilobytes(bytes.other)}`,
    }),
    figure('daily: everything fetched until its grid takes keys', toGrid.total, 80 * KB, kilobytes, {
      note: `JS ${kilobytes(toGrid.script)}, CSS ${kilobytes(toGrid.stylesheet)}, fonts ${kilobytes(toGrid.font)}`,
    }),
    info('offline copy, fetched after the first screen', offline === undefined ? 'no service worker' : kilobytes(offline)),
    figure('splash: first contentful paint', fcp, 1500, milliseconds, { timing: true }),
    info(
      'home shown (the splash hands over)',
      homeShownAt === undefined ? 'not measured' : `${milliseconds(homeShownAt)} after navigation`,
    ),
    // The hand-over fades the home in over 600 ms; the card must take a click right after.
    figure('home: daily card clickable after the hand-over', homeReadyAt - homeShownAt, 800, milliseconds, { timing: true }),
    info('long tasks during start-up', durations(startupLongTasks)),
    info(
      'reference: key press to next paint, blank page',
      `median ${milliseconds(referenceKeys.median)}, 95th percentile ${milliseconds(referenceKeys.p95)}  the browser's own cost on this machine now`,
    ),
    // Against the blank page's figures of the same moment: the game's own cost per key.
    figure('daily: key press to next paint, median', keys.median, referenceKeys.median + 10, milliseconds, {
      note: `${keys.count} presses; budget: the reference + 10 ms`,
      timing: true,
    }),
    figure('daily: key press to next paint, 95th percentile', keys.p95, referenceKeys.p95 + 20, milliseconds, {
      note: `worst ${milliseconds(keys.max)}; budget: the reference + 20 ms`,
      timing: true,
    }),
    info(
      'daily: key press with reduced motion (no pop)',
      `median ${milliseconds(keysWithoutPop.median)}, 95th percentile ${milliseconds(keysWithoutPop.p95)}  what remains without starting the tile's pop`,
    ),
    info(
      'daily: Event Timing keydowns over 16 ms',
      `${keys.eventTimingsOver16} of ${keys.count}${keys.eventTimingsOver16 ? `, worst ${milliseconds(keys.eventTimingMax)}` : ''}`,
    ),
    info(
      'reference: Enter to the first frame of the flip, bare page',
      `median ${milliseconds(referenceEnters.median)}, worst ${milliseconds(referenceEnters.max)}  ${referenceEnters.count} rows that only start their tiles' CSS flip`,
    ),
    // Against the bare page's rows of the same moments: what the game adds to a reveal.
    figure('daily: Enter to the first frame of the flip, median', enters.median, referenceEnters.median + 10, milliseconds, {
      note: `${enters.count} rows, worst ${milliseconds(enters.max)}; budget: the reference + 10 ms`,
      timing: true,
    }),
    figure('daily: long tasks over 50 ms as a row flips', flipLongTasks.length, 0, String, {
      note: durations(flipLongTasks),
      timing: true,
    }),
    figure('heap growth from 1 to 30 daily games', heap.afterAll - heap.afterOne, 2 * 1024 * 1024, megabytes, {
      note: `${megabytes(heap.afterOne)} after one, ${megabytes(heap.afterAll)} after thirty`,
    }),
  ];
}

function lighthouseFigures(result) {
  const rounded = (value) => Math.round(value * 100);
  return [
    figure('Lighthouse: performance', rounded(result.performance), 99, String, {
      atLeast: true,
      note: `median of ${result.runs}`,
      timing: true,
    }),
    figure('Lighthouse: accessibility', rounded(result.accessibility), 100, String, { atLeast: true }),
    figure('Lighthouse: first contentful paint', result.fcp, 800, milliseconds, {
      note: `median of ${result.runs}`,
      timing: true,
    }),
    info('Lighthouse: largest contentful paint, blocking time', `${milliseconds(result.lcp)}, ${milliseconds(result.tbt)}`),
    info('Lighthouse: speed index, layout shift', `${milliseconds(result.speedIndex)}, ${result.cls.toFixed(3)}`),
    info('Lighthouse: largest contentful paint element', result.lcpElements.join(' | ') || 'none'),
    info('Lighthouse: audits below full marks', result.shortfalls.join(', ') || 'none'),
  ];
}

async function main() {
  if (build) {
    log(`building into ${OUT_DIR}…`);
    await buildSite();
  } else if (!existsSync(join(OUT_DIR, 'index.html'))) {
    throw new Error(`there is no build in ${OUT_DIR}`);
  }
  const server = await startStaticServer(OUT_DIR);
  track(() => server.close());
  log(`serving ${OUT_DIR} at ${server.url}`);

  const figures = [];
  // Other work on the machine slows the browser down and makes the timings noisy.
  const loadAtStart = loadPerCpu();
  figures.push(info('machine load (1 min average)', `${loadavg()[0].toFixed(1)} on ${cpus().length} CPUs`));
  const profile = SLOW_PHONE;
  log(
    `profile: ${(profile.downloadBytesPerSecond * 8) / 1e6} Mbit/s down, ${(profile.uploadBytesPerSecond * 8) / 1e3} kbit/s up, ` +
      `${profile.latencyMs} ms latency, CPU ${profile.cpuSlowdown}× slower`,
  );
  figures.push(...browserFigures(await measureInBrowser(server.url, log, track)));
  if (lighthouseRuns > 0) figures.push(...lighthouseFigures(await measureWithLighthouse(server.url, lighthouseRuns, log, track)));

  log(`done in ${Math.round((Date.now() - started) / 1000)} s`);
  const underLoad = Math.max(loadAtStart, loadPerCpu()) >= BUSY_LOAD_PER_CPU;
  if (underLoad) {
    figures.push(
      info('machine under load', `timings that miss their budget say LOAD and fail nothing; run again on a quiet machine`),
    );
  }
  printFigures(figures, underLoad);
  return figures.some((entry) => fails(entry, underLoad)) ? 1 : 0;
}

/**
 * These two constants must be initialised before main() is called at the bottom, since main uses
 * track.
 */
const cleanups = [];
const track = (cleanup) => cleanups.push(cleanup);
async function cleanUp() {
  // splice(0) empties the list first, so a second call, from a signal or the watchdog, does not
  // run the same cleanups again. Reverse order closes the browsers before the server they load
  // from, and a rejected cleanup does not keep the next ones from running.
  for (const cleanup of cleanups.splice(0).reverse()) await Promise.resolve(cleanup()).catch(() => undefined);
}

const watchdog = setTimeout(() => {
  console.error(`The bench took more than ${BENCH_TIMEOUT_MS / 60_000} minutes: stopped.`);
  void cleanUp().finally(() => process.exit(2));
}, BENCH_TIMEOUT_MS);
for (const signal of ['SIGINT', 'SIGTERM']) {
  // Each handler works once: a second signal of the same kind gets Node's default action and ends
  // the process without waiting for the cleanup.
  process.once(signal, () => void cleanUp().finally(() => process.exit(2)));
}

main()
  .then(async (code) => {
    // Awaited before process.exit, which would cut off pending asynchronous work. The watchdog is
    // cleared only afterwards, so a cleanup that hangs still ends with code 2 when the time is up.
    await cleanUp();
    clearTimeout(watchdog);
    process.exit(code);
  })
  .catch(async (error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    await cleanUp();
    clearTimeout(watchdog);
    process.exit(2);
  });
