// Takes a phone-sized screenshot of a page of the running app, after clicking the given texts.
// Usage: node scripts/screenshot.mjs http://localhost:4173/review out.png [text to click | button:Label ...]
import { chromium, devices } from 'playwright-core';
import { findChromium } from './findChromium.mjs';

const [, , url, out, ...clicks] = process.argv;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking'] });
const page = await (await browser.newContext({ ...devices['Pixel 7'] })).newPage();
page.on('pageerror', (e) => console.log('page error:', e.message));
page.on('console', (m) => m.type() === 'error' && console.log('console error:', m.text()));
await page.goto(url);
await page.waitForTimeout(1200);
for (const text of clicks) {
  const target = text.startsWith('button:') ? page.getByRole('button', { name: text.slice(7) }) : page.getByText(text, { exact: true });
  await target.locator('visible=true').first().click();
  await page.waitForTimeout(600);
}
await page.screenshot({ path: out });
await browser.close();
