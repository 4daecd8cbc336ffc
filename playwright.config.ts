import { register } from 'node:module';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

// The tests import the app's modules, whose data files are found by import.meta.glob as in Vite.
register('./e2e/support/glob-import-hooks.mjs', import.meta.url);

// Each run builds into its own folder and serves it on its own ports, so that
// several runs on one machine never share a server or a build.
const basePort = Number(process.env.E2E_PORT ?? 4310);
const demoPort = basePort + 1;

// The soak suite (`npm run test:soak`): the random-input runs and the timing measures, long and
// sensitive to the machine's load; `npm test` runs every other test. VEKOZI_E2E_SUITE=soak selects it.
const SOAK_TESTS = /(reliability-monkey|daily-perf)\.spec\.ts$/;
const soak = process.env.VEKOZI_E2E_SUITE === 'soak';

function server(port: number, adSdk: 'none' | 'demo') {
  const outDir = `.e2e/dist-${port}`;
  return {
    command: `npx vite build --logLevel error --bypass-lock && npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    env: { VITE_AD_SDK: adSdk, VEKOZI_OUT_DIR: outDir },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  };
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: `.e2e/results-${basePort}`,
  timeout: 60_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 4,
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    viewport: { width: 360, height: 740 },
    locale: 'fr-FR',
    timezoneId: 'Africa/Abidjan',
    trace: 'off',
  },
  projects: [
    soak
      ? { name: 'app', testMatch: SOAK_TESTS, use: { baseURL: `http://127.0.0.1:${basePort}/` } }
      : { name: 'app', testIgnore: [/\.demo\.spec\.ts$/, SOAK_TESTS], use: { baseURL: `http://127.0.0.1:${basePort}/` } },
    ...(soak ? [] : [{ name: 'demo-ads', testMatch: /\.demo\.spec\.ts$/, use: { baseURL: `http://127.0.0.1:${demoPort}/` } }]),
  ],
  webServer: soak ? [server(basePort, 'none')] : [server(basePort, 'none'), server(demoPort, 'demo')],
});
