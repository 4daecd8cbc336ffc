import { register } from 'node:module';
import { defineConfig } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';

// The pictures' helpers import the app's modules, whose data files are found by import.meta.glob.
register('../../e2e/support/glob-import-hooks.mjs', import.meta.url);

// Builds the site into a folder of its own and serves it, then takes the pictures: a picture of
// every screen and dialog for a person to look at, not a test that passes or fails on pixels.
const port = Number(process.env.E2E_PORT ?? 4330);
const outDir = `.e2e/dist-shots-${port}`;

export default defineConfig({
  testDir: '.',
  testMatch: 'shots.spec.ts',
  outputDir: `../../.e2e/results-shots-${port}`,
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['line']],
  use: {
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: { executablePath: findChromium(), args: ['--disable-background-networking', '--no-first-run'] },
    locale: 'fr-FR',
    timezoneId: 'Africa/Abidjan',
  },
  webServer: {
    command: `npx vite build --logLevel error --bypass-lock && npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    cwd: '../..',
    env: { VITE_AD_SDK: 'none', VEKOZI_OUT_DIR: outDir },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
