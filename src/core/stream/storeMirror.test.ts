import { setUpTestSandbox } from '../../test/sandboxEnv';
import { updateTickersAsync } from '../store/market';
import type { RootState } from '../store/rootReducer';
import { startStore } from '../store/testing/storeTesting';
import { decodeStreamMessage } from './decode';
import { StoreMirror } from './storeMirror';
import type { StreamState } from './streamState';
import { applyStreamEvent, initialStreamState } from './streamState';
import { marketItem, orderItem, wire } from './testing/fixtures';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

setUpTestSandbox();

type Slice = 'Market' | 'Wallet' | 'Preference';

function decoded(message: unknown) {
  const event = decodeStreamMessage(JSON.stringify(message));
  if (!event) throw new Error('the fixture did not decode');
  return event;
}

/** What one stream message puts in the store, given the provider's state after it. */
test.each<[string, unknown, Slice | null, (root: RootState, state: StreamState) => void]>([
  [
    'the fiat rate',
    wire.priceSnapshot('31.5'),
    'Market',
    (root) => expect(root.Market.fiatRates).toEqual({ usdtwd: { price: '31.5', precision: 3 } }),
  ],
  [
    'the markets, as the merged map the provider holds',
    wire.markets(true, [marketItem('btctwd')]),
    'Market',
    (root, state) => expect(root.Market.markets).toBe(state.markets),
  ],
  [
    'the spot balances',
    wire.user('account_snapshot', { B: [{ cu: 'twd', av: '100', l: '5' }] }),
    'Wallet',
    (root, state) => expect(root.Wallet.balances).toBe(state.accounts),
  ],
  [
    'the average costs',
    wire.user('average_price_snapshot', { aps: [{ cu: 'btc', ap: '900000' }] }),
    'Wallet',
    (root, state) => expect(root.Wallet.avgCosts).toBe(state.avgCosts),
  ],
  [
    'the favourites',
    wire.user('favorite_market_snapshot', { ms: ['btctwd'] }),
    'Preference',
    (root) => expect(root.Preference.favorites).toEqual({ btctwd: { status: 'present' } }),
  ],
  [
    'nothing of the Q-Wallet balances',
    wire.user('qwallet_account_snapshot', { B: [{ cu: 'usdt', av: '9', l: '0' }] }),
    null,
    () => undefined,
  ],
  [
    'nothing of the orders',
    wire.user('order_snapshot', { o: [orderItem(1)] }),
    null,
    () => undefined,
  ],
])('mirrors %s', async (_what, message, changed, check) => {
  const { store } = await startStore();
  const event = decoded(message);
  const before = store.getState();
  const state = applyStreamEvent(initialStreamState(), event);
  new StoreMirror(store.dispatch).take(event, state);
  const after = store.getState();
  check(after, state);
  for (const slice of ['Market', 'Wallet', 'Preference'] as const) {
    if (slice !== changed) expect(after[slice]).toBe(before[slice]);
  }
});

test('the markets place the ticker answer that came before any market, in the same step', async () => {
  const { store } = await startStore();
  await store.dispatch(updateTickersAsync());
  expect(store.getState().Market.allTickersList).toEqual([]);

  const event = decoded(wire.markets(true, [marketItem('btctwd')]));
  new StoreMirror(store.dispatch).take(event, applyStreamEvent(initialStreamState(), event));
  expect(store.getState().Market.allTickersList.map((ticker) => ticker.symbol)).toEqual(['btctwd']);
});
