/*
 * Drives codeOnDemand with loaders that fail a set number of times, once with a retry offered and
 * once without. The tests compare the promise the caller holds, the offer in missingCode and the
 * reports in the crash reporter. The last two are shared by the whole module, so both are set
 * afresh before each test.
 */
import { crashReporter, LocalCrashReporter, useCrashReporter } from '../platform/crashReporter';
import { codeOnDemand, missingCode } from './codeOnDemand';

// The browser's own message names the chunk; without an address, trying again calls the same load.
const unreachable = () => new TypeError('Failed to fetch dynamically imported module');
/**
 * A zero timeout fires after the pending promise callbacks, so a failed load has by then been
 * reported and its offer published.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const picker = { name: 'picker' };

describe('codeOnDemand', () => {
  const real = crashReporter;
  let reporter: LocalCrashReporter;
  beforeEach(() => {
    reporter = new LocalCrashReporter();
    useCrashReporter(reporter);
    missingCode.value = null;
  });
  afterEach(() => useCrashReporter(real));

  it('reports each failure once, offers the tap again until its code arrives, then goes on with it', async () => {
    const load = vi.fn().mockRejectedValueOnce(unreachable()).mockRejectedValueOnce(unreachable()).mockResolvedValue(picker);
    const code = codeOnDemand(load);
    let arrived: unknown;
    void code().then((module) => (arrived = module));
    await settled();
    expect(arrived).toBeUndefined();
    expect(reporter.reports.entries()).toHaveLength(1);
    const first = missingCode.value!;

    first.retry();
    // The retry withdraws its own offer at once, before the new attempt has had time to fail.
    expect(missingCode.value).toBeNull();
    await settled();
    expect(reporter.reports.entries()).toHaveLength(2);
    expect(missingCode.value).not.toBe(first);

    missingCode.value!.retry();
    await settled();
    expect(arrived).toBe(picker);
    expect(missingCode.value).toBeNull();
    expect(reporter.reports.entries()).toHaveLength(2);
    // The code that arrived is kept: a later tap does not fetch it again.
    expect(await code()).toBe(picker);
    // Two failed loads and one that succeeded; the last call to code() added none.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('without a retry offered, fails for the caller to go without, and loads afresh next time', async () => {
    const load = vi.fn().mockRejectedValueOnce(unreachable()).mockResolvedValue(picker);
    const code = codeOnDemand(load);
    await expect(code({ offerRetry: false })).rejects.toThrow(TypeError);
    expect(missingCode.value).toBeNull();
    expect(reporter.reports.entries()).toHaveLength(1);
    expect(await code({ offerRetry: false })).toBe(picker);
  });
});
