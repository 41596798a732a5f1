import { expect, test } from '@playwright/test';

test('the app starts on a phone and keeps its preferences across a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(page.getByTestId('launch-count')).toHaveText('1');
  await page.reload();
  await expect(page.getByTestId('launch-count')).toHaveText('2');
  await page.screenshot({ path: 'test-results/startup.png' });
});
