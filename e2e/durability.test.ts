/*
 * Checks what becomes of the learner's progress and of the running app when storage or the
 * delivery of code misbehaves. The faults are made in the browser: init scripts replace storage
 * functions before the app's own scripts run, a second connection changes the database, or a route
 * answers in the server's place. The tests then look for the message the learner gets, or for the
 * screen that must still open. Where answers must have been stored, the records are read back and
 * their review counts compared with the answers given.
 */
import { expect, test, type Page } from '@playwright/test';
import { KanaTables } from '../src/content/kanaTables';
import { typeIds } from '../src/practice/recordAdapters';
import type { LearningItem } from '../src/practice/records';
import { storedRecords } from './storedRecords';

/**
 * Leaves out pages marked inert. Playwright refuses to act on a locator that matches several
 * elements, so a second page still in the document would otherwise make the clicks and fills fail.
 */
const shown = (page: Page) => page.locator('[data-page]:not([inert])');
const promptOf = async (page: Page) => (await shown(page).getByLabel('Prompt').textContent())!.trim();
const vowels = ['あ', 'い', 'う', 'え', 'お'];

/**
 * Answers the current card rightly and closes its sheet. The last wait matters when calls follow
 * each other: a sheet still open from one answer would pass for the feedback on the next.
 */
async function answerReview(page: Page) {
  await shown(page).getByLabel('Answer').fill(KanaTables.romajiOf(await promptOf(page))!);
  await shown(page).getByLabel('Answer').press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Correct!' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'GOT IT' }).click();
  await expect(sheet).toBeHidden();
}

async function openLessonReview(page: Page) {
  await page.goto('/learn/hiragana_vowels');
  await shown(page).getByRole('button', { name: 'Review', exact: true }).click();
  await expect(shown(page).getByLabel('Prompt')).toBeVisible();
}

// The tabs take turns, so each one answers after the other has changed the records. A tab that
// counted on from its own older copy would overwrite the other's answer and bring the sum below
// ten.
test('two tabs on one profile see each other’s answers and lose none', async ({ context }) => {
  // Both pages come from one context and so share its storage. Pages of separate contexts would
  // each have a database of their own.
  const first = await context.newPage();
  const second = await context.newPage();
  await openLessonReview(first);
  await openLessonReview(second);
  for (let round = 0; round < 5; round++) {
    await answerReview(first);
    await answerReview(second);
  }
  await first.waitForTimeout(300);
  const items = await storedRecords<LearningItem>(first, 'learningItems_profile0', vowels.map((k) => `kana_${k}`), typeIds.learningItem);
  // Adding up all five vowels makes it irrelevant which was asked how often: 4 + 2 + 2 + 1 + 1
  // passes just as 2 for each does, while one lost answer leaves 9.
  const reviews = [...items.values()].reduce((sum, item) => sum + item.stats.reviewCount, 0);
  expect(reviews).toBe(10);
});

test('an address with doubled slashes opens inside the app', async ({ page, baseURL }) => {
  // The base address must be written out here. A bare path that starts with two slashes would be
  // read as a host name, and the browser would leave the app's server.
  await page.goto(`${baseURL}//evil/`);
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.goto(`${baseURL}///review/hiragana`);
  await expect(shown(page).getByText('1 / 20')).toBeVisible();
  await expect(page).toHaveURL(/\/review\/hiragana$/);
});

test('without storage the learner can go on, and every result says nothing is kept', async ({ page }, testInfo) => {
  // Takes away both stores before the app starts. The getter throws as soon as localStorage is
  // touched, so even looking whether it exists fails unless the error is caught.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { value: undefined });
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/learn/hiragana_vowels');
  const message = page.getByRole('alert');
  await expect(message).toContainText('does not let the app store data');
  await message.getByRole('button', { name: 'Continue without saving' }).click();
  await shown(page).getByRole('button', { name: 'Test', exact: true }).click();
  for (let question = 1; question <= 5; question++) {
    await expect(shown(page).getByText(`${question} / 5`)).toBeVisible();
    await shown(page).getByLabel('Answer').fill(KanaTables.romajiOf(await promptOf(page))!);
    await shown(page).getByLabel('Answer').press('Enter');
  }
  const result = page.getByRole('dialog', { name: 'Score: 100 / 100' });
  await expect(result).toContainText('progress is not being kept');
  await page.screenshot({ path: testInfo.outputPath('result-not-kept.png'), animations: 'disabled' });
});

test('a database written by a newer version says so and offers a reload', async ({ page }) => {
  await page.goto('/learn');
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  // Another version of the app upgraded the database meanwhile.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Asking for a higher version sends a versionchange event to the app's open connection,
        // and the upgrade waits until that connection is closed. Success therefore means that the
        // app has let go of the database.
        const request = indexedDB.open('velmora-boxes', 5);
        request.onsuccess = () => {
          request.result.close();
          resolve();
        };
      }),
  );
  await expect(page.getByRole('alert')).toContainText('updated in another tab');
  // The page that was open saw the upgrade happen; the reloaded one finds it already done. A
  // browser refuses to open a database at a lower version than the stored one, hence the different
  // message.
  await page.reload();
  const message = page.getByRole('alert');
  await expect(message).toContainText('saved by a newer version of the app');
  await expect(message.getByRole('button', { name: 'Reload' })).toBeVisible();
});

test('a database that never opens ends in a message with a way to try again', async ({ page }) => {
  // Triples the test's time limit, as the wait for the message alone may take 15 seconds.
  test.slow();
  await page.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      // A request whose answer never reaches anyone: these listeners come first and stop it.
      const request = open.apply(this, args);
      // Added before the caller receives the request, these listeners run ahead of its own. The
      // app hears neither success nor failure, so only a time limit of its own can end the wait.
      for (const type of ['upgradeneeded', 'blocked', 'success', 'error']) request.addEventListener(type, (event) => event.stopImmediatePropagation());
      return request;
    };
  });
  await page.goto('/learn');
  const message = page.getByRole('alert');
  await expect(message).toContainText('did not answer in time', { timeout: 15_000 });
  await expect(message.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('a full disk and a damaged record together still start, and the learner is told', async ({ page }) => {
  await page.goto('/learn');
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Without a version number the database opens at the one it has, so no upgrade gets in the
        // way.
        const request = indexedDB.open('velmora-boxes');
        request.onsuccess = () => {
          const tx = request.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put({ box: 'learningAchievement_profile0', key: 'complete_lesson_2', bytes: new Uint8Array([9, 9, 9, 9, 9]) });
          // Waits for the whole transaction rather than the single put, so the damaged record is
          // committed before the reload.
          tx.oncomplete = () => resolve();
        };
      }),
  );
  // Comes after the damaged record is written, since that needs a working put. Init scripts take
  // effect at the next load, so the refusal begins with the reload.
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    IDBObjectStore.prototype.add = refuse;
    IDBObjectStore.prototype.put = refuse;
  });
  await page.reload();
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  await expect(page.getByText('Some saved progress on this device was damaged')).toBeVisible();
});

test('an answer’s feedback shows only once the answer is stored', async ({ page }) => {
  await openLessonReview(page);
  const kana = await promptOf(page);
  await shown(page).getByLabel('Answer').fill(KanaTables.romajiOf(kana)!);
  await shown(page).getByLabel('Answer').press('Enter');
  await expect(page.getByRole('dialog', { name: 'Correct!' })).toBeVisible();
  // Read as soon as the sheet is visible, with no pause: if the sheet came before the write, the
  // record could still be missing. A missing record gives undefined, which fails the comparison
  // with 1.
  const items = await storedRecords<LearningItem>(page, 'learningItems_profile0', [`kana_${kana}`], typeIds.learningItem);
  expect(items.get(`kana_${kana}`)?.stats.reviewCount).toBe(1);
});

test('no screen breaks the content-security policy', async ({ page }) => {
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { violations });
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  await page.goto('/learn');
  // Learn comes last because the lesson button pressed next is on that tab.
  for (const tab of ['Kana', 'Review', 'Test', 'Play', 'Menu', 'Learn']) {
    await page.getByRole('navigation').getByRole('button', { name: tab }).click();
    await page.waitForTimeout(300);
  }
  await shown(page).getByRole('button', { name: /Hiragana Vowels/ }).click();
  await shown(page).getByRole('button', { name: 'Listen to あ', exact: true }).click();
  await page.goto('/review/hiragana');
  await expect(shown(page).getByText('1 / 20')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
});

test('after a new version is deployed, the running one keeps its code until the learner reloads', async ({ page }) => {
  await page.goto('/learn');
  // Ready means that a worker is active, not that it controls this page, which was loaded before
  // it. Hence the reload and the check for a controller.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The next load is served by the installed worker, as a returning learner's is.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  // A deploy has replaced every code file on the server: the old ones are gone.
  await page.context().route(/\/assets\/.*\.js$/, (route) => route.fulfill({ status: 404, body: 'gone' }));
  // From here the server answers 404 for each script under assets, so these tabs can open only
  // with code the browser already holds.
  await page.getByRole('navigation').getByRole('button', { name: 'Kana' }).click();
  await expect(shown(page).getByRole('tab', { name: 'Hiragana' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'Review' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Review' })).toBeVisible();
});
