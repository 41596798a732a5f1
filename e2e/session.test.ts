import { expect, test, type Page } from '@playwright/test';
import { KanaTables } from '../src/content/kanaTables';
import { typeIds } from '../src/practice/recordAdapters';
import type { AchievementRecord, LearningItem } from '../src/practice/records';
import { storedRecords } from './storedRecords';

const shown = (page: Page) => page.locator('[data-page]:not([inert])');
const promptOf = async (page: Page) => (await shown(page).getByLabel('Prompt').textContent())!.trim();
const answerField = (page: Page) => shown(page).getByRole('textbox', { name: 'Answer' });

test('a whole kana test to its result and answer review, with its statistics stored across a reload', async ({ page }, testInfo) => {
  await page.goto('/test/hiragana');
  await expect(shown(page).getByRole('heading', { name: 'Hiragana' })).toBeVisible();
  await expect(shown(page).getByText('1 / 20')).toBeVisible();
  await expect(answerField(page)).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath('test-session.png'), animations: 'disabled' });

  const asked: string[] = [];
  for (let i = 0; i < 20; i++) {
    await expect(shown(page).getByText(`${i + 1} / 20`)).toBeVisible();
    const kana = await promptOf(page);
    asked.push(kana);
    const romaji = KanaTables.romajiOf(kana)!;
    // The fifth answer is wrong; the second is typed as a phone keyboard leaves it: capitals and a space.
    const typed = i === 4 ? 'nope' : i === 1 ? `${romaji.toUpperCase()} ` : romaji;
    await answerField(page).fill(typed);
    if (i % 2 === 0) await answerField(page).press('Enter');
    else await shown(page).getByRole('button', { name: 'OK' }).click();
  }
  expect(new Set(asked).size).toBe(20);

  const result = page.getByRole('dialog', { name: 'Score: 95 / 100' });
  await expect(result).toBeVisible();
  await expect(result.locator('img')).toHaveAttribute('src', /mascot_congrats_[12]\.png$/);
  await page.screenshot({ path: testInfo.outputPath('result-dialog.png'), animations: 'disabled' });
  await result.getByRole('button', { name: 'GOT IT' }).click();

  await expect(shown(page).getByRole('heading', { name: 'Answer Review' })).toBeVisible();
  await expect(shown(page).getByRole('group')).toHaveCount(20);
  const wrong = shown(page).getByRole('group', { name: '5 / 20', exact: true });
  await expect(wrong).toContainText('nope');
  await expect(wrong).toContainText(KanaTables.romajiOf(asked[4])!);
  await page.screenshot({ path: testInfo.outputPath('answer-review.png'), animations: 'disabled' });
  await shown(page).getByRole('button', { name: 'GOT IT' }).click();

  const streak = page.getByRole('dialog', { name: 'Keep it up! 1 days straight of learning!' });
  await expect(streak).toBeVisible();
  await streak.getByRole('button', { name: 'GOT IT' }).click();
  await expect(page).toHaveURL(/\/test$/);

  await page.reload();
  await expect(shown(page).getByRole('button', { name: /^Hiragana/ }).first()).toBeVisible();
  const items = await storedRecords<LearningItem>(page, 'learningItems_profile0', asked.map((k) => `kana_${k}`), typeIds.learningItem);
  expect(items.size).toBe(20);
  asked.forEach((kana, i) => {
    const stats = items.get(`kana_${kana}`)!.stats;
    expect(stats.reviewCount).toBe(1);
    expect(stats.confidenceLevel).toBe(i === 4 ? 0 : 1);
    expect(stats.interval).toBe(i === 4 ? 1 : 2.5);
  });
  const achievements = await storedRecords<AchievementRecord>(page, 'learningAchievement_profile0', ['completed_learning_session', 'learning_daily_streak', 'perfect_test_score_hiragana'], typeIds.achievementRecord);
  expect(achievements.get('completed_learning_session')?.count).toBe(1);
  expect(achievements.get('learning_daily_streak')?.count).toBe(1);
  expect(achievements.has('perfect_test_score_hiragana')).toBe(false);
});

test('a review answer shows its feedback at once, and a reload right after keeps it', async ({ page }, testInfo) => {
  await page.goto('/review/hiragana');
  await expect(shown(page).getByText('❤️ x7')).toBeVisible();
  const kana = await promptOf(page);
  await answerField(page).fill(KanaTables.romajiOf(kana)!);
  // Time from the Enter key to the sheet's title in the page, measured inside the page.
  await page.evaluate(() => {
    const w = window as unknown as { feedbackDelay?: number };
    let pressed = 0;
    // On the window: the field takes its Enter on the way down, and the document never sees it.
    window.addEventListener('keydown', () => (pressed = performance.now()), { capture: true, once: true });
    new MutationObserver((_changes, observer) => {
      // The sheet opens by an attribute (it waits drawn, out of sight, until then): a cheap look
      // for it, as reading the whole page at every change would itself slow the page measured.
      if (pressed && document.querySelector('.answer-feedback[data-open]')) {
        w.feedbackDelay = performance.now() - pressed;
        observer.disconnect();
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-open'] });
  });
  await answerField(page).press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Correct!' });
  await expect(sheet).toBeVisible();
  const delay = await page.evaluate(() => (window as unknown as { feedbackDelay?: number }).feedbackDelay);
  // The sheet waits for the answer's transaction to commit; on a machine shared by parallel
  // test workers that adds a little. The phone bench holds the interaction budget.
  expect(delay).toBeLessThan(150);
  await expect(sheet).toContainText(KanaTables.romajiOf(kana)!);
  await page.screenshot({ path: testInfo.outputPath('feedback-sheet.png'), animations: 'disabled' });

  await page.reload();
  await expect(shown(page).getByText('1 / 20')).toBeVisible();
  const items = await storedRecords<LearningItem>(page, 'learningItems_profile0', [`kana_${kana}`], typeIds.learningItem);
  expect(items.get(`kana_${kana}`)?.stats).toMatchObject({ reviewCount: 1, confidenceLevel: 1, easeFactor: 2.6 });
});
