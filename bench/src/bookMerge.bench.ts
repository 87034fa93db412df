// Book merge bench: the app's LiveOrderBook against two peer books, fed the
// same seeded snapshot and changes in one process, in alternating runs.
// Prints changes per second for each, our ratio to each, and fails when the
// three disagree on the 50 best levels of either side.
import { OrderBooksStore } from 'orderbooks';
import type { OrderBookLevelState } from 'orderbooks';
import BTree from 'sorted-btree';

import { LiveOrderBook } from '../../src/core/stream/orderBook';
import type { Replay } from './replay';
import { buildReplay } from './replay';

const SEED = 20260101;
const LEVELS = 1000;
const CHANGES = 200_000;
const ROUNDS = 7;
const TOP = 50;

/** [price, amount] as numbers, best first. */
type Top = { asks: [number, number][]; bids: [number, number][] };

interface Contender {
  name: string;
  /** Builds the book from the snapshot, applies every change, and returns the top levels. */
  run(replay: Replay): { ms: number; top: Top };
}

function timed(apply: () => void): number {
  const start = process.hrtime.bigint();
  apply();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const ours: Contender = {
  name: 'kivo LiveOrderBook',
  run(replay) {
    let book = new LiveOrderBook();
    const ms = timed(() => {
      book = LiveOrderBook.fromSnapshot(
        replay.asks.map(([price, amount]) => ({ price, amount })),
        replay.bids.map(([price, amount]) => ({ price, amount })),
      );
      for (const change of replay.changes) {
        (change.side === 'asks' ? book.asks : book.bids).apply(change.price, change.amount);
      }
    });
    const view = book.view();
    const top = (side: readonly { price: string; amount: string }[]) =>
      side.slice(0, TOP).map((l): [number, number] => [Number(l.price), Number(l.amount)]);
    return { ms, top: { asks: top(view.asks), bids: top(view.bids) } };
  },
};

const SYMBOL = 'BTCTWD';

const orderbooks: Contender = {
  name: 'orderbooks 1.1.14',
  run(replay) {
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
      for (const change of replay.changes) {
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
    return { ms, top: { asks: top(asks), bids: top(bids) } };
  },
};

const btree: Contender = {
  name: 'sorted-btree 2.1.0',
  run(replay) {
    // Keyed by the price as a number, bids in reverse order, texts kept as values.
    let asks = new BTree<number, [string, string]>();
    let bids = new BTree<number, [string, string]>(undefined, (a, b) => b - a);
    const ms = timed(() => {
      asks = new BTree<number, [string, string]>(replay.asks.map((l) => [Number(l[0]), l]));
      bids = new BTree<number, [string, string]>(
        replay.bids.map((l) => [Number(l[0]), l]),
        (a, b) => b - a,
      );
      for (const change of replay.changes) {
        const tree = change.side === 'asks' ? asks : bids;
        const key = Number(change.price);
        if (Number(change.amount) === 0) tree.delete(key);
        else tree.set(key, [change.price, change.amount]);
      }
    });
    const top = (tree: BTree<number, [string, string]>) =>
      tree.toArray(TOP).map(([, [p, a]]): [number, number] => [Number(p), Number(a)]);
    return { ms, top: { asks: top(asks), bids: top(bids) } };
  },
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function main(): void {
  const replay = buildReplay(SEED, LEVELS, CHANGES);
  const removals = replay.changes.filter((c) => Number(c.amount) === 0).length;
  console.log(
    `replay: seed ${SEED}, ${LEVELS} levels a side, ${CHANGES} changes (${removals} removals)`,
  );

  const contenders = [ours, orderbooks, btree];
  const times = new Map<string, number[]>(contenders.map((c) => [c.name, []]));
  let reference: Top | null = null;
  let mismatch = false;

  // Round 0 warms the JIT and is not counted; each round starts with a different contender.
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (let i = 0; i < contenders.length; i += 1) {
      const contender = contenders[(round + i) % contenders.length] as Contender;
      const { ms, top } = contender.run(replay);
      if (round > 0) times.get(contender.name)?.push(ms);
      if (reference === null) reference = top;
      else if (JSON.stringify(top) !== JSON.stringify(reference)) {
        mismatch = true;
        console.error(`${contender.name} disagrees on the top ${TOP} levels`);
      }
    }
  }

  const rate = (name: string) => CHANGES / (median(times.get(name) ?? []) / 1000);
  for (const contender of contenders) {
    const ms = median(times.get(contender.name) ?? []);
    console.log(
      `${contender.name.padEnd(20)} ${Math.round(rate(contender.name)).toLocaleString('en-US').padStart(12)} changes/s  (median of ${ROUNDS} runs, ${ms.toFixed(1)} ms)`,
    );
  }
  for (const peer of [orderbooks, btree]) {
    console.log(`ratio to ${peer.name}: ${(rate(ours.name) / rate(peer.name)).toFixed(2)}x`);
  }
  if (mismatch) {
    console.error('FAIL: the books differ');
    process.exitCode = 1;
  } else {
    console.log(`top ${TOP} levels of both sides agree across all three`);
  }
}

main();
