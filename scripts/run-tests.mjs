// Runs the test suites and ends with one line: "N passed, N failed", the total over them.
// Exit code 1 when anything failed.
//
//   node scripts/run-tests.mjs          type check, lint, format check, unit and end-to-end tests (`npm test`)
//   node scripts/run-tests.mjs --soak   the soak tests only: random-input runs, timing measures
//                                       (`npm run test:soak`; playwright.config.ts lists them)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const soak = process.argv.includes('--soak');
const reportDir = soak ? '.e2e/reports-soak' : '.e2e/reports';
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

if (!soak) {
  // The type check, the lint and the format check each count as one check.
  for (const [label, args] of [
    ['type check', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
    ['lint', ['eslint', '.', '--max-warnings=0']],
    ['format check', ['prettier', '--check', '.']],
  ]) {
    if (run(label, 'npx', args)) passed += 1;
    else failed += 1;
  }

  const unitReport = join(reportDir, 'unit.json');
  const unitOk = run('unit tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitReport}`,
  ]);
  const unit = readJson(unitReport);
  if (unit) {
    passed += unit.numPassedTests ?? 0;
    failed += (unit.numFailedTests ?? 0) + (unitOk || unit.numFailedTests ? 0 : 1);
  } else {
    failed += 1;
  }
}

const e2eReport = join(reportDir, 'e2e.json');
const e2eOk = run(soak ? 'soak tests' : 'end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  VEKOZI_E2E_SUITE: soak ? 'soak' : 'main',
});
const e2e = readJson(e2eReport);
if (e2e?.stats) {
  const { expected = 0, unexpected = 0, flaky = 0 } = e2e.stats;
  passed += expected + flaky;
  failed += unexpected + (e2eOk || unexpected ? 0 : 1);
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
