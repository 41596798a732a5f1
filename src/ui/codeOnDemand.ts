import { ValueNotifier } from '../lib/ValueNotifier';
import { reportNonFatal } from '../platform/crashReporter';
import { retryingLoad } from './lazyScreen';

/** A tap whose code did not arrive; `retry` fetches the code afresh and goes on with the tap. */
export interface MissingCode {
  readonly retry: () => void;
}

/** The latest tap whose code did not arrive, for the shell's notice to offer again. */
export const missingCode = new ValueNotifier<MissingCode | null>(null);

/**
 * Code that comes with its first use rather than with the first screen: a tap awaits the
 * returned function. When the code cannot arrive (offline before the service worker kept it, or
 * gone after an update) the failure is reported and the learner is offered a retry; the promise
 * settles once a retry brings the code, so the tap then goes on as it would have.
 * `offerRetry: false` is for what the learner did not ask for, such as an ad: the promise
 * rejects and the caller goes without.
 */
export function codeOnDemand<M>(load: () => Promise<M>): (options?: { offerRetry?: boolean }) => Promise<M> {
  let loadNow = load;
  let loaded: Promise<M> | undefined;
  const attempt = (): Promise<M> =>
    (loaded ??= loadNow().catch((error: unknown) => {
      // A failure is not kept: the next attempt fetches again, at an address that has not failed.
      loaded = undefined;
      loadNow = retryingLoad(error, load);
      reportNonFatal(error, 'code loaded on first use did not arrive');
      throw error;
    }));
  const untilRetried = () =>
    new Promise<M>((resolve) => {
      const offer = () => {
        const missing: MissingCode = {
          retry: () => {
            if (missingCode.value === missing) missingCode.value = null;
            attempt().then(resolve, offer);
          },
        };
        missingCode.value = missing;
      };
      offer();
    });
  return ({ offerRetry = true } = {}) => (offerRetry ? attempt().catch(untilRetried) : attempt());
}
