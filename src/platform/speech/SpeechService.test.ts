/*
 * Runs SpeechService together with the real DeviceTts and OnlineVoicePlayer, replacing just the
 * engine, the network and the audio element beneath them. A test builds these with setUp, calls
 * init and then speak, and reads the result from the utterances the engine recorded, the fetch
 * calls, the stored preferences and the reported events. Analytics, crash reporter, preferences
 * and the ready flag are module-wide, so they are set anew before each test.
 */
import { LocalAnalytics, useAnalytics } from '../analytics';
import { LocalCrashReporter, useCrashReporter } from '../crashReporter';
import { loadPreferences, setPreferenceBackend } from '../preferences';
import { markServicesReady, resetServicesReadyForTests } from '../servicesReady';
import { DeviceTts, type SpeechEngine } from './DeviceTts';
import { OnlineVoicePlayer } from './onlineVoice';
import { SpeechService } from './SpeechService';
import type { EngineVoice } from './voiceChoice';

/**
 * Keeps the handlers DeviceTts assigns as plain fields, so that a test can raise an engine error
 * by calling onerror itself.
 */
class FakeUtterance {
  lang = '';
  voice: EngineVoice | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/** The Web Speech engine as Chromium behaves: voices may be empty until "voiceschanged". */
class FakeEngine extends EventTarget {
  readonly spoken: FakeUtterance[] = [];
  /**
   * Ends the speech without raising 'interrupted' on the utterance; a test that needs that error
   * raises it by hand.
   */
  readonly cancel = vi.fn(() => {
    this.speaking = false;
  });
  speaking = false;
  pending = false;
  refuse = false;

  constructor(private voices: EngineVoice[]) {
    super();
  }

  getVoices() {
    return this.voices;
  }

  /**
   * Speaking stays true until cancel is called, so a second speak finds a speech in progress. A
   * refused utterance is not recorded.
   */
  speak(utterance: FakeUtterance) {
    if (this.refuse) throw new Error('engine refused');
    this.spoken.push(utterance);
    this.speaking = true;
  }

  /**
   * The list must be replaced before the event goes out, because listeners run during dispatch and
   * read getVoices right away.
   */
  announce(voices: EngineVoice[]) {
    this.voices = voices;
    this.dispatchEvent(new Event('voiceschanged'));
  }
}

/**
 * The two spellings of the Japanese locale both count as ja-JP and Alex does not, so the device
 * offers two voices, sorted as Kyoko, Otoya. Kyoko is therefore the fallback although Otoya is
 * listed first here.
 */
const japanese = [
  { name: 'Otoya', lang: 'ja_JP' },
  { name: 'Kyoko', lang: 'ja-JP' },
  { name: 'Alex', lang: 'en-US' },
];
/**
 * A function rather than one shared Response, since a response body can be read just once.
 */
const audioAnswer = () => Promise.resolve(new Response('mp3', { status: 200 }));

let analytics: LocalAnalytics;
let crash: LocalCrashReporter;
let stored: Map<string, string>;

beforeEach(async () => {
  analytics = new LocalAnalytics();
  useAnalytics(analytics);
  crash = new LocalCrashReporter();
  useCrashReporter(crash);
  stored = new Map();
  // Holds raw values as the preferences write them, that is as JSON: a stored Otoya reads
  // '"Otoya"', quotes included.
  setPreferenceBackend({ readAll: () => new Map(stored), write: (key, raw) => stored.set(key, raw) });
  await loadPreferences();
  markServicesReady();
});

afterEach(() => {
  resetServicesReadyForTests();
  vi.useRealTimers();
});

const events = () => analytics.events.entries().map((event) => event.name);
const storedVoice = () => stored.get('ttsVoice');
/**
 * Lets pending promise callbacks run before the test goes on. It is needed because speak does not
 * wait for the online playback, nor setVoice for the write. Under fake timers it would hang until
 * the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing `online` both configures the online voice and supplies its answers; without it the
 * service has the device engine alone.
 */
function setUp(options: { voices?: EngineVoice[]; online?: () => Promise<Response> } = {}) {
  const engine = new FakeEngine(options.voices ?? []);
  const deviceTts = new DeviceTts(engine as unknown as SpeechEngine, (text) => new FakeUtterance(text) as unknown as SpeechSynthesisUtterance, 1500);
  const audio = { src: '', play: vi.fn(() => Promise.resolve()) };
  const createAudio = vi.fn(() => audio);
  const revokeObjectUrl = vi.fn();
  const fetch = vi.fn((_url: string, _init: { signal: AbortSignal }) => (options.online ?? audioAnswer)());
  // Numbers the object URLs so that a test can tell which audio is loaded and which was released.
  let urls = 0;
  const player = new OnlineVoicePlayer({ fetch, createAudio, createObjectUrl: () => `blob:voice-${++urls}`, revokeObjectUrl, timeoutMs: 15000 });
  const service = new SpeechService({ deviceTts, online: options.online ? { host: 'tts.test', player } : undefined });
  return { service, engine, audio, createAudio, revokeObjectUrl, fetch };
}

describe('speaking with a device voice', () => {
  it('speaks the text unchanged in Japanese with the chosen voice', async () => {
    const { service, engine } = setUp({ voices: japanese });
    await service.init('ja-JP', 'Otoya');
    // init starts loading the voices but does not settle the list, so the count is still 0 even
    // though the engine has them.
    expect(service.voiceCount.value).toBe(0);

    await service.speak('あー');

    expect(engine.spoken).toHaveLength(1);
    expect(engine.spoken[0]).toMatchObject({ text: 'あー', lang: 'ja-JP', voice: { name: 'Otoya' } });
    expect(crash.customKeys.get('ttsUsage')).toBe('stts');
    expect(service.voiceCount.value).toBe(2);
    expect(events()).toEqual([]);
  });

  it.each([
    ['a stored voice the device no longer has', 'Gone'],
    ['nothing stored yet', ''],
  ])('falls back to the first voice for %s without storing the fallback', async (_case, choice) => {
    if (choice) stored.set('ttsVoice', JSON.stringify(choice));
    const { service, engine } = setUp({ voices: japanese });
    await service.init('ja-JP', choice);

    await service.speak('か');

    expect(service.selectedVoice).toBe('Kyoko');
    expect(engine.spoken[0].voice?.name).toBe('Kyoko');
    // The fallback changes the selected voice and leaves the learner's pick alone, so a missing
    // voice can take over again when it returns.
    expect(storedVoice()).toBe(choice ? JSON.stringify(choice) : undefined);
  });

  it('uses and stores a picked voice from the next speak on; an empty pick changes nothing', async () => {
    const { service, engine } = setUp({ voices: japanese });
    await service.init('ja-JP', 'Kyoko');
    await service.speak('a');

    await service.setVoice('Otoya');
    await service.setVoice('');
    await service.speak('b');
    await settle();

    expect(engine.spoken.map((u) => u.voice?.name)).toEqual(['Kyoko', 'Otoya']);
    expect(service.selectedVoice).toBe('Otoya');
    expect(storedVoice()).toBe('"Otoya"');
  });

  it.each([
    ['the engine reports a failure', 'synthesis-failed', ['ttsError_stts']],
    ['speech is cut short by the next word', 'interrupted', []],
  ])('when %s, the speak still completes and reports %o', async (_case, error, reported) => {
    const { service, engine } = setUp({ voices: japanese });
    await service.init('ja-JP', 'Kyoko');

    await service.speak('a');
    // The error arrives after speak has completed, which is how a real engine reports it.
    // 'interrupted' is one of the errors DeviceTts ignores.
    engine.spoken[0].onerror?.({ error });

    expect(events()).toEqual(reported);
  });

  it('reports an engine that refuses to speak, and cuts off a speech in progress', async () => {
    const { service, engine } = setUp({ voices: japanese });
    await service.init('ja-JP', 'Kyoko');
    await service.speak('a');
    await service.speak('b');
    // The first speak finds the engine idle and cancels nothing; the second cuts off the first.
    expect(engine.cancel).toHaveBeenCalledTimes(1);

    engine.refuse = true;
    await expect(service.speak('c')).resolves.toBeUndefined();
    expect(events()).toEqual(['ttsError_stts']);
  });
});

describe('voices that arrive late', () => {
  it('waits for "voiceschanged" at the first speak without holding up init', async () => {
    // With the clock frozen the 1500 ms wait cannot run out, so the announcement alone must
    // release the speak.
    vi.useFakeTimers();
    const { service, engine } = setUp();
    await service.init('ja-JP', 'Otoya');

    const speaking = service.speak('a');
    const languages = service.languagesWithVoices();
    // Both calls above wait on the same first load, so one event completes them.
    engine.announce(japanese);
    await speaking;

    expect(engine.spoken[0].voice?.name).toBe('Otoya');
    expect(service.voiceCount.value).toBe(2);
    // Groups go by the language tag exactly as the engine spells it, so ja-JP and ja_JP stay
    // apart, and English is listed too.
    expect(await languages).toEqual([
      { language: 'en-US', voices: ['Alex'] },
      { language: 'ja-JP', voices: ['Kyoko'] },
      { language: 'ja_JP', voices: ['Otoya'] },
    ]);
  });

  it('speaks with the default Japanese voice after the wait, and takes the choice once the voices come', async () => {
    vi.useFakeTimers();
    stored.set('ttsVoice', '"Otoya"');
    const { service, engine } = setUp();
    await service.init('ja-JP', 'Otoya');

    const speaking = service.speak('a');
    // The wait began in init. The async form also runs the promise callbacks between timers, which
    // the pending speak needs.
    await vi.advanceTimersByTimeAsync(1500);
    await speaking;
    expect(engine.spoken[0]).toMatchObject({ lang: 'ja-JP', voice: null });
    expect(service.voiceCount.value).toBe(0);

    // The first speak has settled an empty list by now, so this event settles the list again
    // during dispatch, before the next speak.
    engine.announce(japanese);
    await service.speak('b');

    expect(service.selectedVoice).toBe('Otoya');
    expect(service.voiceCount.value).toBe(2);
    expect(engine.spoken[1].voice?.name).toBe('Otoya');
    expect(storedVoice()).toBe('"Otoya"');
  });
});

describe('speaking with the online voice', () => {
  it('fetches the encoded text and plays it on one audio element, leaving the engine silent', async () => {
    const { service, engine, fetch, audio, createAudio, revokeObjectUrl } = setUp({ voices: japanese, online: audioAnswer });
    await service.init('ja-JP', 'ja-JP_Z19');

    await service.speak('あ 日');
    // Lets the first playback finish; a second speak while it is under way would abort its
    // request.
    await settle();
    await service.speak('A1');
    await settle();

    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'https://tts.test/api/tts/?engine=google&lang=ja-JP&text=%E3%81%82%20%E6%97%A5',
      'https://tts.test/api/tts/?engine=google&lang=ja-JP&text=A1',
    ]);
    expect(createAudio).toHaveBeenCalledTimes(1);
    expect(audio.play).toHaveBeenCalledTimes(2);
    expect(audio.src).toBe('blob:voice-2');
    expect(revokeObjectUrl).toHaveBeenCalledWith('blob:voice-1');
    expect(engine.spoken).toEqual([]);
    expect(crash.customKeys.get('ttsUsage')).toBe('gtts');
    // Two Japanese device voices plus the online one.
    expect(service.voiceCount.value).toBe(3);
  });

  it.each([
    ['the endpoint answers with an error', () => Promise.resolve(new Response('', { status: 503 })), false],
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['the audio cannot be played', audioAnswer, true],
  ])('reports "ttsError_gtts" when %s, and does not try the engine', async (_case, answer, playFails) => {
    const { service, engine, audio } = setUp({ voices: japanese, online: answer });
    if (playFails) audio.play.mockRejectedValue(new DOMException('unsupported', 'NotSupportedError'));
    await service.init('ja-JP', 'ja-JP_Z19');

    await expect(service.speak('あ')).resolves.toBeUndefined();
    await settle();

    expect(events()).toEqual(['ttsError_gtts']);
    expect(engine.spoken).toEqual([]);
  });

  it('reports nothing, neither events nor crash keys, before the services are ready', async () => {
    resetServicesReadyForTests();
    // Both possible events would be due here: the online voice is the sole choice and its request
    // fails.
    const { service } = setUp({ voices: [{ name: 'Alex', lang: 'en-US' }], online: () => Promise.reject(new TypeError('Failed to fetch')) });
    await service.init('ja-JP', '');

    await service.speak('あ');
    await settle();

    expect(service.selectedVoice).toBe('ja-JP_Z19');
    expect(events()).toEqual([]);
    expect(crash.customKeys.size).toBe(0);
  });

  it('drops the late answer of a request that a newer speak replaced', async () => {
    // The Promise executor runs at once and puts the real resolver in place of this empty
    // function.
    let answerFirst: (response: Response) => void = () => {};
    const answers = [new Promise<Response>((resolve) => (answerFirst = resolve)), audioAnswer()];
    const { service, audio, fetch } = setUp({ voices: japanese, online: () => answers.shift()! });
    await service.init('ja-JP', 'ja-JP_Z19');

    await service.speak('first');
    await service.speak('second');
    await settle();
    answerFirst(new Response('old'));
    await settle();

    expect(fetch.mock.calls[0][1].signal.aborted).toBe(true);
    expect(audio.play).toHaveBeenCalledTimes(1);
    // Number 1 belongs to the second request: the late answer did not even get an object URL.
    expect(audio.src).toBe('blob:voice-1');
    expect(events()).toEqual([]);
  });

  it('is chosen on a device without a Japanese voice, reported once and not stored', async () => {
    const { service, fetch } = setUp({ voices: [{ name: 'Alex', lang: 'en-US' }], online: audioAnswer });
    await service.init('ja-JP', '');

    // Listing the voices does not settle them, so the event below comes from the first speak; the
    // second finds the list already settled.
    expect(await service.availableVoices()).toEqual(['ja-JP_Z19']);
    await service.speak('あ');
    await service.speak('い');

    expect(fetch).toHaveBeenCalledTimes(2);
    expect(events()).toEqual(['tts_noVoiceButGtts']);
    expect(service.voiceCount.value).toBe(1);
    expect(storedVoice()).toBeUndefined();
    expect(service.noVoiceToSpeak.value).toBe(false);
  });
});

describe('a browser without a speech engine', () => {
  it('starts and speaks without failing, and has no voices or languages', async () => {
    const service = SpeechService.create();
    await service.init('ja-JP', 'Kyoko');

    await expect(service.speak('あ')).resolves.toBeUndefined();
    expect(await service.availableVoices()).toEqual([]);
    expect(service.voiceCount.value).toBe(0);
    await expect(service.languagesWithVoices()).rejects.toThrow();
    expect(events()).toEqual([]);
    expect(service.noVoiceToSpeak.value).toBe(true);
  });

  it('says at a speak that nothing can be spoken on a device with no Japanese voice and no online voice', async () => {
    const { service } = setUp({ voices: [{ name: 'Alex', lang: 'en-US' }] });
    await service.init('ja-JP', '');
    expect(service.noVoiceToSpeak.value).toBe(false);
    await service.speak('あ');
    // Alex is filtered out for ja-JP, which leaves an empty list and a count of 0. The flag is
    // raised in speak, not in init, hence the false above.
    expect(service.noVoiceToSpeak.value).toBe(true);
  });
});
