// Content-Security-Policy and static-host headers for the built site.
//
// At build time: hashes every inline <script>/<style> of the final index.html, puts the policy in a
// <meta http-equiv> at the top of <head>, and writes `_headers` (the header form of the same policy
// plus frame-ancestors, nosniff, the referrer policy and the caching rules) beside it.
// `vite preview` then serves the built site with the `/*` headers of that file, like a static host.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Scheme, host (a leading `*.` allowed) and an optional port; nothing that could add a keyword or a directive.
const ORIGIN = /^https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

/** The origins of `VITE_AD_ORIGINS`, separated by spaces or commas; anything but an origin stops the build. */
export function parseAdOrigins(value) {
  const origins = (value ?? '').split(/[\s,]+/).filter(Boolean);
  for (const origin of origins) {
    if (!ORIGIN.test(origin)) {
      throw new Error(`VITE_AD_ORIGINS: "${origin}" is not an origin such as https://ads.example.com`);
    }
  }
  return [...new Set(origins)];
}

function sha256Source(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** Hash sources of the inline scripts and style elements of a page, as a browser hashes them. */
export function inlineHashes(html) {
  const scriptHashes = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\ssrc\s*=/i.test(attributes)) scriptHashes.push(sha256Source(body));
  }
  const styleHashes = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(([, body]) => sha256Source(body));
  return { scriptHashes: [...new Set(scriptHashes)], styleHashes: [...new Set(styleHashes)] };
}

/** The policy a page can carry itself (a <meta> cannot hold frame-ancestors). */
export function buildContentSecurityPolicy({ scriptHashes, styleHashes, adOrigins }) {
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scriptHashes, ...adOrigins],
    ['style-src', "'self'", ...styleHashes, ...adOrigins],
    // data: and blob: for the word-card picture drawn for sharing.
    ['img-src', "'self'", 'data:', 'blob:', ...adOrigins],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...adOrigins],
    ['media-src', "'self'", ...adOrigins],
    ['frame-src', ...(adOrigins.length > 0 ? adOrigins : ["'none'"])],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** The header form of the policy: the page's own, plus what only a header can say. */
export function headerContentSecurityPolicy(pagePolicy) {
  return `${pagePolicy}; frame-ancestors 'none'`;
}

export const SECURITY_HEADERS = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
});

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
// Files whose names never change: the browser must ask again each time.
const REVALIDATED_PATHS = ['/', '/index.html', '/sw.js', '/manifest.webmanifest'];
// A name ending in a content hash, as the bundler writes them: `name-AbC123_x.ext`.
const HASHED_NAME = /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** The bundle's files under the assets folder whose names carry a content hash. */
export function hashedAssetFiles(fileNames, assetsDir = 'assets') {
  return fileNames.filter((file) => file.startsWith(`${assetsDir}/`) && HASHED_NAME.test(file));
}

/**
 * A `_headers` file (the format several static hosts read): the security headers on every path,
 * then one caching rule per path, so that no two rules set the same header on one file.
 */
export function buildHeadersFile(pagePolicy, hashedFiles, base = '/') {
  const rule = (path, headers) => [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  const rules = [
    rule(`${base}*`, { 'Content-Security-Policy': headerContentSecurityPolicy(pagePolicy), ...SECURITY_HEADERS }),
    ...REVALIDATED_PATHS.map((path) => rule(base + path.slice(1), { 'Cache-Control': REVALIDATE })),
    // The service worker's runtime is named after its content too.
    rule(`${base}workbox-*`, { 'Cache-Control': IMMUTABLE }),
    ...[...hashedFiles].sort().map((file) => rule(base + file, { 'Cache-Control': IMMUTABLE })),
  ];
  return `${rules.join('\n')}\n`;
}

/** The headers of the `/*` rule of a `_headers` file written by `buildHeadersFile`. */
export function globalHeaders(headersFile, base = '/') {
  const headers = {};
  let inGlobalRule = false;
  for (const line of headersFile.split('\n')) {
    if (!line.startsWith(' ')) {
      inGlobalRule = line.trim() === `${base}*`;
      continue;
    }
    const colon = line.indexOf(':');
    if (inGlobalRule && colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Puts the policy first in <head>, right after the charset, before anything it governs. */
export function insertPolicyMeta(html, policy) {
  if (/http-equiv=["']?Content-Security-Policy/i.test(html)) throw new Error('index.html already has a policy <meta>');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const anchor = /<meta\s+charset=[^>]*>/i.exec(html) ?? /<head\b[^>]*>/i.exec(html);
  if (!anchor) throw new Error('index.html has no <head>');
  const end = anchor.index + anchor[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/** @returns {import('vite').Plugin} */
export function contentSecurityPolicyPlugin() {
  let adOrigins = [];
  let outDir = 'dist';
  let base = '/';
  let assetsDir = 'assets';

  return {
    name: 'vekozi-content-security-policy',
    enforce: 'post',
    apply: (_config, env) => env.command === 'build' || env.isPreview === true,
    configResolved(config) {
      adOrigins = parseAdOrigins(config.env.VITE_AD_ORIGINS ?? process.env.VITE_AD_ORIGINS);
      outDir = resolve(config.root, config.build.outDir);
      base = config.base.endsWith('/') ? config.base : `${config.base}/`;
      assetsDir = config.build.assetsDir;
    },
    // Runs after the page and its asset tags are final, so that every inline script is counted.
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') return;
      const html = String(page.source);
      const policy = buildContentSecurityPolicy({ ...inlineHashes(html), adOrigins });
      page.source = insertPolicyMeta(html, policy);
      const hashedFiles = hashedAssetFiles(Object.keys(bundle), assetsDir);
      this.emitFile({ type: 'asset', fileName: '_headers', source: buildHeadersFile(policy, hashedFiles, base) });
    },
    configurePreviewServer(server) {
      let headers = {};
      try {
        headers = globalHeaders(readFileSync(resolve(outDir, '_headers'), 'utf8'), base);
      } catch {
        server.config.logger.warn('No _headers in the build: served without its security headers.');
      }
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}
