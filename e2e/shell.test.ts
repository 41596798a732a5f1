/*
 * Drives the app's navigation in a real browser, through the tab bar, the browser's history and
 * addresses opened directly. The tests share two locators, one for a tab's button and one for the
 * page on show, and no other state, so each begins by loading an address. From there they act on
 * the page and check the address, the highlighted tab and, for the review list, the scroll offset.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Scoped to the navigation landmark because a page may hold a button with the same name, as the
 * not-found page does with Learn.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
/**
 * Matches the one layer that is not inert. Calls such as evaluate need a single match, so two
 * active layers at once would fail the test.
 */
const visiblePage = (page: Page) => page.locator('[data-page]:not([inert])');

test('six tabs, each keeping its own page stack and scroll position', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/learn$/);
  await expect(tab(page, 'Learn')).toHaveAttribute('aria-current', 'page');

  await tab(page, 'Review').click();
  await expect(page).toHaveURL(/\/review$/);
  await expect(visiblePage(page).getByRole('button', { name: /^Hiragana/ }).first()).toBeVisible();
  await visiblePage(page).evaluate((el) => el.scrollTo(0, 600));
  // Confirms the list is tall enough to reach 600; a shorter one would clamp the offset and leave
  // the later comparisons with nothing to prove.
  await expect.poll(() => visiblePage(page).evaluate((el) => el.scrollTop)).toBe(600);
  await tab(page, 'Kana').click();
  await expect(page).toHaveURL(/\/kana$/);
  await tab(page, 'Review').click();
  await expect.poll(() => visiblePage(page).evaluate((el) => el.scrollTop)).toBe(600);

  // Tap a row that is on screen, as a finger would, without scrolling the list.
  const row = await visiblePage(page).evaluate((layer) => {
    // Only buttons wholly between 200 and 700 px down the viewport qualify. These are viewport
    // coordinates, as the mouse expects: a row at top 300 with height 60 is tapped at y 330. With
    // no such row, reading box.left throws and ends the test.
    const box = [...layer.querySelectorAll('button, [role="button"]')].map((b) => b.getBoundingClientRect()).find((r) => r.top > 200 && r.bottom < 700)!;
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  await page.mouse.click(row.x, row.y);
  await expect(page).toHaveURL(/\/review\/[a-z_]+$/);
  // Which set was tapped depends on the layout, so its path is kept for the return visit. The
  // pattern above admits just letters and underscores, which need no escaping in the later RegExp.
  const setPath = new URL(page.url()).pathname;

  for (const name of ['Test', 'Play', 'Menu', 'Learn']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
  }
  await tab(page, 'Review').click();
  await expect(page).toHaveURL(new RegExp(`${setPath}$`));

  // The app's back arrow goes up the branch; the list is where it was left.
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/review$/);
  await expect.poll(() => visiblePage(page).evaluate((el) => el.scrollTop)).toBe(600);
});

test('the browser back button walks back through tabs and pages', async ({ page }) => {
  await page.goto('/review');
  await visiblePage(page).getByRole('button', { name: /^Hiragana/ }).first().click();
  // Several sets can begin with Hiragana, so this pins down which one the first match opened.
  await expect(page).toHaveURL(/\/review\/hiragana$/);
  await tab(page, 'Kana').click();
  // History now holds /review, /review/hiragana and /kana, so two steps back must pass through the
  // set before reaching the list.
  await page.goBack();
  await expect(page).toHaveURL(/\/review\/hiragana$/);
  await expect(tab(page, 'Review')).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  await expect(page).toHaveURL(/\/review$/);
});

for (const [location, tabName, heading] of [
  ['/learn/achievements', 'Learn', 'Achievements'],
  ['/kana', 'Kana', 'Kana'],
  ['/review/hiragana_yoon', 'Review', 'Hiragana yōon'],
  ['/test/vocab_all', 'Test', 'Full Word List'],
  ['/play/writing', 'Play', 'Teach Panda to Write'],
  ['/menu/about', 'Menu', 'About'],
] as const) {
  test(`a deep link to ${location} opens inside its tab`, async ({ page }) => {
    await page.goto(location);
    // Without exact, a name matches as a substring, and "Kana" could be satisfied by a longer
    // heading.
    await expect(visiblePage(page).getByRole('heading', { name: heading, exact: true }).first()).toBeVisible();
    await expect(tab(page, tabName)).toHaveAttribute('aria-current', 'page');
  });
}

test('an unknown location shows a not-found page with a way to the Learn tab', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(visiblePage(page).getByText('There is no page at')).toBeVisible();
  // Looked up inside the page, so it is the page's own button that gets pressed and not the Learn
  // tab.
  await visiblePage(page).getByRole('button', { name: 'Learn' }).click();
  await expect(page).toHaveURL(/\/learn$/);
});
