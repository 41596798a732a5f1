/** The diagnostic logger; development builds only, and nothing depends on its lines. */
const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export const appLogger = {
  debug(message: string): void {
    if (enabled) console.debug(message);
  },
  info(message: string): void {
    if (enabled) console.info(message);
  },
  warning(message: string): void {
    if (enabled) console.warn(message);
  },
};
