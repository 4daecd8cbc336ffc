import { expect, test } from '@playwright/test';

/** The `href` of the first `<link>` of `head` that matches `attributes`. */
function linkHref(head: string, attributes: RegExp): string | undefined {
  const link = [...head.matchAll(/<link\b[^>]*>/g)].map(([tag]) => tag).find((tag) => attributes.test(tag));
  return link === undefined ? undefined : /\bhref="([^"]+)"/.exec(link)?.[1];
}

test('the built page preloads its font, and asks for its stylesheet and script at low priority without waiting for them', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).not.toMatch(/rel="?stylesheet/);

  const stylesheet = linkHref(head, /rel="preload"[^>]*as="style"[^>]*fetchpriority="low"/);
  expect(stylesheet).toMatch(/^\/assets\/index-[\w-]+\.css$/);
  // The app's script comes after the splash's logo and font too.
  expect(html).toMatch(/<script type="module"[^>]*src="\/assets\/index-[\w-]+\.js"[^>]*fetchpriority="low"/);
  const font = linkHref(head, /as="font"/);
  expect(font).toMatch(/^\/assets\/outfit-latin-wght-normal-[\w-]+\.woff2$/);
  const fontFile = await request.get(font!);
  expect(fontFile.ok()).toBe(true);
  // The very file the stylesheet's font face asks for, so the preload is not fetched for nothing.
  expect(await (await request.get(stylesheet!)).text()).toContain(font!.slice(font!.lastIndexOf('/') + 1));
});

test('the splash paints while the stylesheet is on its way, and the app draws only once it is in force', async ({ page }) => {
  // What the page's body looks like when the app first draws into it.
  await page.addInitScript(() => {
    const seen = window as Window & { __overflowAtFirstDraw?: string };
    new MutationObserver((_, observer) => {
      const app = document.getElementById('app');
      if (!app?.firstElementChild) return;
      seen.__overflowAtFirstDraw = getComputedStyle(document.body).overflow;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.css$/, async (route) => {
    await held;
    await route.continue();
  });

  // The page's load waits for its preloads, the held stylesheet among them.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('progressbar', { name: 'Chargement du jeu' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  await expect(page.locator('#app > *')).toHaveCount(0);

  release();
  await expect(page.locator('#app > .vk-routes')).toBeAttached();
  // `overflow: hidden` on the body comes from the app's stylesheet only.
  expect(await page.evaluate(() => (window as Window & { __overflowAtFirstDraw?: string }).__overflowAtFirstDraw)).toBe('hidden');
});
