// Locates the machine's Chromium for the end-to-end tests: never downloads one.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * In order of preference: each name is looked up in the whole PATH before the next, so chromium in
 * the last folder beats google-chrome in the first.
 */
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    // A wrong setting stops here rather than falling back silently to another browser.
    throw new Error(`CHROMIUM_PATH points to "${configured}", which is not an executable file.`);
  }
  // Empty entries are dropped because joining one with a name would give a path relative to the
  // current folder.
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found for the end-to-end tests. Install one (Debian/Ubuntu: ' +
      '"sudo apt-get install -y chromium") or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
