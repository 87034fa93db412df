// A small seeded generator, so that a sandbox run can be replayed exactly.

/** Numbers in [0, 1), the same sequence for the same seed. */
export type Random = () => number;

/** mulberry32: tiny, fast and good enough for made-up market data. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One generator per name (a market, a fiat pair) under one seed, so each
 * name's sequence stays the same whatever else is walked or asked for first.
 */
export function namedRandom(seed: number, name: string): Random {
  let hash = 2166136261 ^ (seed >>> 0);
  for (let i = 0; i < name.length; i += 1) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return seededRandom(hash >>> 0);
}

/** A whole number in [low, high]. */
export function randomInt(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}
