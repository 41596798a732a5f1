/*
 * Checks the typed preferences over a map that stands in for the device's store. `loadWith` seeds
 * the map, installs it and loads it; after that, reads come from memory while `stored` shows what
 * reached the device. The loaded copy is shared by the whole module, so a test has to install its
 * own backend before it reads.
 */
import { AppPrefs } from './appPrefs';
import { LocalCrashReporter, useCrashReporter } from './crashReporter';
import { BoolPref, IntPref, loadPreferences, StringPref, setPreferenceBackend, type KeyValueBackend } from './preferences';
import { LearningPrefs } from '../practice/LearningPrefs';
import { SpeechPrefs } from './speech/SpeechPrefs';

function memoryBackend(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const backend: KeyValueBackend & { stored: Map<string, string>; refuse: boolean } = {
    stored,
    refuse: false,
    // A copy, so that holding on to the result never exposes later writes.
    readAll: () => new Map(stored),
    write(key, raw) {
      // Thrown synchronously, as localStorage does when it is full.
      if (backend.refuse) throw new DOMException('quota', 'QuotaExceededError');
      stored.set(key, raw);
    },
  };
  return backend;
}

async function loadWith(initial: Record<string, string> = {}) {
  const backend = memoryBackend(initial);
  // Must come before the load: it drops the copy left by an earlier test, which `loadPreferences`
  // would otherwise keep.
  setPreferenceBackend(backend);
  await loadPreferences();
  return backend;
}

describe('preferences', () => {
  it('reads every default on a fresh install', async () => {
    await loadWith();
    expect([
      BoolPref.get(AppPrefs.soundOn),
      StringPref.get(AppPrefs.appLocale),
      IntPref.get(AppPrefs.appLaunchCount),
      IntPref.get(LearningPrefs.learningProfile),
      IntPref.get(LearningPrefs.maxQuestionsPerSession),
      IntPref.get(LearningPrefs.learningCorrectnessCount),
      BoolPref.get(LearningPrefs.quizSoundAutoplay),
      StringPref.get(SpeechPrefs.ttsVoice),
    ]).toEqual([true, '', 0, 0, 20, 0, true, '']);
  });

  it('shows a write to the next read at once and stores it in the background', async () => {
    const backend = await loadWith();
    const written = IntPref.set(LearningPrefs.maxQuestionsPerSession, 10);
    expect(IntPref.get(LearningPrefs.maxQuestionsPerSession)).toBe(10);
    // The device write waits in a promise step, so it cannot have run before the first await.
    expect(backend.stored.has('maxQuestionsPerSession')).toBe(false);
    await written;
    expect(backend.stored.get('maxQuestionsPerSession')).toBe('10');
  });

  it('counts two increments made without waiting', async () => {
    const backend = await loadWith();
    void IntPref.increment(AppPrefs.appLaunchCount);
    // Waiting for the second is enough: the writes run in the order they were queued, first '1',
    // then '2'.
    await IntPref.increment(AppPrefs.appLaunchCount);
    expect(IntPref.get(AppPrefs.appLaunchCount)).toBe(2);
    expect(backend.stored.get('appLaunchCount')).toBe('2');
  });

  // The third column is raw stored JSON: '"yes"' parses to a text and fails the type check, while
  // '{oops' does not parse and is left out at loading.
  it.each([
    ['a text where a bool belongs', 'soundOn', '"yes"', () => BoolPref.get(AppPrefs.soundOn), true],
    ['unparsable text', 'soundOn', '{oops', () => BoolPref.get(AppPrefs.soundOn), true],
    ['a fraction where an integer belongs', 'maxQuestionsPerSession', '2.5', () => IntPref.get(LearningPrefs.maxQuestionsPerSession), 20],
    ['a number where a text belongs', 'ttsVoice', '5', () => StringPref.get(SpeechPrefs.ttsVoice), ''],
  ])('reads %s as the default', async (_name, key, raw, read, expected) => {
    await loadWith({ [key]: raw });
    expect(read()).toBe(expected);
  });

  it('reports a refused write as non-fatal and keeps the value for this run', async () => {
    const reporter = new LocalCrashReporter();
    useCrashReporter(reporter);
    const backend = await loadWith({ soundOn: 'true' });
    // Set only after loading, so the device already holds 'true' when the write fails.
    backend.refuse = true;
    // The failure goes to the reporter and not to the caller, so the promise still resolves.
    await expect(BoolPref.set(AppPrefs.soundOn, false)).resolves.toBeUndefined();
    expect(BoolPref.get(AppPrefs.soundOn)).toBe(false);
    expect(backend.stored.get('soundOn')).toBe('true');
    expect(reporter.reports.entries()).toEqual([expect.objectContaining({ fatal: false })]);
  });

  it('refuses reads before the store is loaded', () => {
    // Installing a backend discards any loaded copy, so this holds even after tests that loaded
    // one.
    setPreferenceBackend(memoryBackend());
    expect(() => BoolPref.get(AppPrefs.soundOn)).toThrow('before loadPreferences');
  });
});
