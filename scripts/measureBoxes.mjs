// Time to open the eleven profile boxes holding 10,000 learning items, in Chromium's IndexedDB.
// Usage: node scripts/measureBoxes.mjs
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from './findChromium.mjs';

/**
 * Serves the benchmark page through Vite, has it seed the boxes once, then times opening them in
 * five page loads and prints the median.
 */
const server = await createServer({ server: { port: 4180, strictPort: true }, logLevel: 'error' });
await server.listen();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking'] });
try {
  // Every run shares this one context, because the seeded IndexedDB lives in it and a new context
  // would start empty.
  const page = await (await browser.newContext()).newPage();
  const run = async (mode) => {
    await page.goto(`http://localhost:4180/scripts/bench/boxes.html?mode=${mode}`);
    await page.waitForFunction(() => document.getElementById('out').textContent !== 'running', null, { timeout: 120_000 });
    return page.textContent('#out');
  };
  console.log(await run('seed'));
  const runs = [];
  for (let i = 0; i < 5; i++) runs.push(JSON.parse(await run('measure')));
  // Sorted numerically, so index 2 is the median of five; another run count needs another index.
  const times = runs.map((r) => r.ms).sort((a, b) => a - b);
  console.log(`opened 11 boxes with ${runs[0].records} records: median ${times[2]} ms (runs ${times.join(', ')})`);
} finally {
  await browser.close();
  await server.close();
}
