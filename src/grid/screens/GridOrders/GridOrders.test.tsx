/*
 * Runs both order screens against a real store and a robot context, with the two requests, the
 * snack bar and navigation replaced. `render` builds the store and the context, `order` makes the
 * records, and `deferred` holds an answer back so that a test can choose the order in which
 * requests end. The cases cover the ladder's pairing, movements and stale answers, the cursor of
 * the closed orders, refusals, and robots without a sub-account. The mocks are shared by all tests
 * and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GridDetailContext, type GridDetailContextValue } from '../../../core/contexts';
import { KivoError } from '../../../core/errors';
import type { GridOrderRecord } from '../../../core/grid/records';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState } from '../../../core/store/auth';
import { initialMarketState, type Ticker } from '../../../core/store/market';
import { startStore } from '../../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getGridClosedOrders, getGridOpenOrders } from '../../requests';
import { BTCUSDT, fakeRobot } from '../GridDetail/testing/robotFixtures';
import { GridClosedOrdersScreen, GridOpenOrdersScreen } from '.';

// Jest lifts this call above the imports, so the screens already receive the mocked requests when
// they load.
jest.mock('../../requests', () => ({
  getGridOpenOrders: jest.fn(),
  getGridClosedOrders: jest.fn(),
}));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const openOrders = jest.mocked(getGridOpenOrders);
const closedOrders = jest.mocked(getGridClosedOrders);
const snack = jest.mocked(showSnackBar);
/**
 * Spied on and not mocked as a module, so the rest of `NavigationService` stays real while
 * `navigate` itself does nothing.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

// The requests are reset and not just cleared, because `mockReset` also drops queued answers that
// a test left unused. `navigate` is cleared only, since a reset would take its empty
// implementation away too.
beforeEach(async () => {
  await AsyncStorage.clear();
  openOrders.mockReset();
  closedOrders.mockReset();
  snack.mockClear();
  navigate.mockClear();
});

/**
 * Counts on through the whole file, so no two records share an id or the test id made from it.
 * Tests read the id from the record and never write it as a number.
 */
let nextId = 1;
/**
 * Defaults to a waiting limit order with nothing executed. `fields` is spread last, so it can
 * replace any default, the id and the price included.
 */
function order(
  side: string,
  price: string,
  fields: Partial<GridOrderRecord> = {},
): GridOrderRecord {
  return {
    id: nextId++,
    market: 'btcusdt',
    side,
    ord_type: 'limit',
    state: 'wait',
    price,
    avg_price: '0',
    volume: '0.001',
    executed_volume: '0',
    stop_price: null,
    created_at: 1_700_000_000_000,
    updated_at: 1_700_000_000_000,
    ...fields,
  };
}

/** A request the test answers when it chooses. */
function deferred<T>() {
  // The two empty functions merely satisfy the compiler: a promise runs its executor at once, so
  // both are replaced before `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * One price serves as last, low and high, since these tests look at the last price alone.
 */
const ticker = (price: string): Ticker => ({
  symbol: 'btcusdt',
  base: 'btc',
  quote: 'usdt',
  volume: '1',
  price,
  low: price,
  high: price,
  change: 0,
  volInBtc: '1',
});

async function render(
  ui: ReactElement,
  { price, subAccountSn = 'sub-1' }: { price?: string; subAccountSn?: string } = {},
) {
  // Without a `price` the market is known but has no ticker, which is the state the "-" case
  // needs.
  const { store } = await startStore({
    Auth: { ...initialAuthState, accessToken: 'token' },
    Market: {
      ...initialMarketState,
      markets: { btcusdt: BTCUSDT },
      tickers: price ? { btcusdt: ticker(price) } : {},
    },
  });
  // The screens take their market and sub-account from this context, so the provider stands in for
  // the robot detail around them.
  const context: GridDetailContextValue = {
    ...fakeRobot({ sub_account_sn: subAccountSn }),
    refreshing: false,
    // The order screens do not call it; it is here because the context type asks for it.
    memoGetGridDetails: () => undefined,
  };
  return renderWithProviders(
    <GridDetailContext.Provider value={context}>{ui}</GridDetailContext.Provider>,
    { store },
  );
}

/**
 * Reads the children handed to the element, so it suits nodes whose only child is a plain string
 * or number.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return String(node.props.children);
};

describe('open orders', () => {
  test('the ladder pairs buys and sells with their movements at the ticker price, and a half opens its read-only detail', async () => {
    const buy = order('buy', '95');
    const sell = order('sell', '110.1');
    // Given out of order on purpose: the screen has to sort before it pairs.
    openOrders.mockResolvedValue([sell, order('buy', '100'), buy]);
    await render(<GridOpenOrdersScreen />, { price: '100' });
    await screen.findByTestId(`grid-open-order-${buy.id}`);
    expect(openOrders).toHaveBeenCalledWith({ accessToken: 'token', subAccountSn: 'sub-1' });
    expect(text('grid-open-orders-price')).toBe('100');
    expect(screen.getByText('Current price (USDT)')).toBeTruthy();
    // (95 - 100) / 100 gives -5.00%, and (110.1 - 100) / 100 gives +10.10%. The sign is written
    // for a rise as well.
    expect(text(`grid-open-order-${buy.id}-movement`)).toBe('-5.00%');
    expect(text(`grid-open-order-${sell.id}-movement`)).toBe('+10.10%');
    // The buys sort to 100, 95 and the only sell is 110.1. The first row thus has two halves, both
    // labelled "01", and the second row has a buy alone, labelled "02".
    expect(screen.getAllByText('01')).toHaveLength(2);
    expect(screen.getAllByText('02')).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`grid-open-order-${sell.id}`));
    // The `null` stop price of the record must arrive as undefined, and `cancellable: false` is
    // what makes the detail read-only.
    expect(navigate).toHaveBeenCalledWith('OrderDetailModal', {
      orderId: sell.id,
      side: 'sell',
      market: 'btcusdt',
      base: 'btc',
      quote: 'usdt',
      price: '110.1',
      avgPrice: '0',
      amount: '0.001',
      executedAmount: '0',
      orderType: 'limit',
      cancellable: false,
      stopPrice: undefined,
      isQWallet: false,
      subAccountSn: 'sub-1',
      createdAt: 1_700_000_000_000,
    });
  });

  test('without a ticker the price and the movements read "-"', async () => {
    const buy = order('buy', '95');
    openOrders.mockResolvedValue([buy]);
    await render(<GridOpenOrdersScreen />);
    await screen.findByTestId(`grid-open-order-${buy.id}`);
    expect(text('grid-open-orders-price')).toBe('-');
    expect(text(`grid-open-order-${buy.id}-movement`)).toBe('-');
  });

  test('an empty ladder asks to pull later', async () => {
    openOrders.mockResolvedValue([]);
    await render(<GridOpenOrdersScreen />, { price: '100' });
    expect(
      await screen.findByText('Placing order now.\nPull down to refresh later...'),
    ).toBeTruthy();
  });

  test('a pull that ends before the older focus fetch wins; a failed pull keeps the ladder and says why', async () => {
    // The focus request stays open until the test resolves it, so the loading spinner can be seen
    // first.
    const focus = deferred<GridOrderRecord[]>();
    const newer = order('buy', '99');
    openOrders.mockReturnValueOnce(focus.promise).mockResolvedValueOnce([newer]);
    await render(<GridOpenOrdersScreen />, { price: '100' });
    expect(screen.getByTestId('grid-open-orders-loading')).toBeTruthy();
    // The spinner holds the list: ask for the pull through the list once it shows.
    await act(async () => focus.resolve([order('buy', '90')]));
    const list = screen.getByTestId('grid-open-orders-list');
    const late = deferred<GridOrderRecord[]>();
    // Drops the answer still queued from the start of the test; otherwise the first pull would
    // take it in place of the held one.
    openOrders.mockReset();
    openOrders.mockReturnValueOnce(late.promise).mockResolvedValueOnce([newer]);
    // The first pull waits on `late` while the second is answered at once with the order at 99, so
    // the newer request ends first.
    await act(async () => list.props.onRefresh());
    await act(async () => list.props.onRefresh());
    await screen.findByTestId(`grid-open-order-${newer.id}`);
    // The older pull now ends with an order at 80, which must not replace the ladder already drawn
    // from the newer one.
    await act(async () => late.resolve([order('buy', '80')]));
    expect(screen.getByTestId(`grid-open-order-${newer.id}`)).toBeTruthy();
    expect(screen.queryByText('80.00')).toBeNull();

    // A refusal of the latest request: its message is shown, and the order at 99 has to stay on
    // screen.
    openOrders.mockRejectedValueOnce(new KivoError(2017, ['Not your robot']));
    await act(async () => screen.getByTestId('grid-open-orders-list').props.onRefresh());
    expect(snack).toHaveBeenCalledWith('Not your robot', { status: 'error' });
    expect(screen.getByTestId(`grid-open-order-${newer.id}`)).toBeTruthy();
  });
});

describe('closed orders', () => {
  // `from` counts rows from the newest, each one a minute older than the last. `page(20, 20)`
  // therefore goes on exactly where `page(0, 20)` ends, as a server paging by `updated_at` would.
  const page = (from: number, count: number, executed = '0.001') =>
    Array.from({ length: count }, (_, i) =>
      order('buy', '100', {
        state: 'done',
        executed_volume: executed,
        updated_at: 1_700_000_000_000 - (from + i) * 60_000,
      }),
    );

  test('the first page and a pull ask for the newest orders, a later page from the last held change', async () => {
    const first = page(0, 20);
    closedOrders.mockResolvedValueOnce(first).mockResolvedValueOnce(page(20, 20));
    await render(<GridClosedOrdersScreen />);
    await screen.findByTestId(`closed-order-${first[0]!.id}`);
    const list = () => screen.getByTestId('grid-closed-orders-list');
    // Called through the list's props, because no real scrolling happens in this renderer.
    await act(async () => list().props.onEndReached());
    closedOrders.mockResolvedValueOnce(page(0, 5));
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The middle call carries the change time of row 20, the last one held. The pull after it
    // carries none, although 40 rows with a cursor are on screen by then.
    expect(closedOrders.mock.calls.map(([args]) => args)).toEqual([
      { accessToken: 'token', subAccountSn: 'sub-1', timestamp: undefined, limit: 20 },
      { accessToken: 'token', subAccountSn: 'sub-1', timestamp: first[19]!.updated_at, limit: 20 },
      { accessToken: 'token', subAccountSn: 'sub-1', timestamp: undefined, limit: 20 },
    ]);
  });

  // The third value is the opacity expected of the row: 0.3 for an order with nothing executed,
  // whether the server writes that as "" or "0", and no opacity of its own otherwise.
  test.each<[string, string, number | undefined]>([
    ['an empty', '', 0.3],
    ['a "0"', '0', 0.3],
    ['a filled', '0.001', undefined],
  ])('%s executed volume draws the row %s', async (_name, executed, opacity) => {
    const [row] = page(0, 1, executed);
    closedOrders.mockResolvedValueOnce([row!]);
    await render(<GridClosedOrdersScreen />);
    const drawn = await screen.findByTestId(`closed-order-${row!.id}`);
    expect(drawn.props.style?.opacity).toBe(opacity);
  });

  test("a refused page shows the server's message once, unmapped", async () => {
    // Silenced to keep the output readable, yet still counted: the refusal must be logged exactly
    // once.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    closedOrders.mockRejectedValueOnce(new KivoError(2017, ['Not your robot']));
    await render(<GridClosedOrdersScreen />);
    await waitFor(() => expect(snack).toHaveBeenCalled());
    expect(snack.mock.calls).toEqual([['Not your robot', { status: 'error' }]]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test.each([
    ['open', GridOpenOrdersScreen],
    ['closed', GridClosedOrdersScreen],
  ])('a robot without a sub-account asks nothing for its %s orders', async (_name, Screen) => {
    // A price is given so that the missing sub-account is the sole reason for sending nothing.
    await render(<Screen />, { price: '100', subAccountSn: '' });
    await waitFor(() => expect(screen.queryByTestId('infinite-list-spinner')).toBeNull());
    expect(openOrders).not.toHaveBeenCalled();
    expect(closedOrders).not.toHaveBeenCalled();
  });
});
