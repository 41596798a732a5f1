/*
 * Checks when japaneseFontReady settles, with hand-made font sets and fake timers, so that its
 * time limit passes without real waiting.
 */
import { japaneseFontReady } from './japaneseFont';

describe('japaneseFontReady', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Returns a reader of the flag rather than its value, so a test can ask again after later steps.
  // Advancing by 0 ms lets pending promise callbacks run without using up the limit.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    return () => done;
  };

  it('asks for both weights and waits for them', async () => {
    const asked: string[] = [];
    // Keeps each load's resolver in the order asked, 400 then 700, so the test decides when each
    // weight arrives.
    const arrivals: (() => void)[] = [];
    const fonts = { load: (font: string) => (asked.push(font), new Promise<FontFace[]>((resolve) => arrivals.push(() => resolve([])))) };
    const done = await settled(japaneseFontReady(fonts));
    expect(asked).toEqual(['400 1em "Noto Sans JP"', '700 1em "Noto Sans JP"']);
    expect(done()).toBe(false);
    arrivals[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(false);
    arrivals[1]();
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  // The last column is the time to let pass: a load that never settles needs the full default
  // limit of 2000 ms, while a rejection is turned into a normal finish and needs none.
  it.each([
    ['never arrives', () => new Promise<FontFace[]>(() => {}), 2000],
    ['fails', () => Promise.reject(new Error('network')), 0],
  ])('goes on when the font %s', async (_case, load, waited) => {
    const done = await settled(japaneseFontReady({ load }));
    await vi.advanceTimersByTimeAsync(waited);
    expect(done()).toBe(true);
  });

  it('goes on at once in a browser without a font set', async () => {
    const done = await settled(japaneseFontReady(undefined));
    expect(done()).toBe(true);
  });
});
