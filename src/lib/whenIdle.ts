/**
 * Resolves once the page has a moment with nothing to do, or after `timeoutMs` at the latest.
 * Browsers without idle callbacks wait a short while instead.
 */
export function whenIdle(timeoutMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, Math.min(timeoutMs, 300));
  });
}

let markShown = () => {};
const firstScreen = new Promise<void>((resolve) => (markShown = resolve));

/** Called by the app once its first screen is on the glass. */
export function firstScreenShown(): void {
  markShown();
}

/**
 * Resolves at the first idle moment after the first screen has painted: work the first screen
 * does not need waits for this, so it neither delays the paint nor runs in the gaps while
 * start-up waits for storage.
 */
export function afterFirstScreen(): Promise<void> {
  return firstScreen.then(() => whenIdle());
}
