// The whole test run: lint, unit tests, then the browser tests against the built app in Chromium,
// closing with one plain line that counts both.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { findChromium } from './findChromium.mjs';

/**
 * Streams the child's output to this terminal and waits for it to end. The status is null when a
 * signal killed the child or it could not start; that becomes 1, so the step counts as failed.
 */
const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', shell: false, env: { ...process.env, ...env } }).status ?? 1;
/**
 * An absent or unparsable report gives null, which leaves the totals untouched; the exit code
 * comes from the command's status, not from the report.
 */
const readJson = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
};

mkdirSync('test-results', { recursive: true });
const totals = { passed: 0, failed: 0, skipped: 0 };
const summary = () => console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);

let status = run('npx', ['eslint', '.']);
if (status !== 0) {
  console.error('\nLint failed: fix the problems above (npm run lint).');
  process.exit(status);
}

status = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']);
const unit = readJson('test-results/unit.json');
// Counted before the status is checked, so a failing run prints its numbers too.
if (unit) {
  totals.passed += unit.numPassedTests;
  totals.failed += unit.numFailedTests;
  totals.skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
}
if (status !== 0) {
  summary();
  process.exit(status);
}

const chromium = findChromium();
if (!chromium) {
  const advice = 'Install Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH to run them.';
  // Without a browser, CI fails; elsewhere the run ends with 0 after the unit tests, before any
  // build.
  if (process.env.CI) {
    console.error(`No Chromium found: the browser tests cannot run. ${advice}`);
    process.exit(1);
  }
  console.warn(`\nBrowser tests SKIPPED: no Chromium found. ${advice}`);
  summary();
  process.exit(0);
}

status = run('npx', ['vite', 'build']);
if (status !== 0) process.exit(status);
status = run('npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/browser.json' });
const browser = readJson('test-results/browser.json');
// A flaky test passed on a retry, so it counts as passed: 40 expected and 2 flaky add 42.
if (browser?.stats) {
  totals.passed += browser.stats.expected + (browser.stats.flaky ?? 0);
  totals.failed += browser.stats.unexpected;
  totals.skipped += browser.stats.skipped;
}
summary();
process.exit(status);
