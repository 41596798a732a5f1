/*
 * Checks both outcomes of starting the app: a normal launch, which lands on the Learn tab and adds
 * to a counter in localStorage, and a launch without IndexedDB, which shows an alert in place of
 * the navigation.
 */
import { expect, test } from '@playwright/test';

test('the app starts on a phone at the Learn tab and counts its launches across reloads', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/learn$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Learn' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('pref:appLaunchCount'))).toBe('1');
  await page.reload();
  // The counter is read once, without retrying, so the test first waits for the reloaded app to
  // show its navigation.
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('pref:appLaunchCount'))).toBe('2');
});

test('a browser that refuses storage gets a message and a way to try again, not a blank page', async ({ page }) => {
  // Init scripts run before the page's own, so the app finds no database from its first line. A
  // plain assignment would not do, since window.indexedDB has no setter.
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'The app could not start' })).toBeVisible();
  await expect(alert).toContainText('does not let the app store data');
  await expect(alert.getByRole('button', { name: 'Continue without saving' })).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);
});
