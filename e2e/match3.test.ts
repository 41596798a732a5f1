/*
 * Checks that the game's scripts stay away from the Learn page, then plays one real move with the
 * mouse. The board's state is read from attributes on its element and rebuilt as the game's own
 * Grid, whose move finder picks a swap that is bound to match. That lets the test work on whatever
 * board it is dealt.
 */
import { expect, test } from '@playwright/test';
import { Grid } from '../src/games/match3/grid';

/** The kinds of the board as its element shows them, one line of eight per row. */
function boardOf(text: string): Grid<{ kind: number }> {
  // Kinds are shown counting from 1 and stored from 0, so the line "3, 1" becomes kinds 2 and 0.
  return Grid.fromRows(text.trim().split('\n').map((line) => line.split(', ').map((kind) => ({ kind: Number(kind) - 1 }))));
}

test('the 2D engine downloads only with the game, and a swap dragged on the board scores', async ({ page }, testInfo) => {
  const scripts: string[] = [];
  // Listening starts before the first goto, so no script request is missed.
  page.on('request', (request) => request.resourceType() === 'script' && scripts.push(request.url()));
  await page.goto('/learn');
  await expect(page.getByRole('heading', { name: 'Learn' })).toBeVisible();
  // Lets late scripts arrive first; otherwise the empty result below could just be too early.
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((url) => /JewelScene|Match3Screen/.test(url))).toEqual([]);

  await page.goto('/play/match3');
  await expect(page.getByRole('heading', { name: 'Ruvo Zeriz-3' })).toBeVisible();
  const score = page.getByRole('group', { name: 'Score' });
  await expect(score).toHaveText('0');
  await expect(page.getByRole('group', { name: 'Level' })).toHaveText('1');

  // The comma demands a filled board and the idle state one at rest, so the kinds read here are
  // not about to change.
  const board = page.locator('[data-board*=","][data-state="idle"]');
  await expect(board).toBeVisible();
  const [from, to] = boardOf((await board.getAttribute('data-board'))!).possibleMove()!;
  const box = (await board.boundingBox())!;
  const cell = box.width / 8;
  // Pressed near a corner of the cell, far from its label, and dragged onto the neighbour.
  const start = { x: box.x + (from.column + 0.2) * cell, y: box.y + (from.row + 0.2) * cell };
  // The drag is one cell long. With 40 px cells, going from column 2 to 3 in row 3 starts at (88,
  // 128) and ends at (128, 128) within the board.
  const end = { x: start.x + (to.column - from.column) * cell, y: start.y + (to.row - from.row) * cell };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 6 });
  await page.mouse.up();

  await expect.poll(async () => Number(await score.textContent()), { timeout: 10_000 }).toBeGreaterThanOrEqual(72);
  // Scoring can come before the board has settled, so the picture waits for idle.
  await expect(page.locator('[data-state="idle"]')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('match3.png') });
});
