/*
 * Drives the app in a browser and steps back through its history while a dialog, sheet or tracing
 * pad is open. After the step that closes the last of them, the address must be unchanged, and
 * only a further step may change the page. Right answers are worked out from the prompt on screen,
 * so the order of the questions does not matter.
 */
import { expect, test, type Page } from '@playwright/test';
import { KanaTables } from '../src/content/kanaTables';

// The phone's back button closes what is on top first, as its dismiss would, and only then
// steps the pages.
const shown = (page: Page) => page.locator('[data-page]:not([inert])');
/**
 * Waits for the prompt to exist, not for a new one, so callers wait for the question counter
 * first. The trimmed text is the key for the romaji lookup.
 */
const promptOf = async (page: Page) => (await shown(page).getByLabel('Prompt').textContent())!.trim();

test('Back on the result of a perfect lesson test records the lesson as its button does', async ({ page }) => {
  await page.goto('/learn');
  await shown(page).getByRole('button', { name: /Hiragana Vowels/ }).click();
  await shown(page).getByRole('button', { name: 'Test', exact: true }).click();
  for (let question = 1; question <= 5; question++) {
    await expect(shown(page).getByText(`${question} / 5`)).toBeVisible();
    await shown(page).getByLabel('Answer').fill(KanaTables.romajiOf(await promptOf(page))!);
    await shown(page).getByLabel('Answer').press('Enter');
  }
  await expect(page.getByRole('dialog', { name: 'Score: 100 / 100' })).toBeVisible();
  // Every dialog that follows is closed by Back alone, down to the lesson's congratulation.
  const congratulation = page.getByRole('dialog').filter({ hasText: 'Lesson 2 completed!' });
  // Stops as soon as the congratulation shows, because one more step would close it too. isVisible
  // answers at once without waiting, so the pause gives each next dialog time to appear. With two
  // dialogs in between, the loop steps back twice and ends at i = 2.
  for (let i = 0; i < 6 && !(await congratulation.isVisible()); i++) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await expect(congratulation).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/learn\/hiragana_vowels$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/learn$/);
  // No dialog button was pressed, so this mark shows that Back alone recorded the lesson.
  await expect(shown(page).getByRole('button', { name: /Hiragana Vowels/ })).toContainText('✔️');
});

test('Back on the answer feedback closes the sheet and the review goes on', async ({ page }) => {
  await page.goto('/review/hiragana');
  await expect(shown(page).getByText('1 / 20')).toBeVisible();
  await shown(page).getByLabel('Answer').fill(KanaTables.romajiOf(await promptOf(page))!);
  await shown(page).getByLabel('Answer').press('Enter');
  await expect(page.getByRole('dialog', { name: 'Correct!' })).toBeVisible();
  // Once the sheet has the focus, as a learner's Back comes once the sheet is seen.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/review\/hiragana$/);
  await expect(shown(page).getByText('2 / 20')).toBeVisible();
});

test('Back closes the tracing pad and the quiz options, and leaves the page where it is', async ({ page }) => {
  await page.goto('/kana');
  await shown(page).getByRole('button', { name: 'Trace か', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/kana$/);
  await expect(shown(page).getByRole('tab', { name: 'Hiragana' })).toBeVisible();

  await page.goto('/review/hiragana');
  await shown(page).getByRole('button', { name: 'Quiz Options' }).click();
  await expect(page.getByRole('dialog', { name: 'Quiz Options' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/review\/hiragana$/);
  // The session still stands on its first question.
  await expect(shown(page).getByText('1 / 20')).toBeVisible();
});
