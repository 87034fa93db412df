/*
 * Tests HeldOrders as an immutable value: updating one must leave the orders of every earlier
 * value as they were. The main test runs random updates on HeldOrders and on plain arrays side by
 * side, then compares all values at the end, when most are no longer the newest and must be
 * rebuilt from their journal.
 */
import { HeldOrders } from './heldOrders';
import type { UserOrder } from './records';

const order = (id: number, version: number): UserOrder => ({
  id,
  market: 'btctwd',
  orderType: 'limit',
  state: 'wait',
  executedAmount: String(version),
  createdAt: id,
  noExecuted: false,
  cancellable: true,
  total: '0.00',
});

/**
 * Id and version together show both the order of the list and which record of an id was kept.
 */
const shown = (orders: readonly UserOrder[]) => orders.map((o) => `${o.id}@${o.executedAmount}`);

/** A small seeded generator, so a failure can be replayed. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

describe('HeldOrders', () => {
  test('a snapshot list newest first; the first of two records of one id wins', () => {
    const list = [order(3, 0), order(2, 0), order(1, 0)];
    const held = HeldOrders.of(list);
    expect(held.list()).toBe(list);
    expect(held.size).toBe(3);
    expect(held.get('2')).toBe(list[1]);
    expect(shown(HeldOrders.of([order(2, 1), order(1, 0), order(2, 0)]).list())).toEqual([
      '2@1',
      '1@0',
    ]);
  });

  // Against a plain list: many steps (past several journal turnovers), on the
  // newest value and now and then on an older one. Each value, read at once
  // or only at the end, holds exactly the orders of its moment.
  test.each([1, 2, 3])('every value keeps its own orders (seed %i)', (seed) => {
    const next = random(seed);
    const values: { held: HeldOrders; expected: string[]; listedAtOnce: boolean }[] = [
      { held: HeldOrders.empty(), expected: [], listedAtOnce: false },
    ];
    const models: UserOrder[][] = [[]];
    // With at most 12 ids the journal turns over after 64 or 65 steps, so 600 rounds pass that
    // limit several times.
    for (let step = 1; step <= 600; step += 1) {
      // Mostly the newest value, sometimes an older one.
      const from = next() < 0.9 ? values.length - 1 : Math.floor(next() * values.length);
      const model = [...(models[from] ?? [])];
      const base = values[from] as (typeof values)[number];
      const held = base.held.update((draft) => {
        // The bound is drawn again on each pass, but it stays between 1 and 3, so an update makes
        // one to three writes.
        for (let i = 0; i < 1 + Math.floor(next() * 3); i += 1) {
          const id = Math.floor(next() * 12);
          const key = String(id);
          const at = model.findIndex((o) => o.id === id);
          if (next() < 0.3) {
            draft.delete(key);
            if (at >= 0) model.splice(at, 1);
          } else {
            const record = order(id, step);
            draft.set(key, record);
            // Mirrors the draft's rule: a held id keeps its place, a new one goes first.
            if (at >= 0) model[at] = record;
            else model.unshift(record);
          }
        }
      });
      const listedAtOnce = next() < 0.5;
      // Values not listed here are first read at the end, after later steps have changed the
      // shared live map.
      if (listedAtOnce) expect(shown(held.list())).toEqual(shown(model));
      values.push({ held, expected: shown(model), listedAtOnce });
      models.push(model);
    }
    for (const { held, expected } of values) {
      expect(shown(held.list())).toEqual(expected);
      expect(held.size).toBe(expected.length);
    }
  });

  test('a change that writes nothing keeps the value; removing an id not held writes nothing', () => {
    const held = HeldOrders.of([order(1, 0)]);
    expect(held.update(() => undefined)).toBe(held);
    // Deleting an id that isn't held returns before a journal is chosen, so update hands back the
    // same value.
    expect(held.update((draft) => draft.delete('9'))).toBe(held);
  });
});
