// Frame times of Rizi Vozad while it is played: the built app in Chromium at phone size (Pixel 7),
// the CPU slowed four times to stand in for a mid-range phone, a minute of play on the Hiragana set
// with a player that taps under every falling answer that matches the question.
// Usage: node scripts/bench/gameFrames.mjs [--seconds 60] [--no-build] [--set hiragana]
import { chromium, devices } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../findChromium.mjs';

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? fallback : process.argv[at + 1];
};
const seconds = Number(option('seconds', 60));
const set = option('set', 'hiragana');

if (!process.argv.includes('--no-build')) await build({ logLevel: 'error' });
// Any free port: other checkouts may be serving their own builds at the same time.
const server = await preview({ preview: { port: Number(process.env.BENCH_PORT ?? 4190) }, logLevel: 'error' });
const origin = server.resolvedUrls.local[0].replace(/\/$/, '');
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-background-networking'] });
try {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}/play/eater/${set}`);
  const canvas = page.locator(`[data-page="/play/eater/${set}"] canvas`);
  await canvas.waitFor();
  // A handle, so reading the game costs no selector query in the page.
  const host = (await canvas.evaluateHandle((element) => element.parentElement)).asElement();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Let the engine settle before counting.
  await page.waitForTimeout(1000);

  // Every animation frame's distance from the one before, and every task longer than 50 ms.
  await page.evaluate(() => {
    const bench = { frames: [], longTasks: [] };
    window.frameBench = bench;
    let last = performance.now();
    const tick = (now) => {
      bench.frames.push(now - last);
      last = now;
      if (!bench.stopped) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((list) => bench.longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
  });

  const area = await host.boundingBox();
  /**
   * Where to tap next, or null to stay: under the lowest answer still above the catcher when it
   * is the one asked for, else out to the right, where no answer ever falls.
   */
  const aimFor = (state) => {
    const catcherTop = state.catcher.y - state.catcher.height / 2;
    const next = state.answers.filter((a) => a.y - a.height / 2 < catcherTop).sort((a, b) => b.y - a.y)[0];
    if (!next) return null;
    const x = next.prompt === state.target ? next.x : area.width - state.catcher.width / 2;
    return Math.abs(x - state.catcher.x) > 1 ? x : null;
  };
  const snapshot = () => host.evaluate((element) => element.kanaEaterSnapshot());
  const end = Date.now() + seconds * 1000;
  let taps = 0;
  while (Date.now() < end) {
    const x = aimFor(await snapshot());
    if (x !== null) {
      await page.mouse.click(area.x + x, area.y + area.height / 2);
      taps += 1;
    }
    await page.waitForTimeout(200);
  }

  const final = await snapshot();
  const { frames, longTasks } = await page.evaluate(() => {
    window.frameBench.stopped = true;
    return window.frameBench;
  });
  frames.shift(); // the distance to the moment counting began
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(`Rizi Vozad on "${set}", Pixel 7 viewport, 4x CPU slowdown, ${seconds} s of play (${taps} taps, score ${final.score}, level ${final.level})`);
  console.log(`frames: ${frames.length} (${(frames.length / seconds).toFixed(1)} per second)`);
  console.log(`frame time: p50 ${ms(at(0.5))}, p95 ${ms(at(0.95))}, p99 ${ms(at(0.99))}, max ${ms(sorted.at(-1))}`);
  // A frame of 60 Hz is 16.7 ms; one over 20 ms missed its display refresh.
  console.log(`frames over 20 ms: ${frames.filter((f) => f > 20).length}, over 50 ms: ${frames.filter((f) => f > 50).length}`);
  console.log(`tasks over 50 ms: ${longTasks.length}${longTasks.length ? ` (longest ${ms(Math.max(...longTasks))})` : ''}`);
  if (errors.length) console.log(`page errors: ${errors.join('; ')}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
