/*
 * Drives the app through Playwright from the Menu tab outward and follows what a learner does
 * there: settings, dialogs, sharing, ads consent and a due reminder. Most tests read the current
 * page through `shown`, act on it, and then compare either the text on screen or the value left in
 * localStorage; a reload in between proves that the value was kept. Scripts given to
 * `addInitScript` take effect at the next load, so they stand before the `goto` or `reload` they
 * are meant for. Playwright gives each test a fresh browser context, so no test builds on the
 * storage of another.
 */
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/l10n/texts/de';
import packageJson from '../package.json' with { type: 'json' };

/**
 * Pages that are not in use can stay in the document with `inert` set, and these are passed over.
 * The locator is resolved anew at each use, so a constant made from it follows the app to the next
 * page.
 */
const shown = (page: Page) => page.locator('[data-page]:not([inert])');
/**
 * Playwright matches a plain name as a substring in any letter case; `exact` turns that off.
 * Searching inside the navigation keeps a tab apart from a page button with the same words.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
/**
 * Parses and filters inside the page, so just the fatal entries come back. A missing key counts as
 * an empty list, which lets callers compare with `[]`.
 */
const fatalReports = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('velmora.crashReports') ?? '[]') as { fatal: boolean; message: string }[]).filter((r) => r.fatal));

test('the Menu lists its rows in order and keeps the sound switch across a reload', async ({ page }, testInfo) => {
  await page.goto('/menu');
  const menu = shown(page);
  await expect(menu.getByRole('heading', { name: 'Menu' })).toBeVisible();
  await expect(menu.locator('[data-banner-slot]')).toHaveCSS('height', '50px');
  await expect(menu.locator('[data-banner-slot] a')).toBeVisible();
  // `allTextContents` below does not wait, so the page has to be drawn before the rows are read.
  await expect(menu.getByRole('button', { name: 'Language', exact: true })).toBeVisible();
  // The voice row comes and goes with the voices of the machine the test runs on.
  const labels = await menu.getByRole('list').getByRole('listitem').allTextContents();
  // Comparing the whole array pins order and number: a moved, added or dropped row fails here.
  expect(labels.filter((l) => l !== 'Text-to-Speech Voice')).toEqual([
    'Language',
    'Edit Profile',
    'My Learning Journey',
    'Achievements',
    'Quiz Options',
    'Sound Effects',
    'About',
    'Share',
  ]);
  await page.screenshot({ path: testInfo.outputPath('menu.png') });

  const sound = menu.getByRole('switch', { name: 'Sound Effects' });
  await expect(sound).toBeChecked();
  await sound.click();
  await expect(sound).not.toBeChecked();
  await page.reload();
  await expect(shown(page).getByRole('switch', { name: 'Sound Effects' })).not.toBeChecked();
  // The preference is stored as JSON text, hence the string 'false' and not a boolean.
  expect(await page.evaluate(() => localStorage.getItem('pref:soundOn'))).toBe('false');
});

test('the language chosen from the Menu applies at once and stays', async ({ page }) => {
  await page.goto('/menu');
  await shown(page).getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'German (de)' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(shown(page).getByRole('heading', { name: de.bottomBarMenu })).toBeVisible();
  await expect(tab(page, de.bottomBarLearn)).toBeVisible();
  await page.reload();
  await expect(shown(page).getByRole('switch', { name: de.settingsSoundEffects })).toBeVisible();
  // As JSON a string keeps its quotes, so the stored value is four characters long: "de" with both
  // marks.
  expect(await page.evaluate(() => localStorage.getItem('pref:appLocale'))).toBe('"de"');
});

test('About shows the version of this build and asks before it leaves for the store', async ({ page, context }, testInfo) => {
  // Routed on the context and not on the page, because the store opens in a new page whose first
  // request a page route would miss.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
  await page.goto('/menu');
  await shown(page).getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/menu\/about$/);
  const about = shown(page);
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  // The dots of the version are escaped, or they would match any character. For 1.2.0, both
  // "Version: 1.2.0" and "Version: 1.2.0 (3fa9)" pass, while "(3f)" is too short for the suffix.
  await expect(about.getByText(new RegExp(`^Version: ${packageJson.version.replace(/\./g, '\\.')}( \\([0-9a-f]{4,}\\))?$`))).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('about.png') });

  // As a learner who opens About some time after the first visit: the app's files are installed.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await about.getByRole('button', { name: 'Check for Updates' }).click();
  const dialog = page.getByRole('dialog', { name: 'Check for Updates' });
  await expect(dialog.getByText('Leave the app to go to the store?')).toBeVisible();
  // Either outcome of the update check is accepted, so the test does not hang on which one the run
  // gets.
  await expect(dialog.getByRole('status')).toContainText(/up to date|couldn’t check/);
  await page.screenshot({ path: testInfo.outputPath('about-update.png') });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  expect(page.context().pages()).toHaveLength(1);

  await about.getByRole('button', { name: 'Check for Updates' }).click();
  // Waiting starts before the click; a page that opened first would be missed.
  const listing = page.context().waitForEvent('page');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  const store = await listing;
  expect(store.url()).toContain('id=com.tarnwick.japanese');
  await store.close();
});

test('a refused notification permission leaves the app going, and is asked only once a run', async ({ page }) => {
  // The permission stays 'default' even after the refusal, so the browser state gives the app no
  // sign that it has already asked. The counter must therefore stay at 1 through the app's own
  // doing.
  await page.addInitScript(() => {
    const w = window as unknown as { permissionAsks: number };
    w.permissionAsks = 0;
    Object.defineProperty(Notification, 'permission', { get: () => 'default' });
    Notification.requestPermission = async () => {
      w.permissionAsks += 1;
      throw new DOMException('The user refused.', 'NotAllowedError');
    };
  });
  await page.goto('/learn');
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  // From here on the test moves by tabs and not by `goto`: a new load would run the script above
  // again and set the counter back to 0.
  await tab(page, 'Menu').click();
  await shown(page).getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'French (fr)' }).click();
  await tab(page, 'Kana').click();
  await expect(page).toHaveURL(/\/kana$/);
  expect(await page.evaluate(() => (window as unknown as { permissionAsks: number }).permissionAsks)).toBe(1);
  expect(await fatalReports(page)).toEqual([]);
});

test('where the browser has no share sheet, sharing copies the link and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Must be in place before the page loads. With the prototype's `share` undefined, the app finds
  // no share function and has to take the clipboard path.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }));
  await page.goto('/menu');
  await shown(page).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied. Paste it anywhere to share the app.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Check out this amazing Velmora app: https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.tarnwick\.japanese&referrer=utm_source%3DInAppSharing$/);
});

test('the speech help lists what the device offers and what to install', async ({ page }, testInfo) => {
  await page.goto('/menu/tts_troubleshoot');
  const help = shown(page);
  await expect(help.getByRole('heading', { name: 'TTS Troubleshoot' })).toBeVisible();
  await expect(help.getByRole('status')).toHaveText(/Japanese voice|speech engine/);
  await page.screenshot({ path: testInfo.outputPath('tts-troubleshoot.png') });
  expect(await fatalReports(page)).toEqual([]);
});

test('from the third launch on the ads consent form is asked once, and the answer kept', async ({ page }, testInfo) => {
  await page.addInitScript(() => {
    // This runs on the reload too, and the guard keeps it from overwriting the count stored since.
    // Starting from 1, the `goto` is the second launch and shows no form; the reload is the third
    // and does.
    if (!localStorage.getItem('pref:appLaunchCount')) localStorage.setItem('pref:appLaunchCount', '1');
  });
  await page.goto('/menu');
  await expect(shown(page).getByRole('heading', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Ads and your privacy' })).toHaveCount(0);
  await page.reload();
  const form = page.getByRole('region', { name: 'Ads and your privacy' });
  await expect(form).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('consent.png') });
  await form.getByRole('button', { name: 'Do not consent' }).click();
  await expect(form).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('ads:consent'))).toBe('denied');
  await page.reload();
  await expect(shown(page).getByRole('heading', { name: 'Menu' })).toBeVisible();
  // An absence cannot be waited for: `toHaveCount(0)` would pass at once, so a form that comes
  // late gets 300 ms to appear.
  await page.waitForTimeout(300);
  await expect(form).toHaveCount(0);
});

test('a reminder that came due while the app was closed is shown through the service worker when it opens', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/learn');
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The Learn tab has just scheduled the reminder a day ahead; make it a day overdue.
  // The notification service loads at a quiet moment after the first paint: under load, a while.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('notifications:pending')), { timeout: 15_000 }).toContain('"id":54');
  await page.evaluate(() => {
    const pending = JSON.parse(localStorage.getItem('notifications:pending')!);
    // Entries are keyed by notification id. The new time is 60,000 ms before now, so the reminder
    // is already due at the reload.
    pending[54].dueAt = Date.now() - 60_000;
    localStorage.setItem('notifications:pending', JSON.stringify(pending));
  });
  // What the page hands the service worker to show. (Headless Chromium now and then leaves a
  // notification it has shown out of the worker's own list of them, so that list is not asked.)
  await page.addInitScript(() => {
    const shownThrough: { title: string; tag?: string; body?: string }[] = [];
    Object.assign(window, { shownThrough });
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (this: ServiceWorkerRegistration, title: string, options?: NotificationOptions) {
      // The original is called on the same registration, and the entry is added after its promise
      // fulfils, so a notification the browser rejects is not counted.
      return show.call(this, title, options).then(() => void shownThrough.push({ title, tag: options?.tag, body: options?.body }));
    };
  });
  await page.reload();
  await expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible();
  const notifications = () => page.evaluate(() => (window as unknown as { shownThrough: { title: string; tag?: string; body?: string }[] }).shownThrough);
  // The script makes a new list at each load, so the one entry belongs to the load just made.
  await expect.poll(notifications, { timeout: 15_000 }).toHaveLength(1);
  const [reminder] = await notifications();
  expect(reminder.title).toBe('Velmora');
  expect(reminder.tag).toBe('japaneseNotifs-54');
  expect(reminder.body!.length).toBeGreaterThan(10);
});
