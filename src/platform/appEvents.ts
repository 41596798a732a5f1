import { BoundedLog } from '../lib/BoundedLog';

/** The second analytics service; it only ever receives "appStarted", once per start. */
export const appEvents = {
  log: new BoundedLog<{ name: string; at: number }>(50),
  async logEvent(name: string): Promise<void> {
    this.log.add({ name, at: Date.now() });
  },
};
