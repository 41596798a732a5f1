/*
 * Plays a whole Memory game the way a player with perfect recall would, then checks the speech,
 * the stored time and a fresh start. The loop keeps each face it has seen, takes a known pair when
 * there is one and otherwise turns an unseen card. Its count of misses later predicts exactly how
 * many times the app should have spoken. A second test covers the kanji mode, where the spoken
 * text is the face itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { KanaTables } from '../src/content/kanaTables';

const shown = (page: Page) => page.locator('[data-page]:not([inert])');
/**
 * A pair is a kana and its romaji, and either may be turned first, so the reading is tried in both
 * directions.
 */
const sameItem = (a: string, b: string) => KanaTables.romajiOf(a) === b || KanaTables.romajiOf(b) === a;

test.beforeEach(async ({ page }) => {
  // Keep what the app asks the speech engine to say, instead of saying it.
  await page.addInitScript(() => {
    const spoken: string[] = [];
    Object.assign(window, { spoken });
    if (typeof speechSynthesis !== 'undefined') speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => void spoken.push(utterance.text);
  });
});

test('wins a Memory game by tapping pairs, and keeps the time on the leaderboard', async ({ page }, testInfo) => {
  await page.goto('/play/memory');
  const game = shown(page);
  await expect(game.getByRole('heading', { name: 'Memory' })).toBeVisible();
  await expect(game.getByRole('combobox', { name: 'Game mode' })).toHaveText('Hiragana <-> Romaji');
  await expect(game.getByRole('group', { name: 'Cards' }).getByRole('button')).toHaveCount(16);
  // By their place in the grid: the win dialog hides the board from the accessibility tree.
  const cards = game.locator('[role="group"] button');
  const cardBox = (await cards.first().boundingBox())!;
  expect(cardBox.width).toBeGreaterThanOrEqual(48);

  // null means not yet seen. A face stays here after its card turns back down, which is the memory
  // the search relies on.
  const faces: (string | null)[] = new Array(16).fill(null);
  const found = new Set<number>();
  // The text is read only once it is no longer empty, because a face-down card has none.
  const tap = async (i: number) => {
    await cards.nth(i).click();
    await expect(cards.nth(i)).not.toHaveText('');
    faces[i] = (await cards.nth(i).textContent())!;
  };
  // Gives the index of a seen, unfound card that matches card i, or -1. The face of card i must
  // already be known.
  const knownPartner = (i: number) => faces.findIndex((face, j) => j !== i && face !== null && !found.has(j) && sameItem(face, faces[i]!));
  let misses = 0;
  while (found.size < 16) {
    // Finds a pair seen in full on earlier turns. Failing that, the next unseen card is turned.
    const seen = faces.findIndex((face, i) => face !== null && !found.has(i) && knownPartner(i) >= 0);
    const first = seen >= 0 ? seen : faces.findIndex((face, i) => face === null && !found.has(i));
    await tap(first);
    // Looked up again because the card just turned may match an older one: if card 0 showed あ and
    // card 5 now shows a, this gives 0. With no match, the partner must still be unseen, so
    // another unseen card exists to try.
    let second = knownPartner(first);
    if (second < 0) {
      second = faces.findIndex((face, i) => face === null && i !== first);
      await tap(second);
    } else {
      await tap(second);
    }
    // Also true when an unseen second card happens to match, which then counts as found and not as
    // a miss.
    if (sameItem(faces[first]!, faces[second]!)) {
      found.add(first).add(second);
      continue;
    }
    misses++;
    // Both stay up for a moment, then turn face down again.
    await expect(cards.nth(first)).toHaveAccessibleName(`Card ${first + 1}`);
    // The next turn must wait for this, or tap would find the old face still showing and take it
    // for a newly turned card.
    await expect(cards.nth(second)).toHaveText('');
  }

  const won = page.getByRole('dialog', { name: 'You Win!' });
  await expect(won).toBeVisible();
  await expect(won.getByText('You found all pairs!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('memory-won.png') });
  const spoken = await page.evaluate(() => (window as unknown as { spoken: string[] }).spoken);
  // Each turned card speaks once. The eight matching turns make 16, and each miss adds two, so
  // three misses give 22.
  expect(spoken.length).toBe(16 + 2 * misses);
  // Romaji cards are held to this too: they must be spoken as kana, not as Latin letters.
  expect(spoken.every((text) => /^[\u3041-\u3096]+ー$/u.test(text))).toBe(true);

  // The time went to the romaji modes' leaderboard in milliseconds of whole seconds.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('gamesServices:leaderboards') ?? '{}'));
  const [entry] = stored.leaderboard_memory_romaji;
  expect(entry.score % 1000).toBe(0);
  const clock = game.getByText(/^\d\d:\d\d$/);
  const shownTime = (await clock.textContent())!;
  const [minutes, seconds] = shownTime.split(':').map(Number);
  // A clock of 01:05 must be stored as 65000.
  expect(entry.score).toBe((minutes * 60 + seconds) * 1000);
  // Longer than a second, so a clock still running after the win would have moved on.
  await page.waitForTimeout(1200);
  await expect(clock).toHaveText(shownTime);

  await won.getByRole('button', { name: 'Play Again!' }).click();
  await expect(won).toBeHidden();
  await expect(clock).toHaveText(/^00:0[01]$/);
  // A card is named by its number while face down, so this shows that the whole board was turned
  // back.
  for (let i = 0; i < 16; i++) await expect(cards.nth(i)).toHaveAccessibleName(`Card ${i + 1}`);

  await game.getByRole('button', { name: 'Leaderboard' }).click();
  const board = page.getByRole('dialog', { name: 'Leaderboard' });
  // One entry, from the finished game: starting again must not add another.
  await expect(board.getByRole('listitem')).toHaveCount(1);
});

test('changes the mode to kanji, which speaks each kanji as it stands', async ({ page }) => {
  await page.goto('/play/memory');
  const game = shown(page);
  await game.getByRole('combobox', { name: 'Game mode' }).click();
  await page.getByRole('option', { name: 'Kanji' }).click();
  await expect(game.getByText('Match all the letter pairs to win!')).toBeVisible();
  const cards = game.getByRole('group', { name: 'Cards' }).getByRole('button');
  await cards.nth(0).click();
  const kanji = (await cards.nth(0).textContent())!;
  // Comparing the whole list also shows that the kanji was spoken once and without the lengthening
  // mark used for kana.
  await expect.poll(() => page.evaluate(() => (window as unknown as { spoken: string[] }).spoken)).toEqual([kanji]);
});
