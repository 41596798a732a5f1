// Time from navigation to the first screen: the built app in Chromium at phone size, with the
// CPU slowed four times to stand in for a mid-range phone. Usage: npm run build && node scripts/measureStartup.mjs
import { chromium, devices } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from './findChromium.mjs';

const server = await preview({ preview: { port: 4181, strictPort: true }, logLevel: 'error' });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking'] });
try {
  const times = [];
  for (let i = 0; i < 7; i++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('http://localhost:4181/');
    await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => Math.round(performance.getEntriesByName('first-screen')[0].startTime)));
    await context.close();
  }
  times.sort((a, b) => a - b);
  console.log(`navigation to first screen (4x CPU slowdown, cold cache): median ${times[3]} ms (runs ${times.join(', ')})`);
} finally {
  await browser.close();
  await server.close();
}
