import type { UserOrder, UserTrade } from './records';
import { HeldOrders } from './heldOrders';
import { OWN_TRADES_LIMIT, applyOrderUpdate, applyTradeUpdate, heldTrades } from './userUpdates';

const order = (id: number, state = 'wait', executedAmount = '0'): UserOrder => ({
  id,
  market: 'btctwd',
  side: 'buy',
  orderType: 'limit',
  price: '100',
  amount: '1',
  executedAmount,
  state,
  createdAt: id,
  noExecuted: false,
  cancellable: state === 'wait' || state === 'convert',
  total: '0.00',
});

const trade = (id: number, orderId: number, amount: string): UserTrade => ({
  id,
  orderId,
  market: 'btctwd',
  side: 'bid',
  price: '100',
  amount,
  feeType: 'taker',
  createdAt: id,
});

const ids = (orders: HeldOrders | null) => orders?.list().map((o) => `${o.id}:${o.state}`);

describe('applyOrderUpdate', () => {
  const held = HeldOrders.of([order(1), order(2), order(3)]);

  test.each<[string, UserOrder[], string[] | undefined]>([
    [
      'an open order held replaces it in place',
      [order(2, 'convert')],
      ['1:wait', '2:convert', '3:wait'],
    ],
    ['an open order not held goes first', [order(9)], ['9:wait', '1:wait', '2:wait', '3:wait']],
    ['a final order removes the held one', [order(2, 'done')], ['1:wait', '3:wait']],
    [
      'a final order not held changes nothing',
      [order(9, 'cancel')],
      ['1:wait', '2:wait', '3:wait'],
    ],
    ['an unknown state counts as final', [order(1, 'expired')], ['2:wait', '3:wait']],
    [
      'every record of an update is applied',
      [order(8), order(1, 'cancel'), order(9), order(3, 'convert'), order(8, 'done')],
      ['9:wait', '2:wait', '3:convert'],
    ],
    [
      "an update's new orders go first in the order received",
      [order(7), order(8), order(7, 'convert')],
      ['7:convert', '8:wait', '1:wait', '2:wait', '3:wait'],
    ],
    [
      'an order removed and opened again in one update goes first',
      [order(2, 'done'), order(2)],
      ['2:wait', '1:wait', '3:wait'],
    ],
  ])('%s', (_name, update, expected) => {
    expect(ids(applyOrderUpdate(held, update))).toEqual(expected);
    expect(ids(held)).toEqual(['1:wait', '2:wait', '3:wait']);
  });

  test('an update touches only its order: the others keep their records', () => {
    const before = held.list();
    const after = applyOrderUpdate(held, [order(2, 'convert')])?.list() ?? [];
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[2]).toBe(before[2]);
  });

  test('an update without records, or one changing nothing, keeps the value; one before the snapshot loads it', () => {
    expect(applyOrderUpdate(held, [])).toBe(held);
    expect(applyOrderUpdate(held, [order(9, 'done')])).toBe(held);
    expect(applyOrderUpdate(null, [])).toBeNull();
    expect(ids(applyOrderUpdate(null, [order(5), order(6, 'done')]))).toEqual(['5:wait']);
    expect(ids(applyOrderUpdate(null, [order(6, 'done')]))).toEqual([]);
  });

  test('ids compare as text', () => {
    const next = applyOrderUpdate(held, [{ ...order(2, 'convert'), id: '2' }]);
    expect(ids(next)).toEqual(['1:wait', '2:convert', '3:wait']);
  });
});

describe('applyTradeUpdate', () => {
  test('every trade is listed first and adds its volume to its order, in exact decimals', () => {
    const orders = HeldOrders.of([order(1, 'wait', '0.1'), order(2)]);
    const trades = [trade(10, 9, '1')];
    const next = applyTradeUpdate({ orders, trades }, [
      trade(11, 1, '0.2'),
      trade(12, 1, '0.00000001'),
      trade(13, 2, '1e-8'),
      trade(14, 99, '5'),
    ]);

    expect(next.trades?.map((t) => t.id)).toEqual([11, 12, 13, 14, 10]);
    expect(next.orders?.list().map((o) => [o.executedAmount, o.total])).toEqual([
      ['0.30000001', '30.00'],
      ['0.00000001', '0.000001'],
    ]);
    expect(orders.get(1)?.executedAmount).toBe('0.1');
  });

  test('without trades nothing changes; before the snapshots the trades still load', () => {
    const held = { orders: HeldOrders.of([order(1)]), trades: [] };
    expect(applyTradeUpdate(held, [])).toBe(held);
    expect(applyTradeUpdate({ orders: null, trades: null }, [trade(1, 1, '1')])).toEqual({
      orders: null,
      trades: [trade(1, 1, '1')],
    });
  });

  test('the trade list keeps the newest, up to its limit; a trade of no held order leaves the orders', () => {
    const orders = HeldOrders.of([order(1)]);
    const full = Array.from({ length: OWN_TRADES_LIMIT }, (_, i) => trade(i, 99, '1'));
    const next = applyTradeUpdate({ orders, trades: full }, [
      trade(500, 98, '1'),
      trade(501, 98, '1'),
    ]);
    expect(next.trades).toHaveLength(OWN_TRADES_LIMIT);
    expect(next.trades?.slice(0, 3).map((t) => t.id)).toEqual([500, 501, 0]);
    expect(next.trades?.at(-1)?.id).toBe(OWN_TRADES_LIMIT - 3);
    expect(next.orders).toBe(orders);
  });

  test('a trade snapshot over the limit keeps its newest trades, in order', () => {
    const snapshot = Array.from({ length: OWN_TRADES_LIMIT + 1 }, (_, i) => trade(i, 99, '1'));
    const held = heldTrades(snapshot);
    expect(held).toHaveLength(OWN_TRADES_LIMIT);
    expect(held.map((t) => t.id)).toEqual(snapshot.slice(0, OWN_TRADES_LIMIT).map((t) => t.id));
    const short = snapshot.slice(0, 3);
    expect(heldTrades(short)).toBe(short);
  });
});
