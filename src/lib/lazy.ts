/** A value made by its factory at the first call, then handed back on every later call. */
export type Lazy<T> = () => T;

export function lazy<T>(factory: () => T): Lazy<T> {
  let value: T;
  let made = false;
  return () => {
    if (!made) {
      value = factory();
      made = true;
    }
    return value;
  };
}
