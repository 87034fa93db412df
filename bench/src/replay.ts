// One seeded book replay: a snapshot of `levels` price levels per side, then
// `changes` [price, amount] changes as the stream sends them (decimal texts).
// Half the changes remove a held level or add a new price, the other half
// resize a held level. A side keeps its stated depth: a removal or addition
// removes when the side is at its depth and adds when it is below, so each
// side holds `levels` or `levels - 1` levels throughout. Half the changes touch
// the 50 best levels of their side, the rest fall anywhere in the book, so
// both the busy top and the long tail count.

export interface ReplayChange {
  side: 'asks' | 'bids';
  price: string;
  amount: string;
}

export interface Replay {
  /** Lowest price first. */
  asks: [string, string][];
  /** Lowest price first, as a snapshot sends its bids. */
  bids: [string, string][];
  changes: ReplayChange[];
  /** The levels each side holds once every change is applied. */
  finalDepth: { asks: number; bids: number };
}

function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Cents to a decimal text with 2 decimals, without floating-point steps. */
function priceText(cents: number): string {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

function amountText(random: () => number): string {
  const units = 1 + Math.floor(random() * 5_000_000);
  return `${Math.floor(units / 10_000)}.${String(units % 10_000).padStart(4, '0')}`;
}

/** The held prices of one side, best first, kept sorted for picking by rank. */
class HeldSide {
  readonly ticks: number[] = [];
  constructor(private readonly best: 'low' | 'high') {}

  private rank(tick: number): number {
    const key = this.best === 'low' ? tick : -tick;
    let low = 0;
    let high = this.ticks.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      const held = this.best === 'low' ? (this.ticks[mid] as number) : -(this.ticks[mid] as number);
      if (held < key) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  has(tick: number): boolean {
    return this.ticks[this.rank(tick)] === tick;
  }

  add(tick: number): void {
    this.ticks.splice(this.rank(tick), 0, tick);
  }

  remove(tick: number): void {
    this.ticks.splice(this.rank(tick), 1);
  }
}

export function buildReplay(seed: number, levels: number, changes: number): Replay {
  const random = seededRandom(seed);
  const mid = 3_000_000; // 30,000.00
  const spread = 4 * levels; // new prices land within this many cents of the best
  const sides = { asks: new HeldSide('low'), bids: new HeldSide('high') };
  const snapshot = { asks: new Map<number, string>(), bids: new Map<number, string>() };

  for (const side of ['asks', 'bids'] as const) {
    let tick = side === 'asks' ? mid + 1 : mid - 1;
    for (let i = 0; i < levels; i += 1) {
      snapshot[side].set(tick, amountText(random));
      sides[side].add(tick);
      const gap = 1 + Math.floor(random() * 3);
      tick += side === 'asks' ? gap : -gap;
    }
  }

  const pick = (held: HeldSide): number => {
    const top = Math.min(50, held.ticks.length);
    const index =
      random() < 0.5 ? Math.floor(random() * top) : Math.floor(random() * held.ticks.length);
    return held.ticks[index] as number;
  };

  /** A price the side does not hold, near the best half the time. */
  const freshTick = (side: 'asks' | 'bids', held: HeldSide): number => {
    let reach = random() < 0.5 ? 100 : spread;
    for (let tries = 1; ; tries += 1) {
      const offset = 1 + Math.floor(random() * reach);
      const tick = side === 'asks' ? mid + offset : mid - offset;
      if (!held.has(tick)) return tick;
      // The band near the best can fill up; the whole spread never does, as
      // it is four times the depth.
      if (tries % 20 === 0) reach = spread;
    }
  };

  const out: ReplayChange[] = [];
  while (out.length < changes) {
    const side = random() < 0.5 ? 'asks' : 'bids';
    const held = sides[side];
    if (random() < 0.5) {
      if (held.ticks.length >= levels) {
        const tick = pick(held);
        held.remove(tick);
        out.push({ side, price: priceText(tick), amount: '0' });
      } else {
        const tick = freshTick(side, held);
        held.add(tick);
        out.push({ side, price: priceText(tick), amount: amountText(random) });
      }
    } else {
      out.push({ side, price: priceText(pick(held)), amount: amountText(random) });
    }
  }

  const ascending = (map: Map<number, string>): [string, string][] =>
    [...map].sort(([a], [b]) => a - b).map(([tick, amount]) => [priceText(tick), amount]);
  return {
    asks: ascending(snapshot.asks),
    bids: ascending(snapshot.bids),
    changes: out,
    finalDepth: { asks: sides.asks.ticks.length, bids: sides.bids.ticks.length },
  };
}
