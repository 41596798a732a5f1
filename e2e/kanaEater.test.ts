import { expect, test, type Locator, type Page } from '@playwright/test';
import type { KanaEaterSnapshot } from '../src/games/kanaEater/KanaEaterGame';
import type { KanaEaterHost } from '../src/games/kanaEater/KanaEaterEngine';

const shown = (page: Page) => page.locator('[data-page]:not([inert])');
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
const snapshotOf = (host: Locator) => host.evaluate((element) => (element as KanaEaterHost).kanaEaterSnapshot!());

// The page itself must fetch the engine only when the game opens; a service worker would fetch every file at install.
test.use({ serviceWorkers: 'block' });

/**
 * Plays until a catch scores: the catcher goes under the next answer to arrive when it shows the
 * target, and out to the right, where no answer falls, when it shows another.
 */
async function catchTheTarget(page: Page, host: Locator): Promise<KanaEaterSnapshot> {
  const area = (await host.boundingBox())!;
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const state = await snapshotOf(host);
    if (state.score > 0) return state;
    const catcherTop = state.catcher.y - state.catcher.height / 2;
    const next = state.answers.filter((a) => a.y - a.height / 2 < catcherTop).sort((a, b) => b.y - a.y)[0];
    const x = next && (next.prompt === state.target ? next.x : area.width - state.catcher.width / 2);
    if (x && Math.abs(x - state.catcher.x) > 1) await page.mouse.click(area.x + x, area.y + area.height / 2);
    await page.waitForTimeout(100);
  }
  throw new Error('No catch scored within a minute');
}

test('the Play tab shows seven finger-sized cards, three to a row, on a small phone', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/play');
  const cards = shown(page).getByRole('list').getByRole('button');
  await expect(cards).toHaveCount(7);
  const boxes = await cards.evaluateAll((buttons) =>
    buttons.map((b) => {
      const r = b.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: r.width, height: r.height, overflows: b.scrollWidth > b.clientWidth || b.scrollHeight > b.clientHeight };
    }),
  );
  expect(new Set(boxes.map((b) => b.y)).size).toBe(3);
  expect(boxes.slice(0, 3).map((b) => b.y)).toEqual([boxes[0].y, boxes[0].y, boxes[0].y]);
  // The teacher simulator stands alone in the last row, in the first column.
  expect(boxes[6].x).toBe(boxes[0].x);
  expect(boxes[6].y).toBeGreaterThan(boxes[5].y);
  for (const box of boxes) {
    expect(box.width).toBeGreaterThanOrEqual(48);
    expect(box.overflows).toBe(false);
  }
  await page.screenshot({ path: testInfo.outputPath('play-tab-320.png') });
});

test('Rizi Vozad on a kana set: a catch scores, another tab pauses the game, and leaving it ends it cleanly', async ({ page }, testInfo) => {
  // A catch waits for the target to fall, which can take a few answers.
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const engineFetched = () => requests.some((url) => /\/KanaEaterScene-[^/]*\.js$/.test(url));
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));

  await page.goto('/play');
  await expect(shown(page).getByRole('heading', { name: 'Play' })).toBeVisible();
  await shown(page).getByRole('button', { name: /^Rizi Vozad/ }).click();
  await expect(page).toHaveURL(/\/play\/eater$/);
  expect(engineFetched()).toBe(false);
  await shown(page).getByRole('button', { name: /^Hiragana/ }).first().click();
  await expect(page).toHaveURL(/\/play\/eater\/hiragana$/);

  // The game's page stays in place, hidden, while another tab is shown.
  const canvas = page.locator('[data-page="/play/eater/hiragana"] canvas');
  await expect(canvas).toBeVisible();
  expect(engineFetched()).toBe(true);
  const host = canvas.locator('..');
  const status = shown(page).getByRole('status');
  await expect(status).toContainText('Score: 0');
  await page.screenshot({ path: testInfo.outputPath('kana-eater-start.png') });

  const scored = await catchTheTarget(page, host);
  expect(scored.score).toBe(100);
  await expect(status).toContainText('Score: 100');
  await page.screenshot({ path: testInfo.outputPath('kana-eater-scored.png') });

  // While the Learn tab is shown nothing falls and nothing new comes.
  await tab(page, 'Learn').click();
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  const hidden = await snapshotOf(host);
  await page.waitForTimeout(3500);
  expect(await snapshotOf(host)).toEqual(hidden);
  await tab(page, 'Play').click();
  await expect(canvas).toBeVisible();
  await expect.poll(async () => (await snapshotOf(host)).answers.map((a) => a.y)).not.toEqual(hidden.answers.map((a) => a.y));

  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/play\/eater$/);
  await expect(page.locator('canvas')).toHaveCount(0);
  expect(errors).toEqual([]);
});
