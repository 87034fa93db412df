import { screen, within } from '@testing-library/react-native';
import { useContext, useMemo, type ReactNode } from 'react';

import { StreamDataContext } from '../../../core/stream/StreamDataProvider';
import type { UserTrade } from '../../../core/stream/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { freshStore, MARKETS, signedInState } from '../../components/testing/orderFixtures';
import { getMarketInfo } from '../../marketInfo';
import { SelfTradeScreenContainer } from './SelfTradeScreenContainer';

/** The stream provider's value with these trades held per wallet (null: no snapshot yet). */
function StreamWithTrades({
  spot,
  qwallet = null,
  children,
}: {
  spot: readonly UserTrade[] | null;
  qwallet?: readonly UserTrade[] | null;
  children?: ReactNode;
}) {
  const outside = useContext(StreamDataContext);
  const value = useMemo(
    () => ({ ...outside, trades: spot, qwalletTrades: qwallet }),
    [outside, spot, qwallet],
  );
  return <StreamDataContext.Provider value={value}>{children}</StreamDataContext.Provider>;
}

const seconds = (date: Date) => date.getTime() / 1000;
const fakeTrade = (id: number, at: Date, overrides: Partial<UserTrade> = {}): UserTrade => ({
  id,
  orderId: id + 100,
  market: 'btctwd',
  side: 'bid',
  price: '3000000',
  amount: '0.01',
  fee: '0.00001',
  feeCurrency: 'btc',
  feeType: 'taker',
  createdAt: seconds(at),
  ...overrides,
});

const headings = () =>
  screen.queryAllByTestId('kivo-section-header').map((header) => within(header).getByText(/./));

function page(spot: readonly UserTrade[] | null, qwallet: readonly UserTrade[] | null = null) {
  return (
    <StreamWithTrades spot={spot} qwallet={qwallet}>
      <SelfTradeScreenContainer isQWallet={qwallet !== null} />
    </StreamWithTrades>
  );
}

describe('the trade page', () => {
  test('waits for the stream, then shows the empty view', async () => {
    await renderWithProviders(page(null), { store: await freshStore(signedInState()) });
    expect(screen.getByTestId('self-trade-list-loading')).toBeTruthy();
    screen.rerender(page([]));
    expect(screen.getByText(/Place Your Order Now!/)).toBeTruthy();
  });

  test('a trade at 00:05 after trades of the day before opens a new section at the top', async () => {
    const before = [
      fakeTrade(2, new Date(2026, 11, 30, 23, 50)),
      fakeTrade(1, new Date(2026, 11, 30, 9, 0), { market: 'dogetwd' }),
    ];
    await renderWithProviders(page(before), { store: await freshStore(signedInState()) });
    expect(headings().map((title) => title.props.children)).toEqual(['December 30, 2026']);
    expect(screen.getByText('DOGETWD suspended')).toBeTruthy();

    screen.rerender(page([fakeTrade(3, new Date(2026, 11, 31, 0, 5)), ...before]));
    expect(headings().map((title) => title.props.children)).toEqual([
      'December 31, 2026',
      'December 30, 2026',
    ]);
    expect(within(screen.getByTestId('trade-3')).getByText('00:05:00')).toBeTruthy();
  });

  test("the Q-Wallet page shows the Q-Wallet's trades alone", async () => {
    await renderWithProviders(page([fakeTrade(1, new Date())], [fakeTrade(7, new Date())]), {
      store: await freshStore(signedInState()),
    });
    expect(screen.queryByTestId('trade-1')).toBeNull();
    expect(screen.getByTestId('trade-7')).toBeTruthy();
  });
});

test.each([
  [
    'a market the store holds',
    'ethusdt',
    { base: 'eth', quote: 'usdt', basePrecision: 4, quotePrecision: 2 },
  ],
  ['one it does not', 'nopetwd', { base: '', quote: '', basePrecision: 8, quotePrecision: 8 }],
])('getMarketInfo of %s', (_name, market, facts) => {
  expect(getMarketInfo(market, MARKETS)).toEqual(facts);
});
