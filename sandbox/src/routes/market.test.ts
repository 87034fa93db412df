/*
 * Checks the market data routes against the default seed and against the book held in the
 * sandbox's state. One sandbox serves the whole file, so changes carry over from test to test: the
 * comparisons with seed values come before the test that steps the market walk.
 */
import { BigNumber } from 'bignumber.js';

import { defaultSeed } from '../seed';
import type { Sandbox } from '../server';
import { call, mobileHeaders, startTestSandbox } from '../testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const get = (url: string, headers = mobileHeaders()) => call(sandbox, { url, headers });
const seed = defaultSeed();

test.each([
  ['/api/mobile/tickers', seed.tickers],
  ['/api/mobile/markets', seed.markets],
  ['/api/mobile/currencies', seed.currencies],
])('%s answers the seed in wire form, in its order', async (url, expected) => {
  const { status, body } = await get(url);
  expect(status).toBe(200);
  expect(body).toEqual(expected);
  // toEqual ignores the order of object keys, so the tickers' market order needs this second
  // check. For the two list answers the keys are only indexes.
  expect(Object.keys(body)).toEqual(Object.keys(expected));
});

test.each(['/api/mobile/tickers', '/api/mobile/depth?market=btctwd'])(
  '%s needs the client pair',
  async (url) => {
    const { status, body } = await get(url, {});
    expect(status).toBe(401);
    expect(body.error.code).toBe(2002);
  },
);

describe('depth', () => {
  test('a book around the last price, both sides highest first, at the market decimals', async () => {
    const { body } = await get('/api/mobile/depth?market=usdttwd');
    // A missing ticker turns into NaN, which is neither above nor below any price, so the spread
    // check fails instead of passing on a made-up value.
    const last = new BigNumber(seed.tickers.usdttwd?.last ?? 'NaN');
    const prices = (side: [string, string][]) => side.map(([price]) => new BigNumber(price));
    const asks = prices(body.asks);
    const bids = prices(body.bids);
    // The last ask and the first bid are the levels nearest the spread.
    expect(asks[asks.length - 1]?.gt(last) && bids[0]?.lt(last)).toBe(true);
    // slice(1) shifts the index by one, so asks[i] is the level just before price. The strict
    // comparison also rules out two levels at the same price.
    asks.slice(1).forEach((price, i) => expect(price.lt(asks[i] as BigNumber)).toBe(true));
    bids.slice(1).forEach((price, i) => expect(price.lt(bids[i] as BigNumber)).toBe(true));
    for (const [price, amount] of [...body.asks, ...body.bids]) {
      expect(price).toMatch(/^\d+\.\d{3}$/);
      expect(amount).toMatch(/^\d+\.\d{2}$/);
    }
    // The same book on every call while the price stands.
    expect((await get('/api/mobile/depth?market=usdttwd')).body).toEqual(body);
  });

  test('is the book the stream serves, walking with it', async () => {
    const book = () => {
      // The walk lists asks from the spread outwards, so the expectation turns them round. It
      // reverses a copy, because reverse() works in place and would reorder the array the walk
      // handed out.
      const held = sandbox.state.walk.groupedBook('btctwd', 0, 20);
      return held && { asks: [...held.asks].reverse(), bids: held.bids };
    };
    const first = (await get('/api/mobile/depth?market=btctwd')).body;
    expect(first).toEqual(book());
    expect(first.asks).toHaveLength(20);
    sandbox.state.walk.step(Date.now());
    const second = (await get('/api/mobile/depth?market=btctwd')).body;
    expect(second).toEqual(book());
    // Without this, a walk that never moved would pass both comparisons above.
    expect(second).not.toEqual(first);
  });

  // The first two fail the route's query schema; "nope" passes it and is refused by the handler,
  // which finds no book. Both ways must end in the same code.
  test.each(['/api/mobile/depth', '/api/mobile/depth?market=', '/api/mobile/depth?market=nope'])(
    '%s is refused with an error body',
    async (url) => {
      const { status, body } = await get(url);
      expect(status).toBe(400);
      expect(body.error.code).toBe(1003);
    },
  );
});
