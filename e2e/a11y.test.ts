import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { KanaTables } from '../src/content/kanaTables';

// Every screen and state the learner meets, checked by axe (no serious or critical violation),
// for its headings (in order, none skipped) and at widths from 320 to 1280 px (nothing scrolls
// sideways). A new screen or dialog adds its entry to `screens`: a name, and the steps that
// bring it up from a fresh start and wait until it shows.

const shown = (page: Page) => page.locator('[data-page]:not([inert])');
const promptOf = async (page: Page) => (await shown(page).getByLabel('Prompt').textContent())!.trim();
const answer = (page: Page) => shown(page).getByRole('textbox', { name: 'Answer' });

/**
 * Waits past the notices that follow an answer (speech comes 800 ms later) and until every
 * transition has ended, so colours are measured as they end up, not halfway through a fade.
 */
async function settled(page: Page) {
  await page.waitForTimeout(1000);
  // Still for a while, not just for a moment: a notice that comes a little later (the one about a
  // missing Japanese voice, after the first speech) has faded in too before the page is checked.
  await page.waitForFunction(
    () => {
      const page = window as unknown as { stillSince?: number };
      const moving = document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
      if (moving) page.stillSince = undefined;
      else page.stillSince ??= performance.now();
      return page.stillSince !== undefined && performance.now() - page.stillSince >= 600;
    },
    undefined,
    { polling: 100 },
  );
}

async function answerLessonTest(page: Page, wrongAt: number) {
  await page.goto('/learn/hiragana_vowels');
  await shown(page).getByRole('button', { name: 'Test', exact: true }).click();
  for (let question = 1; question <= 5; question++) {
    await expect(shown(page).getByText(`${question} / 5`)).toBeVisible();
    await answer(page).fill(question === wrongAt ? 'x' : KanaTables.romajiOf(await promptOf(page))!);
    await answer(page).press('Enter');
  }
  await expect(page.getByRole('dialog', { name: /^Score/ })).toBeVisible();
}

async function reviewAnswer(page: Page, right: boolean) {
  await page.goto('/review/hiragana');
  await expect(shown(page).getByText('1 / 20')).toBeVisible();
  await answer(page).fill(right ? KanaTables.romajiOf(await promptOf(page))! : 'x');
  await answer(page).press('Enter');
  await expect(page.getByRole('dialog', { name: right ? 'Correct!' : 'Not Quite!' })).toBeVisible();
  // The card is spoken a moment after its feedback; where no Japanese voice exists, a notice says so.
  await page.waitForTimeout(1000);
}

const screens: { name: string; open: (page: Page) => Promise<unknown> }[] = [
  { name: 'the Learn tab', open: (page) => page.goto('/learn').then(() => expect(shown(page).getByRole('heading', { name: 'Learn' })).toBeVisible()) },
  { name: 'the Hiragana chart', open: (page) => page.goto('/kana').then(() => expect(shown(page).getByRole('button', { name: 'Listen to か', exact: true })).toBeVisible()) },
  {
    name: 'the Katakana chart',
    open: async (page) => {
      await page.goto('/kana');
      await shown(page).getByRole('tab', { name: 'Katakana' }).click();
      await expect(shown(page).getByRole('button', { name: 'Listen to カ', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the kanji list',
    open: async (page) => {
      await page.goto('/kana');
      await shown(page).getByRole('tab', { name: 'Kanji' }).click();
      await expect(shown(page).getByRole('button', { name: 'Trace 一' })).toBeVisible();
    },
  },
  { name: 'the Review tab', open: (page) => page.goto('/review').then(() => expect(shown(page).getByRole('button', { name: /^Hiragana/ }).first()).toBeVisible()) },
  { name: 'the Test tab', open: (page) => page.goto('/test').then(() => expect(shown(page).getByRole('button', { name: /^Hiragana/ }).first()).toBeVisible()) },
  { name: 'the Play tab', open: (page) => page.goto('/play').then(() => expect(shown(page).getByRole('heading').first()).toBeVisible()) },
  { name: 'the Menu tab', open: (page) => page.goto('/menu').then(() => expect(shown(page).getByRole('heading').first()).toBeVisible()) },
  { name: 'the achievements', open: (page) => page.goto('/menu/achievements').then(() => expect(shown(page).getByRole('heading').first()).toBeVisible()) },
  { name: 'the profile editor', open: (page) => page.goto('/menu/edit_profile').then(() => expect(shown(page).getByRole('heading').first()).toBeVisible()) },
  { name: 'the learning journey', open: (page) => page.goto('/menu/progress').then(() => expect(shown(page).getByRole('heading').first()).toBeVisible()) },
  { name: 'the About screen', open: (page) => page.goto('/menu/about').then(() => expect(shown(page).getByRole('heading').first()).toBeVisible()) },
  { name: 'the Memory game', open: (page) => page.goto('/play/memory').then(() => expect(shown(page).getByRole('heading').first()).toBeVisible()) },
  { name: 'the karaoke songs', open: (page) => page.goto('/play/karaoke').then(() => expect(shown(page).getByRole('heading').first()).toBeVisible()) },
  { name: 'the Jigsaw game', open: (page) => page.goto('/play/puzzle/hiragana').then(() => expect(shown(page).getByRole('heading').first()).toBeVisible()) },
  { name: 'a lesson', open: (page) => page.goto('/learn/hiragana_vowels').then(() => expect(shown(page).getByRole('img', { name: 'あ', exact: true })).toBeVisible()) },
  { name: 'the introduction lesson', open: (page) => page.goto('/learn/introduction').then(() => expect(shown(page).getByRole('heading', { level: 1 })).toBeVisible()) },
  {
    name: 'the tracing pad',
    open: async (page) => {
      await page.goto('/kana');
      await shown(page).getByRole('button', { name: 'Trace か', exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  { name: 'a review session', open: (page) => page.goto('/review/hiragana').then(() => expect(answer(page)).toBeFocused()) },
  { name: 'a kanji review session', open: (page) => page.goto('/review/kanji_n5').then(() => expect(answer(page)).toBeFocused()) },
  { name: 'the feedback on a right answer', open: (page) => reviewAnswer(page, true) },
  { name: 'the feedback on a wrong answer', open: (page) => reviewAnswer(page, false) },
  {
    name: 'the leaderboard',
    open: async (page) => {
      await page.goto('/review/hiragana');
      await shown(page).getByRole('button', { name: 'Leaderboard' }).click();
      await expect(page.getByRole('dialog', { name: 'Leaderboard' })).toBeVisible();
    },
  },
  { name: 'the quiz options', open: (page) => page.goto('/review/hiragana').then(() => shown(page).getByRole('button', { name: 'Quiz Options' }).click()) },
  { name: 'the result dialog', open: (page) => answerLessonTest(page, 0) },
  {
    name: 'the answer review',
    open: async (page) => {
      await answerLessonTest(page, 2);
      await page.getByRole('dialog').getByRole('button', { name: 'GOT IT' }).click();
      await expect(shown(page).getByRole('heading', { name: 'Answer Review' })).toBeVisible();
    },
  },
];

/** The levels of the headings in view, in reading order: the page's, then an open dialog's. */
const headingLevels = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((heading) => heading.checkVisibility({ visibilityProperty: true }))
      .map((heading) => Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1))),
  );

/** Widths from a small phone to a desktop window; nothing may scroll sideways at any of them. */
const widths = [320, 360, 412, 600, 768, 1024, 1280];

const sidewaysOverflow = (page: Page) =>
  page.evaluate(() =>
    [document.scrollingElement!, ...document.querySelectorAll('[data-page]:not([inert])')]
      .filter((box) => box.scrollWidth > box.clientWidth + 1)
      .map((box) => `${box.tagName.toLowerCase()}${box.getAttribute('data-page') ?? ''}: ${box.scrollWidth} > ${box.clientWidth}`),
  );

for (const screen of screens) {
  test(`${screen.name} has no serious accessibility fault, its headings in order, at every width`, async ({ page }) => {
    await screen.open(page);
    await settled(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const faults = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`) }));
    expect(faults).toEqual([]);

    // One h1 (the bar's title) first; no level skipped on the way down.
    const levels = await headingLevels(page);
    expect(levels[0]).toBe(1);
    const skips = levels.filter((level, i) => i > 0 && level > levels[i - 1] + 1);
    expect(skips, `heading levels ${levels.join(' ')}`).toEqual([]);

    for (const width of widths) {
      await page.setViewportSize({ width, height: width < 600 ? 740 : 800 });
      // A screen that measures its own space (the jigsaw's board) fits once it has laid out anew.
      await expect.poll(() => sidewaysOverflow(page), { message: `at ${width} px`, timeout: 2000 }).toEqual([]);
    }
  });
}

test('the selected tab is marked as the current page, and each screen names the document', async ({ page }) => {
  await page.goto('/learn');
  const tabs = page.getByRole('navigation').getByRole('button');
  for (const [name, title] of [
    ['Learn', 'Learn'],
    ['Kana', 'Kana'],
    ['Review', 'Review'],
    ['Test', 'Test'],
  ]) {
    await tabs.filter({ hasText: name }).click();
    await expect(tabs.filter({ hasText: name })).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('nav [aria-current="page"]')).toHaveCount(1);
    await expect(page).toHaveTitle(`${title} – Velmora`);
  }
  await page.goto('/learn/hiragana_vowels');
  await expect(page).toHaveTitle('Hiragana Vowels – Velmora');
  await page.goto('/review/hiragana');
  await expect(page).toHaveTitle('Hiragana – Velmora');
});
