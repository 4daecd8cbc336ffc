import { describe, expect, it } from 'vitest';
import { deferAppFiles, firstScreenFontFile } from '../../scripts/vite-first-paint-plugin.mjs';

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
    <main class="vk-splash" id="vk-page-splash"></main>
  </body>
</html>`;

describe('app files kept out of the first paint', () => {
  const page = deferAppFiles(BUILT_PAGE);
  const head = page.slice(0, page.indexOf('</head>'));
  const body = page.slice(page.indexOf('<body>'));

  it('links every stylesheet after the page splash, in order, at low priority', () => {
    expect(head).not.toContain('rel="stylesheet"');
    const links = [...body.matchAll(/<link [^>]*>/g)].map(([link]) => link);
    expect(links).toEqual([
      '<link fetchpriority="low" rel="stylesheet" crossorigin href="/assets/index-XyZ12345.css">',
      '<link fetchpriority="low" rel="stylesheet" crossorigin href="/assets/extra-QwErTy12.css">',
    ]);
    expect(body.indexOf('vk-page-splash')).toBeLessThan(body.indexOf('<link'));
    expect(body.trimEnd().endsWith('</body>\n</html>')).toBe(true);
  });

  it('preloads the module script at low priority, starts it from an inline script, and leaves the inline style alone', () => {
    expect(head).toContain('<link rel="modulepreload" fetchpriority="low" crossorigin href="/assets/index-AbCdEf12.js">');
    expect(page).not.toContain('<script type="module"');
    expect(head).toContain('<style>.vk-splash{background:#0b0f19}</style>');
  });

  it('refuses a page whose head links no stylesheet, or that has no module script', () => {
    expect(() => deferAppFiles('<html><head></head><body></body></html>')).toThrow(/no stylesheet/);
    const scriptless = BUILT_PAGE.replace(/<script type="module"[^\n]*\n/, '');
    expect(() => deferAppFiles(scriptless)).toThrow(/no module script/);
  });
});

interface StarterPage {
  /** Reported paints: absent for a browser that does not report them. */
  paints?: boolean;
  hidden?: boolean;
}

/** Runs the inline starter of `page` against a fake page: paints and timers happen only when asked. */
function runStarter(page: string, { paints = true, hidden = false }: StarterPage = {}) {
  const body = /<script>(\(function\(\)\{var started[\s\S]*?)<\/script>/.exec(page)?.[1];
  if (!body) throw new Error('no starter in the page');
  const timers: Array<{ at: number; run: () => void }> = [];
  const appended: Array<Record<string, string>> = [];
  const observers: Array<(names: string[]) => void> = [];
  class FakePerformanceObserver {
    static supportedEntryTypes = paints ? ['paint', 'largest-contentful-paint'] : ['resource'];
    private connected = true;
    constructor(callback: (list: { getEntriesByName(name: string): unknown[] }, observer: FakePerformanceObserver) => void) {
      observers.push((names) => {
        if (this.connected) callback({ getEntriesByName: (name) => names.filter((entry) => entry === name) }, this);
      });
    }
    observe(): void {}
    disconnect(): void {
      this.connected = false;
    }
  }
  const splash = { dataset: {} as Record<string, string> };
  const fakeDocument = {
    visibilityState: hidden ? 'hidden' : 'visible',
    getElementById: (id: string) => (id === 'vk-page-splash' ? splash : null),
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (element: Record<string, string>) => appended.push(element) },
  };
  let now = 0;
  new Function('PerformanceObserver', 'setTimeout', 'document', body)(
    FakePerformanceObserver,
    (run: () => void, ms: number) => timers.push({ at: now + ms, run }),
    fakeDocument,
  );
  const advance = (ms: number) => {
    now += ms;
    for (const timer of timers.filter((entry) => entry.at <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  const paint = (...names: string[]) => observers.forEach((notify) => notify(names));
  return { appended, advance, paint, splash };
}

describe('app start after the first paint', () => {
  const page = deferAppFiles(BUILT_PAGE);
  const moduleScript = { type: 'module', crossOrigin: '', src: '/assets/index-AbCdEf12.js' };

  it('adds the module script once, at the first contentful paint, and not again when the wait ends', () => {
    const starter = runStarter(page);
    starter.paint('first-paint');
    starter.advance(500);
    expect(starter.appended).toHaveLength(0);
    expect(starter.splash.dataset.shownAt).toBeUndefined();
    const before = Date.now();
    starter.paint('first-contentful-paint');
    expect(starter.appended).toEqual([moduleScript]);
    // When the splash came on screen, for its 2.3 s to count from.
    expect(Number(starter.splash.dataset.shownAt)).toBeGreaterThanOrEqual(before);
    expect(Number(starter.splash.dataset.shownAt)).toBeLessThanOrEqual(Date.now());
    starter.paint('first-contentful-paint');
    starter.advance(1000);
    expect(starter.appended).toHaveLength(1);
  });

  it('starts after 1 s when nothing paints', () => {
    const starter = runStarter(page);
    starter.advance(999);
    expect(starter.appended).toHaveLength(0);
    starter.advance(1);
    expect(starter.appended).toEqual([moduleScript]);
    expect(starter.splash.dataset.shownAt).toBeUndefined();
  });

  it.each([
    ['paints are not reported', { paints: false }],
    ['the page is hidden', { hidden: true }],
  ])('starts at once when %s', (_case, options) => {
    expect(runStarter(page, options).appended).toEqual([moduleScript]);
  });
});

describe('first-screen font', () => {
  it('is the Latin variable file among the bundle, not Latin Extended', () => {
    expect(
      firstScreenFontFile([
        'assets/index-AbCdEf12.js',
        'assets/outfit-latin-ext-wght-normal-DdQaqQDo.woff2',
        'assets/outfit-latin-wght-normal-Bc-8i84L.woff2',
      ]),
    ).toBe('assets/outfit-latin-wght-normal-Bc-8i84L.woff2');
    expect(firstScreenFontFile(['assets/outfit-latin-ext-wght-normal-DdQaqQDo.woff2'])).toBeUndefined();
  });
});
