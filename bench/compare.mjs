// `node bench/compare.mjs DIR...`: the key press and Enter timings of several builds (each made by
// `npm run bench` or `vite build` with VEKOZI_OUT_DIR) side by side with the two reference pages,
// in turns: every round visits each site once, in a rotating order, so that a busy moment of the
// machine falls on all of them alike. Prints, per site, the pooled figures and each round's figures
// above the references of the same round.
//
// Options: --rounds=N (default 3), --keys=N presses per visit (default 60).
import { chromium } from '@playwright/test';
import { cpus, loadavg } from 'node:os';
import { findChromium } from '../scripts/find-chromium.mjs';
import {
  ENTER_PRESSES,
  REFERENCE_PAGE,
  STEP_TIMEOUT_MS,
  currentTiles,
  onFreshPage,
  openDailyScreen,
  openRevealReference,
  pageProbe,
  slowDown,
  timeKeyPresses,
  timeRows,
} from './browser-figures.mjs';
import { percentile } from './report.mjs';
import { startStaticServer } from './static-server.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => Number(args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const rounds = option('rounds', 3);
const presses = option('keys', 60);
const dirs = args.filter((arg) => !arg.startsWith('--'));
if (dirs.length === 0) {
  console.error('usage: node bench/compare.mjs DIR... [--rounds=N] [--keys=N]');
  process.exit(2);
}

const load = () => `${loadavg()[0].toFixed(1)} on ${cpus().length} CPUs`;
const ms = (value) => `${value.toFixed(1)} ms`.padStart(8);

/** Key presses (with and without the pop) and four rows played with Enter on one fresh daily screen. */
async function visitBuild(browser, url) {
  return onFreshPage(browser, async (page) => {
    await openDailyScreen(page, url);
    const letterCount = await currentTiles(page).count();
    await slowDown(page, { network: false, cpu: true });
    const keys = (await timeKeyPresses(page, presses)).latencies;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const keysWithoutPop = (await timeKeyPresses(page, presses / 2)).latencies;
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    return { keys, keysWithoutPop, enters: await timeRows(page), letterCount };
  });
}

/** The blank page's key presses, then the bare reveal page's rows, with as many letters as the game's. */
async function visitReferences(browser, letterCount) {
  return onFreshPage(browser, async (page, context) => {
    await page.setContent(REFERENCE_PAGE);
    await page.evaluate(pageProbe, '');
    await slowDown(page, { network: false, cpu: true });
    const keys = (await timeKeyPresses(page, presses)).latencies;
    // A page of its own: the blank page's script would stay on the window of the same page.
    const reveal = await context.newPage();
    reveal.setDefaultTimeout(STEP_TIMEOUT_MS);
    await openRevealReference(reveal, letterCount);
    await slowDown(reveal, { network: false, cpu: true });
    return { keys, keysWithoutPop: [], enters: await timeRows(reveal) };
  });
}

const servers = await Promise.all(dirs.map((dir) => startStaticServer(dir)));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
// The references come after a build in the first round, which gives the word's length.
const sites = [...dirs, 'references'];
const samples = new Map(sites.map((site) => [site, []]));
let letterCount = 5;
try {
  for (let round = 0; round < rounds; round += 1) {
    console.error(`round ${round + 1}/${rounds}, load ${load()}`);
    const order = sites.map((_, k) => sites[(k + round) % sites.length]);
    for (const site of order) {
      const sample =
        site === 'references'
          ? await visitReferences(browser, letterCount)
          : await visitBuild(browser, servers[dirs.indexOf(site)].url);
      letterCount = sample.letterCount ?? letterCount;
      samples.get(site).push({ ...sample, round, load: loadavg()[0] });
    }
  }
} finally {
  await browser.close().catch(() => undefined);
  for (const server of servers) server.close();
}

const pooled = (site, key) => samples.get(site).flatMap((sample) => sample[key]);
const figures = (site) => ({
  keys: percentile(pooled(site, 'keys'), 0.5),
  keysP95: percentile(pooled(site, 'keys'), 0.95),
  keysWithoutPop: percentile(pooled(site, 'keysWithoutPop'), 0.5),
  enters: percentile(pooled(site, 'enters'), 0.5),
});
const reference = figures('references');
console.log(`${rounds} rounds, ${presses} key presses and ${ENTER_PRESSES} rows a visit, CPU 4× slower; load now ${load()}`);
console.log(
  `${'references'.padEnd(24)} key ${ms(reference.keys)} (p95 ${ms(reference.keysP95)})  Enter ${ms(reference.enters)}  blank page, bare reveal page`,
);
for (const dir of dirs) {
  const site = figures(dir);
  console.log(
    `${dir.padEnd(24)} key ${ms(site.keys)} (p95 ${ms(site.keysP95)})  Enter ${ms(site.enters)}  no pop ${ms(site.keysWithoutPop)}` +
      `  above the references: key ${ms(site.keys - reference.keys)}, p95 ${ms(site.keysP95 - reference.keysP95)}, Enter ${ms(site.enters - reference.enters)}`,
  );
  // Each round against the references of that round, to see whether a difference holds.
  const perRound = samples.get(dir).map((sample) => {
    const ref = samples.get('references')[sample.round];
    return `key +${(percentile(sample.keys, 0.5) - percentile(ref.keys, 0.5)).toFixed(1)}, Enter +${(percentile(sample.enters, 0.5) - percentile(ref.enters, 0.5)).toFixed(1)} (load ${sample.load.toFixed(1)})`;
  });
  console.log(`${''.padEnd(24)} by round: ${perRound.join('; ')}`);
}
