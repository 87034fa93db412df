/*
 * Runs the button against a local sandbox server, with the real stream provider between them. One
 * server serves the whole file, and the stream is pointed at its address before the provider is
 * mounted. The test follows the quota both ways: the subscription as the server recorded it, and
 * the button's text after the first value and after a change.
 */
import { screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../../sandbox/src/server';
import { setPoolQuota } from '../../../../../sandbox/src/stream/poolQuota';
import { TOKENS, startTestSandbox } from '../../../../../sandbox/src/testing';
import { buildCurrencyLists, CurrencyContext } from '../../../../core/contexts/CurrencyContext';
import { logger } from '../../../../core/logger';
import {
  mountStreamProvider,
  pointStreamAt,
} from '../../../../core/stream/testing/providerTesting';
import { eventually } from '../../../../core/stream/testing/streamTesting';
import { BorrowButtonContainer } from './BorrowButtonContainer';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../../core/env', () =>
  jest.requireActual('../../../../core/stream/testing/streamEnv').streamEnvModule(),
);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  pointStreamAt(sandbox.wsUrl);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CURRENCIES = buildCurrencyLists([
  { currency: 'usdt', q_wallet_borrowable: true, min_borrow_amount: '10' },
]);

test("the sandbox's pool quota reaches the button, snapshot and updates alike", async () => {
  const app = await mountStreamProvider(
    {
      accessToken: TOKENS.trader,
      isQWalletAgreed: true,
      borrowableCurrencies: ['usdt'],
      qwalletMarkets: ['btcusdt', 'ethusdt'],
    },
    {
      children: (
        <CurrencyContext.Provider value={CURRENCIES}>
          <BorrowButtonContainer color="#00f" currency="usdt" />
        </CurrencyContext.Provider>
      ),
    },
  );
  // Until the quota arrives it counts as 0, below the smallest loan: either text proves it came.
  await screen.findByText(
    /^(BORROW UP TO \d+ USDT|Fund more to start borrowing)$/,
    {},
    { timeout: 3000 },
  );
  // Looks at the server's own record of the open connections, repeated until the subscription
  // turns up there.
  const subscribed = await eventually(() =>
    sandbox.state.stream
      .connections()
      .flatMap((c) => [...c.subscriptions.values()])
      .find((s) => s.id === 'qwallet-quota-usdt'),
  );
  expect(subscribed.subscription).toEqual({ channel: 'pool_quota', currency: 'usdt' });

  // 9 is below the smallest loan of 10, so this update alone must switch the button to its
  // disabled text.
  setPoolQuota(sandbox.state, 'usdt', '9');
  await screen.findByText('Borrowing disabled');
  app.unmount();
});
