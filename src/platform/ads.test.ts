/*
 * Tests when a full-screen ad is shown and which analytics event each attempt logs, then how the
 * house ads ask for consent and present their card. The rule tests drive a real holder against a
 * fake SDK whose loads settle only on command, with launches, correct answers and the threshold
 * fed in through preferences and remote config. Config, analytics and the services flag are shared
 * module state, so they are set anew before each test. The house-ads tests use in-memory storage
 * and stub presenters instead.
 */
import { HouseAdsSdk, InterstitialAdHolder, type AdsSdk, type ConsentChoice, type FullScreenAd, type FullScreenAdCallbacks } from './ads';
import { LocalAnalytics, useAnalytics } from './analytics';
import { maybeShowFullScreenAd } from './fullScreenAdRule';
import { loadPreferences, setPreferenceBackend } from './preferences';
import { LocalRemoteConfig, remoteConfigDefaults, useRemoteConfig } from './remoteConfig';
import { markServicesReady, resetServicesReadyForTests } from './servicesReady';

/** An ads SDK whose full-screen loads wait for the test to let them arrive or fail. */
function recordingSdk() {
  const shown: FullScreenAdCallbacks[] = [];
  // Loads still pending, oldest first; a test takes one out to settle it, so what remains was
  // asked for and never answered.
  const loads: { resolve: (ad: FullScreenAd) => void; reject: (error: unknown) => void }[] = [];
  let disposed = 0;
  // Only the loading method exists; a holder calling anything else on this SDK would throw.
  const sdk = { loadFullScreenAd: () => new Promise<FullScreenAd>((resolve, reject) => loads.push({ resolve, reject })) } as Partial<AdsSdk> as AdsSdk;
  const arrive = async () => {
    loads.shift()!.resolve({ unitId: 'unit', show: (callbacks) => shown.push(callbacks), dispose: () => disposed++ });
    // The holder learns of the ad in a microtask, so one turn is given before the test goes on.
    await Promise.resolve();
  };
  return { sdk, shown, loads, arrive, disposed: () => disposed };
}

let config: LocalRemoteConfig;
let analytics: LocalAnalytics;

beforeEach(() => {
  config = new LocalRemoteConfig();
  useRemoteConfig(config);
  analytics = new LocalAnalytics();
  useAnalytics(analytics);
  markServicesReady();
});

async function setUp({ launches, correct, threshold }: { launches: number; correct: number; threshold?: string }) {
  // Stored preferences are strings, so the counts go in as text; this must precede the load that
  // reads them.
  setPreferenceBackend({ readAll: () => new Map([['appLaunchCount', String(launches)], ['learningCorrectnessCount', String(correct)]]), write: () => {} });
  await loadPreferences();
  await config.setDefaults(threshold === undefined ? remoteConfigDefaults : { ...remoteConfigDefaults, ads_fullscreen_correctness_count_threshold: threshold });
  return { events: () => analytics.events.entries().map((e) => e.name) };
}

afterEach(() => resetServicesReadyForTests());

describe('the full-screen ad rule', () => {
  // With the default threshold no correct answer is too few and one is enough. A threshold of '0'
  // lets an ad through with none, and so does the unreadable 'many'. Each attempt logs exactly one
  // event, whatever the outcome.
  it.each([
    // launches, correct answers, threshold, loaded, event, shown
    [2, 0, undefined, true, 'ads_fullscreen_not_meet_threshold', false],
    [1, 5, undefined, true, 'ads_fullscreen_not_meet_launch_count', false],
    [2, 1, undefined, false, 'ads_fullscreen_not_ready', false],
    [2, 1, undefined, true, 'ads_fullscreen_show', true],
    [2, 0, '0', true, 'ads_fullscreen_show', true],
    [2, 0, 'many', true, 'ads_fullscreen_show', true],
    [3, 4, '5', true, 'ads_fullscreen_not_meet_threshold', false],
  ] as const)('launch %i with %i correct answers and threshold %s (loaded: %s) logs %s', async (launches, correct, threshold, loaded, event, shows) => {
    const { events } = await setUp({ launches, correct, threshold });
    const ads = recordingSdk();
    const holder = new InterstitialAdHolder('unit', () => ads.sdk);
    holder.load();
    if (loaded) await ads.arrive();
    maybeShowFullScreenAd(holder);
    expect(events()).toEqual([event]);
    expect(ads.shown).toHaveLength(shows ? 1 : 0);
  });

  it('loads the next ad once the shown one is dismissed, and says "not ready" until it arrives', async () => {
    const { events } = await setUp({ launches: 2, correct: 3 });
    const ads = recordingSdk();
    const holder = new InterstitialAdHolder('unit', () => ads.sdk);
    holder.load();
    await ads.arrive();
    maybeShowFullScreenAd(holder);
    // The ad was used up by the call before, so this one finds nothing to show and logs "not
    // ready".
    maybeShowFullScreenAd(holder);
    ads.shown[0].onDismissed();
    expect(ads.disposed()).toBe(1);
    maybeShowFullScreenAd(holder);
    // This takes a second pending load from the queue and would throw if the dismissal had not
    // started one.
    await ads.arrive();
    maybeShowFullScreenAd(holder);
    expect(events()).toEqual(['ads_fullscreen_show', 'ads_fullscreen_not_ready', 'ads_fullscreen_not_ready', 'ads_fullscreen_show']);
  });

  it('shows nothing more in this run after a failed load, and logs nothing before the services are up', async () => {
    const { events } = await setUp({ launches: 2, correct: 3 });
    const ads = recordingSdk();
    const holder = new InterstitialAdHolder('unit', () => ads.sdk);
    holder.load();
    ads.loads.shift()!.reject(new Error('no fill'));
    await Promise.resolve();
    // With the services down the attempt must leave no event; the single entry expected below
    // comes from the call after they are marked ready again.
    resetServicesReadyForTests();
    maybeShowFullScreenAd(holder);
    markServicesReady();
    maybeShowFullScreenAd(holder);
    expect(events()).toEqual(['ads_fullscreen_not_ready']);
    // The failed load was taken out above, so an empty queue means no retry was requested.
    expect(ads.loads).toHaveLength(0);
  });
});

describe('the house ads', () => {
  function storage(initial: string | null = null) {
    let text = initial;
    // A getter, because a plain property would keep the initial text and miss later writes.
    return { read: () => text, write: (next: string) => void (text = next), get text() { return text; } };
  }

  it('asks for consent once the view can show the form, keeps the answer and does not ask again', async () => {
    const kept = storage();
    const sdk = new HouseAdsSdk(kept);
    await sdk.requestConsentInfoUpdate();
    // Not awaited yet: the request stays open until presenters are set, so waiting here would hang
    // the test.
    const asked = sdk.loadAndShowConsentFormIfRequired();
    const answers: ConsentChoice[] = ['denied'];
    const consentForm = vi.fn(async () => answers.shift());
    sdk.setPresenters({ fullScreen: async () => {}, consentForm });
    await asked;
    expect(kept.text).toBe('denied');
    expect(sdk.consentChoice()).toBe('denied');

    // A second SDK over the same storage plays the next run: it finds 'denied' kept there, and the
    // form's call count stays at one.
    const next = new HouseAdsSdk(kept);
    next.setPresenters({ fullScreen: async () => {}, consentForm });
    await next.requestConsentInfoUpdate();
    await next.loadAndShowConsentFormIfRequired();
    expect(consentForm).toHaveBeenCalledTimes(1);
  });

  it('leaves the question open when the form is closed without an answer', async () => {
    const kept = storage();
    const sdk = new HouseAdsSdk(kept);
    sdk.setPresenters({ fullScreen: async () => {}, consentForm: async () => undefined });
    await sdk.requestConsentInfoUpdate();
    await sdk.loadAndShowConsentFormIfRequired();
    // An undefined answer writes nothing, so the storage still holds its initial null.
    expect(kept.text).toBeNull();
  });

  it('shows the full-screen card after the caller has moved on, and reports its dismissal', async () => {
    vi.useFakeTimers();
    try {
      const sdk = new HouseAdsSdk(storage());
      let dismiss = () => {};
      // The card's promise stays open until the test calls dismiss, which stands for the learner
      // closing it.
      const fullScreen = vi.fn(() => new Promise<void>((resolve) => (dismiss = resolve)));
      sdk.setPresenters({ fullScreen, consentForm: async () => undefined });
      const ad = await sdk.loadFullScreenAd('unit');
      const callbacks = { onDismissed: vi.fn(), onFailedToShow: vi.fn() };
      ad.show(callbacks);
      // Showing returns before the presenter is called; the card comes up only once the timers
      // run.
      expect(fullScreen).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(fullScreen).toHaveBeenCalledTimes(1);
      dismiss();
      await vi.runAllTimersAsync();
      expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
      expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so fake timers don't leak into other tests.
      vi.useRealTimers();
    }
  });
});
