import { setFault } from '../../../sandbox/src/state';
import { TEST_CLIENT } from '../../../sandbox/src/testing';
import { t } from '../../i18n';
import { setUpTestSandbox, withFixedAnswer as withAnswer } from '../../test/sandboxEnv';
import { logger } from '../logger';
import { updateMarkets, updateTickersAsync } from '../store/market';
import type { MarketState } from '../store/market';
import { startStore } from '../store/testing/storeTesting';
import type { MarketInfo } from '../stream/records';
import { getDepth, getTicker } from './requests';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

/** The one request the sandbox saw since the test began. */
function onlyRequest() {
  const seen = sandbox.requests;
  expect(seen).toHaveLength(1);
  return seen[0];
}

const JSON_TYPE = 'application/json';

describe('getTicker', () => {
  test('sends a public GET without nonce or path, and resolves with the map as received', async () => {
    const tickers = await getTicker();
    expect(tickers).toEqual(Object.fromEntries(sandbox.state.tickers));
    expect(Object.keys(tickers)[0]).toBe('btctwd');

    const seen = onlyRequest();
    expect(seen).toMatchObject({
      method: 'GET',
      path: '/api/mobile/tickers',
      query: {},
      status: 200,
    });
    expect(seen?.headers['client-id']).toBe(TEST_CLIENT.clientId);
    expect(seen?.payload).toBeNull();
    expect(seen?.headers['x-kivo-accesskey']).toBeUndefined();
  });

  test('a gateway page instead of JSON rejects with the network error', async () => {
    setFault(sandbox.state, '/api/mobile/tickers', { times: 1, status: 502 });
    await expect(getTicker()).rejects.toMatchObject({
      code: 8888,
      messages: [t('error:network_connection')],
    });
  });

  test('a success without a body fails', async () => {
    const call = withAnswer({ status: 200 }, () => getTicker());
    await expect(call).rejects.toMatchObject({ code: 8888 });
  });
});

describe('getDepth', () => {
  test('sends the market in the query and resolves with both sides as pairs', async () => {
    const depth = await getDepth('btctwd');
    expect(onlyRequest()).toMatchObject({
      method: 'GET',
      path: '/api/mobile/depth',
      query: { market: 'btctwd' },
      payload: null,
    });
    expect(depth.asks?.length).toBeGreaterThan(0);
    expect(depth.bids?.length).toBeGreaterThan(0);
    for (const pair of [...(depth.asks ?? []), ...(depth.bids ?? [])]) {
      expect(pair).toEqual([expect.stringMatching(/^\d+$/), expect.stringMatching(/^\d+\.\d+$/)]);
    }
  });

  test.each<[string, { status: number; type?: string; body?: string }, object]>([
    ['a success without a body gives an empty record', { status: 200 }, {}],
    [
      'an absent side gives an empty list',
      { status: 200, type: JSON_TYPE, body: '{"bids":[["10","1"]]}' },
      { asks: [], bids: [['10', '1']] },
    ],
    [
      'entries that are no pair are left out',
      { status: 200, type: JSON_TYPE, body: '{"asks":[["11","2"],"x",[null,"1"]],"bids":"none"}' },
      { asks: [['11', '2']], bids: [] },
    ],
  ])('%s', async (_name, reply, expected) => {
    await expect(withAnswer(reply, () => getDepth('btctwd'))).resolves.toEqual(expected);
  });

  test.each<[string, () => Promise<unknown>, number, string[]]>([
    [
      "the body's error record",
      () => getDepth('nosuchmarket'),
      1003,
      ['unknown market nosuchmarket'],
    ],
    [
      'a body without an error record gives the default error',
      () =>
        withAnswer({ status: 400, type: JSON_TYPE, body: '{"message":"x"}' }, () =>
          getDepth('btctwd'),
        ),
      5566,
      [],
    ],
    [
      'no body gives the network error',
      () => {
        setFault(sandbox.state, '/api/mobile/depth', { times: 1, status: 503 });
        return getDepth('btctwd');
      },
      8888,
      [t('error:network_connection')],
    ],
  ])('a failure: %s', async (_name, call, code, messages) => {
    await expect(call()).rejects.toMatchObject({ code, messages });
  });
});

describe('updateTickersAsync', () => {
  function market(symbol: string, base: string, quote: string): MarketInfo {
    return {
      symbol,
      base,
      quote,
      basePrecision: 4,
      quotePrecision: 0,
      minBaseAmount: '0.0001',
      minQuoteAmount: '250',
      isSupportQwallet: false,
      isSupportGrid: false,
      gridMethods: [],
      status: 'active',
    };
  }

  test('stores the tickers of known markets, placeholder gone, and calls back once', async () => {
    const { store } = await startStore();
    store.dispatch(
      updateMarkets({
        btctwd: market('btctwd', 'btc', 'twd'),
        ethbtc: market('ethbtc', 'eth', 'btc'),
      }),
    );
    const callback = jest.fn();
    await store.dispatch(updateTickersAsync(callback));

    const { tickers, allTickersList }: MarketState = store.getState().Market;
    expect(Object.keys(tickers)).toEqual(['btctwd', 'ethbtc']);
    expect(tickers.btctwd).toMatchObject({
      base: 'btc',
      quote: 'twd',
      price: '3074880',
      volume: '38.4127',
      volInBtc: '38.41270000',
    });
    // Sorted by price, descending.
    expect(allTickersList.map((ticker) => ticker.symbol)).toEqual(['btctwd', 'ethbtc']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a refresh that finds the tickers as they were keeps every record and the sorted list', async () => {
    const { store } = await startStore();
    store.dispatch(updateMarkets({ btctwd: market('btctwd', 'btc', 'twd') }));
    await store.dispatch(updateTickersAsync());
    const before = store.getState().Market;
    await store.dispatch(updateTickersAsync());
    expect(store.getState().Market).toBe(before);
  });

  test('a failure keeps the tickers, calls back once and rejects with the error', async () => {
    const { store } = await startStore();
    const before = store.getState().Market;
    setFault(sandbox.state, '/api/mobile/tickers', { times: 1, status: 502 });
    const callback = jest.fn();
    await expect(store.dispatch(updateTickersAsync(callback))).rejects.toMatchObject({
      code: 8888,
    });
    expect(store.getState().Market).toBe(before);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test("a callback that throws does not replace the refresh's outcome", async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store } = await startStore();
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    await expect(store.dispatch(updateTickersAsync(callback))).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
