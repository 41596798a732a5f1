import { expect, test, type Page } from '@playwright/test';
import { ja, jaLessonTitles } from '../src/l10n/texts/ja';

// Runs on a device without a Japanese font of its own (the "phone without Japanese fonts"
// project hides them): every character the app draws must come out of some font, the app's own
// Japanese font for all Japanese. A character no font holds draws as the font's empty box,
// the same picture as a character that exists nowhere, and that is what is looked for.

const shown = (page: Page) => page.locator('[data-page]:not([inert])');

/** Every character of the shown text that draws as an empty box, with the text it is in. */
function missingGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const picture = (font: string, text: string) => {
      context.clearRect(0, 0, 64, 64);
      context.font = font;
      context.fillText(text, 8, 44);
      return new Uint32Array(context.getImageData(0, 0, 64, 64).data.buffer);
    };
    const same = (a: Uint32Array, b: Uint32Array) => a.every((pixel, i) => pixel === b[i]);
    // Emoji come from the device's emoji font, which is no concern of this test.
    const notText = /\p{Extended_Pictographic}|\p{White_Space}|\p{Mark}|\u200d|[\u{1f1e6}-\u{1f1ff}]/u;
    const boxes = new Map<string, Uint32Array>();
    const drawn = new Map<string, boolean>();
    const missing = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} 40px ${style.fontFamily}`;
      // U+10FFFD is a private-use character that no font has.
      if (!boxes.has(font)) boxes.set(font, picture(font, '\u{10fffd}'));
      for (const character of new Set(node.textContent ?? '')) {
        if (notText.test(character)) continue;
        const key = `${font}|${character}`;
        if (!drawn.has(key)) drawn.set(key, !same(picture(font, character), boxes.get(font)!));
        if (!drawn.get(key)) missing.add(`${character} in “${node.textContent!.slice(0, 40)}”`);
      }
    }
    return [...missing];
  });
}

const screens: { name: string; open: (page: Page) => Promise<unknown> }[] = [
  { name: 'the Learn tab', open: (page) => page.goto('/learn').then(() => expect(shown(page).getByText('ひらがな / カタカナ / 漢字')).toBeVisible()) },
  { name: 'the introduction lesson', open: (page) => page.goto('/learn/introduction').then(() => expect(shown(page).getByRole('heading', { level: 1 })).toBeVisible()) },
  { name: 'a kana lesson', open: (page) => page.goto('/learn/hiragana_vowels').then(() => expect(shown(page).getByRole('heading', { name: 'あ (A)' })).toBeVisible()) },
  { name: 'a katakana lesson', open: (page) => page.goto('/learn/katakana_extended').then(() => expect(shown(page).getByRole('heading', { level: 1 })).toBeVisible()) },
  {
    name: 'the kana charts',
    open: async (page) => {
      await page.goto('/kana');
      await shown(page).getByRole('tab', { name: 'Katakana' }).click();
      await expect(shown(page).getByRole('button', { name: 'Listen to ヴァ', exact: true })).toBeAttached();
    },
  },
  {
    name: 'the whole kanji list',
    open: async (page) => {
      await page.goto('/kana');
      await shown(page).getByRole('tab', { name: 'Kanji' }).click();
      await expect(shown(page).getByRole('listitem')).toHaveCount(196);
    },
  },
  { name: 'a kanji review', open: (page) => page.goto('/review/kanji_n4').then(() => expect(shown(page).getByLabel('Prompt')).toBeVisible()) },
  {
    name: 'the Learn tab and a lesson in Japanese',
    open: async (page) => {
      await page.goto('/learn');
      await page.evaluate(() => localStorage.setItem('pref:appLocale', JSON.stringify('ja')));
      await page.goto('/learn/hiragana_vowels');
      await expect(shown(page).getByRole('heading', { name: jaLessonTitles.lesson_2_title, level: 1 })).toBeVisible();
    },
  },
  {
    name: 'the Japanese interface',
    open: async (page) => {
      await page.goto('/learn');
      await page.evaluate(() => localStorage.setItem('pref:appLocale', JSON.stringify('ja')));
      await page.goto('/learn');
      await expect(shown(page).getByRole('heading', { name: ja.bottomBarLearn })).toBeVisible();
    },
  },
];

test('without the app\'s font the device draws kana as boxes, and the test sees them', async ({ page }) => {
  await page.route('**/fonts/*.woff2', (route) => route.abort());
  await page.goto('/learn');
  await expect(shown(page).getByText('ひらがな / カタカナ / 漢字')).toBeVisible();
  const missing = await missingGlyphs(page);
  expect(missing).toContain('ひ in “ひらがな / カタカナ / 漢字”');
  expect(missing).toContain('漢 in “ひらがな / カタカナ / 漢字”');
  expect(missing.filter((entry) => /^[a-z] /i.test(entry))).toEqual([]);
});

for (const screen of screens) {
  test(`${screen.name} draws every character`, async ({ page }) => {
    await screen.open(page);
    expect(await missingGlyphs(page)).toEqual([]);
  });
}
