/*
 * Loads the app once, waits until a service worker is active, then cuts the network and opens a
 * route not visited before, which must still draw its navigation and content.
 */
import { expect, test } from '@playwright/test';

test('after its first load the app opens without a network', async ({ page, context }) => {
  await page.goto('/review');
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.goto('/test');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Test' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Test' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Hiragana/ }).first()).toBeVisible();
});
