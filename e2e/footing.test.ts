/*
 * Checks that a failure in one place, be it a refused write, code that breaks or cannot be
 * fetched, or a missing voice, is told to the learner and leaves the rest of the app usable. Each
 * test sets up its fault with an init script or a route and looks for the message. Where the fault
 * is lifted again, recovery is first checked in the page already open, without a reload. Routes
 * and init scripts belong to the page of one test, so no fault carries over to another.
 */
import { expect, test, type Page } from '@playwright/test';
import { KanaTables } from '../src/content/kanaTables';
import { typeIds } from '../src/practice/recordAdapters';
import type { LearningItem } from '../src/practice/records';
import { storedRecords } from './storedRecords';

const shown = (page: Page) => page.locator('[data-page]:not([inert])');
const promptOf = async (page: Page) => (await shown(page).getByLabel('Prompt').textContent())!.trim();
const answerField = (page: Page) => shown(page).getByRole('textbox', { name: 'Answer' });
/**
 * A name given as a string matches any part of the button's label, in upper or lower case.
 */
const bottomTab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

// A service worker would serve the code from its cache, past the network failures made here.
test.use({ serviceWorkers: 'block' });

test('answers made while the device refuses writes are kept, said to the learner, and stored once it accepts', async ({ page }, testInfo) => {
  // A device whose database refuses every write while the flag is set, as a full disk does.
  await page.addInitScript(() => {
    // The real put is kept and called with the same store and arguments, so writes work as usual
    // while the flag is unset. The flag is looked up at each call, which lets the test turn
    // refusal on and off without a reload.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if ((window as unknown as { refuseWrites?: boolean }).refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
  await page.goto('/review/hiragana');
  await expect(shown(page).getByText('1 / 20')).toBeVisible();
  // Set only after the first question shows, so the app starts with a database that accepts
  // writes.
  await page.evaluate(() => ((window as unknown as { refuseWrites?: boolean }).refuseWrites = true));

  const notice = page.getByRole('alert').filter({ hasText: 'can’t be saved' });
  const answered: string[] = [];
  for (let i = 0; i < 3; i++) {
    const kana = await promptOf(page);
    // Remembers which kana were asked, as the keys of the stored records are built from them
    // later.
    answered.push(kana);
    await answerField(page).fill(KanaTables.romajiOf(kana)!);
    await answerField(page).press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Correct!' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'GOT IT' }).click();
    await expect(sheet).toBeHidden();
  }
  await expect(notice).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('storage-notice.png') });

  await page.evaluate(() => {
    (window as unknown as { refuseWrites?: boolean }).refuseWrites = false;
    // The test never really hides the page, so the event is sent by hand. The flag is cleared
    // first, so a write made in answer to the event goes through.
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(notice).toBeHidden();

  // The reload empties the page's memory and clears the flag with it. What is found afterwards can
  // only come from the database.
  await page.reload();
  await expect(shown(page).getByText('1 / 20')).toBeVisible();
  const items = await storedRecords<LearningItem>(page, 'learningItems_profile0', answered.map((k) => `kana_${k}`), typeIds.learningItem);
  // The same kana may be asked twice: three answers to あ, か and あ make two records. For the same
  // reason a record's count may be above one.
  expect(items.size).toBe(new Set(answered).size);
  for (const item of items.values()) expect(item.stats.reviewCount).toBeGreaterThanOrEqual(1);
});

test('a page that fails keeps to itself: its message, the bottom bar and the other tabs go on', async ({ page }, testInfo) => {
  // The Kana tab's code arrives broken: evaluating it throws.
  await page.route(/\/assets\/KanaTab-[^/]*\.js$/, (route) => route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken screen");' }));
  await page.goto('/learn');
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  await bottomTab(page, 'Kana').click();
  // Sought inside the shown page, so an alert elsewhere in the app would not pass for the page's
  // own message.
  const message = shown(page).getByRole('alert');
  await expect(message).toContainText('Something went wrong on this page.');
  await page.screenshot({ path: testInfo.outputPath('page-error.png') });

  await bottomTab(page, 'Review').click();
  await expect(shown(page).getByRole('heading', { name: 'Review' })).toBeVisible();
  // Goes one step further than the tab, to show that a session can still be opened after the
  // failure.
  await shown(page).getByRole('button', { name: /^Hiragana/ }).first().click();
  await expect(shown(page).getByText('1 / 20')).toBeVisible();
});

test('a screen whose code cannot be fetched can be tried again, or left for its tab', async ({ page }) => {
  // Leaves open what follows the hyphen, since that part of the file name can change from build to
  // build.
  const lessonCode = /\/assets\/LessonScreen-[^/]*\.js$/;
  await page.route(lessonCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/learn');
  await shown(page).getByRole('button', { name: /Hiragana Vowels/ }).click();
  const message = shown(page).getByRole('alert');
  await expect(message).toContainText('Something went wrong on this page.');
  await message.getByRole('button', { name: 'Back to the start' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  await expect(page).toHaveURL(/\/learn$/);

  // The route is still in place, so the same tap fails again. This brings back the message, whose
  // other button is tried next.
  await shown(page).getByRole('button', { name: /Hiragana Vowels/ }).click();
  await expect(shown(page).getByRole('alert')).toBeVisible();
  // Back online: trying again loads the screen.
  await page.unroute(lessonCode);
  await shown(page).getByRole('alert').getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Hiragana Vowels' })).toBeVisible();
});

test('a tap whose code cannot be fetched says so, is reported once, and trying again opens what was tapped', async ({ page }, testInfo) => {
  // A narrow phone size, at which the notice has to fit above the bottom bar.
  await page.setViewportSize({ width: 360, height: 740 });
  const pickerCode = /\/assets\/LanguagePickerDialog-[^/]*\.js$/;
  await page.route(pickerCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/learn');
  await shown(page).getByRole('button', { name: 'Language', exact: true }).click();
  const notice = page.getByRole('alert').filter({ hasText: 'could not be loaded' });
  await expect(notice).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('missing-code-notice.png') });
  const bar = (await page.getByRole('navigation').boundingBox())!;
  const box = (await notice.boundingBox())!;
  // Heights count from the top of the window, so the notice's lower edge must not lie below the
  // bar's upper edge. A notice at 600 that is 64 high ends at 664 and clears a bar that begins at
  // 680.
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y);

  // Back online: trying again fetches the code afresh and opens the picker.
  await page.unroute(pickerCode);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'English (en)', exact: true })).toBeVisible();
  await expect(notice).toBeHidden();
  // The empty list stands in when no report was ever stored, so the check below fails on a count
  // of 0 rather than on null.
  const reports = await page.evaluate(() => JSON.parse(localStorage.getItem('velmora.crashReports') ?? '[]') as { message: string }[]);
  // The failed tap accounts for the one report, and the successful second try must not add
  // another. Reports about anything else are left out of the count.
  expect(reports.filter((report) => report.message.includes('LanguagePickerDialog'))).toHaveLength(1);
});

test('a speak on a device without a Japanese voice says so once and points at the help page', async ({ page }) => {
  // An empty list of voices makes any device look like one without Japanese. The check keeps the
  // script from throwing in a browser that has no speech synthesis at all.
  await page.addInitScript(() => {
    if (typeof speechSynthesis !== 'undefined') speechSynthesis.getVoices = () => [];
  });
  await page.goto('/kana');
  await shown(page).getByRole('button', { name: 'Listen to か', exact: true }).click();
  const notice = page.getByText('No Japanese voice is available on this device');
  await expect(notice).toBeVisible({ timeout: 5000 });
  // It lies over the tab's own tabs, and a tap there goes through to them.
  await shown(page).getByRole('tab', { name: 'Katakana' }).click({ timeout: 3000 });
  // Playwright's click waits until the tab itself would receive the tap, so a notice that caught
  // it would already have made the click time out.
  await expect(shown(page).getByRole('tab', { name: 'Katakana' })).toHaveAttribute('aria-selected', 'true');
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page).toHaveURL(/\/menu\/tts_troubleshoot$/);
  await expect(notice).toBeHidden();
  await page.goBack();
  await shown(page).getByRole('button', { name: 'Listen to キ', exact: true }).click();
  // toBeHidden passes at once while nothing shows, so the pause gives a second notice time to
  // appear before its absence is checked.
  await page.waitForTimeout(2000);
  await expect(notice).toBeHidden();
});
