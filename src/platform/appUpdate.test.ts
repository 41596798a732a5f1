/*
 * Runs the update check against a hand-made service worker registration, so each outcome can be
 * produced without a browser update. The fake registration acts out fetching, installing and
 * waiting. A small wrapper puts it in the shape of the app's update state, and the table pairs
 * each state with the expected answer.
 */
import { ValueNotifier } from '../lib/ValueNotifier';
import { checkForAppUpdate } from './appUpdate';

/** A service worker registration whose update finds `incoming` (or nothing) and installs it. */
function registration({ fails = false, incoming = false, installs = true } = {}) {
  const worker = Object.assign(new EventTarget(), { state: 'installing' as ServiceWorkerState });
  const reg = {
    installing: null as typeof worker | null,
    waiting: null as typeof worker | null,
    async update() {
      if (fails) throw new TypeError('Failed to fetch');
      if (!incoming) return;
      reg.installing = worker;
      // The delay lets the check see the worker as installing and attach its listener before the
      // install ends.
      setTimeout(() => {
        // The state must change before the event goes out, since the listener reads it during
        // dispatch and keeps waiting while it is still 'installing'.
        worker.state = installs ? 'installed' : 'redundant';
        reg.installing = null;
        if (installs) reg.waiting = worker;
        worker.dispatchEvent(new Event('statechange'));
      });
    },
  };
  return reg as unknown as ServiceWorkerRegistration;
}

/**
 * With `ready` true and a null registration the answer is still 'ready', because the flag is
 * tested first.
 */
const update = (reg: ServiceWorkerRegistration | null, ready = false) => ({ ready: new ValueNotifier(ready), apply: () => {}, registration: reg });

describe('checkForAppUpdate', () => {
  it.each([
    ['no service worker', update(null), 'unavailable'],
    ['no connection', update(registration({ fails: true })), 'unavailable'],
    ['nothing newer', update(registration()), 'upToDate'],
    ['a newer version that installs', update(registration({ incoming: true })), 'ready'],
    ['a newer version that fails to install', update(registration({ incoming: true, installs: false })), 'upToDate'],
    ['a version already waiting', update(null, true), 'ready'],
  ])('with %s: %s', async (_case, state, result) => {
    expect(await checkForAppUpdate(state)).toBe(result);
  });
});
