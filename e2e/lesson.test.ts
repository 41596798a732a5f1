/*
 * Walks through a learner's path: listening to a kana, tracing it, passing the lesson's test and
 * finding the tick on the Learn page, then a shorter tour of the Kana tab. Speech is replaced by a
 * list on window, which the tests poll for what would have been said. Drawing is judged by
 * counting pixels on the tracing canvas, and pictures by their decoded size. The lesson test reads
 * each prompt from the page and looks up its answer, so the order of the questions does not
 * matter.
 */
import { expect, test, type Page } from '@playwright/test';

const visiblePage = (page: Page) => page.locator('[data-page]:not([inert])');

/**
 * Covers just the five vowels of this lesson. Any other prompt would give undefined, and the
 * answer could not be filled in.
 */
const romajiOf: Record<string, string> = { あ: 'a', い: 'i', う: 'u', え: 'e', お: 'o' };

test.beforeEach(async ({ page }) => {
  // Keep what the app asks the speech engine to say, instead of saying it.
  await page.addInitScript(() => {
    // The list belongs to one document: a goto or reload runs this script again and starts it
    // empty.
    const spoken: string[] = [];
    Object.assign(window, { spoken });
    if (typeof speechSynthesis !== 'undefined') speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => void spoken.push(utterance.text);
  });
});

test('a kana lesson: hear a kana, trace it, pass the test, and keep the tick across a reload', async ({ page }) => {
  await page.goto('/learn');
  await visiblePage(page).getByRole('button', { name: /Hiragana Vowels/ }).click();
  await expect(page).toHaveURL(/\/learn\/hiragana_vowels$/);
  const lesson = visiblePage(page);
  await expect(lesson.getByRole('heading', { name: 'Hiragana Vowels', level: 1 })).toBeVisible();

  await lesson.getByRole('button', { name: 'Listen to あ', exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { spoken: string[] }).spoken)).toContain('あー');

  // The stroke-order animation is a real picture, and the pad draws under a finger without scrolling.
  await expect(lesson.getByRole('img', { name: 'あ', exact: true })).toHaveJSProperty('complete', true);
  // An image that failed to load also reports complete as true. A natural width above zero shows
  // that the picture was really decoded.
  expect(await lesson.getByRole('img', { name: 'あ', exact: true }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await lesson.getByRole('button', { name: 'Trace あ', exact: true }).click();
  const pad = page.getByRole('dialog');
  const board = pad.getByLabel('Tracing board for あ');
  await expect(board).toHaveCSS('touch-action', 'none');
  await expect(pad.getByRole('button', { name: 'Undo' })).toBeDisabled();
  const box = (await board.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.4);
  await page.mouse.down();
  // Twenty small moves draw a curve from 30% to 70% of the width (0.3 + 20 * 0.02), dipping to
  // about 60% of the height on the way. Many points make it a stroke and not a single jump.
  for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + box.width * (0.3 + i * 0.02), box.y + box.height * (0.4 + Math.sin(i / 6) * 0.2));
  await page.mouse.up();
  await expect(pad.getByRole('button', { name: 'Undo' })).toBeEnabled();
  const inked = () =>
    board.evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      // Four bytes make a pixel: red, green, blue, alpha. Only drawn pixels with much blue and
      // little red count as ink, so a guide or background in another colour does not stop the
      // count from reaching 0 after Clear.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i + 2] > 100 && data[i] < 60) count++;
      return count;
    });
  await expect.poll(inked).toBeGreaterThan(200);
  await pad.getByRole('button', { name: 'Clear' }).click();
  await expect.poll(inked).toBe(0);
  await pad.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The lesson test: every kana once, answered right.
  await lesson.getByRole('button', { name: 'Test', exact: true }).click();
  const session = visiblePage(page);
  for (let question = 1; question <= 5; question++) {
    // Waiting for the counter comes first, so the prompt read next belongs to this question and
    // not to the one just answered.
    await expect(session.getByText(`${question} / 5`)).toBeVisible();
    const kana = (await session.getByLabel('Prompt').textContent())!.trim();
    await session.getByLabel('Answer').fill(romajiOf[kana]);
    await session.getByRole('button', { name: /^(OK|CHECK)$/ }).click();
  }
  // The session's own dialogs come first (result, maybe the daily streak), then the lesson's congratulation.
  const congratulation = page.getByRole('dialog').filter({ hasText: 'Lesson 2 completed!' });
  await expect(page.getByRole('dialog').filter({ hasText: 'Score: 100 / 100' })).toBeVisible();
  // The number of dialogs in between can vary, so each is closed as it turns up until the
  // congratulation shows. isVisible answers at once without waiting, hence the short pause in each
  // round; if the congratulation never came, the test's own timeout would end the loop.
  while (!(await congratulation.isVisible())) {
    const gotIt = page.getByRole('dialog').getByRole('button', { name: 'GOT IT' });
    if (await gotIt.isVisible()) await gotIt.first().click();
    await page.waitForTimeout(200);
  }
  await congratulation.getByRole('button', { name: 'GOT IT' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/learn\/hiragana_vowels$/);

  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/learn$/);
  const tile = visiblePage(page).getByRole('button', { name: /Hiragana Vowels/ });
  await expect(tile).toContainText('✔️');
  // The check above would also pass for a tick followed by "x2", so this one rules out an x
  // straight after it on the first completion.
  await expect(tile).not.toContainText('✔️x');

  // The tick must come back from storage, since a reload drops whatever the page held in memory.
  await page.reload();
  await expect(visiblePage(page).getByRole('button', { name: /Hiragana Vowels/ })).toContainText('✔️');
});

test('the Kana tab: charts, the kanji list by level, and a traced kanji', async ({ page }) => {
  await page.goto('/kana');
  const tab = visiblePage(page);
  await expect(tab.getByRole('tab', { name: 'Hiragana' })).toHaveAttribute('aria-selected', 'true');
  await tab.getByRole('button', { name: 'Listen to か', exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { spoken: string[] }).spoken)).toContain('かー');

  await tab.getByRole('tab', { name: 'Kanji' }).click();
  await tab.getByRole('combobox').click();
  // The option is looked up on the whole page and not within the tab, so it is found even if the
  // open list is rendered elsewhere in the document.
  await page.getByRole('option', { name: 'N4' }).click();
  // The count is tied to the N4 list in the app's content and has to change along with it.
  await expect(tab.getByRole('tabpanel', { name: 'Kanji' }).getByRole('listitem')).toHaveCount(98);
  await tab.getByRole('button', { name: 'Trace 家' }).click();
  const reference = page.getByRole('dialog').getByRole('img', { name: '家' });
  await expect(reference).toHaveJSProperty('complete', true);
  expect(await reference.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});
