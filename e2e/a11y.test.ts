import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { KanaTables } from '../src/content/kanaTables';

// Every screen and state the learner meets, checked by axe: none may have a serious or
// critical violation. A new screen adds its entry to `screens`: a name and the steps that
// bring it up from a fresh start.

const shown = (page: Page) => page.locator('[data-page]:not([inert])');
const promptOf = async (page: Page) => (await shown(page).getByLabel('Prompt').textContent())!.trim();
const answer = (page: Page) => shown(page).getByRole('textbox', { name: 'Answer' });

/**
 * Waits past the notices that follow an answer (speech comes 800 ms later) and until every
 * transition has ended, so colours are measured as they end up, not halfway through a fade.
 */
async function settled(page: Page) {
  await page.waitForTimeout(1000);
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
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
}

export const screens: { name: string; open: (page: Page) => Promise<unknown> }[] = [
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

for (const screen of screens) {
  test(`${screen.name} has no serious accessibility fault`, async ({ page }) => {
    await screen.open(page);
    await settled(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const faults = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`) }));
    expect(faults).toEqual([]);
  });
}
