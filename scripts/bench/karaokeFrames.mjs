// Frame times of the karaoke player while a song plays: the built app in Chromium at phone size,
// the CPU slowed four times to stand in for a mid-range phone. Each run taps かごめかごめ in the
// song list and records a trace of 14 s of playing, through line changes (each a smooth scroll)
// and, halfway, a tap on a line (a seek, a new highlight and a scroll).
//
//   npx vite build && node scripts/bench/karaokeFrames.mjs
//
// It prints, per run:
// - frame time: the time between the frames the page's compositor drew (the moving gradient asks
//   for one every vsync, so 16.7 ms is every frame on time), p50, p95, the longest, and how many
//   took more than 25 ms (at least one frame missed);
// - main-thread frames: how long the main thread took for each frame it had to update (style,
//   layout, paint), p50 and p95;
// - long tasks: main-thread tasks over 50 ms as the page sees them, the longest task in the trace
//   with the part of it spent on the CPU (the rest is waiting for one, on a loaded machine), and
//   the main thread's busy time per second.
// The frames are read from the trace, not counted with requestAnimationFrame, which would make
// the main thread take part in every frame and so measure itself.
import { chromium, devices } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../findChromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 4182);
const runs = 3;
const measureMs = 14_000;
const song = 'かごめかごめ (Kagome Kagome)';
const tappedLine = 'よあけの ばんに';

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;

/**
 * What the trace shows of the busiest renderer: the intervals between the frames its compositor
 * drew and the durations of its main-thread frames, in ms, and its main-thread tasks, each with
 * its time on the clock and its time on the CPU. On a busy machine the clock time of a task
 * includes waits for a CPU; its CPU time does not.
 */
function framesOf(events) {
  const draws = events.filter((e) => e.name === 'ProxyImpl::ScheduledActionDraw' && e.ph === 'X');
  const byPid = new Map();
  for (const e of draws) byPid.set(e.pid, (byPid.get(e.pid) ?? 0) + 1);
  const pid = [...byPid].sort((a, b) => b[1] - a[1])[0]?.[0];
  const times = draws.filter((e) => e.pid === pid).map((e) => e.ts / 1000).sort((a, b) => a - b);
  const intervals = times.slice(1).map((t, i) => t - times[i]);
  const mainFrames = events.filter((e) => e.pid === pid && e.name === 'WebFrameWidgetImpl::BeginMainFrame' && e.ph === 'X').map((e) => e.dur / 1000);
  const main = events.find((e) => e.pid === pid && e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid;
  const tasks = events
    .filter((e) => e.pid === pid && e.tid === main && e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X')
    .map((e) => ({ clock: e.dur / 1000, cpu: (e.tdur ?? e.dur) / 1000 }));
  return { intervals: intervals.sort((a, b) => a - b), mainFrames: mainFrames.sort((a, b) => a - b), tasks };
}

async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

const server = await preview({ preview: { port, strictPort: true }, logLevel: 'error' });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking'] });
try {
  console.log(`karaoke player, ${song} playing, 4x CPU slowdown, Pixel 7 viewport, ${measureMs / 1000} s per run`);
  for (let run = 1; run <= runs; run++) {
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://localhost:${port}/play/karaoke`);
    const shown = page.locator('[data-page]:not([inert])');
    await shown.getByRole('button', { name: song }).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await page.evaluate(() => {
      const tasks = [];
      new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: 'longtask' });
      window.longTasks = tasks;
    });
    await shown.getByRole('button', { name: song }).tap();
    await shown.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    await page.evaluate(() => (window.longTasks.length = 0));

    const busyBefore = await busyMs(cdp);
    await browser.startTracing(page, { categories: ['toplevel', 'cc', 'blink', 'devtools.timeline'] });
    await page.waitForTimeout(measureMs / 2);
    const tapStart = await page.evaluate(() => performance.now());
    await shown.getByRole('button', { name: tappedLine }).tap();
    const tapEnd = await page.evaluate(() => performance.now());
    await page.waitForTimeout(measureMs / 2);
    const trace = JSON.parse((await browser.stopTracing()).toString());
    const busy = ((await busyMs(cdp)) - busyBefore) / (measureMs / 1000);
    const longTasks = await page.evaluate(() => window.longTasks);
    const inTap = longTasks.filter((task) => task.start >= tapStart && task.start <= tapEnd).length;
    const lit = await shown.locator('button[aria-current="true"]').textContent();

    const { intervals, mainFrames, tasks } = framesOf(trace.traceEvents ?? trace);
    const longest = tasks.reduce((a, b) => (b.clock > a.clock ? b : a), { clock: 0, cpu: 0 });
    const longestCpu = Math.max(0, ...tasks.map((task) => task.cpu));
    console.log(
      `run ${run}: frame time p50 ${percentile(intervals, 50).toFixed(1)} ms, p95 ${percentile(intervals, 95).toFixed(1)} ms, ` +
        `longest ${(intervals.at(-1) ?? 0).toFixed(1)} ms, over 25 ms ${intervals.filter((f) => f > 25).length} of ${intervals.length}; ` +
        `main-thread frames ${mainFrames.length}, p50 ${percentile(mainFrames, 50).toFixed(1)} ms, p95 ${percentile(mainFrames, 95).toFixed(1)} ms; ` +
        `long tasks ${longTasks.length}${longTasks.length ? ` (longest ${Math.max(...longTasks.map((task) => task.duration)).toFixed(0)} ms, ${inTap} in the tap)` : ''}; ` +
        `longest task ${longest.clock.toFixed(0)} ms on the clock (${longest.cpu.toFixed(0)} ms of it on the CPU), ` +
        `most CPU in one task ${longestCpu.toFixed(1)} ms; ` +
        `main thread busy ${busy.toFixed(0)} ms/s; lit at the end: ${lit}`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
