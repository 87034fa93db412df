import { setFault } from '../../../sandbox/src/state';
import { TEST_CLIENT } from '../../../sandbox/src/testing';
import { setUpTestSandbox, withFixedAnswer as withAnswer } from '../../test/sandboxEnv';
import { getKivoTokenExchangeRates, toKivoTokenRates } from './requests';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();
const PATH = '/api/mobile/kivo_token/exchange_rates';

test('sends a public GET with an empty query and maps the rates to numbers', async () => {
  const rates = await getKivoTokenExchangeRates();
  // The sandbox's seeded rates, written out.
  expect(rates).toEqual({
    withdrawDiscountRatio: 0.8,
    kivoExchangeRates: { twd: 0.2352, usdt: 7.4294, btc: 722978.3, eth: 25989.4 },
  });
  expect(rates.kivoExchangeRates).not.toHaveProperty('withdraw_discount_ratio');

  expect(sandbox.requests).toHaveLength(1);
  const [seen] = sandbox.requests;
  expect(seen).toMatchObject({ method: 'GET', path: PATH, query: {}, payload: null, status: 200 });
  expect(seen?.headers['client-id']).toBe(TEST_CLIENT.clientId);
  expect(seen?.headers['x-kivo-accesskey']).toBeUndefined();
});

test.each<[string, unknown, object]>([
  [
    'only the discount gives no rates',
    { withdraw_discount_ratio: '0.8' },
    { withdrawDiscountRatio: 0.8, kivoExchangeRates: {} },
  ],
  [
    'numbers and texts are both read; an unreadable rate is left out',
    { withdraw_discount_ratio: 0.5, btc: 700000, usdt: '7.5', eth: 'n/a', sol: null },
    { withdrawDiscountRatio: 0.5, kivoExchangeRates: { btc: 700000, usdt: 7.5 } },
  ],
])('%s', (_name, body, expected) => {
  expect(toKivoTokenRates(body)).toEqual(expected);
});

test.each<[string, () => Promise<unknown>, number]>([
  [
    "an error answer rejects with the body's error",
    () =>
      withAnswer(
        { status: 400, type: 'application/json', body: '{"error":{"code":1003,"message":"bad"}}' },
        () => getKivoTokenExchangeRates(),
      ),
    1003,
  ],
  [
    'a success without a body rejects as the network error',
    () => withAnswer({ status: 200 }, () => getKivoTokenExchangeRates()),
    8888,
  ],
  [
    'a gateway page rejects as the network error',
    () => {
      setFault(sandbox.state, PATH, { times: 1, status: 502 });
      return getKivoTokenExchangeRates();
    },
    8888,
  ],
])('%s', async (_name, run, code) => {
  await expect(run()).rejects.toMatchObject({ code });
});
