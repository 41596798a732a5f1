// What a learner on a mid-range phone sees, side by side with a bare React + MUI page built
// from the same packages: Chromium at Pixel 7 size with the CPU slowed four times, cold
// caches, runs interleaved. Prints medians (and the 95th percentile where it matters), the
// ratio to the bare page and, for cold loads, the median of each round's own ratio.
//
//   node scripts/bench/phone.mjs [--runs 7] [--no-build] [--only group] [--each]
//
// Cold loads and review answers are timed in a browser driven with no more of the DevTools
// protocol than they need (plainBrowser.mjs): the test driver's own tracking of the page, and
// its scripts run in the page, cost both pages time a phone never spends. Tab taps and seeded
// start-ups use the driver.
//
// Figures: largest contentful paint of the first screen (English, Arabic), compressed script
// it fetched, a tap on a visited tab and on a first-visited tab to the next paint (Event
// Timing), Enter on a review answer to its feedback painted, long tasks over 20 answers, a
// lesson page's, each game screen's and each tab's cold LCP, and start-up with 10,000 and 50,000 stored
// learning items.
import { spawnSync } from 'node:child_process';
import { chromium, devices } from 'playwright-core';
import { createServer, preview } from 'vite';
import { findChromium } from '../findChromium.mjs';
import { launchPlainBrowser, QuietTimeout } from './plainBrowser.mjs';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
// --only tabs|first|review|lesson|games|start: one group of figures, for a quick look.
const onlyArg = process.argv.indexOf('--only');
const only = onlyArg > 0 ? process.argv[onlyArg + 1] : null;
const wanted = (group) => only === null || only === group;
// A learner's pace between the keys of an answer (see `review`).
const keyIntervalMs = 150;
// A phone draws the bar's emoji in its colour emoji font; without one installed, the first
// layout of every screen skips that font's look-up and the figures are not a phone's.
const hasFont = (family) => Boolean(spawnSync('fc-list', [`:family=${family}`], { encoding: 'utf8' }).stdout?.trim());
if (!hasFont('Noto Color Emoji')) {
  console.warn('No colour emoji font is installed (Debian: apt-get install fonts-noto-color-emoji): the app screens will measure faster than on a phone.');
}
// Roboto, the first name of both pages' font stacks, is an Android phone's own interface font;
// without it every text is looked up through the rest of its stack, the app's being the longer.
if (!hasFont('Roboto')) console.warn('Roboto is not installed (Debian: apt-get install fonts-roboto): text looks its font up as no phone does.');
if (!process.argv.includes('--no-build')) {
  for (const args of [['vite', 'build'], ['vite', 'build', 'scripts/bench/bare', '--outDir', '../../../dist-bare', '--emptyOutDir']]) {
    if (spawnSync('npx', args, { stdio: 'ignore' }).status !== 0) throw new Error(`${args.join(' ')} failed`);
  }
}

// BENCH_PORT moves both servers, so two copies of the project can be measured at once.
const appPort = Number(process.env.BENCH_PORT ?? 4191);
const appUrl = `http://localhost:${appPort}`;
const bareUrl = `http://localhost:${appPort + 1}`;
// BENCH_DIST serves another build of the app (with --no-build), to set two builds side by side.
const app = await preview({ build: { outDir: process.env.BENCH_DIST ?? 'dist' }, preview: { port: appPort, strictPort: true }, logLevel: 'error' });
const bare = await preview({ root: 'scripts/bench/bare', build: { outDir: '../../../dist-bare' }, preview: { port: appPort + 1, strictPort: true }, logLevel: 'error', configFile: false });
// The app's own record encoding, to seed stored progress exactly as the app writes it.
const sources = await createServer({ server: { middlewareMode: true }, logLevel: 'error' });
const browserArgs = ['--disable-background-networking', '--disable-component-update'];
const browser = await chromium.launch({ executablePath: findChromium(), args: browserArgs });
// Cold loads and answers are timed in a browser without the driver's tracking (see plainBrowser.mjs).
const plain = await launchPlainBrowser(findChromium(), browserArgs);

/** Every interaction's time from input to the next paint, and every long task. */
function watchInteractions() {
  Object.assign(window, { interactions: [], longTasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.interactions.push({ name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function phone(prefs = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
  }, prefs);
  await context.addInitScript(watchInteractions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** What a cold load shows once the network is quiet: its LCP, the script it fetched, and whether the app is up. */
async function loadedPage() {
  const painted = await new Promise((resolve) => {
    new PerformanceObserver((list) => resolve(list.getEntries().at(-1).startTime)).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  // Compressed script fetched before the first screen painted, and by the time the network
  // went quiet (code loaded after the paint, at idle, for what comes next).
  const scripts = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name));
  const kb = (list) => list.reduce((sum, e) => sum + e.encodedBodySize, 0) / 1024;
  return {
    lcp: Math.round(painted),
    js: { beforePaint: kb(scripts.filter((e) => e.responseEnd <= painted)), byIdle: kb(scripts) },
    started: document.querySelector('nav, [role="navigation"]') !== null,
    text: document.body.innerText.slice(0, 300),
  };
}

/**
 * Stops the run when the app is not up: a start-up failure's message paints early, and would
 * pass for a fast start. Every screen measured has the bottom bar.
 */
function mustHaveStarted(url, { started, text }) {
  if (url.startsWith(appUrl) && !started) throw new Error(`${url} did not start: ${text}`);
}

// Loads taken again because their network stayed busy, reported with the figures.
const loadsRetried = [];

async function firstScreen(url, prefs) {
  const stored = Object.entries(prefs).map(([key, value]) => `localStorage.setItem(${JSON.stringify(`pref:${key}`)}, ${JSON.stringify(JSON.stringify(value))});`);
  const load = () => plain.open(url, { device: devices['Pixel 7'], cpuRate: 4, initScript: stored.join('\n') });
  // A load with a request still open a minute on (seen a few times in some thousands) is taken
  // again, up to twice, each in a fresh profile.
  const loadAgain = (triesLeft) => (error) => {
    if (!(error instanceof QuietTimeout) || triesLeft === 0) throw error;
    loadsRetried.push(error.message);
    return load().catch(loadAgain(triesLeft - 1));
  };
  const tab = await load().catch(loadAgain(2));
  try {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const loaded = await tab.evaluate(`(${loadedPage})()`);
    mustHaveStarted(url, loaded);
    return { lcp: loaded.lcp, js: loaded.js };
  } finally {
    await tab.close();
  }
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

/**
 * What the learner sees of an answer, from outside the app: the time from the Enter key's
 * event to the paint of the first frame in which the feedback sheet shows. The sheet comes up
 * only once the answer's transaction has committed, usually frames after the keydown's own
 * paint, so the keydown's Event Timing (kept for comparison) ends too early. After the key, each
 * change to the page asks for one animation frame, and the frame's callback looks whether a
 * dialog is laid out inside the viewport; while one is on its way in (an animation moving it up
 * from below) it looks again every frame. The probe asks for no frame before the page changes,
 * so it does not crowd out the tasks it measures. In the callback that finds the sheet, a
 * marker text waiting hidden in a corner of the screen is made visible: it is painted with that
 * frame, and its Element Timing entry gives the frame's presentation time. (Showing a waiting
 * marker costs the frame no layout, as adding one would.) Should no entry come, the end of
 * that frame's rendering on the main thread (a message posted from the callback) stands in.
 */
function sheetProbe() {
  Object.assign(window, { sheetTimes: [], answerLongTasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.answerLongTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  let count = 0;
  let marker = null;
  const prepareMarker = () => {
    marker = document.createElement('span');
    marker.setAttribute('elementtiming', `answer-sheet-${count++}`);
    marker.textContent = '.';
    marker.style.cssText = 'position: fixed; top: 0; left: 0; width: 4px; height: 4px; contain: strict; z-index: 2147483647; font-size: 4px; line-height: 1; pointer-events: none; visibility: hidden';
    document.documentElement.append(marker);
  };
  addEventListener('DOMContentLoaded', prepareMarker);
  const marked = new Map();
  const record = (answer, painted, paintedOnMain = painted) => {
    marked.delete(answer.id);
    answer.mark.remove();
    Object.assign(answer, { painted, paintedOnMain });
    window.sheetTimes.push(answer);
    prepareMarker();
    window.sheetTimeTaken?.();
  };
  // renderTime is when the frame was presented; paintTime, where the browser gives it, is the
  // end of the frame's rendering on the main thread.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (marked.has(e.identifier)) record(marked.get(e.identifier), e.renderTime, e.paintTime || e.renderTime);
  }).observe({ type: 'element' });
  // Each dialog drawn, with whether it has reached the viewport yet or is moving towards it.
  const dialogs = () =>
    [...document.querySelectorAll('dialog, [role="dialog"]')].flatMap((d) => {
      const r = d.getBoundingClientRect();
      if (r.height === 0 || r.bottom <= 0 || d.closest('[aria-hidden="true"]') || getComputedStyle(d).visibility !== 'visible') return [];
      const inView = r.top < innerHeight - 0.5;
      return [{ inView, moving: !inView && d.getAnimations().some((a) => a.playState === 'running') }];
    });
  let answer = null;
  let frameAsked = false;
  const look = () => {
    frameAsked = false;
    if (!answer) return;
    const drawn = dialogs();
    if (!drawn.some((d) => d.inView)) {
      if (drawn.some((d) => d.moving)) ask();
      return;
    }
    changes.disconnect();
    const shown = answer;
    answer = null;
    shown.mark.style.visibility = 'visible';
    marked.set(shown.id, shown);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const rendered = performance.now();
      setTimeout(() => marked.has(shown.id) && record(shown, rendered), 1000);
    };
    channel.port2.postMessage(null);
  };
  const ask = () => {
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(look);
  };
  const changes = new MutationObserver(ask);
  addEventListener(
    'keydown',
    (event) => {
      if (answer || event.key !== 'Enter' || event.repeat || !event.target.matches?.('input[aria-label="Answer"]')) return;
      answer = { keydown: event.timeStamp, id: marker.getAttribute('elementtiming'), mark: marker };
      changes.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    true,
  );
}

/**
 * Twenty review answers: Enter to the feedback sheet painted, the keydown's Event Timing, and the
 * long tasks meanwhile, each counted for the answer it fell in. They are given in the plain
 * browser (see plainBrowser.mjs), keys and taps sent straight to the browser as a phone's
 * keyboard and finger send them, each answer typed key by key at a learner's pace with Enter a
 * beat after the last key. Between the Enter and the sheet nothing of the measurement runs in the
 * page but the probe: the wait for the sheet is a promise the probe settles, set up before the
 * Enter. (In the test driver's browser, its own scripts run in the page to read the prompt, find
 * the buttons and wait for the sheet, and were among the session's long tasks.)
 */
async function review(url = `${appUrl}/review/hiragana`) {
  const tab = await plain.open(url, { device: devices['Pixel 7'], cpuRate: 4, initScript: `(${watchInteractions})();\n(${sheetProbe})();` });
  const inPage = (fn, arg) => tab.evaluate(`(${fn})(${JSON.stringify(arg)})`);
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const key = async (k) => {
    const enter = k === 'Enter';
    const code = enter ? 'Enter' : `Key${k.toUpperCase()}`;
    const keyCode = enter ? 13 : k.toUpperCase().charCodeAt(0);
    const text = enter ? '\r' : k;
    await tab.call('Input.dispatchKeyEvent', { type: 'keyDown', key: k, code, windowsVirtualKeyCode: keyCode, text, unmodifiedText: text });
    await tab.call('Input.dispatchKeyEvent', { type: 'keyUp', key: k, code, windowsVirtualKeyCode: keyCode });
  };
  // The centre of the visible dialog's GOT IT button, if one is open.
  const gotIt = () =>
    inPage(() => {
      const button = [...document.querySelectorAll('dialog button, [role="dialog"] button')].find((b) => {
        const r = b.getBoundingClientRect();
        return b.textContent.trim() === 'GOT IT' && !b.closest('[aria-hidden="true"]') && r.height > 0 && r.top >= 0 && r.bottom <= innerHeight;
      });
      if (!button) return null;
      const r = button.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
  const tap = async ({ x, y }) => {
    await tab.call('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await tab.call('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  try {
    // The session's field, looked for over ten seconds; a page that never shows one stops the run.
    const ready = await inPage(async () => {
      for (let waited = 0; waited < 10_000; waited += 100) {
        const field = document.querySelector('[data-page]:not([inert]) input[aria-label="Answer"]');
        if (field) {
          field.focus();
          window.answerLongTasks.length = 0;
          return true;
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return document.body.innerText.slice(0, 300);
    });
    if (ready !== true) throw new Error(`${url} showed no answer field: ${ready}`);
    await pause(500);
    const keydowns = [];
    const enters = [];
    for (let i = 0; i < 20; i++) {
      const kana = await inPage(() => document.querySelector('[data-page]:not([inert]) [aria-label="Prompt"]').textContent.trim());
      for (const k of kanaRomaji[kana] ?? 'x') {
        await key(k);
        await pause(keyIntervalMs);
      }
      // Settles when the probe has timed this answer's sheet, or false after ten seconds.
      const shown = inPage(
        (n) =>
          new Promise((resolve) => {
            const taken = () => window.sheetTimes.length > n && resolve(true);
            window.sheetTimeTaken = taken;
            setTimeout(resolve, 10_000, false);
            taken();
          }),
        i,
      );
      await pause(50);
      const before = await inPage(() => window.interactions.length);
      await key('Enter');
      if (!(await shown)) throw new Error(`${url}: no feedback sheet within 10 s of answer ${i + 1}`);
      await pause(250);
      const [sheet, keydown] = await inPage(
        ([n, from]) => [window.sheetTimes[n], Math.max(0, ...window.interactions.slice(from).filter((e) => e.name === 'keydown').map((e) => e.duration))],
        [i, before],
      );
      keydowns.push(sheet.keydown);
      enters.push({ painted: Math.round(sheet.painted - sheet.keydown), paintedOnMain: Math.round(sheet.paintedOnMain - sheet.keydown), eventTiming: keydown });
      // The feedback, and a streak award after some answers: each closed with its button.
      for (let open = 0, at; open < 3 && (at = await gotIt()); open++) {
        await tap(at);
        await pause(250);
      }
    }
    const longTasks = await inPage(() => window.answerLongTasks);
    const perAnswer = keydowns.map((at, i) => longTasks.filter((t) => t.start >= at && t.start < (keydowns[i + 1] ?? Infinity)));
    return { enters, longTasks: longTasks.map((t) => t.duration), perAnswer };
  } finally {
    await tab.close();
  }
}

async function seededStart(items, { damaged = false } = {}) {
  const { context, page } = await phone();
  await page.goto(`${appUrl}/learn`, { waitUntil: 'networkidle' });
  if (items > 0) {
    const entries = await seedEntries(items);
    // A flipped byte fails the entry's checksum: start-up sets each such entry aside.
    if (damaged) for (const e of entries) e.bytes[e.bytes.length - 2] ^= 0xff;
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
  const loaded = await page.evaluate(loadedPage);
  mustHaveStarted(page.url(), loaded);
  await context.close();
  return loaded.lcp;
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
/** The first and third quartiles, nearest rank. */
const middleHalf = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor((sorted.length - 1) / 4)], sorted[Math.ceil(((sorted.length - 1) * 3) / 4)]];
};
const collect = {};
const push = (name, value) => (collect[name] ??= []).push(value);

try {
  for (let i = 0; i < runs; i++) {
    for (const [name, url, prefs] of wanted('first') ? [['bare', `${bareUrl}/`, {}], ['en', `${appUrl}/learn`, { appLocale: 'en' }], ['ar', `${appUrl}/learn`, { appLocale: 'ar' }]] : []) {
      const r = await firstScreen(url, prefs);
      push(`lcp ${name}`, r.lcp);
      push(`js ${name}`, r.js.beforePaint);
      push(`js idle ${name}`, r.js.byIdle);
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
  // Each game's screen opened cold by its address (a set chosen where the game takes one), a
  // review session's, as a reload in the middle of one opens it, and the tabs' after the first.
  const gameScreens = ['/play/eater/hiragana', '/play/karaoke', '/play/memory', '/play/writing/hiragana', '/play/puzzle/hiragana', '/play/match3', '/review/hiragana', '/kana', '/review', '/test', '/play', '/menu'];
  for (let i = 0; i < runs && wanted('games'); i++) {
    // Each screen's load beside a load of the bare page of its own, first one and then the other
    // in turn: the machine's speed drifts over the seconds a round of twelve screens takes.
    for (const [g, path] of gameScreens.entries()) {
      const pair = [[`game ${path}`, `${appUrl}${path}`], [`games bare ${path}`, `${bareUrl}/`]];
      for (const [name, url] of (i + g) % 2 === 0 ? pair.reverse() : pair) push(name, (await firstScreen(url, {})).lcp);
    }
  }
  // Each app session beside one on the bare sheet (scripts/bench/bare/public/sheet.html), typed alike.
  const sessions = [];
  const bareSessions = [];
  for (let i = 0; i < Math.min(runs, 3) && wanted('review'); i++) {
    sessions.push(await review());
    bareSessions.push(await review(`${bareUrl}/sheet.html`));
  }
  // Each round starts empty, with 10,000 and with 50,000 items, and with 2,000 items sound and
  // then damaged, one after the other; what they add is taken within the round, so the machine's
  // speed, which moves from minute to minute, drops out of it.
  const starts = { 0: [], 2000: [], 10000: [], 50000: [], damaged: [] };
  const startRounds = Math.min(runs, 5);
  for (let i = 0; i < startRounds && wanted('start'); i++) {
    for (const n of [0, 2000, 10000, 50000]) starts[n].push(await seededStart(n));
    starts.damaged.push(await seededStart(2000, { damaged: true }));
  }

  const m = (name) => median(collect[name]);
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  console.log(`runs: ${runs} (sessions: ${Math.min(runs, 3)}, seeded starts: ${startRounds}), CPU 4x slower, Pixel 7 viewport\n`);
  // Beside the ratio of the medians, the median of each round's own ratio: the machine's speed
  // drifts from minute to minute, and a round's loads are seconds apart. The middle half of
  // those ratios shows how far one round strays from the next.
  const roundRatio = (name, bareName) => {
    const each = collect[name].map((value, round) => value / collect[bareName][round]);
    const [low, high] = middleHalf(each).map((r) => r.toFixed(2));
    return `${median(each).toFixed(2)}x (middle half ${low}–${high}x)`;
  };
  const ratios = (name, bareName, by = 'round') => `${ratio(m(name), m(bareName))}, by ${by} ${roundRatio(name, bareName)}`;
  if (collect['lcp en']) console.log(`first screen LCP      bare ${m('lcp bare')} ms | Learn tab English ${m('lcp en')} ms (${ratios('lcp en', 'lcp bare')}) | Arabic ${m('lcp ar')} ms (${ratios('lcp ar', 'lcp bare')})`);
  if (collect['js en']) console.log(`first screen script   bare ${m('js bare').toFixed(0)} KB | app ${m('js en').toFixed(0)} KB compressed before the paint, ${m('js idle en').toFixed(0)} KB by network idle`);
  if (collect['tab visited app']) console.log(`visited tab, tap → paint   bare ${m('tab visited bare')} ms | app ${m('tab visited app')} ms (${ratio(m('tab visited app'), m('tab visited bare'))})`);
  if (collect['tab visited app']) console.log(`first visit, tap → paint   bare ${m('tab first bare')} ms | Kana ${m('tab first Kana')} ms | Review ${m('tab first Review')} ms`);
  const painted = sessions.flatMap((s) => s.enters.map((e) => e.painted));
  const paintedOnMain = sessions.flatMap((s) => s.enters.map((e) => e.paintedOnMain));
  const eventTimings = sessions.flatMap((s) => s.enters.map((e) => e.eventTiming));
  const longs = sessions.flatMap((s) => s.longTasks);
  const answers = sessions.flatMap((s) => s.perAnswer);
  const over50 = answers.map((tasks) => tasks.filter((t) => t.duration > 50).length);
  if (painted.length) {
    const bareSheet = bareSessions.flatMap((s) => s.enters.map((e) => e.painted));
    console.log(`review Enter → sheet painted   median ${median(painted)} ms, p95 ${p95(painted)} ms (${painted.length} answers, to the frame's presentation)`);
    console.log(`  bare sheet                median ${median(bareSheet)} ms, p95 ${p95(bareSheet)} ms (${ratio(median(painted), median(bareSheet))}, ${ratio(p95(painted), p95(bareSheet))})`);
    if (process.argv.includes('--each')) {
      for (const s of sessions) console.log(`  each answer, in order       ${s.enters.map((e) => e.painted).join(' ')}`);
      for (const s of bareSessions) console.log(`  bare sheet, in order        ${s.enters.map((e) => e.painted).join(' ')}`);
    }
    console.log(`  for comparison            frame painted on the main thread: median ${median(paintedOnMain)} ms, p95 ${p95(paintedOnMain)} ms; the keydown's Event Timing: median ${median(eventTimings)} ms, p95 ${p95(eventTimings)} ms`);
  }
  if (sessions.length) {
    console.log(`long tasks, 20 answers     ${(longs.length / sessions.length).toFixed(1)} per session, longest ${Math.round(Math.max(0, ...longs))} ms, over 100 ms: ${longs.filter((d) => d > 100).length}`);
    console.log(`  per answer               over 50 ms: median ${median(over50)}, most ${Math.max(0, ...over50)}; answers with more than one: ${over50.filter((n) => n > 1).length} of ${answers.length}`);
  }
  if (collect['lesson lcp']) console.log(`lesson page cold LCP       ${m('lesson lcp')} ms (/learn/hiragana_vowels)`);
  const games = gameScreens.filter((path) => collect[`game ${path}`]);
  if (games.length) console.log(`game, session and tab screens cold LCP, each load beside one of the bare page`);
  for (const path of games) console.log(`  ${path.padEnd(24)} ${m(`game ${path}`)} ms | bare ${m(`games bare ${path}`)} ms (${ratios(`game ${path}`, `games bare ${path}`, 'pair')})`);
  if (loadsRetried.length) console.log(`loads taken again:\n  ${loadsRetried.join('\n  ')}`);
  const added = (n) => median(starts[n].map((lcp, round) => lcp - starts[0][round]));
  if (starts[0].length) {
    console.log(`start-up LCP with items    none ${median(starts[0])} ms | 10,000 +${added(10000)} ms | 50,000 +${added(50000)} ms (median of each round's difference)`);
    const damagedRatio = median(starts.damaged.map((lcp, round) => lcp / starts[2000][round]));
    console.log(`  2,000 items, sound ${median(starts[2000])} ms | damaged ${median(starts.damaged)} ms (${damagedRatio.toFixed(2)}x of sound, by round)`);
  }
} finally {
  await browser.close();
  await plain.close();
  await app.close();
  await bare.close();
  await sources.close();
}
