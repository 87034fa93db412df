// The history requests against the sandbox: what each one signs and sends, and
// how failures reject.
import { TOKENS } from '../../sandbox/src/testing';
import { ErrorCode, KivoError } from '../core/errors';
import { rejection } from '../test/rejection';
import { setApiBaseUri, setUpTestSandbox, withFixedAnswer } from '../test/sandboxEnv';
import { LIQUIDATION_PATH, liquidationDetail } from './requests';

jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

test('a liquidation detail resolves with the body as it arrives', async () => {
  const detail = await liquidationDetail(TOKENS.trader, 'LQ0003');
  expect(detail.repayments).toHaveLength(2);
  expect(detail.liquidations).toEqual([
    expect.objectContaining({ market: 'ethusdt', type: 'sell', price: '850.5', volume: '2' }),
  ]);
});

test('the serial is one encoded path segment, signed as the path with the query path, nonce', async () => {
  const error = await rejection(liquidationDetail(TOKENS.trader, 'A/1'));
  expect(error.code).toBe(4000);
  const path = `${LIQUIDATION_PATH}A%2F1`;
  const [seen] = sandbox.state.requests.list({ path });
  expect(seen).toMatchObject({ method: 'GET', status: 404 });
  expect(Object.keys(seen?.query ?? {})).toEqual(['path', 'nonce']);
  expect(seen?.payload).toEqual({ path, nonce: expect.any(Number) });
  expect(seen?.headers).toHaveProperty('x-kivo-accesskey');
});

test.each<[string, () => Promise<unknown>, number, string | RegExp]>([
  [
    "another member's liquidation is not found",
    () => liquidationDetail(TOKENS.coin, 'LQ0003'),
    4000,
    /.+/,
  ],
  [
    'no answer at all is the network error',
    () => {
      setApiBaseUri('http://127.0.0.1:1');
      return liquidationDetail(TOKENS.trader, 'LQ0003');
    },
    ErrorCode.NETWORK_CONNECTION,
    'Please check your network connection!',
  ],
  [
    'a success without a body is the unknown error',
    () => withFixedAnswer({ status: 204 }, () => liquidationDetail(TOKENS.trader, 'LQ0003')),
    ErrorCode.DEFAULT,
    /^Unknown Error\. Please try again later\./,
  ],
])('%s', async (_name, run, code, message) => {
  const error = await rejection(run());
  expect(error).toBeInstanceOf(KivoError);
  expect(error.code).toBe(code);
  expect(error.message).toMatch(message);
});
