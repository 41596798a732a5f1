/*
 * Follows two learners on one device and checks that names, avatars, ticks, journeys, achievements
 * and exports stay with the profile they belong to. The helpers switch profiles and take a whole
 * lesson test; the tests then look at the same pages under one profile and the other, and finally
 * at the stored records themselves. Pages stay in the document while another tab is open, so much
 * of the checking is that a page drawn for one learner changes after a switch without a reload.
 * Profiles are numbered from 0 in storage and in export names, so "Profile 2" is number 1 there.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { KanaTables } from '../src/content/kanaTables';
import { typeIds } from '../src/practice/recordAdapters';
import type { AchievementRecord, LearningItem } from '../src/practice/records';
import { storedRecords } from './storedRecords';

const shown = (page: Page) => page.locator('[data-page]:not([inert])');
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
const profileButton = (page: Page) => shown(page).getByRole('button', { name: 'Switch Profile' });
const achievementRow = (page: Page, title: string) => shown(page).getByRole('listitem').filter({ hasText: title });
const vowels = ['あ', 'い', 'う', 'え', 'お'];

async function switchProfile(page: Page, name: string) {
  await profileButton(page).click();
  await page.getByRole('dialog', { name: 'Switch Profile' }).getByRole('button', { name }).click();
  // Waiting for the dialog to go keeps callers from acting on the page while it is still covered.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The Hiragana Vowels lesson test from the Learn tab, the answer to question `wrongAt` wrong; back on the Learn tab. */
async function takeVowelsTest(page: Page, wrongAt: number | null) {
  await shown(page).getByRole('button', { name: /Hiragana Vowels/ }).click();
  await shown(page).getByRole('button', { name: 'Test', exact: true }).click();
  for (let question = 1; question <= 5; question++) {
    // The counter is awaited first because `textContent` reads whatever prompt is there; without
    // this it could return the question just answered.
    await expect(shown(page).getByText(`${question} / 5`)).toBeVisible();
    const kana = (await shown(page).getByLabel('Prompt').textContent())!.trim();
    // Questions count from 1, so `null` matches none of them and the whole test is answered
    // correctly.
    await shown(page).getByLabel('Answer').fill(question === wrongAt ? 'nope' : KanaTables.romajiOf(kana)!);
    await shown(page).getByRole('button', { name: /^(OK|CHECK)$/ }).click();
  }
  // Result, answer review, daily streak and the lesson's congratulation, whichever come.
  const lessonHeading = shown(page).getByRole('heading', { name: 'Hiragana Vowels', level: 1 });
  await expect(page.getByRole('dialog').first()).toBeVisible();
  // How many dialogs and pages follow varies, so the loop ends on quiet: five looks, 150 ms apart,
  // that find no dialog and the lesson heading in view. A GOT IT button sets the count back to 0,
  // even if its click fails; a look that finds neither leaves the count alone. The loop has no
  // limit of its own and relies on the test's timeout.
  for (let settled = 0; settled < 5; ) {
    const gotIt = page.getByRole('button', { name: 'GOT IT' });
    if ((await gotIt.count()) > 0) {
      // A dialog on its way out still holds its button for a moment.
      await gotIt.first().click({ timeout: 1000 }).catch(() => {});
      settled = 0;
    } else if ((await page.getByRole('dialog').count()) === 0 && (await lessonHeading.isVisible())) settled++;
    await page.waitForTimeout(150);
  }
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/learn$/);
}

/** The journey's rows as "id confidence reviews" lines, in order. */
const journeyLines = async (page: Page) =>
  (await shown(page).getByRole('listitem').allTextContents()).map((text) => text.replace(/Confidence Level: /, ' ').replace(/Reviews: /, ' '));

test('a learner renames a profile and picks its avatar, and switches to it and back', async ({ page }, testInfo) => {
  await page.goto('/learn');
  await expect(profileButton(page)).toHaveText('🐭');
  // Drawn in an opaque colour: a browser paints a colour emoji with its text colour's alpha.
  expect(await profileButton(page).evaluate((button) => getComputedStyle(button).color)).toBe('rgb(0, 0, 0)');
  await profileButton(page).click();
  const dialog = page.getByRole('dialog', { name: 'Switch Profile' });
  // Given an array, `toHaveText` checks the number of buttons, their order and their full text.
  await expect(dialog.getByRole('button')).toHaveText(['🐭Profile 1', '🐱Profile 2', '🐶Profile 3', '🦁Profile 4', '🐲Profile 5']);
  await dialog.getByRole('button', { name: 'Profile 2' }).click();
  await expect(profileButton(page)).toHaveText('🐱');

  await page.goto('/menu/edit_profile');
  const editor = shown(page);
  const name = editor.getByRole('textbox', { name: 'Display Name' });
  await expect(name).toHaveValue('Profile 2');
  await expect(editor.getByRole('button', { name: '🐱', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await name.fill('');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor.getByRole('alert')).toHaveText('Enter a name for this profile.');
  // This name has 40 characters, ten over the limit.
  await name.fill('Mika the very long-named learner of kana');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor.getByRole('alert')).toHaveText('A name can be at most 30 characters long.');
  // Still on the editor's address: a refused save must not navigate away as a good one does.
  await expect(page).toHaveURL(/\/menu\/edit_profile$/);

  await name.fill('<b>Mika</b>');
  await editor.getByRole('button', { name: '🦒', exact: true }).click();
  await expect(editor.getByRole('button', { name: '🦒', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: testInfo.outputPath('edit-profile.png') });
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await expect(profileButton(page)).toHaveText('🦒');

  // The name is text, shown as typed; it and the avatar outlive a reload.
  await page.reload();
  await profileButton(page).click();
  await expect(dialog.getByRole('button')).toHaveText(['🐭Profile 1', '🦒<b>Mika</b>', '🐶Profile 3', '🦁Profile 4', '🐲Profile 5']);
  // If the name were put in as markup, a `b` element would turn up here and the tags would be gone
  // from the text.
  await expect(dialog.locator('b')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('switch-profile.png') });
  await dialog.getByRole('button', { name: 'Profile 1' }).click();
  await expect(profileButton(page)).toHaveText('🐭');
  await switchProfile(page, '<b>Mika</b>');
  await expect(profileButton(page)).toHaveText('🦒');
});

test('two profiles answer the same test: each sees only its own ticks, journey and achievements, kept pages included', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  // The journey waits in the Menu tab through everything below.
  await page.goto('/menu/progress');
  await expect(shown(page).getByText('Nothing practised yet.', { exact: false })).toBeVisible();

  await tab(page, 'Learn').click();
  await takeVowelsTest(page, null);
  const vowelsTile = () => shown(page).getByRole('button', { name: /Hiragana Vowels/ });
  await expect(vowelsTile()).toContainText('✔️');
  await tab(page, 'Menu').click();
  // A row is reduced to a line such as "kana_あ 100% 1". Both sides are sorted because the order of
  // equal rows is not what is tested, and polling gives the kept page time to catch up.
  await expect.poll(async () => (await journeyLines(page)).sort()).toEqual(vowels.map((k) => `kana_${k} 100% 1`).sort());

  await tab(page, 'Learn').click();
  await shown(page).getByRole('button', { name: 'Achievements' }).click();
  // These 20 EXP are part of the total below. The session row gives 2, as seen later, which leaves
  // 20 of the 42 for the first day.
  await expect(achievementRow(page, 'Lesson 2 completed!')).toHaveText(/20 EXP ✔️$/);
  // Lesson 2, a completed session, a first day of learning.
  await expect(shown(page).getByText(/EXP 🏆$/)).toHaveText('42 EXP 🏆');
  await page.screenshot({ path: testInfo.outputPath('achievements.png') });

  // The second learner, switched to from the achievements' own bar: they and the kept pages change at once.
  await switchProfile(page, 'Profile 2');
  // Nothing is reloaded between the switch and this line, so the total has to follow the profile
  // by itself.
  await expect(shown(page).getByText(/EXP 🏆$/)).toHaveText('0 EXP 🏆');
  await expect(achievementRow(page, 'Lesson 2 completed!')).not.toContainText('EXP');
  await tab(page, 'Menu').click();
  await expect(shown(page).getByText('Nothing practised yet.', { exact: false })).toBeVisible();
  await tab(page, 'Learn').click();
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(vowelsTile()).not.toContainText('✔️');

  // The first answer is wrong, so four of five are right: enough for a finished session, not for
  // the lesson's tick.
  await takeVowelsTest(page, 1);
  await expect(vowelsTile()).not.toContainText('✔️');
  await tab(page, 'Menu').click();
  const secondJourney = await journeyLines(page);
  expect(secondJourney).toHaveLength(5);
  expect(secondJourney.filter((line) => line.endsWith(' 100% 1'))).toHaveLength(4);
  // The weakest item comes last. Its character is left open, since it depends on which question
  // came first.
  expect(secondJourney.at(-1)).toMatch(/^kana_. 0% 1$/);
  await page.screenshot({ path: testInfo.outputPath('journey.png') });

  // This profile's export, downloaded, is its own items as stored.
  const download = page.waitForEvent('download');
  await shown(page).getByRole('button', { name: 'Export data' }).click();
  // The 1 is the profile's number counted from 0, followed by a date in year-month-day form.
  expect((await download).suggestedFilename()).toMatch(/^learning_items_1_\d{4}-\d{2}-\d{2}\.json$/);
  const exported = JSON.parse(await readFile((await (await download).path())!, 'utf8')) as { id: string; stats: { reviewCount: number; confidenceLevel: number } }[];
  // No sorting here, unlike the journey: the export has to list the items in the order of
  // `vowels`.
  expect(exported.map((item) => item.id)).toEqual(vowels.map((k) => `kana_${k}`));
  expect(exported.filter((item) => item.stats.confidenceLevel === 0)).toHaveLength(1);

  await tab(page, 'Learn').click();
  await shown(page).getByRole('button', { name: 'Achievements' }).click();
  await expect(achievementRow(page, 'Lesson 2 completed!')).not.toContainText('EXP');
  await expect(achievementRow(page, 'Completed a learning session!')).toHaveText(/2 EXP ✔️$/);
  await switchProfile(page, 'Profile 1');
  // Back on the first profile the reward must return, which shows that the second learner's result
  // did not overwrite it.
  await expect(achievementRow(page, 'Lesson 2 completed!')).toHaveText(/20 EXP ✔️$/);
  await tab(page, 'Menu').click();
  await expect.poll(async () => (await journeyLines(page)).sort()).toEqual(vowels.map((k) => `kana_${k} 100% 1`).sort());

  // In storage too, neither profile holds anything of the other's.
  const keys = vowels.map((k) => `kana_${k}`);
  const first = await storedRecords<LearningItem>(page, 'learningItems_profile0', keys, typeIds.learningItem);
  const second = await storedRecords<LearningItem>(page, 'learningItems_profile1', keys, typeIds.learningItem);
  // A stored confidence of 1 is what the journey shows as 100%.
  expect([...first.values()].map((item) => [item.stats.reviewCount, item.stats.confidenceLevel])).toEqual(keys.map(() => [1, 1]));
  // Confidence is left out because one of the five is 0. A review count of 1 is the telling part:
  // had the profiles shared records, it would be 2.
  expect([...second.values()].map((item) => item.stats.reviewCount)).toEqual(keys.map(() => 1));
  const secondAchievements = await storedRecords<AchievementRecord>(page, 'learningAchievement_profile1', ['complete_lesson_2', 'completed_learning_session'], typeIds.achievementRecord);
  // Two keys were asked for and one comes back: a record that is not stored is absent from the
  // map.
  expect([...secondAchievements.keys()]).toEqual(['completed_learning_session']);
});

test('an export whose share is cancelled is downloaded instead, and an empty profile exports an empty list', async ({ page }) => {
  // With `canShare` true the app tries the share sheet first. The rejection has the name browsers
  // use when a user closes the sheet, AbortError.
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    Object.assign(window, { shares });
    Object.assign(navigator, {
      canShare: () => true,
      share: (data: unknown) => {
        shares.push(data);
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  });
  const errors: Error[] = [];
  // Listening begins before the page loads, so uncaught errors from startup are gathered along
  // with those from the cancelled share.
  page.on('pageerror', (error) => errors.push(error));

  await page.goto('/menu/progress');
  const download = page.waitForEvent('download');
  await shown(page).getByRole('button', { name: 'Export data' }).click();
  expect((await download).suggestedFilename()).toMatch(/^learning_items_0_\d{4}-\d{2}-\d{2}\.json$/);
  // An empty profile still yields valid JSON, an empty list and not an empty file.
  expect(await readFile((await (await download).path())!, 'utf8')).toBe('[]');
  // One recorded share shows that the download came after a real attempt and did not simply
  // replace it.
  expect(await page.evaluate(() => (window as unknown as { shares: unknown[] }).shares.length)).toBe(1);
  expect(errors).toEqual([]);
});
