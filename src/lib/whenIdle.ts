/**
 * Resolves once the page has a moment with nothing to do (after the first screen has painted,
 * at start-up), or after `timeoutMs` at the latest. Browsers without idle callbacks wait a
 * short while instead.
 */
export function whenIdle(timeoutMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, Math.min(timeoutMs, 300));
  });
}
