// Chromium driven over its DevTools pipe with no more of the protocol than a cold load needs.
//
// A test driver keeps the browser's network tracking on, and that records the script stack of
// every request the page makes. For the first request made while a large script is still being
// evaluated (a screen's code fetched as the app's entry runs), V8 then parses the whole script
// again for its source positions: 20 ms at full speed and 90 to 145 ms with the CPU slowed 4x,
// where the same page without the tools attached spends 1.6 ms. Loads timed here leave the
// network domain off, so they cost what they cost on a phone.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The switches the test driver starts Chromium with, so that the two browsers differ only in
// the tools attached to the page.
const driverSwitches = [
  '--headless', '--no-sandbox', '--hide-scrollbars', '--mute-audio', '--no-first-run', '--no-default-browser-check',
  '--disable-field-trial-config', '--disable-background-timer-throttling', '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache', '--disable-breakpad', '--disable-component-extensions-with-background-pages',
  '--disable-default-apps', '--disable-dev-shm-usage', '--disable-extensions', '--disable-hang-monitor',
  '--disable-ipc-flooding-protection', '--disable-popup-blocking', '--disable-prompt-on-repost', '--disable-renderer-backgrounding',
  '--disable-sync', '--disable-stack-profiler', '--allow-pre-commit-input', '--force-color-profile=srgb', '--metrics-recording-only',
  '--password-store=basic', '--use-mock-keychain', '--no-service-autorun', '--enable-gpu-rasterization', '--enable-unsafe-swiftshader',
  '--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,ThirdPartyStoragePartitioning,OptimizationHints,NetworkTimeServiceQuerying',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
];

/** A load whose network did not go quiet: one request or more still open a minute on. */
export class QuietTimeout extends Error {
  constructor(url, seen) {
    super(`${url} did not go quiet within 60 s; ${seen}`);
  }
}

/**
 * What a load that never went quiet is doing: whether its page still answers, and the requests
 * it starts and ends over the next five seconds, watched only now that the load is lost anyway.
 */
async function whatKeepsBusy(inPage, listeners, sessionId) {
  const requests = [];
  const watch = (message) => {
    if (message.sessionId !== sessionId) return;
    if (message.method === 'Network.requestWillBeSent') requests.push(`started ${message.params.request.url}`);
    if (message.method === 'Network.loadingFinished' || message.method === 'Network.loadingFailed') requests.push(`ended ${message.params.requestId}`);
  };
  listeners.add(watch);
  try {
    // Settles either way, so an answer that comes after the race is lost quietly.
    const answer = inPage('Runtime.evaluate', { expression: 'document.readyState', returnByValue: true }).then(
      (r) => `page ${r.result.value}`,
      (error) => `page not answering (${error.message})`,
    );
    const page = await Promise.race([answer, new Promise((resolve) => setTimeout(resolve, 5000, 'page not answering'))]);
    // A page that does not answer may not answer this either: the five seconds run regardless.
    const watched = new Promise((resolve) => setTimeout(resolve, 5000));
    inPage('Network.enable').catch(() => {});
    await watched;
    return `${page}; over 5 s: ${requests.slice(0, 10).join(', ') || 'no request started or ended'}`;
  } finally {
    listeners.delete(watch);
  }
}

/** Starts the browser; `args` are more command-line switches. */
export async function launchPlainBrowser(executablePath, args = []) {
  const profile = mkdtempSync(join(tmpdir(), 'plain-chromium-'));
  const child = spawn(executablePath, [...driverSwitches, ...args, '--remote-debugging-pipe', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
  let nextId = 1;
  const waiting = new Map();
  const listeners = new Set();
  let buffered = '';
  // Decoded by the stream, so a character split between two chunks arrives whole.
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffered += chunk;
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id && waiting.has(message.id)) {
        const { resolve, reject } = waiting.get(message.id);
        waiting.delete(message.id);
        if (message.error) reject(new Error(`${message.error.message} (${message.error.data ?? ''})`));
        else resolve(message.result);
      } else for (const listener of listeners) listener(message);
    }
  });
  // A browser that fails to start or dies fails every call still waiting, rather than leaving it hanging.
  let gone = null;
  const fail = (error) => {
    gone ??= error;
    for (const { reject } of waiting.values()) reject(gone);
    waiting.clear();
  };
  child.once('error', fail);
  child.once('exit', (code, signal) => fail(new Error(`Chromium exited (${signal ?? code})`)));
  fromBrowser.on('error', fail);
  toBrowser.on('error', fail);
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      if (gone) return reject(gone);
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  const nextEvent = (sessionId, method, timeoutMs) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => done(reject, new Error(`no ${method} within ${timeoutMs} ms`)), timeoutMs);
      const listener = (message) => {
        if (message.sessionId === sessionId && message.method === method) done(resolve, message.params);
      };
      const done = (settle, value) => {
        clearTimeout(timer);
        listeners.delete(listener);
        settle(value);
      };
      listeners.add(listener);
    });
  await send('Browser.getVersion');

  return {
    /**
     * Opens `url` in a fresh profile of its own at the device's size, with `initScript` run
     * before the page's own scripts and the CPU slowed `cpuRate` times; waits for the network
     * to go quiet. The tab it gives evaluates expressions in the page and closes.
     */
    async open(url, { device, cpuRate, initScript = '' }) {
      const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      const inPage = (method, params) => send(method, params, sessionId);
      await inPage('Page.enable');
      await inPage('Page.setLifecycleEventsEnabled', { enabled: true });
      await inPage('Emulation.setDeviceMetricsOverride', {
        width: device.viewport.width,
        height: device.viewport.height,
        screenWidth: device.screen.width,
        screenHeight: device.screen.height,
        deviceScaleFactor: device.deviceScaleFactor,
        mobile: device.isMobile,
      });
      await inPage('Emulation.setUserAgentOverride', { userAgent: device.userAgent });
      if (device.hasTouch) await inPage('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      await inPage('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      // As the driver's own contexts do: no service worker, so every load is cold.
      const noWorker = 'if (navigator.serviceWorker) navigator.serviceWorker.register = () => new Promise(() => {});';
      await inPage('Page.addScriptToEvaluateOnNewDocument', { source: `${noWorker}\n${initScript}` });
      // Lifecycle events name the document they are about: only the new one's quiet counts.
      const idle = new Set();
      let wake = () => {};
      const lifecycle = (message) => {
        if (message.sessionId !== sessionId || message.method !== 'Page.lifecycleEvent' || message.params.name !== 'networkIdle') return;
        idle.add(message.params.loaderId);
        wake();
      };
      listeners.add(lifecycle);
      try {
        const loaded = nextEvent(sessionId, 'Page.loadEventFired', 60_000);
        // A navigation that fails is reported as such; the load event it never gets is not.
        loaded.catch(() => {});
        const { loaderId, errorText } = await inPage('Page.navigate', { url });
        if (errorText) throw new Error(`${url}: ${errorText}`);
        await loaded;
        const deadline = Date.now() + 60_000;
        while (!idle.has(loaderId)) {
          if (Date.now() > deadline) throw new QuietTimeout(url, await whatKeepsBusy(inPage, listeners, sessionId));
          await new Promise((resolve) => {
            wake = resolve;
            setTimeout(resolve, 250);
          });
        }
      } catch (error) {
        // The profile goes with the failed load, so a caller may try again in a fresh one.
        await send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
        throw error;
      } finally {
        listeners.delete(lifecycle);
      }
      return {
        /** A call of the protocol about this page (input events, for one). */
        call: inPage,
        async evaluate(expression) {
          const { result, exceptionDetails } = await inPage('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
          if (exceptionDetails) throw new Error(`${expression.slice(0, 80)}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
          return result.value;
        },
        close: () => send('Target.disposeBrowserContext', { browserContextId }),
      };
    },
    async close() {
      await send('Browser.close').catch(() => {});
      await new Promise((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', resolve)));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
