/*
 * Mounts TickerUpdater over a started store, with the ticker request mocked and the app state
 * faked, and counts the requests as time is moved by hand. mountUpdater prepares the store,
 * switches to fake timers and only then renders, so the polling interval belongs to the fake
 * clock. flush and advance then let promises and ticks run inside act, and afterEach puts timers,
 * spies and the request mock back between tests.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { networkConnectionError } from '../../core/api';
import { logger } from '../../core/logger';
import { getTicker } from '../../core/market/requests';
import { updateMarkets } from '../../core/store/market';
import { startStore } from '../../core/store/testing/storeTesting';
import type { MarketInfo } from '../../core/stream/records';
import { fakeAppState } from '../../test/fakeAppState';
import { TickerUpdater } from './TickerUpdater';

// Jest lifts this call above the imports, so the refresh that the component dispatches reaches the
// mock and not the network.
jest.mock('../../core/market/requests', () => ({ getTicker: jest.fn() }));

const getTickerMock = jest.mocked(getTicker);

const btctwd: MarketInfo = {
  symbol: 'btctwd',
  base: 'btc',
  quote: 'twd',
  basePrecision: 8,
  quotePrecision: 0,
  minBaseAmount: '0.0001',
  minQuoteAmount: '250',
  isSupportQwallet: false,
  isSupportGrid: true,
  gridMethods: ['quote-only'],
  status: 'active',
};

const item = (last: string) => ({
  vol: '1',
  open: '100',
  last,
  low: '1',
  high: '1',
  vol_in_btc: '1',
});

async function mountUpdater(appState: 'active' | 'background' = 'active') {
  const app = fakeAppState(appState);
  const { store } = await startStore();
  store.dispatch(updateMarkets({ btctwd }));
  // The store's restore has settled on real timers; the polling runs on fake ones.
  jest.useFakeTimers();
  const view = render(
    <Provider store={store}>
      <TickerUpdater />
    </Provider>,
  );
  return { app, store, view };
}

/** Lets the pending request promises settle. */
const flush = () => act(async () => undefined);
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the call count and the answer a test has set, so the next test counts from zero.
  getTickerMock.mockReset();
});

test('refreshes at once and every 3,000 ms in the foreground, never in the background', async () => {
  getTickerMock.mockResolvedValue({ btctwd: item('110') });
  const { app, store, view } = await mountUpdater();
  await flush();
  expect(getTickerMock).toHaveBeenCalledTimes(1);
  expect(store.getState().Market.tickers.btctwd?.price).toBe('110');

  // One millisecond short of the interval leaves the count at 1; the next one reaches 3,000 ms and
  // makes it 2.
  await advance(2999);
  expect(getTickerMock).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(getTickerMock).toHaveBeenCalledTimes(2);

  app.change('background');
  // Ten intervals' worth of time, so a timer still running in the background would show up in the
  // count.
  await advance(30_000);
  expect(getTickerMock).toHaveBeenCalledTimes(2);

  // No time passes here: the return to the foreground itself makes the third request, without
  // waiting for a tick.
  app.change('active');
  expect(getTickerMock).toHaveBeenCalledTimes(3);

  view.unmount();
  await advance(30_000);
  expect(getTickerMock).toHaveBeenCalledTimes(3);
});

test('mounted in the background it waits for the foreground', async () => {
  getTickerMock.mockResolvedValue({});
  const { app } = await mountUpdater('background');
  await advance(10_000);
  expect(getTickerMock).not.toHaveBeenCalled();
  app.change('active');
  expect(getTickerMock).toHaveBeenCalledTimes(1);
});

test('a refresh that fails while offline is caught and changes nothing', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  getTickerMock.mockRejectedValue(networkConnectionError());
  const { store } = await mountUpdater();
  // Taken before the rejection is handled; the toBe below compares references, so even an equal
  // copy of the state would fail.
  const before = store.getState().Market;
  await flush();
  await advance(3000);
  // One request at the mount and one at 3,000 ms: a failure does not stop the polling.
  expect(getTickerMock).toHaveBeenCalledTimes(2);
  expect(store.getState().Market).toBe(before);
  // Caught by the updater itself: the hook's last-resort handler never sees it.
  expect(debug).toHaveBeenCalledWith(
    'ticker refresh failed',
    expect.objectContaining({ code: 8888 }),
  );
  expect(warn).not.toHaveBeenCalled();
});
