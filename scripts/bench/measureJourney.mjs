// The learning journey with 10,000 practised items in each of two profiles: the built app in
// Chromium at phone size, the CPU slowed four times to stand in for a mid-range phone.
// Measures opening the journey, a profile switch while it waits in its tab, coming back to it
// (the switch and the tab change also in an app that never opened it, for comparison), and
// scrolling it from end to end: the time to the second frame after each, and the longest task
// on the way. Usage: npx vite build && node scripts/bench/measureJourney.mjs
import { chromium, devices } from 'playwright-core';
import { createServer, preview } from 'vite';
import { findChromium } from '../findChromium.mjs';

const itemCount = 10_000;
const port = 4182;
const runs = 5;

/** The stored bytes of 10,000 items per profile, encoded by the app's own record adapters. */
async function seedEntries() {
  const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
  try {
    const { BoxStore } = await vite.ssrLoadModule('/src/platform/storage/boxStore.ts');
    const { MemoryEntryStore } = await vite.ssrLoadModule('/src/platform/storage/entryStore.ts');
    const { recordAdapters, typeIds } = await vite.ssrLoadModule('/src/practice/recordAdapters.ts');
    const store = new BoxStore(new MemoryEntryStore());
    for (const adapter of recordAdapters()) store.registerAdapter(adapter);
    let seed = 12345;
    const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
    const entries = [];
    for (const profile of [0, 1]) {
      const box = `learningItems_profile${profile}`;
      for (let i = 0; i < itemCount; i++) {
        const key = `word_${profile}_${i.toString(36)}`;
        const reviewed = new Date(Date.UTC(2026, 0, 1) + Math.floor(random() * 1e10));
        const stats = {
          reviewCount: 1 + Math.floor(random() * 40),
          successRate: random(),
          lastReviewed: reviewed,
          nextReviewDate: new Date(reviewed.getTime() + 86_400_000),
          confidenceLevel: random(),
          interval: 1 + random() * 30,
          easeFactor: 1.3 + random() * 2,
        };
        const bytes = store.encode(typeIds.learningItem, key, { id: key, category: '', metadata: '', stats });
        entries.push({ box, key, bytes: Array.from(bytes) });
      }
    }
    return entries;
  } finally {
    await vite.close();
  }
}

/** Time from now to the frame after the next, and the longest task in between, measured in the page. */
async function timed(page, action) {
  await page.evaluate(() => {
    window.benchTasks = [];
    window.benchStart = performance.now();
  });
  await action();
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const longest = Math.max(0, ...window.benchTasks.map((t) => t.duration));
            resolve({ ms: performance.now() - window.benchStart, longestTask: longest });
          }),
        ),
      ),
  );
}

async function seededPage(entries) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  await context.addInitScript(() => {
    window.benchTasks = [];
    new PerformanceObserver((list) => window.benchTasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.goto(`http://localhost:${port}/learn`);
  await page.getByRole('heading', { name: 'Learn' }).waitFor();
  await page.evaluate(async (rows) => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('velmora-boxes');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const tx = db.transaction('entries', 'readwrite');
    for (const row of rows) tx.objectStore('entries').put({ box: row.box, key: row.key, bytes: Uint8Array.from(row.bytes) });
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
  }, entries);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

const shownPage = (page) => page.locator('[data-page]:not([inert])');
const tab = (page, name) => page.getByRole('navigation').getByRole('button', { name });

/** From the Learn tab's top bar to the second profile; timed from the tap on its row. */
async function switchToSecondProfile(page) {
  await tab(page, 'Learn').click();
  await shownPage(page).getByRole('button', { name: 'Switch Profile' }).click();
  const row = page.getByRole('dialog').getByRole('button', { name: 'Profile 2' });
  await row.waitFor();
  await page.waitForTimeout(500);
  const sample = await timed(page, () => row.click());
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  return sample;
}

const entries = await seedEntries();
const server = await preview({ preview: { port, strictPort: true }, logLevel: 'error' });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking'] });
const results = { startup: [], open: [], switchKept: [], switchWithout: [], comeBack: [], comeBackWithout: [], scroll: [], scrollLongest: [] };
try {
  for (let run = 0; run < runs; run++) {
    console.error(`run ${run + 1} of ${runs}`);
    const { context, page } = await seededPage(entries);
    const shown = shownPage(page);

    await page.goto(`http://localhost:${port}/menu/progress`);
    await shown.getByRole('listitem').first().waitFor();
    results.startup.push(await page.evaluate(() => ({ ms: performance.now(), longestTask: Math.max(0, ...window.benchTasks.map((t) => t.duration)) })));
    if ((await shown.getByRole('listitem').first().getAttribute('aria-setsize')) !== String(itemCount)) throw new Error('The journey does not list the seeded items');

    // Opening it in the running app: from the menu, as a history entry from before a reload
    // opens, the only way in while the menu has no row for it.
    await shown.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/menu$/);
    await page.waitForTimeout(500);
    results.open.push(
      await timed(page, () =>
        page.evaluate(() => {
          history.pushState(null, '', '/menu/progress');
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        }),
      ),
    );
    await shown.getByRole('listitem').first().waitFor({ timeout: 5000 });

    results.switchKept.push(await switchToSecondProfile(page));
    results.comeBack.push(await timed(page, () => tab(page, 'Menu').click()));
    if (!(await shown.getByRole('listitem').first().textContent()).startsWith('word_1_')) throw new Error('The journey did not follow the switch');

    // Scrolling the whole list in steps of 1,500 px, a hard fling, one step every two frames.
    const steps = await shown.getByRole('list').evaluate(async (element) => {
      const times = [];
      for (let last = -1; element.scrollTop !== last; ) {
        last = element.scrollTop;
        const began = performance.now();
        element.scrollTop += 1500;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        times.push(performance.now() - began);
      }
      return times;
    });
    results.scroll.push({ ms: median(steps), longestTask: 0 });
    results.scrollLongest.push({ ms: Math.max(...steps), longestTask: 0 });
    await context.close();

    // The same switch in an app whose journey was never opened: what the rest of the app costs.
    const bare = await seededPage(entries);
    await bare.page.goto(`http://localhost:${port}/learn`);
    await bare.page.getByRole('heading', { name: 'Learn' }).waitFor();
    results.switchWithout.push(await switchToSecondProfile(bare.page));
    results.comeBackWithout.push(await timed(bare.page, () => tab(bare.page, 'Menu').click()));
    await bare.context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

function median(values) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}
const figure = (samples, field) => Math.round(median(samples.map((s) => s[field])));
const line = (label, samples) => `${label}: median ${figure(samples, 'ms')} ms, longest task median ${figure(samples, 'longestTask')} ms`;
console.log(`learning journey, ${itemCount} items in each of two profiles, 4x CPU slowdown, ${runs} runs`);
console.log(line('start-up at /menu/progress to the first row (opens all boxes)', results.startup));
console.log(line('open the journey in the running app', results.open));
console.log(line('profile switch with the journey kept in its tab', results.switchKept));
console.log(line('the same switch, journey never opened', results.switchWithout));
console.log(line('back to the journey after the switch', results.comeBack));
console.log(line('the same tab change to the plain menu, journey never opened', results.comeBackWithout));
console.log(`scroll to the end in 1,500 px steps: median step ${figure(results.scroll, 'ms')} ms, slowest step median ${figure(results.scrollLongest, 'ms')} ms`);
