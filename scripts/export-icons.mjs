// Renders public/assets/images/logo.svg into the PNG images of the app (the logo and the install
// icons) in the machine's Chromium, each at its exact size, then re-encodes every PNG with the
// strongest zlib settings and per-row filter choice to keep them small.
// Usage: node scripts/export-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync, crc32 } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = readFileSync(join(root, 'public/assets/images/logo.svg'), 'utf8');
const BACKGROUND = '#0B0F19';

/**
 * size: output size in pixels; scale: share of the side the logo takes; background: none
 * (transparent), 'rounded' (a dark rounded square) or 'full' (dark, edge to edge).
 */
const OUTPUTS = [
  { file: 'public/assets/images/logo_transparent.png', size: 512, scale: 1, background: 'none' },
  { file: 'public/assets/icons/icon-192.png', size: 192, scale: 0.84, background: 'rounded' },
  { file: 'public/assets/icons/icon-512.png', size: 512, scale: 0.84, background: 'rounded' },
  // Maskable: launchers may crop to a circle of 80 % of the side; the logo stays within it.
  { file: 'public/assets/icons/icon-maskable-512.png', size: 512, scale: 0.62, background: 'full' },
  { file: 'public/assets/icons/apple-touch-icon-180.png', size: 180, scale: 0.78, background: 'full' },
];

function pageFor({ size, scale, background }) {
  const inner = Math.round(size * scale);
  const svg = logo.replace(/width="512" height="512"/, `width="${inner}" height="${inner}"`);
  const fill =
    background === 'none' ? 'transparent' : BACKGROUND;
  const radius = background === 'rounded' ? `${Math.round(size * 0.22)}px` : '0';
  return `<!doctype html><html><body style="margin:0;background:transparent">
    <div id="icon" style="width:${size}px;height:${size}px;display:grid;place-items:center;background:${fill};border-radius:${radius}">${svg}</div>
  </body></html>`;
}

// PNG re-encoding: 8-bit RGBA, non-interlaced, as Chromium writes them.
const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function readChunks(png) {
  const chunks = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    chunks.push({ type, data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function unfilter(raw, width, height, bpp) {
  const stride = width * bpp;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? out[x - bpp] : 0;
      const b = prev[x];
      const c = x >= bpp ? prev[x - bpp] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      out[x] = (line[x] + predictor) & 0xff;
    }
  }
  return pixels;
}

function refilter(pixels, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const line = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = -1;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? line[x - bpp] : 0;
        const b = prev[x];
        const c = x >= bpp ? prev[x - bpp] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const value = (line[x] - predictor) & 0xff;
        candidate[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = type;
        out[y * (stride + 1)] = type;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
    if (best < 0) throw new Error('no filter chosen');
  }
  return out;
}

function optimisePng(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  const chunks = readChunks(png);
  const header = chunks.find((c) => c.type === 'IHDR').data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, , , interlace] = header.subarray(8, 13);
  if (depth !== 8 || interlace !== 0 || (colour !== 6 && colour !== 2)) return png;
  const bpp = colour === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const pixels = unfilter(raw, width, height, bpp);
  const data = deflateSync(refilter(pixels, width, height, bpp), { level: 9, memLevel: 9, strategy: 0 });
  const smaller = Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', data), chunk('IEND', Buffer.alloc(0))]);
  return smaller.length < png.length ? smaller : png;
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const output of OUTPUTS) {
    await page.setViewportSize({ width: output.size, height: output.size });
    await page.setContent(pageFor(output));
    const shot = await page.locator('#icon').screenshot({ omitBackground: true, type: 'png' });
    const png = optimisePng(shot);
    writeFileSync(join(root, output.file), png);
    console.log(`${output.file}: ${output.size}×${output.size}, ${png.length} bytes (${shot.length} before)`);
  }
} finally {
  await browser.close();
}
