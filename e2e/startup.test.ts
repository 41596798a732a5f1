import { expect, test } from '@playwright/test';

test('the app starts on a phone at the Learn tab and counts its launches across reloads', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/learn$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Learn' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('pref:appLaunchCount'))).toBe('1');
  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('pref:appLaunchCount'))).toBe('2');
});
