import { preloadScreen } from '../ui/lazyScreen';
import { openingScreenCode, opensWithBanner, screenCode } from './routes/screenCode';

/** How long the first build waits for the opening screen's code; after that the shell draws. */
const longestWaitMs = 2000;

// Evaluated second of the entry's modules: the code of the screen the page was opened at starts
// arriving while the rest of the app's code is evaluated.
const opening = openingScreenCode(window.location.pathname);
const banner = opensWithBanner(window.location.pathname) ? preloadScreen(screenCode.banner).catch(() => {}) : Promise.resolve();

/**
 * Settles when the opening screen's code, and its banner's, have arrived or failed to, or after
 * `longestWaitMs`: the first build waits for them, as a screen built before its code shows the
 * shell alone, and the screen only with React's delayed retry (and a banner the same). A failure
 * is left for the screen's own load to meet.
 */
export const openingScreenArrived: Promise<void> = Promise.race([
  Promise.all([opening ? preloadScreen(opening).catch(() => {}) : null, banner]).then(() => {}),
  new Promise<void>((resolve) => setTimeout(resolve, longestWaitMs)),
]);
