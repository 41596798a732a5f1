/*
 * Checks what moves on screen and where controls end up. Whether a stroke animation plays is read
 * from the image's `src`, since the moving picture and the still one are separate files. The
 * layout tests compare bounding boxes, measured in CSS pixels from the top left of the viewport,
 * with the space that is visible.
 */
import { expect, test, type Page } from '@playwright/test';

const shown = (page: Page) => page.locator('[data-page]:not([inert])');
/**
 * The code is the character's Unicode code point in decimal, 12354 for あ. The slash right before
 * it keeps this pattern from matching the `finished/` path.
 */
const animation = (code: number) => new RegExp(`/letter_gifs/${code}\\.gif$`);
const finished = (code: number) => new RegExp(`/letter_gifs/finished/${code}\\.gif$`);

test('a stroke-order animation plays only on screen, pauses and plays again on a tap', async ({ page }) => {
  await page.goto('/learn/hiragana_vowels');
  const first = shown(page).getByRole('img', { name: 'あ', exact: true });
  const last = shown(page).getByRole('img', { name: 'お', exact: true });
  await expect(first).toHaveAttribute('src', animation(12354));
  await expect(last).toHaveAttribute('src', finished(12362));

  await first.click();
  await expect(first).toHaveAttribute('src', finished(12354));
  await shown(page).getByRole('button', { name: 'Play the strokes of あ' }).click();
  await expect(first).toHaveAttribute('src', animation(12354));

  // One scroll has to flip both images: お comes into view and plays, あ leaves it and goes still.
  await last.scrollIntoViewIfNeeded();
  await expect(last).toHaveAttribute('src', animation(12362));
  await expect(first).toHaveAttribute('src', finished(12354));
});

test('with reduced motion the finished character shows, and a tap plays it', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/learn/hiragana_vowels');
  const gif = shown(page).getByRole('img', { name: 'あ', exact: true });
  await expect(gif).toHaveAttribute('src', finished(12354));
  await expect(gif).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load; a width above 0 shows that it was
  // decoded.
  expect(await gif.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shown(page).getByRole('button', { name: 'Play the strokes of あ' }).click();
  await expect(gif).toHaveAttribute('src', animation(12354));
});

for (const viewport of [
  { width: 851, height: 393 },
  { width: 320, height: 568 },
  { width: 568, height: 320 },
]) {
  test(`the tracing pad keeps its buttons on a ${viewport.width}×${viewport.height} screen`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/kana');
    await shown(page).getByRole('button', { name: 'Trace か', exact: true }).click();
    const pad = page.getByRole('dialog', { name: 'Trace か' });
    for (const name of ['Undo', 'Clear', 'Close']) {
      const box = (await pad.getByRole('button', { name }).boundingBox())!;
      // The far edge is position plus size, so a button that starts on screen but runs past the
      // bottom fails. The name labels the failure.
      expect(box.y + box.height, name).toBeLessThanOrEqual(viewport.height);
      expect(box.x + box.width, name).toBeLessThanOrEqual(viewport.width);
    }
    await pad.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('the answer field and its button stay above the on-screen keyboard', async ({ page }) => {
  await page.goto('/review/hiragana');
  const check = shown(page).getByRole('button', { name: 'CHECK' });
  await expect(check).toBeVisible();
  // A keyboard 450 px tall: the visual viewport shrinks, the layout stays as it was.
  const visibleHeight = await page.evaluate(() => {
    const viewport = window.visualViewport!;
    const height = viewport.height - 450;
    // An own property hides the prototype's getter. It fires no event by itself, so the resize is
    // sent by hand for the app to notice.
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => height });
    viewport.dispatchEvent(new Event('resize'));
    return height;
  });
  await expect.poll(async () => (await check.boundingBox())!.y + (await check.boundingBox())!.height).toBeLessThanOrEqual(visibleHeight);
  const field = (await shown(page).getByRole('textbox', { name: 'Answer' }).boundingBox())!;
  // Guards the other end: making room for the button must not push the field off the top.
  expect(field.y).toBeGreaterThanOrEqual(0);
  await expect(shown(page).getByRole('textbox', { name: 'Answer' })).toHaveAccessibleDescription('Type the romaji of this character');
});
