// Answers survive the browser being killed: each trial opens a review in a browser with its
// own profile folder, answers once, kills the browser process (SIGKILL) a few milliseconds
// after the feedback shows, starts it again on the same folder and reads the answer's record
// back from IndexedDB. Prints trials, answers and how many were lost.
//   npm run build && node scripts/bench/durability.mjs [--trials 20]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from 'playwright-core';
import { createServer, preview } from 'vite';
import { findChromium } from '../findChromium.mjs';

const trialsArg = process.argv.indexOf('--trials');
const trials = trialsArg > 0 ? Number(process.argv[trialsArg + 1]) : 20;
const port = Number(process.env.BENCH_PORT ?? 4193);
const server = await preview({ preview: { port, strictPort: true }, logLevel: 'error' });
const sources = await createServer({ server: { middlewareMode: true }, logLevel: 'error' });
const { KanaTables } = await sources.ssrLoadModule('/src/content/kanaTables.ts');
const launch = (folder) =>
  chromium.launchPersistentContext(folder, { executablePath: findChromium(), ...devices['Pixel 7'], serviceWorkers: 'block', args: ['--disable-background-networking'] });

let lost = 0;
try {
  for (let trial = 0; trial < trials; trial++) {
    const folder = mkdtempSync(join(tmpdir(), 'velmora-durability-'));
    let context = await launch(folder);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`http://localhost:${port}/review/hiragana`, { waitUntil: 'networkidle' });
    const shown = page.locator('[data-page]:not([inert])');
    const kana = (await shown.getByLabel('Prompt').textContent()).trim();
    await shown.getByLabel('Answer').fill(KanaTables.romajiOf(kana));
    await shown.getByLabel('Answer').press('Enter');
    await page.getByRole('dialog').waitFor();
    await new Promise((resolve) => setTimeout(resolve, trial % 6));
    // Every process of this browser, found by its profile folder, killed at once.
    spawnSync('pkill', ['-KILL', '-f', folder]);
    await context.close().catch(() => {});
    context = await launch(folder);
    const again = context.pages()[0] ?? (await context.newPage());
    await again.goto(`http://localhost:${port}/learn`, { waitUntil: 'networkidle' });
    const stored = await again.evaluate(
      (key) =>
        new Promise((resolve) => {
          const request = indexedDB.open('velmora-boxes');
          request.onsuccess = () => {
            const get = request.result.transaction('entries').objectStore('entries').get(['learningItems_profile0', key]);
            get.onsuccess = () => resolve(get.result !== undefined);
            get.onerror = () => resolve(false);
          };
          request.onerror = () => resolve(false);
        }),
      `kana_${kana}`,
    );
    if (!stored) lost++;
    await context.close();
    rmSync(folder, { recursive: true, force: true });
  }
  console.log(`trials ${trials}, answers ${trials}, lost ${lost} (browser killed 0 to 5 ms after the feedback showed)`);
} finally {
  await server.close();
  await sources.close();
}
