import { setGridBalances } from '../../sandbox/src/routes/grid';
import { setFault } from '../../sandbox/src/state';
import { TOKENS } from '../../sandbox/src/testing';
import { ErrorCode, KivoError } from '../core/errors';
import { t } from '../i18n';
import { rejection } from '../test/rejection';
import { setApiBaseUri, setUpTestSandbox, withFixedAnswer } from '../test/sandboxEnv';
import { getGridBalances } from './requests';

jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();
const PATH = '/api/mobile/members/grid_accounts';

test("a signed GET with only nonce and path answers the caller's own robot balances", async () => {
  await expect(getGridBalances({ accessToken: TOKENS.trader })).resolves.toEqual([
    { currency: 'btc', balance: '0.05', locked: '0.05' },
    { currency: 'usdt', balance: '1200', locked: '300' },
  ]);
  await expect(getGridBalances({ accessToken: TOKENS.coin })).resolves.toEqual([]);

  const [seen] = sandbox.requests;
  expect(seen).toMatchObject({ method: 'GET', path: PATH, status: 200 });
  expect(Object.keys(seen?.query ?? {})).toEqual(['nonce', 'path']);
  expect(seen?.payload).toEqual({ nonce: expect.any(Number), path: PATH });
});

test('malformed entries still give whole records', async () => {
  setGridBalances(sandbox.state, 1, [
    { currency: 'eth', balance: 2 as never, locked: null as never },
  ]);
  await expect(getGridBalances({ accessToken: TOKENS.trader })).resolves.toEqual([
    { currency: 'eth', balance: '2', locked: '0' },
  ]);
});

test.each<[string, () => Promise<unknown>, number, string | RegExp]>([
  [
    "a refusal rejects with the body's error",
    () => getGridBalances({ accessToken: 'unknown:key' }),
    2001,
    /.+/,
  ],
  [
    'a page without a body is the unknown error',
    () => {
      setFault(sandbox.state, PATH, { times: 1, status: 502 });
      return getGridBalances({ accessToken: TOKENS.trader });
    },
    ErrorCode.DEFAULT,
    /^Unknown Error\. Please try again later\./,
  ],
  [
    'a success without a body is the unknown error too',
    () => withFixedAnswer({ status: 200 }, () => getGridBalances({ accessToken: TOKENS.trader })),
    ErrorCode.DEFAULT,
    /^Unknown Error\. Please try again later\./,
  ],
  [
    'no answer at all is the time-out error',
    () => {
      setApiBaseUri('http://127.0.0.1:1');
      return getGridBalances({ accessToken: TOKENS.trader });
    },
    ErrorCode.NETWORK_CONNECTION,
    t('error:request_timeout'),
  ],
])('%s', async (_name, run, code, message) => {
  const error = await rejection(run());
  expect(error).toBeInstanceOf(KivoError);
  expect(error.code).toBe(code);
  expect(error.message).toMatch(message);
});
