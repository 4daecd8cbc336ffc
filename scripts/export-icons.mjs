// Renders public/assets/images/logo.svg into the PNG images of the app (the logo and the install
// icons) in the machine's Chromium, each at its exact size, then re-encodes every PNG with a
// palette to keep them small.
// Usage: node scripts/export-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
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
  const fill = background === 'none' ? 'transparent' : BACKGROUND;
  const radius = background === 'rounded' ? `${Math.round(size * 0.22)}px` : '0';
  return `<!doctype html><html><body style="margin:0;background:transparent">
    <div id="icon" style="width:${size}px;height:${size}px;display:grid;place-items:center;background:${fill};border-radius:${radius}">${svg}</div>
  </body></html>`;
}

/**
 * A palette PNG (at most 256 colours with their transparency) of a screenshot: a quarter of the
 * bytes of full RGBA for a flat logo, with no visible difference at its size on screen. The
 * screenshot itself is kept when it is somehow smaller.
 */
async function optimisePng(png) {
  const palette = await sharp(png).png({ palette: true, quality: 95, effort: 10, compressionLevel: 9, dither: 0.5 }).toBuffer();
  return palette.length < png.length ? palette : png;
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const output of OUTPUTS) {
    await page.setViewportSize({ width: output.size, height: output.size });
    await page.setContent(pageFor(output));
    const shot = await page.locator('#icon').screenshot({ omitBackground: true, type: 'png' });
    const png = await optimisePng(shot);
    writeFileSync(join(root, output.file), png);
    console.log(`${output.file}: ${output.size}×${output.size}, ${png.length} bytes (${shot.length} before)`);
  }
} finally {
  await browser.close();
}
