import http from 'node:http';
import type { AddressInfo } from 'node:net';

import dayjs from 'dayjs';

import { TOKENS } from '../../../sandbox/src/testing';
import { rejection } from '../../test/rejection';
import { setApiBaseUri, setUpTestSandbox } from '../../test/sandboxEnv';
import {
  getClosedOrders,
  getNetAssetTrend,
  getTimeDuration,
  getTrades,
  toClosedOrderRecord,
} from './historyRequests';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

describe('history', () => {
  test('closed orders sign the list `states` and send repeated "states[]" pairs', async () => {
    const orders = await getClosedOrders(TOKENS.trader, 0, 10, false);
    const [seen] = sandbox.requests;
    expect(seen).toMatchObject({
      path: '/api/mobile/wallet/spot/orders/closed',
      query: { 'states[]': ['done', 'cancel'], traded: 'false', market: 'all' },
      payload: { states: ['done', 'cancel'], traded: false, pagination: false, order_by: 'desc' },
      status: 200,
    });
    expect(seen?.query).not.toHaveProperty('states');
    expect(orders.map((o) => [o.id, o.total, o.noExecuted, o.cancellable])).toEqual([
      [9003, '31000.00', false, false],
      [9002, '0.00', true, false],
      [9001, '0.00', false, false],
      [1001, '0.00', false, false],
      [1000, '1425000.00', false, false],
    ]);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'price × executed volume, two decimals',
      { price: '100', executed_volume: '0.5' },
      { total: '50.00' },
    ],
    ['no float artefact', { price: '0.1', executed_volume: '3' }, { total: '0.30' }],
    [
      'a total that two decimals would hide',
      { price: '0.0001', executed_volume: '20' },
      { total: '0.002' },
    ],
    [
      'a cancelled order that never traded',
      { state: 'cancel', executed_volume: '0.0' },
      { noExecuted: true, cancellable: false },
    ],
    ['a cancel without a volume', { state: 'cancel' }, { noExecuted: true }],
    [
      'a waiting order can be cancelled',
      { state: 'wait', executed_volume: '1' },
      { cancellable: true, noExecuted: false },
    ],
    ['so can one converting', { state: 'convert' }, { cancellable: true }],
  ])('a closed order: %s', (_name, wire, expected) => {
    expect(toClosedOrderRecord(wire)).toMatchObject(expected);
  });

  test('trades map each record, amounts as decimal texts', async () => {
    const [latest] = await getTrades(TOKENS.trader, 0, 1);
    expect(latest).toMatchObject({
      id: 7002,
      orderId: 9003,
      maker: true,
      funds: '31000',
      amount: '0.01',
      feeType: 'maker',
    });
    expect(sandbox.requests[0]?.path).toBe('/api/mobile/wallet/spot/trades');
    await getTrades(TOKENS.trader, 0, 1, true);
    expect(sandbox.requests[1]?.path).toBe('/api/mobile/wallet/q/trades');
  });
});

describe('net-asset trend', () => {
  test.each<[string, string, Date]>([
    ['WEEK', 'WEEK', new Date(2027, 0, 1, 10, 5, 0, 0)],
    ['MONTH', 'MONTH', new Date(2026, 11, 8, 10, 5, 0, 0)],
    ['QUARTER', 'QUARTER', new Date(2026, 9, 8, 10, 5, 0, 0)],
    ['YEAR', 'YEAR', new Date(2026, 0, 8, 10, 5, 0, 0)],
    ['an unknown period', 'DECADE', new Date(1000)],
  ])('%s starts at the expected time', (_name, duration, from) => {
    const now = new Date(2027, 0, 8, 10, 7, 42, 321);
    expect(getTimeDuration(duration, now)).toEqual({
      from: dayjs(from).format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
      to: dayjs(new Date(2027, 0, 8, 10, 5, 0, 0)).format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
    });
  });

  test('asks for daily values from the period start and answers them as sent', async () => {
    const trend = await getNetAssetTrend(TOKENS.trader, 'WEEK');
    expect(trend.length).toBeGreaterThanOrEqual(7);
    expect(trend[0]).toEqual([expect.any(String), expect.stringMatching(/^\d+\.\d\d$/)]);
    const expectedStart = dayjs(getTimeDuration('WEEK').from).valueOf();
    expect(sandbox.requests[0]?.query).toEqual({
      start_at: String(expectedStart),
      interval: '1d',
      nonce: expect.any(String),
      path: '/api/mobile/nav',
    });

    await getNetAssetTrend(TOKENS.trader, 'whatever');
    expect(sandbox.requests[1]?.query).toMatchObject({ start_at: '1000' });
  });

  test('no answer within 5,000 ms fails with 8888 and the network text', async () => {
    let arrived: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (arrived = resolve));
    const silent = http.createServer(() => arrived());
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    setApiBaseUri(`http://127.0.0.1:${(silent.address() as AddressInfo).port}`);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const outcome = rejection(getNetAssetTrend(TOKENS.trader, 'WEEK')).finally(() => {
        settled = true;
      });
      await requested;
      jest.advanceTimersByTime(4999);
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const error = await outcome;
      expect([error.code, error.messages]).toEqual([
        8888,
        ['Please check your network connection!'],
      ]);
    } finally {
      jest.useRealTimers();
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});
