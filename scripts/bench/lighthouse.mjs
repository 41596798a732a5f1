// Lighthouse's mobile performance score of the first screen, side by side with the bare React
// + MUI page, runs interleaved. Lighthouse is fetched by npx at the pinned version on first use.
//
//   node scripts/bench/lighthouse.mjs [--runs 5] [--no-build]
import { execFile, spawnSync } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { findChromium } from '../findChromium.mjs';

const lighthouse = 'lighthouse@13.8.0';
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
if (!process.argv.includes('--no-build')) {
  for (const args of [['vite', 'build'], ['vite', 'build', 'scripts/bench/bare', '--outDir', '../../../dist-bare', '--emptyOutDir']]) {
    if (spawnSync('npx', args, { stdio: 'ignore' }).status !== 0) throw new Error(`${args.join(' ')} failed`);
  }
}

const port = Number(process.env.BENCH_PORT ?? 4251);
const app = await preview({ preview: { port, strictPort: true }, logLevel: 'error' });
const bare = await preview({ root: 'scripts/bench/bare', build: { outDir: '../../../dist-bare' }, preview: { port: port + 1, strictPort: true }, logLevel: 'error', configFile: false });
const scratch = mkdtempSync(join(tmpdir(), 'lighthouse-'));

/**
 * One mobile run (Lighthouse's own simulated 4x CPU and slow 4G): score and its main figures.
 * Run without blocking: the servers answering it live in this process.
 */
async function audit(url) {
  const report = join(scratch, 'report.json');
  const args = ['--yes', lighthouse, url, '--only-categories=performance', '--form-factor=mobile', '--output=json', `--output-path=${report}`, '--quiet', '--chrome-flags=--headless=new --no-sandbox'];
  await promisify(execFile)('npx', args, { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 << 20 });
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  return { score: Math.round(categories.performance.score * 100), lcp: audits['largest-contentful-paint'].numericValue, tbt: audits['total-blocking-time'].numericValue };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const results = { bare: [], app: [] };
try {
  for (let i = 0; i < runs; i++) {
    results.bare.push(await audit(`http://localhost:${port + 1}/`));
    results.app.push(await audit(`http://localhost:${port}/learn`));
  }
  console.log(`Lighthouse ${lighthouse.split('@')[1]}, mobile, ${runs} interleaved runs (medians)\n`);
  for (const [name, list] of Object.entries(results)) {
    const m = (key) => Math.round(median(list.map((r) => r[key])));
    console.log(`${name.padEnd(5)} score ${m('score')} (${list.map((r) => r.score).join(' ')}) | LCP ${m('lcp')} ms | TBT ${m('tbt')} ms`);
  }
} finally {
  await app.close();
  await bare.close();
  rmSync(scratch, { recursive: true, force: true });
}
