/** A source of uniform numbers in [0, 1), like Math.random. */
export type Random = () => number;

/** A small seeded generator, so tests can replay a sequence of draws. */
export function mulberry32(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from 0 up to, not including, the bound. */
export function nextInt(random: Random, bound: number): number {
  return Math.floor(random() * bound);
}
