/*
 * Checks the build step that keeps app files out of the first paint, and the inline starter it
 * puts in the page. `deferAppFiles` rewrites a built page; the tests first read the resulting
 * HTML, then `runStarter` cuts the starter out and runs it against a fake browser. Paints, timers
 * and font loads there move only when a test triggers them, so each order of events can be played
 * exactly. The last tests cover how the first-screen font files and their CSS rule are found in
 * the build.
 */
import { describe, expect, it } from 'vitest';
import { deferAppFiles, firstScreenFontFiles, fontFaceRule } from '../../scripts/vite-first-paint-plugin.mjs';

/**
 * Has two stylesheets so that their order can be checked. The footer text is also the text the
 * starter must later request a font for.
 */
const BUILT_PAGE = `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="UTF-8" />
    <style>.vk-splash{background:#0b0f19}</style>
    <script type="module" crossorigin src="/assets/index-AbCdEf12.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index-XyZ12345.css">
    <link rel="stylesheet" crossorigin href="/assets/extra-QwErTy12.css">
  </head>
  <body>
    <main class="vk-splash" id="vk-page-splash" data-theme="dark">
      <p class="vk-splash__footer">Tamzeko • Côte d'Ivoire 🇨🇮</p>
    </main>
  </body>
</html>`;

describe('app files kept out of the first paint', () => {
  const page = deferAppFiles(BUILT_PAGE);
  const head = page.slice(0, page.indexOf('</head>'));
  const body = page.slice(page.indexOf('<body>'));

  it('links every stylesheet after the page splash, in order, at low priority', () => {
    expect(head).not.toContain('rel="stylesheet"');
    // Comparing whole tags shows that the original attributes survive and that the low priority is
    // added in front of them.
    const links = [...body.matchAll(/<link [^>]*>/g)].map(([link]) => link);
    expect(links).toEqual([
      '<link fetchpriority="low" rel="stylesheet" crossorigin href="/assets/index-XyZ12345.css">',
      '<link fetchpriority="low" rel="stylesheet" crossorigin href="/assets/extra-QwErTy12.css">',
    ]);
    expect(body.indexOf('vk-page-splash')).toBeLessThan(body.indexOf('<link'));
    expect(body.trimEnd().endsWith('</body>\n</html>')).toBe(true);
  });

  it('replaces the module script by an inline starter, fetches nothing ahead, and leaves the inline style alone', () => {
    expect(page).not.toContain('<script type="module"');
    expect(page).not.toContain('modulepreload');
    expect(page).not.toContain('rel="preload"');
    expect(head).toContain('<script>(function firstPaintStarter(');
    expect(head).toContain('<style>.vk-splash{background:#0b0f19}</style>');
  });

  it("hides the splash's footer until the starter has its font", () => {
    expect(body).toContain('<main class="vk-splash" id="vk-page-splash" data-font-pending data-theme="dark">');
  });

  it('refuses a page whose head links no stylesheet, that has no module script, or no splash footer', () => {
    // This page lacks a script and a footer as well, so the error also shows that the stylesheet
    // check comes first.
    expect(() => deferAppFiles('<html><head></head><body></body></html>')).toThrow(/no stylesheet/);
    // Removes just the script's line, leaving the stylesheets in place so that the page gets past
    // the stylesheet check.
    const scriptless = BUILT_PAGE.replace(/<script type="module"[^\n]*\n/, '');
    expect(() => deferAppFiles(scriptless)).toThrow(/no module script/);
    const footless = BUILT_PAGE.replace(/<p class="vk-splash__footer">.*<\/p>/, '');
    expect(() => deferAppFiles(footless)).toThrow(/no page splash/);
  });
});

interface StarterPage {
  /** Reported paints: absent for a browser that does not report them. */
  paints?: boolean;
  /**
   * A hidden page may go without painting, so the starter must not wait for a paint there.
   */
  hidden?: boolean;
}

/** A font load the page asked for, settled by the test. */
interface FontLoad {
  font: string;
  text: string;
  resolve: () => void;
  reject: () => void;
}

/**
 * Runs the inline starter of `page` against a fake page: paints, timers and font loads happen
 * only when asked.
 */
function runStarter(page: string, { paints = true, hidden = false }: StarterPage = {}) {
  // Takes the starter's text from the page itself, from its opening parenthesis to the nearest
  // closing tag, so the tests run the code that would ship.
  const body = /<script>(\(function firstPaintStarter[\s\S]*?)<\/script>/.exec(page)?.[1];
  if (!body) throw new Error('no starter in the page');
  // `at` is a moment on the fake clock in milliseconds, not a delay.
  const timers: Array<{ at: number; run: () => void }> = [];
  const appended: Array<Record<string, string>> = [];
  const observers: Array<(names: string[]) => void> = [];
  const fontLoads: FontLoad[] = [];
  class FakePerformanceObserver {
    /**
     * Listing only `resource` plays a browser that does not report paints.
     */
    static supportedEntryTypes = paints ? ['paint', 'largest-contentful-paint'] : ['resource'];
    private connected = true;
    constructor(callback: (list: { getEntriesByName(name: string): unknown[] }, observer: FakePerformanceObserver) => void) {
      // Keeps a function the test can call to report paints. After `disconnect` it does nothing,
      // as with a real observer.
      observers.push((names) => {
        if (this.connected) callback({ getEntriesByName: (name) => names.filter((entry) => entry === name) }, this);
      });
    }
    observe(): void {}
    disconnect(): void {
      this.connected = false;
    }
  }
  // Stands for the attributes on the splash. The footer counts as hidden for as long as
  // `data-font-pending` is in the set.
  const attributes = new Set(['data-font-pending']);
  const splash = { dataset: {} as Record<string, string>, removeAttribute: (name: string) => attributes.delete(name) };
  const fakeDocument = {
    visibilityState: hidden ? 'hidden' : 'visible',
    getElementById: (id: string) => (id === 'vk-page-splash' ? splash : null),
    // A plain object is enough as an element: the properties the starter sets on it can be
    // compared directly with the expected script.
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (element: Record<string, string>) => appended.push(element) },
    fonts: {
      // Holds each promise's `resolve` and `reject`, so a font stays loading until the test
      // settles it.
      load: (font: string, text: string) =>
        new Promise<void>((resolve, reject) => fontLoads.push({ font, text, resolve, reject: () => reject(new Error('network')) })),
    },
  };
  let now = 0;
  // The parameter names shadow the globals of the same name, so the starter sees the fakes without
  // any change to the test's own environment. Globals not named here, such as `Date`, stay real.
  new Function('PerformanceObserver', 'setTimeout', 'document', body)(
    FakePerformanceObserver,
    (run: () => void, ms: number) => timers.push({ at: now + ms, run }),
    fakeDocument,
  );
  const advance = (ms: number) => {
    // The clock moves before timers are checked, and a timer due exactly now runs: after 999 ms a
    // 1000 ms timer still waits, and 1 ms more fires it. Timers are picked before the first one
    // runs, so one added meanwhile waits for a later call. Each is removed before it runs and so
    // fires once.
    now += ms;
    for (const timer of timers.filter((entry) => entry.at <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  const paint = (...names: string[]) => observers.forEach((notify) => notify(names));
  const footerHidden = () => attributes.has('data-font-pending');
  return { appended, advance, paint, splash, fontLoads, footerHidden };
}

/** Lets the promise callbacks of settled font loads run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('app start after the first paint', () => {
  const page = deferAppFiles(BUILT_PAGE);
  // The bare `crossorigin` attribute of the built script tag appears here as an empty string.
  const moduleScript = { type: 'module', crossOrigin: '', src: '/assets/index-AbCdEf12.js' };

  it('adds the module script once, at the first contentful paint, and not again when the wait ends', () => {
    const starter = runStarter(page);
    // A first paint may be no more than a background, so it must neither start the app nor set the
    // time the splash was shown.
    starter.paint('first-paint');
    starter.advance(500);
    expect(starter.appended).toHaveLength(0);
    expect(starter.splash.dataset.shownAt).toBeUndefined();
    // The starter reads the real clock, so the recorded time can only be bracketed between two
    // readings.
    const before = Date.now();
    starter.paint('first-contentful-paint');
    expect(starter.appended).toEqual([moduleScript]);
    // When the splash came on screen, for its 2.3 s to count from.
    expect(Number(starter.splash.dataset.shownAt)).toBeGreaterThanOrEqual(before);
    expect(Number(starter.splash.dataset.shownAt)).toBeLessThanOrEqual(Date.now());
    starter.paint('first-contentful-paint');
    // Brings the fake clock to 1500 ms, past the one-second limit, to show that the fallback timer
    // adds no second script.
    starter.advance(1000);
    expect(starter.appended).toHaveLength(1);
  });

  it('starts after 1 s when nothing paints', () => {
    const starter = runStarter(page);
    starter.advance(999);
    expect(starter.appended).toHaveLength(0);
    starter.advance(1);
    expect(starter.appended).toEqual([moduleScript]);
    // No paint was seen, so there is no moment to record.
    expect(starter.splash.dataset.shownAt).toBeUndefined();
  });

  it.each([
    ['paints are not reported', { paints: false }],
    ['the page is hidden', { hidden: true }],
  ])('starts at once when %s', (_case, options) => {
    // Neither a paint nor a step of the clock happens here, so the script must have been added
    // while the starter itself ran.
    expect(runStarter(page, options).appended).toEqual([moduleScript]);
  });
});

describe("splash footer's font", () => {
  const page = deferAppFiles(BUILT_PAGE);

  it("is asked for only with the app's start, for the footer's text, and shows the footer once loaded", async () => {
    const starter = runStarter(page);
    expect(starter.fontLoads).toHaveLength(0);
    starter.paint('first-contentful-paint');
    // Passing the text matters because the browser loads only those font faces whose character
    // ranges it needs.
    expect(starter.fontLoads.map(({ font, text }) => [font, text])).toEqual([['16px Outfit', "Tamzeko • Côte d'Ivoire 🇨🇮"]]);
    // Lets waiting callbacks run first, so that a footer shown too early would be noticed.
    await settle();
    expect(starter.footerHidden()).toBe(true);
    starter.fontLoads[0]?.resolve();
    await settle();
    expect(starter.footerHidden()).toBe(false);
  });

  it('shows the footer at once when the font fails, and after 1.5 s when it is slow', async () => {
    const failing = runStarter(page);
    failing.paint('first-contentful-paint');
    failing.fontLoads[0]?.reject();
    await settle();
    expect(failing.footerHidden()).toBe(false);

    const slow = runStarter(page);
    slow.paint('first-contentful-paint');
    // The font was requested at 0 on the fake clock and is never settled, so only the timer can
    // show the footer: still hidden at 1499 ms, visible at 1500 ms.
    slow.advance(1499);
    expect(slow.footerHidden()).toBe(true);
    slow.advance(1);
    expect(slow.footerHidden()).toBe(false);
  });
});

describe('first-screen fonts', () => {
  it("are Outfit's Latin variable file, not Latin Extended, and the flag; missing when one is", () => {
    const latin = 'assets/outfit-latin-wght-normal-Bc-8i84L.woff2';
    const flag = 'assets/flag-ci-EhhUE23p.woff2';
    // The Latin Extended name also begins with `outfit-latin`, so matching on that prefix alone
    // would take the wrong file. The flag is listed before the Latin file here, yet the result
    // puts Latin first.
    expect(firstScreenFontFiles(['assets/index-AbCdEf12.js', 'assets/outfit-latin-ext-wght-normal-DdQaqQDo.woff2', flag, latin])).toEqual([
      latin,
      flag,
    ]);
    // One file without the other gives `undefined`, not a shorter list.
    expect(firstScreenFontFiles(['assets/outfit-latin-ext-wght-normal-DdQaqQDo.woff2', flag])).toBeUndefined();
    expect(firstScreenFontFiles([latin])).toBeUndefined();
  });
});

describe('first-screen font face', () => {
  const css = (source: string) => ({ type: 'asset', fileName: 'assets/index-XyZ12345.css', source });
  // The address is relative to the stylesheet, as `./` shows, and would point to the wrong folder
  // if the rule were copied into the page unchanged.
  const LATIN = '@font-face{font-family:Outfit;font-weight:100 900;src:url(./outfit-latin-wght-normal-Bc-8i84L.woff2)format("woff2");unicode-range:U+??}';
  const EXTENDED = '@font-face{font-family:Outfit;src:url(./outfit-latin-ext-wght-normal-DdQaqQDo.woff2)format("woff2")}';

  it("is the bundle's rule for the file, its address taken from the page", () => {
    // Adds things to be passed over: a script chunk without any `source`, another Outfit rule
    // ahead of the wanted one, and an ordinary rule after it.
    const bundle = { 'assets/a.js': { type: 'chunk', fileName: 'assets/a.js' }, 'assets/index.css': css(`${EXTENDED}${LATIN}body{margin:0}`) };
    // The base `/jeu/` and the file's path in the bundle replace `./`, giving `/jeu/assets/…`,
    // while the rest of the rule stays as it was.
    expect(fontFaceRule(bundle, 'assets/outfit-latin-wght-normal-Bc-8i84L.woff2', '/jeu/')).toBe(
      '@font-face{font-family:Outfit;font-weight:100 900;src:url(/jeu/assets/outfit-latin-wght-normal-Bc-8i84L.woff2)format("woff2");unicode-range:U+??}',
    );
  });

  it('is missing when no stylesheet declares the file', () => {
    // The stylesheet does declare the Outfit family, but for another file, so matching on the
    // family name would wrongly return a rule.
    expect(fontFaceRule({ 'assets/index.css': css(EXTENDED) }, 'assets/outfit-latin-wght-normal-Bc-8i84L.woff2')).toBeUndefined();
  });
});
