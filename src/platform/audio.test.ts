/** A media element that records what is asked of it. */
class FakePlayer {
  static made: FakePlayer[] = [];
  src = '';
  currentTime = 0;
  preload = '';
  plays = 0;
  loads = 0;
  paused = true;
  constructor() {
    FakePlayer.made.push(this);
  }
  play() {
    this.plays += 1;
    return Promise.resolve();
  }
  load() {
    this.loads += 1;
  }
}

describe('sound files', () => {
  let fetched: string[];
  let failNext: boolean;

  beforeEach(() => {
    // The module keeps its files, players and wanted names in module-level collections. Resetting
    // before each test makes the dynamic import build empty ones, so nothing fetched earlier is
    // reused.
    vi.resetModules();
    FakePlayer.made = [];
    fetched = [];
    failNext = false;
    vi.stubGlobal('Audio', FakePlayer);
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      if (failNext) {
        failNext = false;
        return new Response(null, { status: 503 });
      }
      return new Response(url);
    });
    // Numbers each address by the fetches made so far, so the two files played in turn get
    // 'blob:1' and 'blob:2'.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${fetched.length}`);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('fetches a file once and plays it from its start each time, on one player', async () => {
    const { playSoundFile } = await import('./audio');
    await playSoundFile('correct.mp3');
    // Moves the position off zero. The second play finds the same source and has to rewind, which
    // the final 0 shows.
    FakePlayer.made[0].currentTime = 0.4;
    await playSoundFile('correct.mp3');
    await playSoundFile('incorrect.mp3');
    expect(fetched).toEqual(['/assets/audio/correct.mp3', '/assets/audio/incorrect.mp3']);
    expect(FakePlayer.made.map((p) => [p.src, p.plays, p.currentTime])).toEqual([
      ['blob:1', 2, 0],
      ['blob:2', 1, 0],
    ]);
  });

  it('tries a file again after a failed fetch', async () => {
    const { playSoundFile } = await import('./audio');
    // Fails one fetch only, as the stub clears the flag. The player is made after a successful
    // fetch, so the first one belongs to the second attempt.
    failNext = true;
    await expect(playSoundFile('correct.mp3')).rejects.toThrow('not found (503)');
    await playSoundFile('correct.mp3');
    expect(fetched).toHaveLength(2);
    expect(FakePlayer.made[0].plays).toBe(1);
  });

  it('loads each player in the first gesture after it is made, unless it is already sounding', async () => {
    const { playSoundFile, preloadSoundFiles, unlockAudioInGestures } = await import('./audio');
    unlockAudioInGestures();
    // The preload itself waits for the first screen; its files are wanted from the start.
    void preloadSoundFiles(['correct.mp3', 'incorrect.mp3']);
    // The keydown makes and loads both wanted players; the pointerdown then finds none locked, so
    // each count stays at 1.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    window.dispatchEvent(new PointerEvent('pointerdown'));
    expect(FakePlayer.made.map((p) => p.loads)).toEqual([1, 1]);
    // A game's own sounds come later: one plays before the next gesture, one waits for it.
    await playSoundFile('jewel.mp3');
    // The fake's `play` leaves `paused` true, so a sounding player has to be set by hand.
    FakePlayer.made[2].paused = false;
    await playSoundFile('shuffle.mp3');
    window.dispatchEvent(new PointerEvent('pointerdown'));
    window.dispatchEvent(new PointerEvent('pointerdown'));
    // The third player was sounding, so it was unlocked without a load. The fourth was loaded by
    // the first pointerdown and left alone by the second.
    expect(FakePlayer.made.map((p) => p.loads)).toEqual([1, 1, 0, 1]);
  });
});
