/*
 * Exercises `CardPictures` with named sheets instead of bitmaps. The shared set-up leaves a
 * drawing pending until the test resolves it, so the state between a request and its picture can
 * be checked.
 */
import { CardPictures } from './CardPictures';

class Sheet {
  closed = false;
  constructor(readonly name: string) {}
  close() {
    this.closed = true;
  }
}

/**
 * The executor runs at once, so `resolve` is already the promise's own when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  const paper = new Sheet('paper');
  const loads: string[] = [];
  const draws: { text: string; paper: Sheet; done: ReturnType<typeof deferred<Sheet>> }[] = [];
  const pictures = new CardPictures<Sheet, Sheet>({
    loadPaper: async () => {
      loads.push('paper');
      return paper;
    },
    draw: (sheet, text) => {
      const done = deferred<Sheet>();
      draws.push({ text, paper: sheet, done });
      return done.promise;
    },
  });
  // `render` awaits the paper before it draws, so drawing `n` may not have begun yet; it is waited
  // for, then finished with a sheet named after its text.
  const settle = async (n: number) => {
    await vi.waitFor(() => expect(draws.length).toBeGreaterThan(n));
    draws[n].done.resolve(new Sheet(draws[n].text));
  };
  return { paper, loads, draws, pictures, settle };
}

describe('CardPictures', () => {
  it('decodes the paper once for every picture of the visit', async () => {
    const { loads, pictures, settle } = setUp();
    const first = pictures.render('あ');
    await settle(0);
    expect((await first)?.name).toBe('あ');
    const second = pictures.render('い');
    await settle(1);
    expect((await second)?.name).toBe('い');
    expect(loads).toEqual(['paper']);
  });

  it('refuses a second request while a picture is being drawn', async () => {
    const { pictures, draws, settle } = setUp();
    const first = pictures.render('あ');
    expect(pictures.busy).toBe(true);
    expect(await pictures.render('い')).toBeNull();
    await settle(0);
    expect((await first)?.name).toBe('あ');
    expect(draws.map((d) => d.text)).toEqual(['あ']);
    expect(pictures.busy).toBe(false);
  });

  it('keeps the paper while a drawing runs past the dispose, then closes both', async () => {
    const { paper, pictures, draws } = setUp();
    const rendering = pictures.render('あ');
    // The dispose has to come after the drawing begins: before that, `render` would return null
    // without calling `draw`.
    await vi.waitFor(() => expect(draws).toHaveLength(1));
    pictures.dispose();
    expect(paper.closed).toBe(false);
    const late = new Sheet('あ');
    draws[0].done.resolve(late);
    expect(await rendering).toBeNull();
    expect(late.closed).toBe(true);
    // The paper is closed in a promise callback, which may run after `render` has settled.
    await vi.waitFor(() => expect(paper.closed).toBe(true));
    expect(await pictures.render('い')).toBeNull();
  });

  it('tries the paper again after a failed decode', async () => {
    let attempts = 0;
    const pictures = new CardPictures<Sheet, Sheet>({
      loadPaper: async () => {
        attempts++;
        if (attempts === 1) throw new Error('offline');
        return new Sheet('paper');
      },
      draw: async (_paper, text) => new Sheet(text),
    });
    // The rejection clears both the kept paper promise and the busy flag; were either left, the
    // second request would fail or get null.
    await expect(pictures.render('あ')).rejects.toThrow('offline');
    expect((await pictures.render('あ'))?.name).toBe('あ');
    expect(attempts).toBe(2);
  });
});
