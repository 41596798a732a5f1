// First screen of the built app against a bare React + MUI page, side by side in one run:
// Chromium at phone size with the CPU slowed four times, cold caches, seven interleaved runs
// each. Reports the largest contentful paint (what the learner sees) and the compressed
// JavaScript the first screen fetched, as medians and as ratios to the bare page.
// Usage: node scripts/bench/firstScreen.mjs   (builds both first; --no-build to skip)
import { spawnSync } from 'node:child_process';
import { chromium, devices } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../findChromium.mjs';

const runs = 7;
if (!process.argv.includes('--no-build')) {
  for (const args of [['vite', 'build'], ['vite', 'build', 'scripts/bench/bare', '--outDir', '../../../dist-bare', '--emptyOutDir']]) {
    const built = spawnSync('npx', args, { stdio: 'ignore' });
    if (built.status !== 0) throw new Error(`${args.join(' ')} failed`);
  }
}

const app = await preview({ preview: { port: 4191, strictPort: true }, logLevel: 'error' });
const bare = await preview({ root: 'scripts/bench/bare', build: { outDir: '../../../dist-bare' }, preview: { port: 4192, strictPort: true }, logLevel: 'error', configFile: false });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update'] });

/** One cold visit: the last LCP before any input, and the bytes of script on the wire. */
async function visit(url, prefs = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
  }, prefs);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  let scriptBytes = 0;
  cdp.on('Network.loadingFinished', (event) => (scriptBytes += event.encodedDataLength));
  const scripts = new Set();
  cdp.on('Network.responseReceived', (event) => event.type === 'Script' && scripts.add(event.requestId));
  const scriptSizes = new Map();
  cdp.on('Network.loadingFinished', (event) => scripts.has(event.requestId) && scriptSizes.set(event.requestId, event.encodedDataLength));
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(500);
  const lcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve(Math.round(entries[entries.length - 1].startTime));
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  await context.close();
  return { lcp, js: [...scriptSizes.values()].reduce((a, b) => a + b, 0) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const targets = [
  ['bare React + MUI page', 'http://localhost:4192/', {}],
  ['Learn tab, English', 'http://localhost:4191/learn', { appLocale: 'en' }],
  ['Learn tab, Arabic', 'http://localhost:4191/learn', { appLocale: 'ar' }],
];
const results = new Map(targets.map(([name]) => [name, []]));
try {
  for (let i = 0; i < runs; i++) for (const [name, url, prefs] of targets) results.get(name).push(await visit(url, prefs));
  const bareLcp = median(results.get(targets[0][0]).map((r) => r.lcp));
  for (const [name] of targets) {
    const all = results.get(name);
    const lcp = median(all.map((r) => r.lcp));
    const js = median(all.map((r) => r.js));
    console.log(`${name.padEnd(24)} LCP median ${String(lcp).padStart(5)} ms (${(lcp / bareLcp).toFixed(2)}x bare; runs ${all.map((r) => r.lcp).join(', ')}), script ${(js / 1024).toFixed(0)} KB compressed`);
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}
