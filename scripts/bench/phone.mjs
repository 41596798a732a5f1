// What a learner on a mid-range phone sees, side by side with a bare React + MUI page built
// from the same packages: Chromium at Pixel 7 size with the CPU slowed four times, cold
// caches, runs interleaved. Prints medians (and the 95th percentile where it matters) and
// the ratio to the bare page.
//
//   node scripts/bench/phone.mjs [--runs 7] [--no-build]
//
// Figures: largest contentful paint of the first screen (English, Arabic), compressed script
// it fetched, a tap on a visited tab and on a first-visited tab to the next paint (Event
// Timing), Enter on a review answer to its feedback painted, long tasks over 20 answers, a
// lesson page's cold LCP, and start-up with 10,000 and 50,000 stored learning items.
import { spawnSync } from 'node:child_process';
import { chromium, devices } from 'playwright-core';
import { createServer, preview } from 'vite';
import { findChromium } from '../findChromium.mjs';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
// --only tabs|first|review|lesson|start: one group of figures, for a quick look.
const onlyArg = process.argv.indexOf('--only');
const only = onlyArg > 0 ? process.argv[onlyArg + 1] : null;
const wanted = (group) => only === null || only === group;
if (!process.argv.includes('--no-build')) {
  for (const args of [['vite', 'build'], ['vite', 'build', 'scripts/bench/bare', '--outDir', '../../../dist-bare', '--emptyOutDir']]) {
    if (spawnSync('npx', args, { stdio: 'ignore' }).status !== 0) throw new Error(`${args.join(' ')} failed`);
  }
}

// BENCH_PORT moves both servers, so two copies of the project can be measured at once.
const appPort = Number(process.env.BENCH_PORT ?? 4191);
const appUrl = `http://localhost:${appPort}`;
const bareUrl = `http://localhost:${appPort + 1}`;
const app = await preview({ preview: { port: appPort, strictPort: true }, logLevel: 'error' });
const bare = await preview({ root: 'scripts/bench/bare', build: { outDir: '../../../dist-bare' }, preview: { port: appPort + 1, strictPort: true }, logLevel: 'error', configFile: false });
// The app's own record encoding, to seed stored progress exactly as the app writes it.
const sources = await createServer({ server: { middlewareMode: true }, logLevel: 'error' });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update'] });

async function phone(prefs = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
    // Every interaction's time from input to the next paint, and every long task.
    Object.assign(window, { interactions: [], longTasks: [] });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) window.interactions.push({ name: e.name, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, prefs);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

const lcpOf = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve(Math.round(entries[entries.length - 1].startTime));
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );

async function firstScreen(url, prefs) {
  const { context, page, cdp } = await phone(prefs);
  await cdp.send('Network.enable');
  const scripts = new Set();
  const sizes = new Map();
  cdp.on('Network.responseReceived', (e) => e.type === 'Script' && scripts.add(e.requestId));
  cdp.on('Network.loadingFinished', (e) => scripts.has(e.requestId) && sizes.set(e.requestId, e.encodedDataLength));
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(300);
  const lcp = await lcpOf(page);
  await context.close();
  return { lcp, js: [...sizes.values()].reduce((a, b) => a + b, 0) / 1024 };
}

/**
 * Taps a bottom-bar tab as a finger does and gives its interaction's duration (input to next
 * paint). The touch goes straight to the browser at the tab's centre: a test tool's click would
 * run its own checks in the page during the interaction and leave a mouse hovering there.
 */
async function tapTab(page, name) {
  const box = await page.getByRole('navigation').getByRole('button', { name, exact: true }).boundingBox();
  const before = await page.evaluate(() => window.interactions.length);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction((n) => window.interactions.length > n, before, { timeout: 10_000 }).catch(() => {});
  await page.waitForTimeout(200);
  return page.evaluate((n) => Math.max(0, ...window.interactions.slice(n).map((i) => i.duration)), before);
}

async function tabSwitches(url, [first, second]) {
  const { context, page } = await phone();
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(300);
  const firstVisit = await tapTab(page, second);
  await page.waitForTimeout(500);
  await tapTab(page, first);
  const visited = await tapTab(page, second);
  await context.close();
  return { firstVisit, visited };
}

/** Twenty review answers: Enter to the feedback painted, and the long tasks meanwhile. */
async function review() {
  const { context, page } = await phone();
  await page.goto(`${appUrl}/review/hiragana`, { waitUntil: 'networkidle' });
  const shown = page.locator('[data-page]:not([inert])');
  await page.evaluate(() => (window.longTasks.length = 0));
  const enters = [];
  for (let i = 0; i < 20; i++) {
    const kana = (await shown.getByLabel('Prompt').textContent()).trim();
    await shown.getByLabel('Answer').fill(kanaRomaji[kana] ?? 'x');
    const before = await page.evaluate(() => window.interactions.length);
    await shown.getByLabel('Answer').press('Enter');
    await page.getByRole('dialog').waitFor();
    await page.waitForFunction((n) => window.interactions.some((e, j) => j >= n && e.name === 'keydown'), before, { timeout: 5000 }).catch(() => {});
    enters.push(await page.evaluate((n) => Math.max(0, ...window.interactions.slice(n).filter((e) => e.name === 'keydown').map((e) => e.duration)), before));
    // The feedback, and a streak award after some answers: each closed with its button.
    for (let open = 0; open < 3 && (await page.getByRole('dialog').count()) > 0; open++) {
      await page.getByRole('dialog').first().getByRole('button', { name: /GOT IT/ }).click();
      await page.waitForTimeout(250);
    }
  }
  const longTasks = await page.evaluate(() => window.longTasks);
  await context.close();
  return { enters, longTasks };
}

async function seededStart(items) {
  const { context, page } = await phone();
  await page.goto(`${appUrl}/learn`, { waitUntil: 'networkidle' });
  if (items > 0) {
    const entries = await seedEntries(items);
    await page.evaluate(
      (all) =>
        new Promise((resolve) => {
          const request = indexedDB.open('velmora-boxes');
          request.onsuccess = () => {
            const tx = request.result.transaction('entries', 'readwrite');
            for (const e of all) tx.objectStore('entries').put({ box: e.box, key: e.key, bytes: new Uint8Array(e.bytes) });
            tx.oncomplete = () => {
              request.result.close();
              resolve();
            };
          };
        }),
      entries,
    );
  }
  await page.reload({ waitUntil: 'networkidle' });
  await page.waitForTimeout(300);
  const lcp = await lcpOf(page);
  await context.close();
  return lcp;
}

let encoder;
async function seedEntries(count) {
  if (!encoder) {
    const { BoxStore } = await sources.ssrLoadModule('/src/platform/storage/boxStore.ts');
    const { MemoryEntryStore } = await sources.ssrLoadModule('/src/platform/storage/entryStore.ts');
    const { recordAdapters, typeIds } = await sources.ssrLoadModule('/src/practice/recordAdapters.ts');
    const { newLearningItem } = await sources.ssrLoadModule('/src/practice/records.ts');
    const store = new BoxStore(new MemoryEntryStore());
    for (const adapter of recordAdapters()) store.registerAdapter(adapter);
    encoder = (slot, i) => {
      const item = newLearningItem(`word_${slot}_${i}`);
      const value = { ...item, stats: { ...item.stats, reviewCount: i % 40, lastReviewed: new Date(), nextReviewDate: new Date() } };
      return { box: `learningItems_profile${slot}`, key: item.id, bytes: [...store.encode(typeIds.learningItem, item.id, value)] };
    };
  }
  return Array.from({ length: count }, (_, i) => encoder(i % 5, i));
}

const { KanaTables } = await sources.ssrLoadModule('/src/content/kanaTables.ts');
const kanaRomaji = Object.fromEntries(KanaTables.romajiByKana);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p95 = (values) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))];
const collect = {};
const push = (name, value) => (collect[name] ??= []).push(value);

try {
  for (let i = 0; i < runs; i++) {
    for (const [name, url, prefs] of wanted('first') ? [['bare', `${bareUrl}/`, {}], ['en', `${appUrl}/learn`, { appLocale: 'en' }], ['ar', `${appUrl}/learn`, { appLocale: 'ar' }]] : []) {
      const r = await firstScreen(url, prefs);
      push(`lcp ${name}`, r.lcp);
      push(`js ${name}`, r.js);
    }
    if (!wanted('tabs')) continue;
    const bareTabs = await tabSwitches(`${bareUrl}/`, ['Learn', 'Kana']);
    push('tab visited bare', bareTabs.visited);
    push('tab first bare', bareTabs.firstVisit);
    for (const tab of ['Kana', 'Review']) {
      const appTabs = await tabSwitches(`${appUrl}/learn`, ['Learn', tab]);
      push('tab visited app', appTabs.visited);
      push(`tab first ${tab}`, appTabs.firstVisit);
    }
  }
  for (let i = 0; i < runs && wanted('lesson'); i++) push('lesson lcp', (await firstScreen(`${appUrl}/learn/hiragana_vowels`, {})).lcp);
  const sessions = [];
  for (let i = 0; i < Math.min(runs, 3) && wanted('review'); i++) sessions.push(await review());
  const starts = { 0: [], 10000: [], 50000: [] };
  for (let i = 0; i < Math.min(runs, 3) && wanted('start'); i++) for (const n of [0, 10000, 50000]) starts[n].push(await seededStart(n));

  const m = (name) => median(collect[name]);
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  console.log(`runs: ${runs} (sessions and seeded starts: ${Math.min(runs, 3)}), CPU 4x slower, Pixel 7 viewport\n`);
  if (collect['lcp en']) console.log(`first screen LCP      bare ${m('lcp bare')} ms | Learn tab English ${m('lcp en')} ms (${ratio(m('lcp en'), m('lcp bare'))}) | Arabic ${m('lcp ar')} ms (${ratio(m('lcp ar'), m('lcp bare'))})`);
  if (collect['js en']) console.log(`first screen script   bare ${m('js bare').toFixed(0)} KB | app ${m('js en').toFixed(0)} KB compressed`);
  if (collect['tab visited app']) console.log(`visited tab, tap → paint   bare ${m('tab visited bare')} ms | app ${m('tab visited app')} ms (${ratio(m('tab visited app'), m('tab visited bare'))})`);
  if (collect['tab visited app']) console.log(`first visit, tap → paint   bare ${m('tab first bare')} ms | Kana ${m('tab first Kana')} ms | Review ${m('tab first Review')} ms`);
  const enters = sessions.flatMap((s) => s.enters);
  const longs = sessions.flatMap((s) => s.longTasks);
  if (enters.length) console.log(`review Enter → feedback    median ${median(enters)} ms, p95 ${p95(enters)} ms (${enters.length} answers)`);
  if (sessions.length) console.log(`long tasks, 20 answers     ${(longs.length / sessions.length).toFixed(1)} per session, longest ${Math.round(Math.max(0, ...longs))} ms, over 100 ms: ${longs.filter((d) => d > 100).length}`);
  if (collect['lesson lcp']) console.log(`lesson page cold LCP       ${m('lesson lcp')} ms (/learn/hiragana_vowels)`);
  const s0 = median(starts[0]);
  if (starts[0].length) console.log(`start-up LCP with items    none ${s0} ms | 10,000 +${median(starts[10000]) - s0} ms | 50,000 +${median(starts[50000]) - s0} ms`);
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  await sources.close();
}
