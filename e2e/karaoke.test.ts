/*
 * Plays songs from the karaoke list in a real browser and checks the player from two sides: what
 * the page shows, and what its audio element really does. The first test wraps the media prototype
 * before the app loads, then reads the element's time, rate and source and counts its seeks
 * through that log. The second follows one song into the browser's caches and plays it again
 * offline. The last one cuts the music's requests and expects the words to stay usable beside an
 * alert.
 */
import { expect, test, type Page } from '@playwright/test';

const shown = (page: Page) => page.locator('[data-page]:not([inert])');
const highlighted = (page: Page) => shown(page).locator('button[aria-current="true"]');
const elapsed = (page: Page) => shown(page).getByText(/^\d\d:\d\d$/).first();

interface MediaLog {
  /** Every audio element that was asked to play. */
  media: HTMLMediaElement[];
  /** Every seek made on one, in seconds. */
  seeks: number[];
}

// The song's audio element lives outside the page's tree; this keeps hold of it and of its seeks.
function watchMedia(page: Page) {
  // Init scripts run in each new document before the page's own scripts, so this has to be awaited
  // before the first goto. A full load starts again with an empty log.
  return page.addInitScript(() => {
    const log: MediaLog = { media: [], seeks: [] };
    (window as unknown as { mediaLog: MediaLog }).mediaLog = log;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element that is paused and resumed is listed once, so media[0] stays the first element
      // that was ever played.
      if (!log.media.includes(this)) log.media.push(this);
      return play.call(this);
    };
    const time = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime')!;
    // The spread keeps the native getter and flags and replaces the setter alone. Reading the time
    // works as before, and a write still reaches the element through time.set.
    Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
      ...time,
      set(this: HTMLMediaElement, seconds: number) {
        // A jump back to 0 is passed on but not logged, so resetting a song to its start does not
        // count as a seek.
        if (seconds > 0) log.seeks.push(seconds);
        time.set!.call(this, seconds);
      },
    });
  });
}

const song = (page: Page) =>
  page.evaluate(() => {
    // Needs a play call to have happened in this document. Before that the list is empty and
    // reading currentTime from undefined throws.
    const el = (window as unknown as { mediaLog: MediaLog }).mediaLog.media[0];
    // getAttribute gives null when the attribute is gone, which the check after leaving the player
    // relies on; the src property would give a string instead.
    return { time: el.currentTime, paused: el.paused, rate: el.playbackRate, preservesPitch: el.preservesPitch, src: el.getAttribute('src') };
  });
const seekCount = (page: Page) => page.evaluate(() => (window as unknown as { mediaLog: MediaLog }).mediaLog.seeks.length);

test('a song plays with its lines in time, jumps to a tapped line and the slider, changes speed, and stops on leaving', async ({ page }, testInfo) => {
  await watchMedia(page);
  await page.goto('/play/karaoke');
  await expect(shown(page).getByRole('heading', { name: 'Karaoke' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('song-list.png') });
  await shown(page).getByRole('button', { name: 'かごめかごめ (Kagome Kagome)' }).click();

  await expect(shown(page).getByRole('heading', { name: 'かごめかごめ (Kagome Kagome)' })).toBeVisible();
  await expect(highlighted(page)).toHaveText('かごめ かごめ');
  await expect(shown(page).getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
  // The second line comes in at 4.2 s.
  await expect(highlighted(page)).toHaveText('かごの なかの とりは', { timeout: 10_000 });
  // Two values are allowed because the song keeps running between the highlight check and this
  // one: 4.2 s shows as 00:04 and may already have become 00:05.
  await expect(elapsed(page)).toHaveText(/^00:0[45]$/);
  await page.screenshot({ path: testInfo.outputPath('player.png') });

  // A tapped line takes the song to its time (16.8 s) and lights up.
  await shown(page).getByRole('button', { name: 'つると かめが すべった' }).click();
  await expect(highlighted(page)).toHaveText('つると かめが すべった');
  await expect(elapsed(page)).toHaveText(/^00:1[67]$/);
  expect((await song(page)).time).toBeGreaterThanOrEqual(16.8);

  // Dragging the slider seeks once, when it is let go.
  const slider = shown(page).getByRole('slider', { name: 'Position in the song' });
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const seeksBefore = await seekCount(page);
  await page.mouse.move(box.x + box.width * 0.1, y);
  await page.mouse.down();
  // Eight steps of 5% take the pointer from 10% to 0.1 + 8 * 0.05 = 50% of the slider's width. The
  // button is still down afterwards, so the seek count must not have moved yet.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.1 + step * 0.05), y);
  expect(await seekCount(page)).toBe(seeksBefore);
  await page.mouse.up();
  await expect.poll(() => seekCount(page)).toBe(seeksBefore + 1);
  const afterDrag = await song(page);
  // The song stood at 16.8 s or later before the drag, so a time below 16 can only come from the
  // seek. The range leaves room for playback going on after the release.
  expect(afterDrag.time).toBeGreaterThan(10);
  expect(afterDrag.time).toBeLessThan(16);

  const speed = shown(page).getByRole('button', { name: /^Playback speed/ });
  await expect(speed).toHaveText('1.0X');
  await speed.click();
  await expect(speed).toHaveText('0.5X');
  expect(await song(page)).toMatchObject({ rate: 0.5, preservesPitch: true, paused: false });
  await speed.click();
  await expect(speed).toHaveText('0.75X');
  expect((await song(page)).rate).toBe(0.75);

  await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(shown(page).getByRole('heading', { name: 'Karaoke' })).toBeVisible();
  // Leaving must do more than pause: the source is taken off the element too. The log still holds
  // the element, so it can be read after the player has gone.
  expect(await song(page)).toMatchObject({ paused: true, src: null });
});

test('a song played once is kept for playing offline; the songs are not stored at install', async ({ page, context }) => {
  await page.goto('/play/karaoke');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A ready worker is active but need not control the page that registered it. Loading again puts
  // the page under its control, which the next check confirms before the caches are judged.
  await page.reload();
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  const cachedSongs = () =>
    page.evaluate(async () => {
      const urls: string[] = [];
      // Each entry becomes the cache's name, a space and the path, so a check can tell which cache
      // holds a file as well as whether it is stored.
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(`${name} ${new URL(request.url).pathname}`);
      return urls.filter((url) => url.endsWith('.mp3'));
    });
  const before = await cachedSongs();
  // Finding this sound shows that the install has filled its cache. Without it, the empty karaoke
  // list below could just mean that nothing was stored yet.
  expect(before.some((url) => url.endsWith('/correct.mp3'))).toBe(true);
  expect(before.filter((url) => url.includes('/karaoke/'))).toEqual([]);

  await shown(page).getByRole('button', { name: 'つき (Tsuki)' }).click();
  await expect(shown(page).getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
  await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
  // Polled because the song may reach its cache some time after playback has begun.
  await expect.poll(cachedSongs).toContainEqual(expect.stringMatching(/^songs .*\/karaoke\/tsuki\.mp3$/));

  await context.setOffline(true);
  await shown(page).getByRole('button', { name: 'つき (Tsuki)' }).click();
  await expect(shown(page).getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
  await expect(shown(page).getByRole('alert')).toHaveCount(0);
});

test.describe(() => {
  // The failure is made in the page's own requests, which a service worker would answer first.
  test.use({ serviceWorkers: 'block' });

  test('a song whose music cannot be loaded shows its words and says so', async ({ page }) => {
    // The route is set before the page opens, so no request for the music can slip through ahead
    // of it.
    await page.route(/\/assets\/audio\/karaoke\//, (route) => route.abort('internetdisconnected'));
    await page.goto('/play/karaoke');
    await shown(page).getByRole('button', { name: 'ゆき (Yuki)' }).click();
    await expect(shown(page).getByRole('alert')).toContainText('could not be loaded');
    await expect(shown(page).getByRole('button', { name: 'ねこは こたつで まるく なる' })).toBeVisible();
    await expect(elapsed(page)).toHaveText('00:00');
  });
});
