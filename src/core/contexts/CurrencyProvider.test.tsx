import { act, render, waitFor } from '@testing-library/react-native';
import { StrictMode, useContext } from 'react';

import { setFault } from '../../../sandbox/src/state';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { httpAgent } from '../api/httpAgent';
import { logger } from '../logger';
import { buildCurrencyLists, CurrencyContext, EMPTY_CURRENCY_LISTS } from './CurrencyContext';
import type { CurrencyContextValue } from './CurrencyContext';
import { CurrencyProvider } from './CurrencyProvider';
import type { CurrencyInfo } from './requests';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();
const PATH = '/api/mobile/currencies';

/** Renders the provider in strict mode and records every value a reader saw. */
function renderProvider() {
  const seen: CurrencyContextValue[] = [];
  function Reader() {
    const value = useContext(CurrencyContext);
    if (seen[seen.length - 1] !== value) seen.push(value);
    return null;
  }
  const view = render(
    <StrictMode>
      <CurrencyProvider>
        <Reader />
      </CurrencyProvider>
    </StrictMode>,
  );
  return { seen, view };
}

const currencyCalls = () => sandbox.requests.filter((entry) => entry.path === PATH);

/**
 * Counts the loads started on the agent: a second one (a retry, or strict
 * mode's second effect) shows here as soon as it starts, before any answer.
 */
function watchLoads(): () => number {
  const get = jest.spyOn(httpAgent, 'get');
  return () => get.mock.calls.filter(([url]) => String(url).endsWith(PATH)).length;
}
afterEach(() => jest.restoreAllMocks());

test('loads the list once and hands every derived list down in one change', async () => {
  const loads = watchLoads();
  const { seen } = renderProvider();
  await waitFor(() => expect(seen).toHaveLength(2));
  expect(loads()).toBe(1);

  expect(seen[0]).toEqual(EMPTY_CURRENCY_LISTS);
  const lists = seen[1];
  expect(lists?.currencies.map((info) => info.currency)).toEqual([
    'btc',
    'doge',
    'eth',
    'kivo',
    'ltc',
    'sol',
    'twd',
    'usdc',
    'usdt',
    'xrp',
  ]);
  expect(lists).toMatchObject({
    qwalletCurrencies: ['btc', 'eth', 'sol', 'twd', 'usdc', 'usdt'],
    unstableQwalletCurrencies: ['btc', 'eth', 'sol', 'usdc'],
    borrowableCurrencies: ['btc', 'eth', 'sol', 'usdt'],
    stakableCurrencies: ['eth', 'kivo'],
    unstakableCurrencies: ['eth', 'kivo', 'sol'],
  });
  // Records stay as the server sent them.
  expect(lists?.currencies.find((info) => info.currency === 'sol')).toEqual(
    sandbox.state.currencies.get('sol'),
  );

  expect(currencyCalls()).toHaveLength(1);
  expect(currencyCalls()[0]).toMatchObject({ method: 'GET', query: {}, payload: null });
});

test('a failed load leaves every list empty, with no retry', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  try {
    setFault(sandbox.state, PATH, { times: 1, status: 502 });
    const loads = watchLoads();
    const { seen } = renderProvider();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The failure has been handled: a retry would have started by now.
    await act(async () => undefined);
    expect(loads()).toBe(1);
    expect(seen).toEqual([EMPTY_CURRENCY_LISTS]);
    expect(currencyCalls()).toHaveLength(1);
  } finally {
    warn.mockRestore();
  }
});

test('outside the provider every list is empty', () => {
  let value: CurrencyContextValue | undefined;
  function Reader() {
    value = useContext(CurrencyContext);
    return null;
  }
  render(<Reader />);
  expect(value?.stakableCurrencies.includes('eth')).toBe(false);
});

describe('buildCurrencyLists', () => {
  const info = (currency: string, fields: Partial<CurrencyInfo> = {}): CurrencyInfo => ({
    currency,
    q_wallet_mortgageable: false,
    q_wallet_borrowable: false,
    min_borrow_amount: '0',
    ...fields,
  });

  test('every list follows the code order, whatever the server order', () => {
    const lists = buildCurrencyLists([
      info('usdt', { q_wallet_mortgageable: true, q_wallet_borrowable: true }),
      info('eth', {
        q_wallet_mortgageable: true,
        q_wallet_borrowable: true,
        staking: { stake_flag: true, unstake_flag: true },
      }),
      info('twd', { q_wallet_mortgageable: true }),
      info('ada', { staking: { stake_flag: false, unstake_flag: true } }),
      info('btc', { q_wallet_mortgageable: true, q_wallet_borrowable: true, staking: null }),
      info('Zrx', { staking: { stake_flag: true, unstake_flag: false } }),
    ]);
    expect(lists).toEqual({
      currencies: ['Zrx', 'ada', 'btc', 'eth', 'twd', 'usdt'].map((code) =>
        expect.objectContaining({ currency: code }),
      ),
      qwalletCurrencies: ['btc', 'eth', 'twd', 'usdt'],
      // The stable coins are Q-Wallet assets but not unstable ones.
      unstableQwalletCurrencies: ['btc', 'eth'],
      borrowableCurrencies: ['btc', 'eth', 'usdt'],
      // Without a staking record a currency is in neither staking list.
      stakableCurrencies: ['Zrx', 'eth'],
      unstakableCurrencies: ['ada', 'eth'],
    });
  });

  test('does not reorder the list it is given', () => {
    const list = [info('b'), info('a')];
    buildCurrencyLists(list);
    expect(list.map((entry) => entry.currency)).toEqual(['b', 'a']);
  });
});
