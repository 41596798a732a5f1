import { requestReviewIfEarned, runStartup, startServices, type ServiceSteps, type StartupSteps } from './startup';

/** Steps that log when each starts and ends; awaited ones finish only when the test lets them. */
function recordingSteps() {
  const log: string[] = [];
  const gates = new Map<string, () => void>();
  // The gate is stored only when the step is called, so its presence also shows that the step has
  // begun. Opening it logs the end before resolving, which puts that entry ahead of whatever the
  // waiting code does next.
  const async = (name: string) => () => {
    log.push(`start ${name}`);
    return new Promise<void>((resolve) => gates.set(name, () => { log.push(`end ${name}`); resolve(); }));
  };
  const sync = (name: string) => () => { log.push(name); };
  const steps: StartupSteps = {
    loadPreferences: async('loadPreferences'),
    incrementLaunchCount: async('incrementLaunchCount'),
    installTranslator: sync('installTranslator'),
    initBoxStore: async('initBoxStore'),
    initSpeech: async('initSpeech'),
    registerRecordAdapters: sync('registerRecordAdapters'),
    buildAchievementDefinitions: () => { log.push('buildAchievementDefinitions'); return () => []; },
    openProfileBoxes: async('openProfileBoxes'),
    startServices: async('startServices'),
    setRemoteConfigDefaults: sync('setRemoteConfigDefaults'),
    logAppStartedEvent: async('logAppStartedEvent'),
    configureAudioContext: sync('configureAudioContext'),
    preloadSoundEffects: async('preloadSoundEffects'),
    attachBackgroundMusic: sync('attachBackgroundMusic'),
    loadInterstitialAd: sync('loadInterstitialAd'),
    initNotifications: async('initNotifications'),
    requestReviewIfEarned: async('requestReviewIfEarned'),
    startViewTree: sync('startViewTree'),
  };
  // A step's gate appears only once `runStartup` has reached that step, so this polls until it
  // exists before opening it.
  const release = async (name: string) => {
    await vi.waitFor(() => expect(gates.has(name)).toBe(true));
    gates.get(name)!();
  };
  return { steps, log, release };
}

describe('runStartup', () => {
  it('awaits exactly the storage, speech, boxes and services steps, in order', async () => {
    const { steps, log, release } = recordingSteps();
    const done = runStartup(steps);
    // Only these five gates open. If another step were awaited, say `incrementLaunchCount`, `done`
    // would stay pending and the test would time out.
    for (const awaited of ['loadPreferences', 'initBoxStore', 'initSpeech', 'openProfileBoxes', 'startServices']) await release(awaited);
    await done;
    expect(log).toEqual([
      'start loadPreferences', 'end loadPreferences',
      'start incrementLaunchCount',
      'installTranslator',
      'start initBoxStore', 'end initBoxStore',
      'start initSpeech', 'end initSpeech',
      'registerRecordAdapters',
      'buildAchievementDefinitions',
      'start openProfileBoxes', 'end openProfileBoxes',
      'start startServices', 'end startServices',
      'setRemoteConfigDefaults',
      'start logAppStartedEvent',
      'configureAudioContext',
      'start preloadSoundEffects',
      'attachBackgroundMusic',
      'loadInterstitialAd',
      'start initNotifications',
      'start requestReviewIfEarned',
      'startViewTree',
    ]);
  });

  it('stops at a failing awaited step: no later step runs and no view tree starts', async () => {
    const { steps, log, release } = recordingSteps();
    steps.openProfileBoxes = async () => {
      throw new Error('damaged storage');
    };
    const run = runStartup(steps);
    // Three gates are enough: the replaced step rejects by itself and has no gate.
    for (const awaited of ['loadPreferences', 'initBoxStore', 'initSpeech']) await release(awaited);
    await expect(run).rejects.toThrow('damaged storage');
    expect(log).not.toContain('start startServices');
    expect(log).not.toContain('loadInterstitialAd');
    expect(log).not.toContain('startViewTree');
  });
});

function serviceSteps(launchCount: number) {
  const log: string[] = [];
  const steps: ServiceSteps = {
    initializeCloudCore: async () => { log.push('core'); },
    // This one and the next throw after logging: `startServices` has to drop both errors and still
    // reach its last step.
    enableInAppMessaging: async () => { log.push('messaging'); throw new Error('dropped'); },
    setRemoteConfigSettings: async () => { log.push('remoteSettings'); throw new Error('dropped'); },
    launchCount: () => launchCount,
    requestConsentInfoUpdate: async () => { log.push('consent'); },
    initializeAdsSdk: async () => { log.push('ads'); },
    installErrorHandlers: () => { log.push('handlers'); },
    markServicesReady: () => { log.push('ready'); },
  };
  return { steps, log };
}

describe('startServices', () => {
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [10, true],
  ])('on launch %i asks for consent: %s', async (launch, asks) => {
    const { steps, log } = serviceSteps(launch);
    await startServices(steps);
    expect(log.includes('consent')).toBe(asks);
    expect(log.at(-1)).toBe('ready');
    expect(log.indexOf('handlers')).toBeLessThan(log.indexOf('ready'));
  });

  it('fails when the cloud core fails, before anything else is set up', async () => {
    const { steps, log } = serviceSteps(3);
    // The replacement logs nothing, so an empty log proves that no later step was called.
    steps.initializeCloudCore = async () => { throw new Error('no core'); };
    await expect(startServices(steps)).rejects.toThrow('no core');
    expect(log).toEqual([]);
  });
});

describe('requestReviewIfEarned', () => {
  const review = (available: boolean | 'fails') => {
    const calls = { checks: 0, requests: 0 };
    return {
      calls,
      service: {
        isAvailable: async () => { calls.checks++; if (available === 'fails') throw new Error('x'); return available; },
        requestReview: async () => { calls.requests++; },
      },
    };
  };

  // Columns are correct answers, availability, checks and requests. One answer stops before the
  // availability check; two pass it. A failing check counts as unavailable, hence 1 check and 0
  // requests in the last row.
  it.each([
    [0, true, 0, 0],
    [1, true, 0, 0],
    [2, true, 1, 1],
    [2, false, 1, 0],
    [5, 'fails' as const, 1, 0],
  ])('with %i correct answers and availability %s: %i checks, %i requests', async (count, available, checks, requests) => {
    const { calls, service } = review(available);
    await requestReviewIfEarned(count, service);
    expect(calls).toEqual({ checks, requests });
  });
});
