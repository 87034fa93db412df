/*
 * Renders the fiat text over a real store and compares the complete string it shows. Each table
 * row gives an amount, its currency and the prices the store holds; `shown` turns these into
 * market and preference state, starts the store, renders and returns the element. A price left out
 * of a row is absent from the store, which is how the "-" cases arise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialMarketState, type MarketState, type Ticker } from '../../core/store/market';
import { initialPreferenceState } from '../../core/store/preference';
import { startStore } from '../../core/store/testing/storeTesting';
import { FiatPriceText } from './FiatPriceText';

/**
 * The component reads just `price`, found under `symbol`; the other fields merely satisfy the
 * type.
 */
function ticker(symbol: string, price: string): Ticker {
  return {
    symbol,
    base: '',
    quote: '',
    volume: '0',
    price,
    low: '0',
    high: '0',
    change: 0,
    volInBtc: '0',
  };
}

interface Case {
  from: string;
  amount: string | number;
  currency?: string;
  tickers?: Ticker[];
  /**
   * TWD for one USD. Left out, `fiatRates` is empty and a USD display has nothing to divide by.
   */
  usdRate?: string;
  right?: boolean;
}

async function shown({ from, amount, currency = 'twd', tickers = [], usdRate, right }: Case) {
  // Tickers are keyed by symbol because the component looks them up as currency plus `twd`, or as
  // `maskusdt`.
  const Market: MarketState = {
    ...initialMarketState,
    tickers: Object.fromEntries(tickers.map((entry) => [entry.symbol, entry])),
    fiatRates: usdRate ? { usdtwd: { price: usdRate, precision: 2 } } : {},
  };
  const { store } = await startStore({
    Market,
    Preference: { ...initialPreferenceState, currency },
  });
  render(
    <Provider store={store}>
      <FiatPriceText testID="fiat" from={from} right={right}>
        {amount}
      </FiatPriceText>
    </Provider>,
  );
  return screen.getByTestId('fiat');
}

beforeEach(() => AsyncStorage.clear());

const usdtTwd = ticker('usdttwd', '31.5');

// Results are cut, not rounded: 10 × 0.25 × 31.5 is 78.75 and shows 78.7, and 100 ÷ 30 shows 3.33.
test.each<[string, Case, string]>([
  ['a TWD amount in TWD, cut to one decimal', { from: 'twd', amount: '1234.56' }, 'TWD≈ 1,234.5'],
  ['in USD without the USD rate', { from: 'twd', amount: '100', currency: 'usd' }, 'USD≈ -'],
  [
    'in USD through the rate, two decimals',
    { from: 'twd', amount: '100', currency: 'usd', usdRate: '30' },
    'USD≈ 3.33',
  ],
  ['BTC without a BTC/TWD ticker', { from: 'btc', amount: '1' }, 'TWD≈ -'],
  ['an amount of 0', { from: 'usdt', amount: '0', tickers: [usdtTwd] }, 'TWD≈ -'],
  // As floats 0.1 × 0.7 is 0.06999999999999999 and shows 0.0; the decimal product is 0.07.
  [
    'exact decimals',
    {
      from: 'xyz',
      amount: '0.1',
      tickers: [ticker('xyztwd', '0.7')],
      currency: 'usd',
      usdRate: '0.01',
    },
    'USD≈ 7.00',
  ],
  [
    'USDT through its ticker, label after',
    { from: 'usdt', amount: 2, tickers: [usdtTwd], right: true },
    '≈ 63.0 TWD',
  ],
  [
    'the platform token through its USDT price',
    { from: 'mask', amount: '10', tickers: [ticker('maskusdt', '0.25'), usdtTwd] },
    'TWD≈ 78.7',
  ],
  [
    'the platform token without its USDT price counts as USDT',
    { from: 'mask', amount: '10', tickers: [usdtTwd] },
    'TWD≈ 315.0',
  ],
])('%s', async (_case, props, text) => {
  expect(await shown(props)).toHaveTextContent(text, { exact: true });
});
