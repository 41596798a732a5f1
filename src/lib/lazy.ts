/** A value made by its factory at the first `get`, then kept. */
export interface Lazy<T> {
  get(): T;
}

export function lazy<T>(factory: () => T): Lazy<T> {
  let value: T | undefined;
  let made = false;
  return {
    get() {
      if (!made) {
        value = factory();
        made = true;
      }
      return value as T;
    },
  };
}
