import { expect, test, type Page } from '@playwright/test';

const shown = (page: Page) => page.locator('[data-page]:not([inert])');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const spoken: string[] = [];
    Object.assign(window, { spoken });
    if (typeof speechSynthesis !== 'undefined') speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => void spoken.push(utterance.text);
  });
});

/** How much of the canvas is close to black: the card's character in ink. */
const inkOf = (page: Page, name: string) =>
  shown(page)
    .getByRole('img', { name, exact: true })
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 200 && data[i] < 40 && data[i + 1] < 40 && data[i + 2] < 40) count++;
      return count;
    });

test('finishes a jigsaw by dragging its pieces into place, then goes on to the next card', async ({ page }, testInfo) => {
  await page.goto('/play/puzzle/hiragana');
  const game = shown(page);
  await expect(game.getByText('Help Panda complete the puzzle of this Hiragana letter, please!')).toBeVisible();
  const board = game.getByRole('img', { name: 'Puzzle board' });
  await expect(board).toBeVisible();
  // The card's character is drawn whole on the paper until Start cuts it.
  await expect.poll(() => inkOf(page, 'Puzzle board')).toBeGreaterThan(2000);
  const firstAnswer = (await game.getByLabel('Answer').textContent())!;

  await game.getByRole('button', { name: 'Start' }).click();
  const pieces = game.getByRole('img', { name: /^Puzzle piece \d$/ });
  await expect(pieces).toHaveCount(9);
  await expect(pieces.first()).toHaveCSS('touch-action', 'none');
  await expect(game.getByRole('button', { name: 'Start' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('jigsaw-cut.png') });

  const area = (await board.boundingBox())!;
  // The board canvas holds the 3 by 3 places and the knobs of its border, a fifth of a side each way.
  const side = area.width / 3.4;
  expect(side).toBeGreaterThanOrEqual(48);
  for (let placed = 0; placed < 9; placed++) {
    // The loose piece on top is the one a finger would take.
    const loose = await pieces.evaluateAll((all) =>
      all.filter((p) => getComputedStyle(p).pointerEvents !== 'none').map((p) => ({ index: Number((p as HTMLElement).dataset.piece), layer: Number(getComputedStyle(p).zIndex) })),
    );
    expect(loose).toHaveLength(9 - placed);
    const { index } = loose.sort((a, b) => b.layer - a.layer)[0];
    const piece = (await pieces.nth(index).boundingBox())!;
    const to = { x: area.x + (index % 3) * side + piece.width / 2, y: area.y + Math.floor(index / 3) * side + piece.height / 2 };
    await page.mouse.move(piece.x + piece.width / 2, piece.y + piece.height / 2);
    await page.mouse.down();
    await page.mouse.move(to.x + 9, to.y - 7, { steps: 8 });
    await page.mouse.up();
  }
  await expect(game.getByText('Score: 1')).toBeVisible();
  // The card was spoken when it was chosen (the speech engine's first answer can take a while).
  const spoken = () => page.evaluate(() => (window as unknown as { spoken: string[] }).spoken);
  await expect.poll(spoken, { timeout: 15_000 }).toEqual([expect.stringMatching(/^[\u3041-\u3096]+ー$/u)]);
  await page.screenshot({ path: testInfo.outputPath('jigsaw-done.png') });
  // Dragging moved the pieces, never the page.
  expect(await game.evaluate((page) => page.scrollTop)).toBe(0);

  // Two presses of Next before the new picture is ready draw one new card, not two racing each other.
  await game.getByRole('button', { name: 'Next' }).evaluate((next: HTMLElement) => {
    next.click();
    next.click();
  });
  await expect(game.getByRole('button', { name: 'Start' })).toBeVisible();
  await expect(game.getByLabel('Answer')).not.toHaveText(firstAnswer);
  await expect.poll(async () => (await spoken()).length).toBe(2);
  await expect(game.getByText('Score: 1')).toBeVisible();
  await expect(pieces).toHaveCount(0);
});
