import { BigNumber } from 'bignumber.js';

import { decodeStreamMessage } from '../../../src/core/stream/decode';
import type { StreamClient } from '../testing';
import {
  TOKENS,
  sandboxPerTest,
  settle,
  signedGet,
  signedJson as signedCall,
  streamAuth,
} from '../testing';
import type { StreamMessage } from './hub';

// The app's decoder reads __DEV__ when it drops a frame.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const SPOT_FILTERS = ['order', 'trade', 'account', 'favorite_market', 'average_price'];
const QWALLET_FILTERS = [
  'qwallet_order',
  'qwallet_trade',
  'qwallet_account',
  'ad_ratio',
  'borrowing',
];

const { sandbox, recording } = sandboxPerTest({}, (started) => {
  // The walk stays still, so prices are those of the seed.
  started.state.feed.intervalMs = 0;
});

function signIn(client: StreamClient, token: string, filters: string[], signature?: string) {
  client.send(streamAuth(token, filters, undefined, signature ? { signature } : {}));
}

const privateOf = (seen: StreamMessage[]) => seen.filter((m) => m.c === 'user');

/** The record the app makes of a message; fails the test when the app would drop it. */
function decoded(message: StreamMessage | undefined) {
  const event = decodeStreamMessage(JSON.stringify(message));
  if (!event) throw new Error(`the app drops ${JSON.stringify(message)}`);
  return event;
}

const signedJson = (method: string, path: string, fields: Record<string, unknown>) =>
  signedCall(sandbox, method, path, TOKENS.trader, fields);
const ownTrades = (orderId: number) =>
  signedGet(sandbox, '/api/mobile/trade', TOKENS.trader, { order_id: orderId });

async function signedInTrader(filters = [...SPOT_FILTERS, ...QWALLET_FILTERS]) {
  const recorder = await recording();
  signIn(recorder.client, TOKENS.trader, filters);
  await settle(recorder.client);
  return recorder;
}

test('a passing mobile-auth answers one valid snapshot per family asked, in order', async () => {
  const { seen } = await signedInTrader();
  const snapshots = privateOf(seen);
  expect(snapshots.map((m) => m.e)).toEqual(
    [...SPOT_FILTERS, ...QWALLET_FILTERS].map((family) => `${family}_snapshot`),
  );
  const [orders, trades, account, favorites, avgCosts, qOrders, qTrades, qAccount, ad, debts] =
    snapshots.map(decoded);

  expect(orders).toMatchObject({ kind: 'orders', account: 'spot' });
  const open = orders?.kind === 'orders' ? orders.orders : [];
  expect(open).toEqual([
    expect.objectContaining({ market: 'btctwd', side: 'buy', state: 'wait', amount: '0.01' }),
  ]);
  expect(trades?.kind === 'trades' && trades.trades.map((t) => [t.market, t.side])).toEqual([
    ['btctwd', 'ask'],
    ['btcusdt', 'bid'],
    ['ethtwd', 'ask'],
    ['btctwd', 'bid'],
  ]);
  // The open buy's TWD shows as locked.
  expect(account).toMatchObject({
    kind: 'balances',
    account: 'spot',
    balances: {
      twd: { available: '1220000', locked: '30000', staked: null },
      eth: { available: '12', locked: '0', staked: '1.5' },
      ltc: { available: '0', locked: '0', staked: null },
    },
  });
  expect(favorites).toEqual({
    kind: 'favorites',
    favorites: { btctwd: { status: 'present' }, ethtwd: { status: 'present' } },
  });
  expect(avgCosts).toMatchObject({ kind: 'avgCosts', avgCosts: { btc: '2850000' } });
  expect(qOrders).toMatchObject({ kind: 'orders', account: 'qwallet', orders: [] });
  expect(qTrades).toMatchObject({ kind: 'trades', account: 'qwallet', trades: [] });
  expect(qAccount).toMatchObject({
    kind: 'balances',
    account: 'qwallet',
    balances: { usdt: { available: '8000', locked: '0' } },
  });
  expect(debts).toEqual({
    kind: 'borrowing',
    snapshot: true,
    debts: {
      usdt: { principal: '5000', interest: '1.25' },
      btc: { principal: '0.05', interest: '0.00001' },
    },
  });

  // Assets and debts in USDT at the seed's last prices, and their ratio.
  const btc = sandbox.state.tickers.get('btcusdt')?.last ?? '';
  const eth = sandbox.state.tickers.get('ethusdt')?.last ?? '';
  const asset = new BigNumber(8000)
    .plus(new BigNumber('0.3').times(btc))
    .plus(new BigNumber(2).times(eth));
  const debt = new BigNumber('5001.25').plus(new BigNumber('0.05001').times(btc));
  expect(ad).toMatchObject({
    kind: 'adRatio',
    adRatio: {
      asset: asset.toFixed(),
      debt: debt.toFixed(),
      ratio: Number(asset.div(debt).decimalPlaces(4).toFixed()),
      indexPrices: expect.objectContaining({ btcusdt: btc, ethusdt: eth }),
    },
  });
});

test('a member without the Q-Wallet gets only the spot snapshots, whatever it asks for', async () => {
  const { client, seen } = await recording();
  signIn(client, TOKENS.coin, [...SPOT_FILTERS, ...QWALLET_FILTERS]);
  await settle(client);
  const snapshots = privateOf(seen);
  expect(snapshots.map((m) => m.e)).toEqual(SPOT_FILTERS.map((family) => `${family}_snapshot`));
  expect(decoded(snapshots[0])).toMatchObject({ orders: [] });
  expect(decoded(snapshots[2])).toMatchObject({
    balances: { btc: { available: '0.02', locked: '0' }, twd: { available: '0' } },
  });
});

test('a refused mobile-auth gets no snapshot and none of the member’s updates', async () => {
  const signedIn = await signedInTrader(SPOT_FILTERS);
  const refused = await recording();
  signIn(refused.client, TOKENS.trader, SPOT_FILTERS, '0'.repeat(64));
  await settle(refused.client);
  const before = privateOf(signedIn.seen).length;

  const placed = await signedJson('POST', '/api/mobile/wallet/spot/order', {
    market: 'btctwd',
    side: 'buy',
    ord_type: 'market',
    volume: '0.01',
  });
  expect(placed.status).toBe(201);
  await settle(signedIn.client);
  await settle(refused.client);
  expect(privateOf(signedIn.seen).length).toBeGreaterThan(before);
  expect(privateOf(refused.seen)).toEqual([]);
});

test('a market buy arrives as the order, its trade, the balances and the average cost', async () => {
  const { client, seen } = await signedInTrader(SPOT_FILTERS);
  const start = seen.length;
  const placed = await signedJson('POST', '/api/mobile/wallet/spot/order', {
    market: 'btcusdt',
    side: 'buy',
    ord_type: 'market',
    volume: '0.01',
  });
  expect(placed.status).toBe(201);
  await settle(client);

  const pushed = privateOf(seen.slice(start));
  expect(pushed.map((m) => m.e)).toEqual([
    'order_update',
    'trade_update',
    'account_update',
    'average_price_update',
  ]);
  const [order, trade, balances, avgCost] = pushed.map(decoded);
  const id = placed.body.id as number;
  const last = sandbox.state.tickers.get('btcusdt')?.last ?? '';
  expect(order).toMatchObject({
    kind: 'orders',
    orders: [{ id, state: 'done', executedAmount: '0.01', avgPrice: placed.body.avg_price }],
  });
  const rest = await ownTrades(id);
  expect(trade).toMatchObject({
    kind: 'trades',
    trades: [
      {
        id: rest.body[0].id,
        orderId: id,
        side: 'bid',
        price: last,
        amount: '0.01',
        fee: rest.body[0].fee,
        feeCurrency: 'btc',
        feeType: 'taker',
      },
    ],
  });
  // 250000 USDT less the cost; 4.5 BTC plus the volume less the 0.1% fee.
  expect(balances).toMatchObject({
    account: 'spot',
    balances: {
      usdt: { available: new BigNumber(250000).minus(new BigNumber(last).times('0.01')).toFixed() },
      btc: { available: '4.50999', locked: '0' },
    },
  });
  expect(Object.keys(balances?.kind === 'balances' ? balances.balances : {})).toEqual([
    'btc',
    'usdt',
  ]);
  const costTwd = new BigNumber(last).times(sandbox.state.tickers.get('usdttwd')?.last ?? '');
  const expected = new BigNumber('4.5')
    .times(2850000)
    .plus(costTwd.times('0.00999'))
    .div('4.50999')
    .decimalPlaces(8)
    .toFixed();
  expect(avgCost).toEqual({ kind: 'avgCosts', snapshot: false, avgCosts: { btc: expected } });
});

test('a resting sell locks its base, and its cancel releases it', async () => {
  const { client, seen } = await signedInTrader(SPOT_FILTERS);
  const start = seen.length;
  const placed = await signedJson('POST', '/api/mobile/wallet/spot/order', {
    market: 'ethtwd',
    side: 'sell',
    ord_type: 'limit',
    volume: '2.5',
    price: '120000',
  });
  await settle(client);
  const id = placed.body.id as number;
  await signedJson('DELETE', '/api/mobile/order', { id });
  await settle(client);

  const pushed = privateOf(seen.slice(start)).map(decoded);
  expect(pushed).toEqual([
    expect.objectContaining({
      kind: 'orders',
      orders: [expect.objectContaining({ id, state: 'wait' })],
    }),
    expect.objectContaining({
      balances: { eth: { available: '9.5', locked: '2.5', staked: '1.5' } },
    }),
    expect.objectContaining({
      kind: 'orders',
      orders: [expect.objectContaining({ id, state: 'cancel', noExecuted: true })],
    }),
    expect.objectContaining({ balances: { eth: { available: '12', locked: '0', staked: '1.5' } } }),
  ]);
});

test('a Q-Wallet fill moves the Q-Wallet and its AD ratio, not the spot account', async () => {
  const { client, seen } = await signedInTrader();
  const start = seen.length;
  const placed = await signedJson('POST', '/api/mobile/wallet/q/order', {
    market: 'btcusdt',
    side: 'sell',
    ord_type: 'market',
    volume: '0.1',
  });
  expect(placed.status).toBe(201);
  await settle(client);
  const pushed = privateOf(seen.slice(start));
  expect(pushed.map((m) => m.e)).toEqual([
    'qwallet_order_update',
    'qwallet_trade_update',
    'qwallet_account_update',
    'ad_ratio_update',
  ]);
  const last = sandbox.state.tickers.get('btcusdt')?.last ?? '';
  const proceeds = new BigNumber(last).times('0.1');
  expect(decoded(pushed[1])).toMatchObject({
    account: 'qwallet',
    trades: [{ orderId: placed.body.id, side: 'ask', fee: proceeds.times('0.001').toFixed() }],
  });
  expect(decoded(pushed[2])).toMatchObject({
    account: 'qwallet',
    balances: {
      btc: { available: '0.2' },
      usdt: { available: proceeds.times('0.999').plus(8000).toFixed() },
    },
  });
});

test('index prices: a snapshot per market, "twdusdt" from the USD/TWD rate', async () => {
  const { client, seen } = await recording();
  client.send({
    action: 'sub',
    subscriptions: [
      { channel: 'index_price', market: 'btcusdt' },
      { channel: 'index_price', market: 'twdusdt' },
    ],
  });
  await settle(client);
  expect(seen.filter((m) => m.c === 'index_price').map(decoded)).toEqual([
    { kind: 'indexPrice', snapshot: true, market: 'btcusdt', price: '97312.88' },
    {
      kind: 'indexPrice',
      snapshot: true,
      market: 'twdusdt',
      price: new BigNumber(1).div('31.524').decimalPlaces(8).toFixed(),
    },
  ]);
});
