/*
 * Checks the build script that writes the content security policy and the host's header file. Ad
 * origins are parsed from a setting, inline scripts are hashed from the page, and both feed the
 * policy text. That text then goes two ways: into a meta tag in the page and into the header
 * rules, where `frame-ancestors` is added. The header tests also cover which paths may be cached
 * for good.
 */
import { describe, expect, it } from 'vitest';
import {
  buildContentSecurityPolicy,
  buildHeadersFile,
  globalHeaders,
  hashedAssetFiles,
  inlineHashes,
  insertPolicyMeta,
  parseAdOrigins,
} from '../../scripts/vite-csp-plugin.mjs';

// sha256 of the empty text and of "a=1", in base64, as a browser computes them for inline scripts.
const EMPTY_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";
const A1_HASH = "'sha256-wi/qXXQo5c9H72NUyXySI8ldbc3D4NIwD/eQVrH/PYU='";

/**
 * Mixes two inline scripts, one of them empty, with an external one, so a test can tell which kind
 * gets hashed and in what order.
 */
const PAGE = `<!doctype html><html><head>
<meta charset="UTF-8" />
<script>a=1</script>
<script type="module" crossorigin src="/assets/index-AbCdEf12.js"></script>
<script></script>
</head><body></body></html>`;

/**
 * Returns the sources of one directive. The space after the name keeps `script-src` from matching
 * a longer name such as `script-src-elem`. A missing directive gives an empty list, so comparing
 * with `'none'` also proves that the directive is there.
 */
function directive(policy: string, name: string): string[] {
  const found = policy.split('; ').find((part) => part.startsWith(`${name} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('ad origins setting', () => {
  it.each([
    ['', []],
    ['https://ads.example.com', ['https://ads.example.com']],
    [
      'https://a.example.com, https://*.b.example.net:8443  https://a.example.com',
      ['https://a.example.com', 'https://*.b.example.net:8443'],
    ],
  ])('%j gives %j', (value, origins) => {
    // Commas and spaces both separate origins, and repeats are dropped: the last case lists three
    // entries and keeps two, in order of first appearance.
    expect(parseAdOrigins(value)).toEqual(origins);
  });

  // A semicolon ends a directive in a policy, so the second value would bring in a directive of
  // its own if it were copied as it stands.
  it.each(["'unsafe-inline'", 'https://x.com;script-src *', '*', 'https://x.com/path', 'data:', 'javascript:alert(1)'])(
    'refuses %j, which is no origin',
    (value) => {
      expect(() => parseAdOrigins(value)).toThrow(/VITE_AD_ORIGINS/);
    },
  );
});

describe('policy', () => {
  it('hashes inline scripts only, once each', () => {
    // The script with a `src` gets no hash, as it is covered by `'self'` in `script-src`.
    expect(inlineHashes(PAGE)).toEqual({ scriptHashes: [A1_HASH, EMPTY_HASH], styleHashes: [] });
  });

  it('allows the own origin and the hashed scripts, never inline code or eval, and adds only the ad origins', () => {
    const plain = buildContentSecurityPolicy({ scriptHashes: [A1_HASH], styleHashes: [], adOrigins: [] });
    expect(directive(plain, 'script-src')).toEqual(["'self'", A1_HASH]);
    expect(directive(plain, 'frame-src')).toEqual(["'none'"]);
    expect(directive(plain, 'object-src')).toEqual(["'none'"]);
    // Browsers ignore `frame-ancestors` in a meta tag, so it belongs in the header file only.
    expect(plain).not.toMatch(/unsafe-|frame-ancestors|\*/);

    const withAds = buildContentSecurityPolicy({ scriptHashes: [], styleHashes: [], adOrigins: ['https://ads.example.com'] });
    for (const name of ['script-src', 'img-src', 'connect-src', 'frame-src']) {
      expect(directive(withAds, name)).toContain('https://ads.example.com');
    }
    // Fonts stay limited to the own origin even when ad origins are set.
    expect(directive(withAds, 'font-src')).toEqual(["'self'"]);
  });

  it('goes first in <head>, right after the charset, with its quotes escaped', () => {
    const html = insertPolicyMeta(PAGE, `script-src 'self' "x"`);
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('charset'));
    // A policy in a meta tag does not govern what comes before it, so it has to precede the first
    // script.
    expect(meta).toBeLessThan(html.indexOf('<script'));
    // An unescaped double quote would end the `content` attribute early and cut the policy short.
    expect(html).toContain(`content="script-src 'self' &quot;x&quot;"`);
    // `html` already carries a policy here, and a second insertion must fail instead of adding
    // another tag.
    expect(() => insertPolicyMeta(html, 'default-src *')).toThrow();
  });
});

describe('static-host headers', () => {
  // Includes two awkward names: a hash that itself ends in a hyphen (`BwIR0o8-`), and
  // `icon-192.png`, whose ending looks like a suffix but is no hash.
  const hashed = hashedAssetFiles([
    'index.html',
    'manifest.webmanifest',
    'assets/index-BwIR0o8-.js',
    'assets/outfit-latin-400-normal-BGsTXAXT.woff2',
    'assets/icons/icon-192.png',
  ]);
  const file = buildHeadersFile("default-src 'self'", hashed);

  function rulesFor(path: string): string[] {
    // Cuts only at line breaks followed by a non-space character, so the indented header lines
    // stay with their path. Returning a list lets the tests notice a path that has two rules.
    return file.split(/\n(?=\S)/).filter((rule) => rule.split('\n')[0] === path);
  }

  it('marks only content-hashed files immutable, and revalidates the page and the worker', () => {
    expect(hashed).toEqual(['assets/index-BwIR0o8-.js', 'assets/outfit-latin-400-normal-BGsTXAXT.woff2']);
    expect(rulesFor('/assets/index-BwIR0o8-.js')).toEqual([
      '/assets/index-BwIR0o8-.js\n  Cache-Control: public, max-age=31536000, immutable',
    ]);
    for (const path of ['/', '/index.html', '/sw.js', '/manifest.webmanifest']) {
      expect(rulesFor(path)).toEqual([`${path}\n  Cache-Control: no-cache`]);
    }
    // A public file keeps the host's default: no rule may name its folder.
    expect(file).not.toMatch(/^\/assets\/\*/m);
  });

  it('puts the policy, with frame-ancestors, and the other security headers on every path', () => {
    expect(globalHeaders(file)).toEqual({
      'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
    });
    // Caching is set per path, so that no file gets two Cache-Control values from overlapping rules.
    expect(rulesFor('/*')).toHaveLength(1);
    expect(rulesFor('/*')[0]).not.toContain('Cache-Control');
  });
});
