/*
 * Pins how public trades are drawn, first by giving `MarketTradesList` its props directly, then
 * through `MarketTradesContainer` with a mocked stream hook. The direct tests cover colours,
 * decimals, titles, the spinner and the row keys. The container tests cover the path from the
 * context's symbol and the store's market record to the drawn rows, and the limit of one list draw
 * for each animation frame. The mocked stream hook has no default result, so a test that mounts
 * the container must set one before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarketDetailContext } from '../../../core/contexts';
import type { PublicTrade } from '../../../core/stream';
import { useMarketTradesStreamData } from '../../../core/stream';
import { Translator } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { countRedraw } from '../../../ui/base/hooks/redrawProbe';
import { applyColorMode, darkTheme, lightTheme, type Theme } from '../../../ui/themes';
import { fakeMarket } from '../Market/testing/marketFixtures';
import { MarketTradesContainer } from './MarketTradesContainer';
import { MarketTradesList, tradeItems, type MarketTradesListProps } from './MarketTradesList';

// The probe becomes a counter of draws by name; the last test reads it to tell a list draw from a
// row draw.
jest.mock('../../../ui/base/hooks/redrawProbe', () => ({ countRedraw: jest.fn() }));
// Everything else in the stream module stays real; the hook alone is replaced, so a test decides
// what the stream has delivered at each draw.
jest.mock('../../../core/stream', () => ({
  ...jest.requireActual('../../../core/stream'),
  useMarketTradesStreamData: jest.fn(),
}));

// The store of an earlier test persisted its slices; each test starts from its own markets.
beforeEach(() => AsyncStorage.clear());

/**
 * Built from local-time parts because the row formats in local time, so the text is 14:03:07 in
 * every time zone. The 950 ms show that the seconds are cut, not rounded up to 08.
 */
const AT_14_03_07_950 = new Date(2027, 0, 1, 14, 3, 7, 950).getTime();

const trade = (T: number, p = '1', tr = 'up', v = '0.5'): PublicTrade => ({ p, v, T, tr });

/**
 * Overrides are spread last, so an explicit `undefined` also replaces a default, which is how a
 * test drops the precisions.
 */
function props(overrides: Partial<MarketTradesListProps> = {}): MarketTradesListProps {
  return {
    symbol: 'btcusdt',
    isLoaded: true,
    trades: [],
    base: 'btc',
    quote: 'usdt',
    basePrecision: 4,
    quotePrecision: 2,
    bottomInset: 0,
    theme: lightTheme,
    t: Translator.t,
    ...overrides,
  };
}

/**
 * `getByText` throws unless exactly one text matches, so each text looked up here must be unique
 * in the drawn list.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
  ['red-up light', applyColorMode('light', 'red_up_green_down')],
])(
  'in the %s theme an up trade shows its time to the second and its cut price in buyColor',
  async (_name, theme: Theme) => {
    // The theme goes in twice: the list takes it as a prop, while each row reads it from the
    // provider through `useTheme`.
    await renderWithProviders(
      <MarketTradesList
        {...props({
          theme,
          trades: [trade(AT_14_03_07_950, '123.4567', 'up', '0.123456'), trade(1, '99', 'down')],
        })}
      />,
      { theme },
    );
    expect(screen.getByText('14:03:07')).toBeTruthy();
    // With 2 decimals 123.4567 is cut to 123.45, where rounding would give 123.46; the amount
    // 0.123456 at 4 decimals likewise gives 0.1234, not 0.1235.
    expect(colorOf('123.45')).toBe(theme.palette.buyColor);
    expect(colorOf('99.00')).toBe(theme.palette.sellColor);
    expect(screen.getByText('0.1234')).toBeTruthy();
  },
);

test('without a market record the numbers show 8 decimals and the titles empty codes', async () => {
  await renderWithProviders(
    <MarketTradesList
      {...props({
        base: '',
        quote: '',
        basePrecision: undefined,
        quotePrecision: undefined,
        trades: [trade(1, '1.5', 'up', '2')],
      })}
    />,
  );
  expect(screen.getByText('1.50000000')).toBeTruthy();
  expect(screen.getByText('2.00000000')).toBeTruthy();
  expect(screen.getByText('Price () ')).toBeTruthy();
});

test('a spinner until the first trade message; a snapshot without trades shows the titles alone', async () => {
  const { rerender } = await renderWithProviders(
    <MarketTradesList {...props({ isLoaded: false })} />,
  );
  expect(screen.getByTestId('market-trades-loading')).toBeTruthy();
  // While loading, the list returns before it places the title row, so the titles are missing too.
  expect(screen.queryByText('Time ')).toBeNull();

  // The same tree is drawn again with `isLoaded` true and no trades, which must end the spinner
  // although there is still no row to show.
  rerender(<MarketTradesList {...props()} />);
  expect(screen.queryByTestId('market-trades-loading')).toBeNull();
  expect(screen.getByText('Time ')).toBeTruthy();
  expect(screen.getByText('Price (USDT) ')).toBeTruthy();
  expect(screen.getByText('Quantity (BTC) ')).toBeTruthy();
});

test('the titles in Chinese', async () => {
  await renderWithProviders(<MarketTradesList {...props()} />, { language: 'zh-TW' });
  expect(screen.getByText('成交價 (USDT) ')).toBeTruthy();
  expect(screen.getByText('成交量 (BTC) ')).toBeTruthy();
});

test('trades that share a time get their own keys, which a newer trade on top leaves alone', () => {
  const older = [trade(5), trade(3), trade(3), trade(1)];
  // Counted from the oldest, at the end of the array: 1 gives "1", the last 3 gives "3", the 3
  // above it "3-1", and 5 gives "5".
  expect(tradeItems(older).map((item) => item.key)).toEqual(['5', '3-1', '3', '1']);
  // A second trade at time 5 arrives on top. It takes the suffix itself, "5-1", and the four older
  // keys stay the same, so their rows can be kept.
  const newer = [trade(5), ...older];
  expect(tradeItems(newer).map((item) => item.key)).toEqual(['5-1', '5', '3-1', '3', '1']);
});

test('the tab shows the trades of the market detail it stands in', async () => {
  jest.mocked(useMarketTradesStreamData).mockReturnValue({
    isLoaded: true,
    trades: [trade(AT_14_03_07_950, '123.4567')],
  });
  await renderWithProviders(
    <MarketDetailContext.Provider value={{ symbol: 'btcusdt', activeSegment: 'spot' }}>
      <MarketTradesContainer />
    </MarketDetailContext.Provider>,
    {
      state: {
        Market: {
          ...jest.requireActual('../../../core/store/market').initialMarketState,
          markets: { btcusdt: fakeMarket('btcusdt', 'btc', 'usdt') },
        },
      },
    },
  );
  // The symbol can only have come from the context, as the container takes no props.
  expect(useMarketTradesStreamData).toHaveBeenCalledWith('btcusdt');
  expect(screen.getByTestId('market-trades-btcusdt')).toBeTruthy();
  // Two decimals show that the store's record reached the row; without one the price would have 8.
  expect(screen.getByText('123.45')).toBeTruthy();
});

test('trades that arrive between two frames are drawn once, with the latest', async () => {
  // Set before the first render, so that the container's `requestAnimationFrame` runs on the fake
  // clock.
  jest.useFakeTimers();
  try {
    const stream = jest.mocked(useMarketTradesStreamData);
    // The mock hands back the same object until it is set again. A new object on each call would
    // count as a change in every draw and ask for frame after frame.
    stream.mockReturnValue({ isLoaded: true, trades: [trade(1, '10')] });
    // A new element each time, as a parent's redraw makes one.
    const tab = () => (
      <MarketDetailContext.Provider value={{ symbol: 'btcusdt', activeSegment: 'spot' }}>
        <MarketTradesContainer />
      </MarketDetailContext.Provider>
    );
    const { rerender } = await renderWithProviders(tab());
    const draws = jest.mocked(countRedraw);
    // Drops the draws of the mount, so that only those caused by the new trades are counted.
    draws.mockClear();

    stream.mockReturnValue({ isLoaded: true, trades: [trade(2, '11'), trade(1, '10')] });
    rerender(tab());
    stream.mockReturnValue({
      isLoaded: true,
      trades: [trade(3, '12'), trade(2, '11'), trade(1, '10')],
    });
    rerender(tab());
    // Both redraws reached the container, but its coalesced value is still the first one, so the
    // memoized list has not drawn.
    expect(draws).not.toHaveBeenCalledWith('marketTrades');
    // One frame passes: its callback reads the latest value, with three trades, and the value with
    // two is never drawn by itself.
    act(() => jest.advanceTimersByTime(16));
    expect(draws.mock.calls.filter(([name]) => name === 'marketTrades')).toHaveLength(1);
    // The store holds no market record in this test, hence the 8 decimals.
    expect(screen.getByText('12.00000000')).toBeTruthy();
    expect(screen.getByText('11.00000000')).toBeTruthy();
  } finally {
    // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
});
