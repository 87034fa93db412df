/*
 * Renders the ratio screen's container over hand-made stream and store values and checks the
 * figures, colours, loading state and help alerts it shows. renderScreen turns a few overrides
 * into one stream value plus preference and market state, and the tests then read the result by
 * test id. Amounts start in USDT and reach the display currency through the rates set there: times
 * 31 for TWD, and then divided by 30 for USD.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { buildCurrencyLists, CurrencyContext } from '../../../core/contexts/CurrencyContext';
import { showNativeAlert } from '../../../core/platform/alert';
import { RISK_COLORS } from '../../../core/qwallet/constants';
import { initialMarketState, type Ticker } from '../../../core/store/market';
import { initialPreferenceState } from '../../../core/store/preference';
import {
  initialStreamState,
  StreamDataContext,
  type StreamContextValue,
} from '../../../core/stream';
import type { AdRatio } from '../../../core/stream/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { qwalletMarket } from '../../testing/qwalletMarket';
import { ADRatioScreenContainer } from '.';

// The mock records the title and body of an alert, which the last test compares.
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

// The app's own store, which the market lookups import, leaves its record behind.
beforeEach(() => AsyncStorage.clear());

const CURRENCIES = buildCurrencyLists([
  { currency: 'btc', q_wallet_mortgageable: true, q_wallet_borrowable: true },
  { currency: 'usdt', q_wallet_mortgageable: true, q_wallet_borrowable: true },
]);

const BTCUSDT = qwalletMarket('btcusdt', 'btc', 'usdt');

// Assets of 434 USDT against a debt of 310 USDT.
const OWING_310: AdRatio = {
  ratio: 1.4,
  asset: '434',
  debt: '310',
  indexPrices: { btcusdt: '90000' },
};

interface Setup {
  /**
   * null stands for a snapshot that has not arrived. Leaving the field out gives OWING_310, since
   * a parameter default replaces undefined but lets null through.
   */
  ad?: AdRatio | null;
  fiatCurrency?: 'twd' | 'usd';
  /**
   * Goes into the stored preference; the container shows the amounts unless it is exactly true.
   */
  hideAssets?: boolean;
  /** The live ETH price; zero until it has arrived. */
  ethusdt?: string;
}

async function renderScreen({
  ad = OWING_310,
  fiatCurrency = 'twd',
  hideAssets = false,
  ethusdt = '3000',
}: Setup = {}) {
  // The double cast lets these partial records pass as a full stream value, so the compiler will
  // not report a field that is missing or misspelt here.
  const stream = {
    ...initialStreamState(),
    qwalletAccounts: { btc: { available: '0.0048', locked: '0', staked: null } },
    borrowing: { usdt: { principal: '309', interest: '1' } },
    ad,
    indexPrices: { btcusdt: '90000', ethusdt },
  } as unknown as StreamContextValue;
  // One USDT is 31 TWD by the ticker and one USD is 30 TWD by the fiat rate. Because the two
  // differ, a conversion that skipped either step would give a different USD figure.
  await renderWithProviders(
    <StreamDataContext.Provider value={stream}>
      <CurrencyContext.Provider value={CURRENCIES}>
        <ADRatioScreenContainer />
      </CurrencyContext.Provider>
    </StreamDataContext.Provider>,
    {
      state: {
        Preference: { ...initialPreferenceState, currency: fiatCurrency, hideAssets },
        Market: {
          ...initialMarketState,
          markets: { btcusdt: BTCUSDT },
          tickers: { usdttwd: { symbol: 'usdttwd', price: '31' } as Ticker },
          fiatRates: { usdtwd: { price: '30', precision: 3 } },
        },
      },
    },
  );
}

/**
 * Reads the rendered string itself, so grouping, trailing zeros, prefix and suffix are all
 * compared exactly.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

// The equity is 434 - 310 = 124 USDT, which gives 124 × 31 = 3,844 TWD, or 3,844 / 30 = 128.133…
// USD.
test.each([
  // 310 × 31 / 30 = 320.333…, toward zero.
  ['usd', '≈ 320.33 USD', '≈ 128.13 USD'],
  // One decimal, its trailing zero shown.
  ['twd', '≈ 9,610.0 TWD', '≈ 3,844.0 TWD'],
] as const)('in %s the debt reads %s and the equity %s', async (fiatCurrency, debt, equity) => {
  await renderScreen({ fiatCurrency });
  expect(text('ad-ratio-total-debt')).toBe(debt);
  expect(text('ad-ratio-equity')).toBe(equity);
});

// (155 - 310) × 31 = -4,805: the equity is not held at zero, and its sign follows the "≈".
test('a debt above the assets gives a negative equity', async () => {
  await renderScreen({ ad: { ...OWING_310, ratio: 0.5, asset: '155' } });
  expect(text('ad-ratio-equity')).toBe('≈ -4,805.0 TWD');
});

// Only the ratio changes while assets and debt stay at 434 and 310, so the colour must come from
// the snapshot's ratio and not from dividing the two amounts.
test.each([
  [1.4, RISK_COLORS.mid],
  [1.5, RISK_COLORS.low],
  [1.29, RISK_COLORS.high],
])('at ratio %p the total assets take the colour %s', async (ratio, color) => {
  await renderScreen({ ad: { ...OWING_310, ratio } });
  expect(screen.getByTestId('total-asset-value')).toHaveStyle({ color });
});

test('hidden amounts mask the total, the debt and the equity, not the gauge', async () => {
  await renderScreen({ hideAssets: true });
  expect(screen.getByTestId('total-asset-value')).toHaveTextContent('******');
  expect(text('ad-ratio-total-debt')).toBe('******');
  expect(text('ad-ratio-equity')).toBe('******');
  // The gauge is passed no visibility flag, so its price and ratio stay readable.
  expect(text('price-index-current-price')).toBe('90,000.000');
  expect(text('price-index-ad-ratio')).toBe('1.40000000');
});

// Either gap alone must hold the screen back. In the second case the BTC price is already there,
// so one index price is not enough.
test.each<[string, Setup]>([
  ['the ratio snapshot', { ad: null }],
  ['the ETH index price', { ethusdt: '0' }],
])('until %s arrives only the spinner shows', async (_name, setup) => {
  await renderScreen(setup);
  expect(screen.getByTestId('ad-ratio-loading')).toBeTruthy();
  expect(screen.queryByTestId('ad-ratio-screen')).toBeNull();
});

test('each row explains itself in an alert titled by its label', async () => {
  await renderScreen();
  for (const row of ['ad-ratio-total-debt-row', 'ad-ratio-equity-row']) {
    // Both rows hold a button with this same test id, so the search has to stay inside one row.
    fireEvent.press(within(screen.getByTestId(row)).getByTestId('faq-button'));
  }
  // Comparing the whole call list also fixes the order and proves that a press opens one alert.
  expect(jest.mocked(showNativeAlert).mock.calls).toEqual([
    ['Total Debt', 'Debt = current principal + interest accrued.'],
    ['Equity', 'Equity = assets - debt. This represents the net worth of this account.'],
  ]);
});
