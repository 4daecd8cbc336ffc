import { createHash } from 'node:crypto';
import { basename } from 'node:path';
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/vite-csp-plugin.mjs';
import { fontSubsetPlugin } from './scripts/font-subset.mjs';
import { deferredAppFilesPlugin } from './scripts/vite-app-files-plugin.mjs';
import { previewPort } from './scripts/preview-port.mjs';
import { wordHeadwordsPlugin } from './scripts/word-headwords.mjs';

const APP_NAME = 'Vekozi World - Maître du Tambalo';
const DARK_BACKGROUND = '#0B0F19';

/** Sheets by their short ids, so that two sheets never share one. */
const sheetIds = new Map<string, string>();

/**
 * A CSS Module's class in the build: its own name and a short id of its sheet. Gzip then finds the
 * name again in the module's class map, and the id again in each of the sheet's classes, where a
 * hash per class would cost its full length in both files on the way to the daily grid.
 */
function shortClassName(name: string, file: string): string {
  const sheet = file.replace(/[?#].*$/, '').replace(/^.*\/src\//, '');
  const id = createHash('sha256').update(sheet).digest('base64url').replace(/[-_]/g, '').slice(0, 3);
  const owner = sheetIds.get(id) ?? sheet;
  if (owner !== sheet) throw new Error(`The stylesheets ${owner} and ${sheet} share the id ${id}: rename one.`);
  sheetIds.set(id, sheet);
  return `${name}_${id}`;
}

function readableClassName(name: string, file: string): string {
  return `${basename(file.replace(/[?#].*$/, ''), '.module.css')}_${name}`;
}

export default defineConfig(({ command }) => ({
  plugins: [
    wordHeadwordsPlugin(),
    fontSubsetPlugin(),
    preact(),
    VitePWA({
      // The app registers the worker itself after load; a new version waits for the next start
      // (no skipWaiting, no clientsClaim, no reload prompt), never taking over mid-game.
      injectRegister: null,
      registerType: 'prompt',
      // The glob below already lists the icons; listing them twice makes the worker's install fail.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: APP_NAME,
        short_name: 'Vekozi World',
        description: "Devine les mots du Vekozi, le parler de la rue d'Abidjan.",
        lang: 'fr',
        dir: 'ltr',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: DARK_BACKGROUND,
        background_color: DARK_BACKGROUND,
        categories: ['games', 'education', 'entertainment'],
        icons: [
          { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'assets/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,svg}'],
        // Only file names with a build hash are safe to keep without a revision; the images of
        // public/ keep their names from one version to the next.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        skipWaiting: false,
        clientsClaim: false,
      },
      devOptions: { enabled: false },
    }),
    deferredAppFilesPlugin(),
    contentSecurityPolicyPlugin(),
  ],
  css: {
    modules: {
      generateScopedName: command === 'build' ? shortClassName : readableClassName,
    },
  },
  build: {
    target: 'es2020',
    // Fonts stay files: the policy takes fonts from the site only, not from data: addresses.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    outDir: process.env.VEKOZI_OUT_DIR ?? 'dist',
  },
  // `npm start` serves on PORT when it is set; a `--port` on the command line still wins.
  preview: { port: previewPort(process.env) },
}));
