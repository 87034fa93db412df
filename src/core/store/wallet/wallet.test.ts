import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDepositAddressAnswer } from '../../../../sandbox/src/routes/depositAddresses';
import type { Sandbox } from '../../../../sandbox/src/server';
import { TOKENS, startTestSandbox } from '../../../../sandbox/src/testing';
import { t } from '../../../i18n';
import { setApiBaseUri } from '../../../test/sandboxEnv';
import type { Status } from '../../errors';
import { StatusCode } from '../../errors';
import { updateToken } from '../auth';
import { ERASE_DATA } from '../eraseData';
import { startStore } from '../testing/storeTesting';
import type { WalletState } from '.';
import {
  clearData,
  generateDepositAddresses,
  initialWalletState,
  updateAddresses,
  updateAvgCosts,
  updateBalances,
  updateDepositAddresses,
  updateOrder,
  updateRobotOrder,
  updateStakedOrder,
  walletReducer,
} from '.';

jest.mock('../../env', () => jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule());

beforeEach(() => AsyncStorage.clear());

describe('sort rules', () => {
  const lists = [
    ['tradable', updateOrder, 'orderKey', 'orderReverse'],
    ['staked', updateStakedOrder, 'stakedOrderKey', 'stakedOrderReverse'],
    ['robot', updateRobotOrder, 'robotOrderKey', 'robotOrderReverse'],
  ] as const;

  describe.each(lists)('the %s list', (_list, update, keyField, reverseField) => {
    test.each<[string, string, boolean, string, boolean]>([
      ['the same key flips the direction', 'total', true, 'total', false],
      ['the same key flips back', 'total', false, 'total', true],
      ['"currency" starts ascending', 'total', true, 'currency', false],
      ['another key starts descending', 'currency', false, 'roi', true],
      ['"staked" starts descending', 'currency', false, 'staked', true],
    ])('%s', (_name, key, reverse, chosen, expected) => {
      const state: WalletState = {
        ...initialWalletState,
        [keyField]: key,
        [reverseField]: reverse,
      };
      const next = walletReducer(state, update(chosen));
      expect([next[keyField], next[reverseField]]).toEqual([chosen, expected]);
    });
  });

  test.each<
    [
      string,
      (key: string) => ReturnType<typeof updateOrder>,
      keyof WalletState,
      keyof WalletState,
      string,
    ]
  >([
    ['staked', updateStakedOrder, 'stakedOrderKey', 'stakedOrderReverse', 'staked'],
    ['robot', updateRobotOrder, 'robotOrderKey', 'robotOrderReverse', 'total'],
  ])(
    'a %s sort missing from an older record counts as its initial value',
    (_list, update, keyField, reverseField, initialKey) => {
      const older = { ...initialWalletState };
      delete older[keyField];
      delete older[reverseField];
      const next = walletReducer(older, update(initialKey));
      expect([next[keyField], next[reverseField]]).toEqual([initialKey, false]);
    },
  );
});

describe('update rules', () => {
  test('balances and average costs are replaced whole; addresses per currency', async () => {
    const { store } = await startStore();
    store.dispatch(updateBalances({ btc: { available: '1', locked: '0', staked: null } }));
    store.dispatch(updateBalances({ eth: { available: '2', locked: '1', staked: '0.5' } }));
    store.dispatch(updateAvgCosts({ btc: '100' }));
    store.dispatch(updateAvgCosts({ eth: '20' }));
    const btcAddress = { currency: 'btc', version: 'btc', address: 'bc1q' };
    store.dispatch(updateAddresses({ currency: 'btc', address: [btcAddress] }));
    store.dispatch(updateAddresses({ currency: 'usdt', address: [] }));

    const wallet = store.getState().Wallet;
    expect(wallet.balances).toEqual({ eth: { available: '2', locked: '1', staked: '0.5' } });
    expect(wallet.avgCosts).toEqual({ eth: '20' });
    expect(wallet.addresses).toEqual({ btc: [btcAddress], usdt: [] });

    store.dispatch({ type: 'market/UPDATE_ORDER', data: 'base' });
    expect(store.getState().Wallet).toBe(wallet);
    store.dispatch(clearData());
    expect(store.getState().Wallet).toEqual(initialWalletState);
    store.dispatch(updateAvgCosts({ btc: '1' }));
    store.dispatch({ type: ERASE_DATA });
    expect(store.getState().Wallet).toEqual(initialWalletState);
  });
});

describe('deposit-address actions', () => {
  // What the exchange's deposit-address calls answer, per currency.
  const answers: Record<string, { status: number; body?: unknown }> = {
    usdt: {
      status: 200,
      body: [
        {
          currency: 'usdt',
          version: 'erc-20',
          address: '0xabc',
          composite_currency: 'usdt',
          memo: null,
        },
        {
          currency: 'trc20usdt',
          version: 'trc-20',
          address: 'suspended',
          composite_currency: 'usdt',
        },
      ],
    },
    eth: { status: 200 },
    doge: { status: 422, body: { code: 3005, message: 'not ready' } },
    xrp: { status: 400, body: { message: 'no code' } },
    ltc: { status: 502 },
  };

  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    for (const [currency, answer] of Object.entries(answers)) {
      setDepositAddressAnswer(sandbox.state, currency, answer);
    }
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    setApiBaseUri(sandbox.url);
    sandbox.state.requests.clear();
  });

  async function signedInStore() {
    const started = await startStore();
    started.store.dispatch(
      updateToken({ accessToken: TOKENS.trader, refreshToken: 'r', expiresIn: 7200, createdAt: 1 }),
    );
    return started.store;
  }

  test.each([
    ['generateDepositAddresses', generateDepositAddresses, 'POST'],
    ['updateDepositAddresses', updateDepositAddresses, 'GET'],
  ] as const)(
    '%s signs the currency into the query and stores the mapped list',
    async (_name, action, method) => {
      const store = await signedInStore();
      store.dispatch(
        updateAddresses({
          currency: 'btc',
          address: [{ currency: 'btc', version: 'btc', address: 'bc1q' }],
        }),
      );
      const callback = jest.fn();
      await store.dispatch(action('usdt', callback));

      const [seen] = sandbox.requests;
      expect(sandbox.requests).toHaveLength(1);
      expect(seen).toMatchObject({
        method,
        path: '/api/mobile/deposit_addresses',
        query: { currency: 'usdt' },
        payload: {
          currency: 'usdt',
          path: '/api/mobile/deposit_addresses',
          nonce: expect.any(Number),
        },
        status: 200,
      });
      expect(seen?.body).toBeUndefined();

      expect(store.getState().Wallet.addresses).toEqual({
        btc: [{ currency: 'btc', version: 'btc', address: 'bc1q' }],
        usdt: [
          {
            currency: 'usdt',
            version: 'erc-20',
            address: '0xabc',
            compositeCurrency: 'usdt',
            memo: null,
          },
          {
            currency: 'trc20usdt',
            version: 'trc-20',
            address: 'suspended',
            compositeCurrency: 'usdt',
          },
        ],
      });
      // Success reports nothing.
      expect(callback).not.toHaveBeenCalled();
    },
  );

  test('a success without a body stores an empty list', async () => {
    const store = await signedInStore();
    await store.dispatch(updateDepositAddresses('eth'));
    expect(store.getState().Wallet.addresses).toEqual({ eth: [] });
  });

  test.each<[string, string, () => void, string]>([
    ["the body's own code and message", 'doge', () => undefined, 'Error 3005: not ready'],
    ['a body without a code', 'xrp', () => undefined, 'Error 5566: no code'],
    ['no body', 'ltc', () => undefined, 'Error 999: getDepositAddresses'],
    [
      'no answer at all',
      'usdt',
      () => setApiBaseUri('http://127.0.0.1:1'),
      'Error 999: getDepositAddresses',
    ],
  ])(
    'a failure with %s reports FAILURE and keeps the addresses',
    async (_name, currency, arrange, text) => {
      const store = await signedInStore();
      arrange();
      const before = store.getState().Wallet;
      const statuses: Status[] = [];
      await store.dispatch(generateDepositAddresses(currency, (status) => statuses.push(status)));
      expect(statuses.map((s) => s.code)).toEqual([StatusCode.FAILURE]);
      expect(statuses[0]?.message(t)).toBe(text);
      expect(store.getState().Wallet).toBe(before);
    },
  );

  test('without a callback a failure reports nothing and never rejects', async () => {
    const store = await signedInStore();
    await expect(store.dispatch(updateDepositAddresses('doge'))).resolves.toBeUndefined();
    expect(store.getState().Wallet.addresses).toEqual({});
  });
});
