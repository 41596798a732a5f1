// Frame times of Match-3 cascades: builds and serves the app, opens the game in Chromium at
// phone size with the CPU slowed four times, plays swaps that set off cascades, and prints the
// p50 and p95 of the frame times seen while the tiles move, with the long tasks of that time.
// Usage: node scripts/bench/match3Frames.mjs [--no-build] [--software-compositing] [turns]
// (BENCH_PORT, default 4184).
//
// A phone composites the page on its GPU. Headless Chromium without a GPU composites in
// software instead and copies every frame of a canvas back from the GPU, a cost no phone pays;
// so by default the browser composites through its software GPU (SwiftShader), which takes the
// phone's path. --software-compositing measures Chromium's own headless path.
import { spawnSync } from 'node:child_process';
import { chromium, devices } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../findChromium.mjs';

const args = process.argv.slice(2);
const turns = Number(args.find((a) => /^\d+$/.test(a)) ?? 12);
const port = Number(process.env.BENCH_PORT ?? 4184);

if (!args.includes('--no-build') && spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);

// The board as the game's element shows it: eight lines of eight kinds, "1" to "7".
const parseBoard = (text) => text.trim().split('\n').map((line) => line.split(', ').map(Number));

/** Cells of every run of three or more, across and down; empty cells (0) make none. */
function runCells(board) {
  const cells = new Set();
  for (const across of [true, false]) {
    for (let line = 0; line < 8; line++) {
      let start = 0;
      for (let i = 1; i <= 8; i++) {
        const at = (k) => (across ? board[line][k] : board[k][line]);
        if (i < 8 && at(i) !== 0 && at(i) === at(start)) continue;
        if (at(start) !== 0 && i - start >= 3) for (let k = start; k < i; k++) cells.add(across ? line * 8 + k : k * 8 + line);
        start = i;
      }
    }
  }
  return cells;
}

/**
 * Every valid swap, rated: whether runs form again once the jewels above the cleared cells have
 * fallen (a cascade whatever the new jewels are), then how many cells the first pass clears.
 */
function bestMove(board) {
  let best = null;
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      for (const [r2, c2] of [[r + 1, c], [r, c + 1]]) {
        if (r2 > 7 || c2 > 7) continue;
        const after = board.map((row) => [...row]);
        [after[r][c], after[r2][c2]] = [after[r2][c2], after[r][c]];
        const cleared = runCells(after);
        if (cleared.size === 0) continue;
        for (const cell of cleared) after[Math.floor(cell / 8)][cell % 8] = 0;
        for (let col = 0; col < 8; col++) {
          const kept = after.map((row) => row[col]).filter((kind) => kind !== 0);
          for (let row = 7; row >= 0; row--) after[row][col] = kept.pop() ?? 0;
        }
        const rating = (runCells(after).size > 0 ? 100 : 0) + cleared.size;
        if (!best || rating > best.rating) best = { from: [r, c], to: [r2, c2], rating, cascade: rating >= 100 };
      }
    }
  }
  return best;
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

const server = await preview({ preview: { port, strictPort: true }, logLevel: 'error' });
const softwareCompositing = args.includes('--software-compositing');
const gpuCompositing = ['--ignore-gpu-blocklist', '--enable-gpu-rasterization', '--enable-unsafe-swiftshader', '--use-angle=swiftshader'];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', ...(softwareCompositing ? [] : gpuCompositing)],
});
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://localhost:${port}/play/match3`);
  const idleBoard = page.locator('[data-board*=","][data-state="idle"]');
  await idleBoard.waitFor({ timeout: 60_000 });
  const renderer = await page.evaluate(() => (document.querySelector('[data-board] canvas').getContext('2d') ? 'Canvas' : 'WebGL'));
  // The first board fades in; measure turns only.
  await page.waitForTimeout(1500);

  // Frame times and long tasks are recorded in the page while a turn runs.
  await page.evaluate(() => {
    const bench = (window.__match3Bench = { recording: false, frames: [], longTasks: [], passes: 0 });
    let last = 0;
    const frame = (now) => {
      if (bench.recording && last) bench.frames.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      if (bench.recording) for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
    }).observe({ entryTypes: ['longtask'] });
    const score = document.querySelector('[role="group"][aria-label="Score"]');
    new MutationObserver(() => bench.recording && bench.passes++).observe(score, { subtree: true, characterData: true, childList: true });
  });

  let cascades = 0;
  for (let turn = 0; turn < turns; turn++) {
    await idleBoard.waitFor({ timeout: 30_000 });
    const move = bestMove(parseBoard(await idleBoard.getAttribute('data-board')));
    if (!move) throw new Error('The board shows no move although the game is idle');
    if (move.cascade) cascades++;
    const box = await idleBoard.boundingBox();
    const cell = box.width / 8;
    const centre = ([row, column]) => ({ x: box.x + (column + 0.5) * cell, y: box.y + (row + 0.5) * cell });
    const start = centre(move.from);
    const end = centre(move.to);
    await page.evaluate(() => (window.__match3Bench.recording = true));
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(end.x, end.y, { steps: 4 });
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('[data-board]').getAttribute('data-state') !== 'idle', null, { timeout: 5_000 });
    await idleBoard.waitFor({ timeout: 30_000 });
    await page.evaluate(() => (window.__match3Bench.recording = false));
  }

  const { frames, longTasks, passes } = await page.evaluate(() => window.__match3Bench);
  const sorted = [...frames].sort((a, b) => a - b);
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(`Match-3 at phone size (Pixel 7), CPU slowed 4x, ${renderer} renderer, ${softwareCompositing ? 'software' : 'GPU (SwiftShader)'} compositing`);
  console.log(`${turns} turns (${cascades} chosen to cascade), ${passes} scoring passes, ${frames.length} frames while tiles moved`);
  // A frame is on time when it comes at the next 60 Hz tick (a little over 16.7 ms allows for jitter).
  const onTime = frames.filter((frame) => frame < 20).length / frames.length;
  console.log(`frame time: p50 ${ms(percentile(sorted, 50))}, p95 ${ms(percentile(sorted, 95))}, max ${ms(sorted.at(-1))}; ${(onTime * 100).toFixed(0)}% of frames on time for 60 fps`);
  console.log(`long tasks (over 50 ms) during play: ${longTasks.length}${longTasks.length ? `, longest ${ms(Math.max(...longTasks))}` : ''}`);
} finally {
  await browser.close();
  await server.close();
}
