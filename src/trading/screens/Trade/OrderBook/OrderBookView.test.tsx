/*
 * Tests the order book in two layers. The view is drawn from plain props to check slots, rounding,
 * bar widths, colours and titles. The container is then drawn over a stream context whose book and
 * price come from a `held` object that the test changes between clock steps. Polling is measured
 * by counting reads of that object, and redraws by counting calls to the mocked probe, so both
 * counters are reset before a stretch that is to be measured.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Ticker } from '../../../../core/store/market';
import type { BookLevel, OrderBook } from '../../../../core/stream/records';
import { StreamDataContext } from '../../../../core/stream/StreamDataProvider';
import { Translator } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { countRedraw } from '../../../../ui/base/hooks/redrawProbe';
import { darkTheme, lightTheme, type Theme } from '../../../../ui/themes';
import { freshStore } from '../../../components/testing/orderFixtures';
import { fakeMarketState, fakeTicker } from '../../Market/testing/marketFixtures';
import { OrderBookView, type OrderBookViewProps } from './OrderBookView';
import { OrderBookViewContainer } from './OrderBookViewContainer';

// The mock records the name given on each draw, which lets drawsOfView count renders without
// touching the view.
jest.mock('../../../../ui/base/hooks/redrawProbe', () => ({ countRedraw: jest.fn() }));

/**
 * Amounts default to '1', so tests about prices alone can leave them out.
 */
const level = (price: string, amount = '1'): BookLevel => ({ price, amount });

/**
 * The overrides are spread last, so a key given as undefined also replaces its default. The case
 * without a market record relies on this to remove both precisions.
 */
function props(overrides: Partial<OrderBookViewProps> = {}): OrderBookViewProps {
  return {
    asks: [],
    bids: [],
    price: '0.0',
    base: 'btc',
    quote: 'usdt',
    basePrecision: 4,
    quotePrecision: 2,
    isQWallet: false,
    theme: lightTheme,
    t: Translator.t,
    onPriceClick: jest.fn(),
    ...overrides,
  };
}

/**
 * The same theme goes to the view as a prop and to the providers, so children that read it from
 * context agree with the view.
 */
const showView = (overrides: Partial<OrderBookViewProps> = {}, theme: Theme = lightTheme) =>
  renderWithProviders(<OrderBookView {...props({ theme, ...overrides })} />, {
    state: { Market: fakeMarketState() },
    theme,
  });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colorOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Gives null for an empty slot instead of throwing, which lets a test compare empty and filled
 * slots in one list.
 */
const rowIn = (slot: string) => within(screen.getByTestId(slot)).queryByRole('button');

describe('the book view', () => {
  test('three asks fill the bottom three slots, highest on top; six bids run best first', async () => {
    const bids = ['99.9', '99.8', '99.7', '99.6', '99.5', '99.4'].map((price) => level(price));
    await showView({ asks: [level('100.1'), level('100.2'), level('100.3')], bids });
    // Slot 0 is the top of the box. An inverted list puts level 5 - slot in each slot, so three
    // asks land in slots 3, 4 and 5 as levels 2, 1 and 0.
    const askSlots = [0, 1, 2, 3, 4, 5].map((slot) => rowIn(`order-book-asks-slot-${slot}`));
    expect(askSlots.slice(0, 3)).toEqual([null, null, null]);
    expect(askSlots.slice(3).map((row) => row?.props.testID)).toEqual([
      'order-book-ask-2',
      'order-book-ask-1',
      'order-book-ask-0',
    ]);
    expect(within(screen.getByTestId('order-book-asks-slot-5')).getByText('100.10')).toBeTruthy();
    // Bids are not inverted, so slot and level index match. The added "0" is the second decimal:
    // 99.9 shows as 99.90.
    for (const [slot, bid] of bids.entries()) {
      expect(
        within(screen.getByTestId(`order-book-bids-slot-${slot}`)).getByText(`${bid.price}0`),
      ).toBeTruthy();
    }
  });

  test('only the six best levels a side show', async () => {
    const asks = ['1', '2', '3', '4', '5', '6', '7'].map((price) => level(price));
    await showView({ asks });
    expect(screen.getByText('6.00')).toBeTruthy();
    // The seventh ask is looked up with queryByText, because getByText would throw on the missing
    // row.
    expect(screen.queryByText('7.00')).toBeNull();
  });

  // The cases sit on rounding ties: 0.12345 at four decimals gives 0.1235, and 3000000.05 at one
  // decimal gives 3,000,000.1. Without precisions both numbers are padded to eight decimals.
  test.each([
    ['two decimals of the record', 4, 2, '123.4567', '0.12345', '123.46', '0.1235'],
    ['no market record', undefined, undefined, '123.4567', '1', '123.45670000', '1.00000000'],
    ['a TWD price', 4, 1, '3000000.05', '2', '3,000,000.1', '2.0000'],
  ])(
    'with %s a level shows rounded half up, and a tap hands on the price as received',
    async (_name, basePrecision, quotePrecision, price, amount, shownPrice, shownAmount) => {
      const onPriceClick = jest.fn();
      await showView({ bids: [level(price, amount)], basePrecision, quotePrecision, onPriceClick });
      const row = within(screen.getByTestId('order-book-bid-0'));
      expect(row.getByText(shownPrice)).toBeTruthy();
      expect(row.getByText(shownAmount)).toBeTruthy();
      fireEvent.press(screen.getByTestId('order-book-bid-0'));
      // The handler must get the full text, such as 123.4567, and not the rounded 123.46 on
      // screen.
      expect(onPriceClick).toHaveBeenCalledWith(price);
    },
  );

  // Both sides share one scale. In the first case the largest amount is the ask of 4, so the asks
  // give 2/4 and 4/4 and the bid 1/4. In the second it is 0.5, so 0.25 fills half.
  test.each([
    [
      'both sides',
      [level('101', '2'), level('102', '4')],
      [level('99', '1')],
      ['50%', '100%'],
      ['25%'],
    ],
    ['only the bids', [], [level('99', '0.5'), level('98', '0.25')], [], ['100%', '50%']],
  ])(
    'with %s the bars scale to the largest amount shown',
    async (_name, asks, bids, askBars, bidBars) => {
      await showView({ asks, bids });
      expect(askBars.map((_, index) => styleOf(`order-book-ask-${index}-bar`).width)).toEqual(
        askBars,
      );
      expect(bidBars.map((_, index) => styleOf(`order-book-bid-${index}-bar`).width)).toEqual(
        bidBars,
      );
    },
  );

  test.each([
    ['spot, light', false, lightTheme, 'buyColor', 'sellColor'],
    ['Q-Wallet, dark', true, darkTheme, 'qwalletBuyColor', 'qwalletSellColor'],
  ] as const)('in %s each side takes its colour', async (_name, isQWallet, theme, buy, sell) => {
    // The two amounts differ so that 2.0000 matches only the bid's amount; getByText fails when it
    // finds several matches.
    await showView({ isQWallet, asks: [level('101', '3')], bids: [level('99', '2')] }, theme);
    expect(colorOfText('101.00')).toBe(theme.palette[sell]);
    expect(styleOf('order-book-ask-0-bar').backgroundColor).toBe(theme.palette[sell]);
    expect(colorOfText('99.00')).toBe(theme.palette[buy]);
    // The amount text keeps the highlight colour; only the price and the bar carry the colour of
    // the side.
    expect(colorOfText('2.0000')).toBe(theme.palette.highlightedTextColor);
  });

  // The price here is the default "0.0", so the quote precision alone decides whether one or two
  // zeros show.
  test.each([
    [2, '0.00'],
    [1, '0.0'],
  ])('an empty book at %s decimals shows two empty boxes and %s', async (quotePrecision, shown) => {
    await showView({ quotePrecision });
    // Rows are found by their button role, so an empty result means that no level was drawn on
    // either side.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(within(screen.getByTestId('order-book-last-price')).getByText(shown)).toBeTruthy();
  });

  test.each([
    ['en', 'Quantity', 'Price'],
    ['zh-TW', '數量', '價格'],
  ] as const)(
    'in %s the columns are titled with their currencies',
    async (language, amount, price) => {
      await renderWithProviders(<OrderBookView {...props({ base: 'btc', quote: 'twd' })} />, {
        language,
      });
      // The codes go in as lower case and must show as BTC and TWD.
      for (const text of [amount, '(BTC)', price, '(TWD)'])
        expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

/** The stream as the container reads it, with the book and last price held by the test. */
function HeldBook({
  book,
  price,
  children,
}: {
  book: () => OrderBook;
  price: () => string;
  children: ReactNode;
}) {
  // Everything else in the surrounding stream context is kept by the spread; only the two getters
  // are replaced.
  const outside = useContext(StreamDataContext);
  // The value changes only with its dependencies, so `book` and `price` must keep their identity
  // for the container's getters to stay stable between renders.
  const value = useMemo(
    () => ({ ...outside, getDepth: () => book(), getMarketPrice: () => price() }),
    [outside, book, price],
  );
  return <StreamDataContext.Provider value={value}>{children}</StreamDataContext.Provider>;
}

describe('the book container', () => {
  // Puts the real clock back even when a test fails, since showContainer restores its store on
  // real time.
  afterEach(() => jest.useRealTimers());

  const EMPTY: OrderBook = { asks: [], bids: [] };

  async function showContainer(
    held: { book: OrderBook; price: string; reads: number },
    { tickers = fakeMarketState().tickers, onPriceClick = jest.fn() } = {},
  ) {
    // Counts each read of the book, whoever asks for it, and returns the current `held.book`, so
    // replacing that property is how a test delivers a new book.
    const book = () => {
      held.reads += 1;
      return held.book;
    };
    const price = () => held.price;
    // Restored on real time; the book's timers then run on the fake clock.
    const store = await freshStore({ Market: { ...fakeMarketState(), tickers } });
    jest.useFakeTimers();
    const view = await renderWithProviders(
      <HeldBook book={book} price={price}>
        <OrderBookViewContainer symbol="btcusdt" isQWallet={false} onPriceClick={onPriceClick} />
      </HeldBook>,
      { store },
    );
    return { ...view, onPriceClick };
  }
  // Running the timers inside act applies the state updates they cause before the next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const drawsOfView = () =>
    jest.mocked(countRedraw).mock.calls.filter(([name]) => name === 'orderBookView').length;

  test('reads every 50 ms while the book is empty, then every 500 ms, redrawing only on new lists', async () => {
    const held = { book: EMPTY, price: '0.0', reads: 0 };
    await showContainer(held);
    // Drops the reads made while mounting, so the 200 ms that follow count exactly 200 / 50 = 4.
    held.reads = 0;
    advance(200);
    expect(held.reads).toBe(4);

    held.book = { asks: [level('98010', '1')], bids: [level('97990', '2')] };
    // The next fast read finds the levels, and from then on the book is no longer empty, which
    // moves the poll to 500 ms.
    advance(50);
    expect(screen.getByText('98,010.00')).toBeTruthy();
    held.reads = 0;
    jest.mocked(countRedraw).mockClear();
    // Two reads fall in 1000 ms. Both return the same lists and price, so the container keeps its
    // old state and the view is not drawn.
    advance(1000);
    expect(held.reads).toBe(2);
    expect(drawsOfView()).toBe(0);

    // The last price is read with the book, so it too waits for the next read.
    held.price = '98000.004';
    // The spread keeps the same asks list and replaces only the bids, so one changed side must be
    // enough for a redraw.
    held.book = { ...held.book, bids: [level('97995', '1')] };
    // One millisecond short of the next read, the old bids must still be showing.
    advance(499);
    expect(screen.queryByText('97,995.00')).toBeNull();
    advance(1);
    expect(screen.getByText('97,995.00')).toBeTruthy();
    expect(within(screen.getByTestId('order-book-last-price')).getByText('98,000.00')).toBeTruthy();
    // The new bids and the new price arrive in one read and so cost one draw.
    expect(drawsOfView()).toBe(1);
  });

  test.each([
    ['the ticker price', '98000', ['98000']],
    ['nothing for a ticker without a price', '', []],
    ['nothing without a ticker', undefined, []],
  ])('first shown, it hands on %s, once', async (_name, tickerPrice, handed) => {
    // An undefined price stands for no ticker at all, while '' makes a ticker that has no price
    // yet.
    const tickers: Record<string, Ticker> =
      tickerPrice === undefined
        ? {}
        : { btcusdt: fakeTicker('btcusdt', 'btc', 'usdt', tickerPrice) };
    const held = { book: EMPTY, price: '0.0', reads: 0 };
    const { onPriceClick, rerender } = await showContainer(held, { tickers });
    advance(500);
    // Renders again with new getters and another isQWallet after several polls; none of this may
    // hand the price on a second time.
    rerender(
      <HeldBook book={() => held.book} price={() => held.price}>
        <OrderBookViewContainer symbol="btcusdt" isQWallet onPriceClick={onPriceClick} />
      </HeldBook>,
    );
    expect(onPriceClick.mock.calls).toEqual(handed.map((price) => [price]));
  });
});
