/*
 * Mounts the gauge with hand-picked Q-Wallet figures and checks what is shown at rest, while a
 * threshold is held and after the finger lifts. Presses go to the touch targets by test ID, and
 * results are read back as text, colour or position. Markets come from a preloaded store, while
 * the ratio, sums, balances and index prices arrive as props.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation';
import { RISK_COLORS } from '../../../core/qwallet/constants';
import { initialMarketState, type MarketInfo } from '../../../core/store/market';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { qwalletMarket } from '../../testing/qwalletMarket';
import { ADRatioGauge, type ADRatioGaugeProps } from './ADRatioGauge';

const MARKETS = {
  btcusdt: qwalletMarket('btcusdt', 'btc', 'usdt'),
  ethusdt: qwalletMarket('ethusdt', 'eth', 'usdt'),
  btctwd: qwalletMarket('btctwd', 'btc', 'twd'),
  usdttwd: qwalletMarket('usdttwd', 'usdt', 'twd'),
};

// The figures the gauge reads from the stream, for a Q-Wallet described by its sums alone.
const NO_WALLET: ADRatioGaugeProps = {
  adRatio: 1.4,
  asset: '1400',
  debt: '1000',
  indexPrices: { btcusdt: '300', ethusdt: '20', usdttwd: '31.256' },
  balances: {},
  borrowing: {},
  unstableQwalletCurrencies: ['btc', 'eth'],
};

// 1 BTC at 300 and 50 USDT, owing 200 USDT: ratio 1.75.
const BTC_AND_USDT: ADRatioGaugeProps = {
  ...NO_WALLET,
  adRatio: 1.75,
  asset: '350',
  debt: '200',
  balances: { btc: { available: '1', locked: '0' }, usdt: { available: '40', locked: '10' } },
  borrowing: { usdt: { principal: '199', interest: '1' } },
};

/**
 * A map passed here replaces the default markets rather than adding to them, so a test can take
 * away what the picker would offer.
 */
async function renderGauge(
  props: ADRatioGaugeProps,
  markets: Record<string, MarketInfo> = MARKETS,
) {
  await renderWithProviders(<ADRatioGauge {...props} />, {
    state: { Market: { ...initialMarketState, markets } },
  });
}

// The app's own store, which the market lookups import, leaves its record behind.
beforeEach(() => AsyncStorage.clear());

/**
 * Fires the press-in handler alone, so the preview stays on until `release` fires the press-out
 * one.
 */
const hold = (ratio: number) =>
  fireEvent(screen.getByTestId(`ad-ratio-target-${ratio}`), 'pressIn');
const release = (ratio: number) =>
  fireEvent(screen.getByTestId(`ad-ratio-target-${ratio}`), 'pressOut');

async function pickMarket(label: string) {
  fireEvent.press(screen.getByTestId('price-index-market'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * Reads the child as one string, so comparisons are exact down to separators and trailing zeros.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('holding a threshold', () => {
  // Columns: case name, threshold held, props, expected text by test ID. Repaying x to reach ratio
  // r means (A - x) / (D - x) = r, so x = (r * D - A) / (r - 1): 1,400, 1,000 and 1.5 give 100 /
  // 0.5 = 200. For a price, 1 BTC plus 50 USDT against 200 USDT at 1.2 needs BTC at 240 - 50 =
  // 190; the factor 190 / 300, cut to 20 decimals, lands just under that, hence 189.99.
  test.each<[string, number, ADRatioGaugeProps, Record<string, string>]>([
    [
      'A 1,400, D 1,000',
      1.5,
      NO_WALLET,
      {
        'price-index-repay': 'Repay 200.00 USDT',
        'price-index-add-assets': 'Add Assets 100.00 USDT',
      },
    ],
    [
      'A 1,260, D 1,000 (133.333… toward zero)',
      1.3,
      { ...NO_WALLET, adRatio: 1.26, asset: '1260' },
      {
        'price-index-repay': 'Repay 133.33 USDT',
        'price-index-add-assets': 'Add Assets 40.00 USDT',
      },
    ],
    [
      'ratio 0.9, D 1,000: only the whole debt helps',
      1.2,
      { ...NO_WALLET, adRatio: 0.9, asset: '900' },
      {
        'price-index-repay': 'Repay 1,000.00 USDT',
        'price-index-add-assets': 'Add Assets 1,000.00 USDT',
      },
    ],
    [
      '1 BTC at 300 + 50 USDT, owing 200: k keeps 20 decimals toward zero',
      1.2,
      BTC_AND_USDT,
      { 'price-index-expected-price': '189.99' },
    ],
    [
      '1 BTC at 300, owing 150',
      1.3,
      {
        ...NO_WALLET,
        adRatio: 2,
        asset: '300',
        debt: '150',
        balances: { btc: { available: '0.5', locked: '0.5' } },
        borrowing: { usdt: { principal: '150', interest: '0' } },
      },
      { 'price-index-expected-price': '195.00' },
    ],
    [
      'the held ratio is the current one',
      1.5,
      { ...NO_WALLET, adRatio: 1.5 },
      { 'price-index-ad-ratio': '1.50000000', 'price-index-current-price': '300.000' },
    ],
  ])('%s, holding %p', async (_name, threshold, props, shown) => {
    await renderGauge(props);
    // Holding the ratio the wallet already has keeps the current view, so that row reads the
    // current price and ratio instead of a preview.
    hold(threshold);
    for (const [testID, value] of Object.entries(shown)) expect(text(testID)).toBe(value);
  });

  test('without a debt no threshold can be reached, and the index reads "-"', async () => {
    await renderGauge({
      ...BTC_AND_USDT,
      adRatio: 999,
      debt: '0',
      borrowing: {},
    });
    expect(text('price-index-current-price')).toBe('-');
    expect(text('price-index-ad-ratio')).toBe('∞');
    for (const threshold of [2, 1.5, 1.3, 1.2]) {
      hold(threshold);
      expect(
        screen.getByText('Your current portfolio is unlikely to reach this A/D ratio.'),
      ).toBeTruthy();
      release(threshold);
    }
  });

  test('the USDT / TWD market is not scaled: it keeps its index price, cut to 2 decimals', async () => {
    await renderGauge(BTC_AND_USDT);
    await pickMarket('USDT / TWD');
    expect(text('price-index-current-price')).toBe('31.256');
    hold(1.2);
    expect(screen.getByText('USDT / TWD')).toBeTruthy();
    // 31.256 becomes 31.25 and not 31.26, because the digits after the second decimal are dropped,
    // not rounded.
    expect(text('price-index-expected-price')).toBe('31.25');
  });

  // The pick is state of the panel, which stays mounted through the preview, so ETH at 20 comes
  // back rather than the first market.
  test('the release brings back the current state, with the market picked before', async () => {
    await renderGauge(BTC_AND_USDT);
    await pickMarket('ETH / USDT');
    hold(1.2);
    expect(screen.getByText('Expected Price Index')).toBeTruthy();
    release(1.2);
    expect(screen.getByText('Current A/D Ratio')).toBeTruthy();
    expect(text('price-index-current-price')).toBe('20.000');
    expect(text('price-index-ad-ratio')).toBe('1.75000000');
  });
});

test('the marker stands at the ratio, moves to a held threshold and back', async () => {
  await renderGauge({ ...NO_WALLET, adRatio: 1.0 });
  // No native layout runs in the test, so the width is sent by hand. Less a dot radius of 9 at
  // both ends, 218 leaves 200 for the scale: 2.0 sits at 9 and 1.2 at 209. 1.5 is 0.5 / 0.8 of the
  // way, so 9 + 125 = 134, and 1.0 lies past the end and is kept at 209.
  fireEvent(screen.getByTestId('ad-ratio-scale'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 218, height: 80 } },
  });
  // `left` is the edge of a disc of radius 12, so 12 is added back. The style is a nested array in
  // which the last `left` wins, as in React Native.
  const markerCentre = () => {
    const style = [screen.getByTestId('ad-ratio-marker').props.style].flat(3);
    const left = style.reduce((at, part) => part?.left ?? at, 0) as number;
    return left + 12;
  };
  expect(markerCentre()).toBe(209);
  hold(1.5);
  expect(markerCentre()).toBe(134);
  release(1.5);
  expect(markerCentre()).toBe(209);
});

test('the panel takes the risk colour of the held threshold', async () => {
  await renderGauge({ ...NO_WALLET, adRatio: 1.25 });
  expect(screen.getByText('Current A/D Ratio')).toHaveStyle({ color: RISK_COLORS.high });
  hold(2);
  expect(screen.getByTestId('price-index-repay')).toHaveStyle({ color: RISK_COLORS.low });
  release(2);
  // A threshold belongs to the lower-risk side: 1.3 itself is mid, while 1.25 above was high.
  hold(1.3);
  expect(screen.getByTestId('price-index-repay')).toHaveStyle({ color: RISK_COLORS.mid });
});

test('the help button opens the price-index article', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await renderGauge(NO_WALLET);
  fireEvent.press(screen.getByTestId('faq-button'));
  expect(navigate).toHaveBeenCalledWith('WebView', {
    url: t('qwallet:faq.current_price_index_url'),
    title: 'Current Price Index',
  });
  navigate.mockRestore();
});

test('without a market quoted in USDT the gauge waits', async () => {
  await renderGauge(NO_WALLET, { btctwd: MARKETS.btctwd });
  expect(screen.queryByTestId('price-index')).toBeNull();
  expect(screen.queryByTestId('ad-ratio-scale')).toBeNull();
});
