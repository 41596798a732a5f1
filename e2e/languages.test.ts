/*
 * Switches the interface from English through Arabic, Japanese and Chinese and back to English in
 * one browser session. Expected texts come from the app's own translation tables, so a reworded
 * translation does not break the test. Each switch is checked on the html element's lang or dir as
 * well as in visible text, and reloads show that the choice was stored. The steps depend on their
 * order, since the language button is looked up by its label in the language being left.
 */
import { expect, test, type Page } from '@playwright/test';
import { ar, arLessonTitles } from '../src/l10n/texts/ar';
import { arLessons } from '../src/l10n/texts/arLessons';
import { jaLessons } from '../src/l10n/texts/jaLessons';
import { ja, jaLessonTitles } from '../src/l10n/texts/ja';
import { zh } from '../src/l10n/texts/zh';

const shown = (page: Page) => page.locator('[data-page]:not([inert])');

/**
 * The button's name must be given in the language now in use, while the row names are the same
 * whichever language is active. Waiting for the dialog to go keeps later lookups from running
 * while it still covers the page.
 */
async function chooseLanguage(page: Page, buttonName: string, row: string) {
  await shown(page).getByRole('button', { name: buttonName, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the interface follows the chosen language, mirrors for Arabic and keeps the choice across a reload', async ({ page }, testInfo) => {
  await page.goto('/learn');
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();

  await chooseLanguage(page, 'Language', 'Arabic (ar)');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByRole('navigation').getByRole('button', { name: ar.bottomBarLearn })).toBeVisible();
  // The bar is mirrored: the first tab is now at the right-hand end.
  const tabs = page.getByRole('navigation').getByRole('button');
  const first = (await tabs.first().boundingBox())!;
  const last = (await tabs.last().boundingBox())!;
  // Positions are compared because mirroring leaves the DOM order alone: first() is still the
  // first tab, only drawn further right.
  expect(first.x).toBeGreaterThan(last.x);
  // Japanese inside it still reads left to right.
  const preview = shown(page).locator('[lang="ja"]').first();
  await expect(preview).toHaveCSS('direction', 'ltr');
  await page.screenshot({ path: testInfo.outputPath('learn-arabic.png') });
  // The title is matched as a part of the button's name, which may hold more text. It is used as a
  // pattern, so a title with characters such as brackets or a question mark would need escaping.
  await shown(page).getByRole('button', { name: new RegExp(arLessonTitles.lesson_2_title) }).click();
  await expect(shown(page).getByRole('heading', { name: arLessonTitles.lesson_2_title, level: 1 })).toBeVisible();
  await expect(shown(page).getByText(arLessons.lesson_2_section_intro)).toBeVisible();
  // A heading that mixes kana with its reading follows the interface's direction, unlike the
  // purely Japanese preview above.
  await expect(shown(page).getByRole('heading', { name: 'あ (A)' })).toHaveCSS('direction', 'rtl');
  await page.screenshot({ path: testInfo.outputPath('lesson-arabic.png') });

  // Reloaded on the lesson's own address, so the stored language has to be applied there and not
  // just on the Learn page.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.goto('/learn');
  await chooseLanguage(page, ar.settingsLanguage, 'Japanese (ja)');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(shown(page).getByRole('heading', { name: ja.bottomBarLearn })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('learn-japanese.png') });
  await shown(page).getByRole('button', { name: new RegExp(jaLessonTitles.lesson_2_title) }).click();
  await expect(shown(page).getByText(jaLessons.lesson_2_section_intro)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lesson-japanese.png') });
  await page.goto('/learn');

  await chooseLanguage(page, ja.settingsLanguage, 'Chinese (Simplified) (zh_Hans)');
  // The attribute takes the hyphenated language tag, although the row in the dialog writes the
  // same language with an underscore.
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
  await expect(shown(page).getByRole('heading', { name: zh.bottomBarLearn })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('learn-chinese.png') });
  // Chinese interface text never takes the Japanese web font.
  const titleFont = await shown(page).getByRole('heading').first().evaluate((el) => getComputedStyle(el).fontFamily);
  expect(titleFont).not.toContain('Noto Sans JP');
  // The Japanese inside it does.
  const previewFont = await shown(page).locator('[lang="ja"]').first().evaluate((el) => getComputedStyle(el).fontFamily);
  // The pattern is anchored at the start, so the font must come first in the list; being present
  // as a later fallback would not pass.
  expect(previewFont).toMatch(/^"Noto Sans JP"/);

  await chooseLanguage(page, zh.settingsLanguage, 'English (en)');
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  // English may also be the starting language, so this reload checks that going back to it
  // replaces the stored Chinese.
  await page.reload();
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
