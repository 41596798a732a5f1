import { ValueNotifier } from '../lib/ValueNotifier';

/**
 * A new version of the app waiting to take over. The running version stays whole until the
 * learner reloads: its code and the files it asks for are still served.
 */
export const appUpdate = {
  ready: new ValueNotifier(false),
  /** Switches to the waiting version and reloads; set by whoever registered the service worker. */
  apply: (): void => window.location.reload(),
  /** The service worker's registration, once it is registered; none in development or where workers are blocked. */
  registration: null as ServiceWorkerRegistration | null,
};

export type UpdateCheckResult = 'ready' | 'upToDate' | 'unavailable';

/** How long the server may take to answer, and a new version to install, before the check gives up. */
const updateWaitMs = 15_000;
const installWaitMs = 30_000;

/**
 * Asks the server for a newer version: "ready" once one has installed and waits for a reload,
 * "upToDate" when there is none, "unavailable" without a service worker or a connection.
 */
export async function checkForAppUpdate(update = appUpdate): Promise<UpdateCheckResult> {
  if (update.ready.value) return 'ready';
  const registration = update.registration;
  if (!registration) return 'unavailable';
  try {
    await withinTime(registration.update(), updateWaitMs);
  } catch {
    return 'unavailable';
  }
  const incoming = registration.installing ?? registration.waiting;
  if (!incoming) return 'upToDate';
  await installed(incoming);
  return registration.waiting ? 'ready' : 'upToDate';
}

function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      worker.removeEventListener('statechange', onChange);
      resolve();
    };
    const onChange = () => {
      if (worker.state !== 'installing') done();
    };
    const timer = setTimeout(done, installWaitMs);
    worker.addEventListener('statechange', onChange);
    onChange();
  });
}

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No answer in time')), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
