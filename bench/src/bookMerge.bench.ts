// Book merge bench: the app's LiveOrderBook against two peer books, fed the
// same seeded snapshot and changes in one process, in alternating runs, at
// several book depths. Prints changes per second for each, our ratio to each
// peer, and the curve over the depths; fails when a book disagrees with a
// plain reference model on the 50 best levels of either side or on its depth.
//
//   npm run bench [-- --levels 100,1000,10000]
import { OrderBooksStore } from 'orderbooks';
import type { OrderBookLevelState } from 'orderbooks';
import BTree from 'sorted-btree';

import { LiveOrderBook } from '../../src/core/stream/orderBook';
import type { Replay, ReplayChange } from './replay';
import { buildReplay } from './replay';

const SEED = 20260101;
const DEFAULT_LEVELS = [100, 1_000, 10_000];
const CHANGES = 200_000;
const ROUNDS = 7;
const TOP = 50;

/** [price, amount] as numbers, best first. */
type Levels = [number, number][];

interface Outcome {
  top: { asks: Levels; bids: Levels };
  depth: { asks: number; bids: number };
}

interface Contender {
  name: string;
  /**
   * How many of the replay's changes it takes at a book of `levels` a side:
   * a peer that is far too slow for the whole replay at a deep book takes
   * the start of it (the depth holds throughout, so the rate is the same).
   */
  changesAt?(levels: number): number;
  /** Builds the book from the snapshot, applies the changes, and reads the top levels. */
  run(replay: Replay, changes: readonly ReplayChange[]): { ms: number } & Outcome;
}

function timed(apply: () => void): number {
  const start = process.hrtime.bigint();
  apply();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const ours: Contender = {
  name: 'kivo LiveOrderBook',
  run(replay, changes) {
    let book = new LiveOrderBook();
    const ms = timed(() => {
      book = LiveOrderBook.fromSnapshot(
        replay.asks.map(([price, amount]) => ({ price, amount })),
        replay.bids.map(([price, amount]) => ({ price, amount })),
      );
      for (const change of changes) {
        (change.side === 'asks' ? book.asks : book.bids).apply(change.price, change.amount);
      }
    });
    const view = book.view();
    const top = (side: readonly { price: string; amount: string }[]) =>
      side.slice(0, TOP).map((l): [number, number] => [Number(l.price), Number(l.amount)]);
    return {
      ms,
      top: { asks: top(view.asks), bids: top(view.bids) },
      depth: { asks: view.asks.length, bids: view.bids.length },
    };
  },
};

const SYMBOL = 'BTCTWD';

const orderbooks: Contender = {
  name: 'orderbooks 1.1.14',
  // It scans and re-sorts the whole book on every change.
  changesAt: (levels) => Math.min(CHANGES, Math.floor(20_000_000 / levels)),
  run(replay, changes) {
    // No trimming: the store would otherwise cut the book to 250 levels.
    const store = new OrderBooksStore({ maxDepth: 1_000_000, traceLog: false });
    const ms = timed(() => {
      const level = (side: 'Buy' | 'Sell', price: string, amount: string): OrderBookLevelState => [
        SYMBOL,
        Number(price),
        side,
        Number(amount),
      ];
      store.handleSnapshot(SYMBOL, [
        ...replay.asks.map(([p, a]) => level('Sell', p, a)),
        ...replay.bids.map(([p, a]) => level('Buy', p, a)),
      ]);
      for (const change of changes) {
        const item = level(change.side === 'asks' ? 'Sell' : 'Buy', change.price, change.amount);
        if (Number(change.amount) === 0) store.handleDelta(SYMBOL, [item], undefined, undefined);
        else store.handleDelta(SYMBOL, undefined, [item], undefined);
      }
    });
    // The store keeps one list, highest price first: asks then bids.
    const book = store.getBook(SYMBOL).book;
    const asks = book.filter((l) => l[2] === 'Sell').reverse();
    const bids = book.filter((l) => l[2] === 'Buy');
    const top = (side: OrderBookLevelState[]) =>
      side.slice(0, TOP).map((l): [number, number] => [l[1], l[3]]);
    return {
      ms,
      top: { asks: top(asks), bids: top(bids) },
      depth: { asks: asks.length, bids: bids.length },
    };
  },
};

const btree: Contender = {
  name: 'sorted-btree 2.1.0',
  run(replay, changes) {
    // Keyed by the price as a number, bids in reverse order, texts kept as values.
    let asks = new BTree<number, [string, string]>();
    let bids = new BTree<number, [string, string]>(undefined, (a, b) => b - a);
    const ms = timed(() => {
      asks = new BTree<number, [string, string]>(replay.asks.map((l) => [Number(l[0]), l]));
      bids = new BTree<number, [string, string]>(
        replay.bids.map((l) => [Number(l[0]), l]),
        (a, b) => b - a,
      );
      for (const change of changes) {
        const tree = change.side === 'asks' ? asks : bids;
        const key = Number(change.price);
        if (Number(change.amount) === 0) tree.delete(key);
        else tree.set(key, [change.price, change.amount]);
      }
    });
    // `toArray(n)` hands out n + 1 entries; the first TOP of the ordered walk are read instead.
    const top = (tree: BTree<number, [string, string]>) => {
      const levels: Levels = [];
      for (const [, [p, a]] of tree.entries()) {
        if (levels.length === TOP) break;
        levels.push([Number(p), Number(a)]);
      }
      return levels;
    };
    return {
      ms,
      top: { asks: top(asks), bids: top(bids) },
      depth: { asks: asks.size, bids: bids.size },
    };
  },
};

/** The book as a plain map from price to amount, sorted once at the end: what every book must show. */
function reference(replay: Replay, changes: readonly ReplayChange[]): Outcome {
  const sides = {
    asks: new Map(replay.asks.map(([p, a]) => [Number(p), Number(a)])),
    bids: new Map(replay.bids.map(([p, a]) => [Number(p), Number(a)])),
  };
  for (const change of changes) {
    const side = sides[change.side];
    if (Number(change.amount) === 0) side.delete(Number(change.price));
    else side.set(Number(change.price), Number(change.amount));
  }
  const best = (side: Map<number, number>, order: 1 | -1): Levels =>
    [...side].sort(([a], [b]) => order * (a - b)).slice(0, TOP);
  return {
    top: { asks: best(sides.asks, 1), bids: best(sides.bids, -1) },
    depth: { asks: sides.asks.size, bids: sides.bids.size },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const CONTENDERS = [ours, btree, orderbooks];
const PEERS = [btree, orderbooks];

interface DepthResult {
  levels: number;
  /** Changes per second, by contender. */
  rates: Map<string, number>;
  changes: Map<string, number>;
  agree: boolean;
}

function benchAt(levels: number): DepthResult {
  const replay = buildReplay(SEED, levels, CHANGES);
  const removals = replay.changes.filter((c) => Number(c.amount) === 0).length;
  console.log(
    `\nreplay: seed ${SEED}, ${levels.toLocaleString('en-US')} levels a side, ${CHANGES.toLocaleString('en-US')} changes (${removals.toLocaleString('en-US')} removals); depth at the end ${replay.finalDepth.asks} asks, ${replay.finalDepth.bids} bids`,
  );

  const counts = new Map(CONTENDERS.map((c) => [c.name, c.changesAt?.(levels) ?? CHANGES]));
  const expected = new Map<number, string>();
  const times = new Map<string, number[]>(CONTENDERS.map((c) => [c.name, []]));
  let agree = true;

  // Round 0 warms the JIT and is not counted; each round starts with a different contender.
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (let i = 0; i < CONTENDERS.length; i += 1) {
      const contender = CONTENDERS[(round + i) % CONTENDERS.length] as Contender;
      const count = counts.get(contender.name) ?? CHANGES;
      const changes = count === CHANGES ? replay.changes : replay.changes.slice(0, count);
      const { ms, ...outcome } = contender.run(replay, changes);
      if (round > 0) times.get(contender.name)?.push(ms);
      if (!expected.has(count)) expected.set(count, JSON.stringify(reference(replay, changes)));
      if (JSON.stringify(outcome) !== expected.get(count)) {
        if (agree)
          console.error(`${contender.name} disagrees on the top ${TOP} levels or the depth`);
        agree = false;
      }
    }
  }

  const rates = new Map(
    CONTENDERS.map((c) => [
      c.name,
      (counts.get(c.name) ?? CHANGES) / (median(times.get(c.name) ?? []) / 1000),
    ]),
  );
  for (const contender of CONTENDERS) {
    const count = counts.get(contender.name) ?? CHANGES;
    const part = count === CHANGES ? '' : `, the first ${count.toLocaleString('en-US')} changes`;
    console.log(
      `${contender.name.padEnd(20)} ${Math.round(rates.get(contender.name) ?? 0)
        .toLocaleString('en-US')
        .padStart(
          12,
        )} changes/s  (median of ${ROUNDS} runs, ${median(times.get(contender.name) ?? []).toFixed(1)} ms${part})`,
    );
  }
  for (const peer of PEERS) {
    const ratio = (rates.get(ours.name) ?? 0) / (rates.get(peer.name) ?? 1);
    console.log(`ratio to ${peer.name}: ${ratio.toFixed(2)}x`);
  }
  if (agree) console.log(`top ${TOP} levels and depth of both sides agree across all three`);
  return { levels, rates, changes: counts, agree };
}

function readLevels(argv: string[]): number[] {
  const at = argv.indexOf('--levels');
  if (at === -1) return DEFAULT_LEVELS;
  const levels = (argv[at + 1] ?? '').split(',').map(Number);
  if (levels.length === 0 || levels.some((n) => !Number.isInteger(n) || n < 1)) {
    throw new Error('--levels takes whole numbers, comma-separated: --levels 100,1000,10000');
  }
  return levels;
}

function main(): void {
  const results = readLevels(process.argv.slice(2)).map(benchAt);

  console.log(`\ncurve (changes per second; our ratio to each peer)`);
  const header = [
    'levels a side',
    ...CONTENDERS.map((c) => c.name),
    ...PEERS.map((p) => `vs ${p.name}`),
  ];
  const rows = results.map((result) => [
    result.levels.toLocaleString('en-US'),
    ...CONTENDERS.map((c) => Math.round(result.rates.get(c.name) ?? 0).toLocaleString('en-US')),
    ...PEERS.map(
      (p) =>
        `${((result.rates.get(ours.name) ?? 0) / (result.rates.get(p.name) ?? 1)).toFixed(2)}x`,
    ),
  ]);
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => row[i]?.length ?? 0)),
  );
  for (const row of [header, ...rows]) {
    console.log(row.map((cell, i) => cell.padStart(widths[i] ?? 0)).join('  '));
  }
  // Runs on a busy machine vary by a few per cent: "behind" means clearly slower.
  const behind = results.find(
    (result) => (result.rates.get(ours.name) ?? 0) < 0.95 * (result.rates.get(btree.name) ?? 0),
  );
  console.log(
    behind
      ? `our merge falls more than 5 % behind ${btree.name} at ${behind.levels.toLocaleString('en-US')} levels a side, the first depth measured where it does`
      : `our merge keeps within 5 % of ${btree.name}, or ahead, at every depth measured`,
  );

  if (results.some((result) => !result.agree)) {
    console.error('FAIL: the books differ');
    process.exitCode = 1;
  }
}

main();
