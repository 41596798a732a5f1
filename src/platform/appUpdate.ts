import { ValueNotifier } from '../lib/ValueNotifier';

/**
 * A new version of the app waiting to take over. The running version stays whole until the
 * learner reloads: its code and the files it asks for are still served.
 */
export const appUpdate = {
  ready: new ValueNotifier(false),
  /** Switches to the waiting version and reloads; set by whoever registered the service worker. */
  apply: (): void => window.location.reload(),
};
