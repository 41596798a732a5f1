/*
 * Plays two rounds of the writing game as a learner would: draw, check against the stroke order,
 * then judge the result. The first round is judged correct and the second not, which takes the
 * score to 1 and back to 0. Ink is measured from the canvas pixels themselves, both after the
 * stroke and after the board is cleared.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { KanaTables } from '../src/content/kanaTables';

const shown = (page: Page) => page.locator('[data-page]:not([inert])');

/** Pixels of the board in the pen's dark blue. */
const inked = (board: Locator) =>
  board.evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    // Each pixel is four bytes: red, green, blue, alpha. A pixel of 20, 40, 160, 255 counts; white
    // fails on red and an untouched transparent one on alpha.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i + 2] > 100 && data[i] < 60) count++;
    return count;
  });

test('writes a character, checks it against its stroke order and judges it', async ({ page }, testInfo) => {
  await page.goto('/play/writing/hiragana');
  const game = shown(page);
  await expect(game.getByText('Teach me how to write this Hiragana letter, please!')).toBeVisible();
  await expect(game.getByText('Score: 0')).toBeVisible();
  const romaji = (await game.getByLabel('Answer').textContent())!;
  // The game picks the letter, so the test works back from the romaji shown to the kana whose
  // image it expects.
  const kana = KanaTables.basicHiragana().find((k) => KanaTables.romajiOf(k) === romaji)!;

  const board = game.getByLabel('Writing board');
  // Keeps the browser from taking a finger's stroke as a scroll or zoom.
  await expect(board).toHaveCSS('touch-action', 'none');
  const box = (await board.boundingBox())!;
  expect(box.width).toBeGreaterThan(300);
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
  await page.mouse.down();
  // Fifteen small moves give the board a path to follow, ending at 67.5% across and 60% down.
  for (let i = 1; i <= 15; i++) await page.mouse.move(box.x + box.width * (0.3 + i * 0.025), box.y + box.height * (0.3 + i * 0.02));
  await page.mouse.up();
  await expect(game.getByRole('button', { name: 'Undo' })).toBeEnabled();
  await expect.poll(() => inked(board)).toBeGreaterThan(200);

  await game.getByRole('button', { name: 'CHECK' }).click();
  const strokeOrder = game.getByRole('img', { name: kana, exact: true });
  await expect(strokeOrder).toHaveJSProperty('complete', true);
  // An image that failed to load also reports complete, but its natural width is 0.
  expect(await strokeOrder.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The file is named by character code: あ gives 12354.gif.
  expect(await strokeOrder.getAttribute('src')).toContain(`letter_gifs/${kana.charCodeAt(0)}.gif`);
  await page.screenshot({ path: testInfo.outputPath('writing-checked.png') });

  await game.getByRole('button', { name: 'Correct!' }).click();
  await expect(game.getByText('Score: 1')).toBeVisible();
  await expect(game.getByRole('button', { name: 'CHECK' })).toBeVisible();
  await expect(game.getByRole('button', { name: 'Undo' })).toBeDisabled();
  await expect.poll(() => inked(board)).toBe(0);
  await expect(game.getByLabel('Answer')).not.toHaveText(romaji);

  await game.getByRole('button', { name: 'CHECK' }).click();
  await game.getByRole('button', { name: 'Not Quite!' }).click();
  await expect(game.getByText('Score: 0')).toBeVisible();
  // Neither the drag nor the buttons may have scrolled the page.
  expect(await game.evaluate((page) => page.scrollTop)).toBe(0);
});
