// The VIP request against the sandbox: what it signs, that the answer passes
// through under its wire names, and how its failures reject.
import { TOKENS } from '../../../../sandbox/src/testing';
import { setFault } from '../../../../sandbox/src/state';
import { rejection } from '../../../test/rejection';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { getVipLevelsInfo, VIP_LEVELS_INFO_PATH } from '../../requests';

// Jest lifts this call above the imports, so the request code loads with the sandbox's
// environment. The factory loads its helper itself because imported names aren't ready at that
// point.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);

const sandbox = setUpTestSandbox();

test('a signed GET whose answer comes as the exchange sent it', async () => {
  const info = await getVipLevelsInfo(TOKENS.trader);
  // A partial match: further fields may come along, but amounts and fees must still be the strings
  // that were sent, not numbers.
  expect(info).toMatchObject({
    current_vip_level: { level: 2, maker_fee: '0.13%', maker_promote_fee: '0.04%' },
    next_vip_level: { level: 3 },
    current_trading_volume: '25000000.75',
    promote_enabled: true,
  });
  const [entry] = sandbox.state.requests.list({ path: VIP_LEVELS_INFO_PATH });
  expect(entry).toMatchObject({ method: 'GET', status: 200 });
  // The order counts here, since toEqual compares arrays position by position: nonce first, then
  // path.
  expect(Object.keys(entry?.query ?? {})).toEqual(['nonce', 'path']);
});

test.each([
  ['a refusal', () => undefined, null, 2001],
  [
    'no answer',
    () => setFault(sandbox.state, VIP_LEVELS_INFO_PATH, { times: 1, status: 502 }),
    TOKENS.trader,
    8888,
  ],
])('%s rejects with its code', async (_case, arrange, token, code) => {
  // Runs inside the test, not while the table is built, so the one-time fault is set just before
  // the request that should meet it.
  arrange();
  await expect(rejection(getVipLevelsInfo(token))).resolves.toMatchObject({ code });
});
