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

  it('fetches the module script at low priority and leaves the inline style alone', () => {
    expect(head).toContain('<script type="module" fetchpriority="low" crossorigin src="/assets/index-AbCdEf12.js"></script>');
    expect(head).toContain('<style>.vk-splash{background:#0b0f19}</style>');
  });

  it('keeps a priority a script already states', () => {
    const stated = BUILT_PAGE.replace('<script type="module" crossorigin', '<script type="module" fetchpriority="high" crossorigin');
    expect(deferAppFiles(stated)).toContain('<script type="module" fetchpriority="high" crossorigin src="/assets/index-AbCdEf12.js">');
  });

  it('refuses a page whose head links no stylesheet', () => {
    expect(() => deferAppFiles('<html><head></head><body></body></html>')).toThrow(/no stylesheet/);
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
