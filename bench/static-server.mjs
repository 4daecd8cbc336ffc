// A small static host for the built site: gzip for text files and the headers of the build's
// `_headers` file, as a production host would send them.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Served extensions and their media types; an extension missing here is sent as
 * `application/octet-stream`.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * Text formats only: the image and font types above are already compressed, so gzip would gain
 * little on them.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** The rules of a `_headers` file: a path (exact, or ending in `*` for a prefix) and its headers. */
export function readHeaderRules(text) {
  const rules = [];
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!line.startsWith(' ')) {
      rules.push({ path: line.trim(), headers: {} });
      continue;
    }
    const colon = line.indexOf(':');
    // Splits at the first colon, so a value with colons of its own stays whole. A header line that
    // comes before the first path is dropped.
    if (colon > 0 && rules.length > 0) rules.at(-1).headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

function matches(rulePath, path) {
  return rulePath.endsWith('*') ? path.startsWith(rulePath.slice(0, -1)) : rulePath === path;
}

/** Serves `root` on 127.0.0.1 at a free port; resolves to `{ url, close() }`. */
export async function startStaticServer(folder) {
  const root = resolve(folder);
  const headersFile = join(root, '_headers');
  const rules = existsSync(headersFile) ? readHeaderRules(readFileSync(headersFile, 'utf8')) : [];
  // Filled on first request and kept as long as the server lives: a file rebuilt afterwards is
  // still served in its old form.
  const cache = new Map();

  function load(path) {
    let entry = cache.get(path);
    if (!entry) {
      const body = readFileSync(path);
      const extension = extname(path);
      entry = { body, gzip: COMPRESSIBLE.has(extension) ? gzipSync(body) : undefined, type: TYPES[extension] };
      cache.set(path, entry);
    }
    return entry;
  }

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let path = decodeURIComponent(url.pathname);
    let file = normalize(join(root, path));
    // `normalize` has already resolved the `..` parts. The separator matters in the prefix test:
    // with a root of `/site`, a bare prefix would also accept `/site-old`.
    if (!file.startsWith(root + sep) && file !== root) {
      response.writeHead(403).end();
      return;
    }
    // Only `file` changes here, so the header rules still see the path asked for, such as `/`.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      // Routes of the app without a file of their own get the page.
      if (extname(path) !== '') {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(root, 'index.html');
      path = '/index.html';
    }
    const entry = load(file);
    const headers = { 'Content-Type': entry.type ?? 'application/octet-stream', Vary: 'Accept-Encoding' };
    // Rules apply in file order over the defaults, so a later match replaces a header of the same
    // name.
    for (const rule of rules) if (matches(rule.path, path)) Object.assign(headers, rule.headers);
    const gzip = entry.gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? entry.gzip : entry.body;
    if (gzip) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, read back below once listening.
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve) => {
        // Open keep-alive connections would otherwise hold back the callback of `close`.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
