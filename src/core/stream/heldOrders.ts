import type { UserOrder } from './records';

// The member's own orders of one account, keyed by id, as an immutable value
// whose updates cost the orders they touch, not the whole list: at stream
// rate the list can hold thousands of open orders and take hundreds of
// updates a second.
//
// Every value shares one journal: the orders as they were when the journal
// began, the steps taken since, and the live map of the newest value. A step
// on the newest value changes the live map and appends to the journal; an
// older value is rebuilt from the journal's start and its steps when it is
// read, or when it is stepped on (the rebuilt map then begins a journal of
// its own). Once the steps reach an eighth of the orders, the next step
// begins a new journal from the live map: the copying costs a few entries a
// step, and a journal keeps few of the records that later steps replaced.

/** Map order is oldest first: a new order goes to the end, a replaced one keeps its place. */
type Orders = Map<string, UserOrder>;

interface Step {
  id: string;
  /** The order's record from this step on; null once it is removed. */
  order: UserOrder | null;
}

/** Steps a journal takes before a new one begins, beyond an eighth of the held orders. */
const JOURNAL_SLACK = 64;

class Journal {
  readonly steps: Step[] = [];
  /** A newer journal has taken over the live map. */
  retired = false;
  /** The orders when the journal began, as two lists: lighter to keep than a second map. */
  private readonly frozenKeys: readonly string[];
  private readonly frozenOrders: readonly UserOrder[];

  constructor(readonly live: Orders) {
    this.frozenKeys = Array.from(live.keys());
    this.frozenOrders = Array.from(live.values());
  }

  /** The orders after the first `length` steps, in a map of their own. */
  rebuild(length: number): Orders {
    const orders: Orders = new Map();
    this.frozenKeys.forEach((key, i) => orders.set(key, this.frozenOrders[i] as UserOrder));
    for (let i = 0; i < length; i += 1) {
      const step = this.steps[i] as Step;
      if (step.order) orders.set(step.id, step.order);
      else orders.delete(step.id);
    }
    return orders;
  }
}

/** Ids compare as text: the stream may send a number where another message had text. */
export const orderKey = (id: number | string): string => String(id);

export class HeldOrders {
  private listed: readonly UserOrder[] | undefined;
  private ownMap: Orders | undefined;

  private constructor(
    private readonly journal: Journal,
    private readonly length: number,
    /** How many orders this value holds. */
    readonly size: number,
  ) {}

  /** The orders of a list given newest first, as a snapshot gives them. */
  static of(orders: readonly UserOrder[]): HeldOrders {
    const map: Orders = new Map();
    for (let i = orders.length - 1; i >= 0; i -= 1) {
      const order = orders[i] as UserOrder;
      const key = orderKey(order.id);
      // The first of two records of one id wins, as it comes first in the list.
      map.delete(key);
      map.set(key, order);
    }
    const held = new HeldOrders(new Journal(map), 0, map.size);
    // The given list is kept when it holds no id twice, so readers see the snapshot's records.
    if (map.size === orders.length) held.listed = orders;
    return held;
  }

  static empty(): HeldOrders {
    return HeldOrders.of([]);
  }

  /** The held order of an id. */
  get(id: number | string): UserOrder | undefined {
    return this.orders().get(orderKey(id));
  }

  /**
   * The orders newest first, made once per value: unchanged orders are the
   * same records as in the list before, so rows of unchanged orders need not redraw.
   */
  list(): readonly UserOrder[] {
    if (!this.listed) {
      const listed = Array.from(this.orders().values());
      listed.reverse();
      this.listed = listed;
    }
    return this.listed;
  }

  /**
   * The value after `change` has run on a draft of the orders. The draft
   * reads and writes by id; writing a new id puts the order first. Without
   * writes, this value itself.
   */
  update(change: (draft: OrdersDraft) => void): HeldOrders {
    // The journal the writes go to, settled at the first write.
    let target: Journal | null = null;
    const writable = (): Journal => {
      if (target) return target;
      if (!this.isNewest()) {
        // An older value stepped on: a copy of its orders begins a journal of its own.
        target = new Journal(new Map(this.orders()));
      } else if (this.journal.steps.length >= JOURNAL_SLACK + (this.journal.live.size >> 3)) {
        this.journal.retired = true;
        target = new Journal(this.journal.live);
      } else {
        target = this.journal;
      }
      return target;
    };
    const read = (): ReadonlyMap<string, UserOrder> => target?.live ?? this.orders();
    change({
      get: (key) => read().get(key),
      has: (key) => read().has(key),
      set: (key, order) => {
        const journal = writable();
        journal.live.set(key, order);
        journal.steps.push({ id: key, order });
      },
      delete: (key) => {
        if (!read().has(key)) return;
        const journal = writable();
        journal.live.delete(key);
        journal.steps.push({ id: key, order: null });
      },
    });
    // Written by the draft's closures, which the compiler does not follow here.
    const written = target as Journal | null;
    return written ? new HeldOrders(written, written.steps.length, written.live.size) : this;
  }

  private isNewest(): boolean {
    return !this.journal.retired && this.length === this.journal.steps.length;
  }

  private orders(): ReadonlyMap<string, UserOrder> {
    if (this.isNewest()) return this.journal.live;
    this.ownMap ??= this.journal.rebuild(this.length);
    return this.ownMap;
  }
}

/** The orders while an update runs, by `orderKey`. */
export interface OrdersDraft {
  get(key: string): UserOrder | undefined;
  has(key: string): boolean;
  /** Replaces the order of a held id in place, or puts a new id first. */
  set(key: string, order: UserOrder): void;
  delete(key: string): void;
}
