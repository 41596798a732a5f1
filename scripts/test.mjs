// The whole test run: unit tests, then the browser tests against the built app in Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', shell: false }).status ?? 1;

let status = run('npx', ['vitest', 'run']);
if (status !== 0) process.exit(status);

const chromium = findChromium();
if (!chromium) {
  const advice = 'Install Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH to run them.';
  if (process.env.CI) {
    console.error(`No Chromium found: the browser tests cannot run. ${advice}`);
    process.exit(1);
  }
  console.warn(`\nBrowser tests SKIPPED: no Chromium found. ${advice}`);
  process.exit(0);
}

status = run('npx', ['vite', 'build']);
if (status !== 0) process.exit(status);
process.exit(run('npx', ['playwright', 'test']));
