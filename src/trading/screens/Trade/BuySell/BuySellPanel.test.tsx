/*
 * Renders the connected panel and drives it through its fields and buttons, with a local sandbox
 * server answering the orders. `renderPanel` seeds the store and the stream, helpers find controls
 * by test ID, and the checks read field values, snack bars, alerts, navigation calls or the
 * request bodies the sandbox recorded. One sandbox serves all tests here, so its request log, the
 * async storage and the two mocked message functions are cleared before each test; counts such as
 * "one order sent" depend on that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { Sandbox } from '../../../../../sandbox/src/server';
import { TOKENS, startTestSandbox } from '../../../../../sandbox/src/testing';
import { AnalyticsService } from '../../../../core/analytics';
import { NavigationService } from '../../../../core/navigation';
import { showNativeAlert, type NativeAlertButton } from '../../../../core/platform/alert';
import { showSnackBar } from '../../../../core/snackBar';
import { updateToken } from '../../../../core/store/auth';
import type { Ticker } from '../../../../core/store/market/marketSlice';
import { initialMarketState } from '../../../../core/store/market/marketSlice';
import type { RootState } from '../../../../core/store/rootReducer';
import { startStore } from '../../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../../core/store/user/userState';
import { initialWalletState } from '../../../../core/store/wallet/walletSlice';
import type { AccountBalance, MarketInfo, OrderBook } from '../../../../core/stream/records';
import { StreamDataContext } from '../../../../core/stream/StreamDataProvider';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setApiBaseUri } from '../../../../test/sandboxEnv';
import { BuySellPanelContainer } from '.';

// Jest hoists `jest.mock` above the imports, so the factory cannot use an imported name and loads
// the sandbox settings with `requireActual` instead.
jest.mock('../../../../core/env', () =>
  jest.requireActual('../../../../test/sandboxEnv').sandboxEnvModule(),
);
// Messages are mocked so that tests can read their arguments. An alert draws nothing here, so its
// buttons do nothing until a test calls their `onPress`.
jest.mock('../../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

const SYMBOL = 'btcusdt';
const SPOT_ORDER_PATH = '/api/mobile/wallet/spot/order';

// The app's record may differ from the sandbox's (6 and 2 decimals): only the
// values sent must suit the sandbox.
const MARKET: MarketInfo = {
  symbol: SYMBOL,
  base: 'btc',
  quote: 'usdt',
  basePrecision: 4,
  quotePrecision: 2,
  minBaseAmount: '0.0001',
  minQuoteAmount: '5',
  isSupportQwallet: true,
  isSupportGrid: true,
  gridMethods: [],
  status: 'active',
};
/**
 * The price of 98000 does not appear in the form: the price field starts at "0.0" and waits for
 * typing or a book price.
 */
const TICKER: Ticker = {
  symbol: SYMBOL,
  base: 'btc',
  quote: 'usdt',
  volume: '1',
  price: '98000',
  low: '1',
  high: '1',
  change: 0,
  volInBtc: '1',
};
const balance = (available: string): AccountBalance => ({ available, locked: '0', staked: null });

/**
 * Assigned only in `beforeAll`, so read it inside tests or in functions they call, not while the
 * `describe` blocks are being collected.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  // Needed before each test, not just once: the "no answer" case points the API at a dead port,
  // and later tests would inherit it.
  setApiBaseUri(sandbox.url);
  sandbox.state.requests.clear();
  jest.mocked(showSnackBar).mockClear();
  jest.mocked(showNativeAlert).mockClear();
});
// Undoes the spies on navigation and analytics as well as the replaced `Platform.OS`, which would
// otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * What a test may vary. Left out, the fields give a signed-in, activated member on MARKET with an
 * empty book. `market: null` is not the same as leaving it out: defaults replace only `undefined`,
 * so null goes through and the store holds no market record.
 */
interface Setup {
  signedIn?: boolean;
  activated?: boolean;
  market?: MarketInfo | null;
  book?: OrderBook;
  isQWallet?: boolean;
  qwalletAccounts?: Record<string, AccountBalance>;
  gridAgreed?: boolean;
}

/** The stream as the panel reads it: the held book and the Q-Wallet balances. */
function Stream({
  book,
  qwalletAccounts,
  children,
}: {
  book: OrderBook;
  qwalletAccounts: Record<string, AccountBalance>;
  children: ReactNode;
}) {
  // Starts from the surrounding stream value and overrides just two members, so whatever else the
  // panel reads from the stream still comes from the real provider.
  const outside = useContext(StreamDataContext);
  return (
    <StreamDataContext.Provider value={{ ...outside, getDepth: () => book, qwalletAccounts }}>
      {children}
    </StreamDataContext.Provider>
  );
}

async function renderPanel({
  signedIn = true,
  activated = true,
  market = MARKET,
  book = { asks: [], bids: [] },
  isQWallet = false,
  qwalletAccounts = {},
  gridAgreed = false,
}: Setup = {}) {
  const state: Partial<RootState> = {
    Market: {
      ...initialMarketState,
      tickers: { [SYMBOL]: TICKER },
      markets: market ? { [SYMBOL]: market } : {},
    },
    User: {
      ...initialUserState,
      isActivated: activated,
      type: 'type_twd',
      isGridTradingAgreed: gridAgreed,
    },
    Wallet: { ...initialWalletState, balances: { usdt: balance('1000'), btc: balance('2') } },
  };
  const { store } = await startStore(state);
  // Signing in happens through the token action after the store has started; a signed-out test
  // simply skips it.
  if (signedIn) {
    store.dispatch(
      updateToken({ accessToken: TOKENS.trader, refreshToken: 'r', expiresIn: 7200, createdAt: 1 }),
    );
  }
  // Takes the book price as its argument so that a rerender changes that one prop and keeps the
  // same store, book and balances. The panel stays mounted and sees the new price as an update,
  // with its form intact.
  const ui = (orderBookPrice: string) => (
    <Stream book={book} qwalletAccounts={qwalletAccounts}>
      <BuySellPanelContainer
        symbol={SYMBOL}
        orderBookPrice={orderBookPrice}
        isQWallet={isQWallet}
      />
    </Stream>
  );
  // The first render passes an empty book price, which the panel ignores, so tests begin at the
  // form's own "0.0".
  const rendered = await renderWithProviders(ui(''), { store });
  return { store, setBookPrice: (price: string) => rendered.rerender(ui(price)) };
}

const field = (type: string) => screen.getByTestId(`price_input_${type}`);
const valueOf = (type: string) => field(type).props.value as string;
const submit = () => fireEvent.press(screen.getByTestId('buy_sell_submit'));
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Types into a field and ends its editing, as leaving the field does. */
function enter(type: string, text: string) {
  // Both events are needed: the first only stores the text, the second runs the linking that fills
  // the dependent fields.
  fireEvent.changeText(field(type), text);
  fireEvent(field(type), 'endEditing', { nativeEvent: { text } });
}

/**
 * The price goes in first, so that ending the quantity can work out the total: 60000 × 0.01 gives
 * 600.00.
 */
function fillLimitBuy(price: string, volume: string) {
  enter('price', price);
  enter('volume', volume);
}

/**
 * Filters by path so that other requests the app makes do not count as orders. It is a function
 * because the log grows while a test runs.
 */
const orderRequests = () => sandbox.requests.filter((seen) => seen.path === SPOT_ORDER_PATH);

describe('the order form', () => {
  test('typing stores the text with a point; the linked values follow at the end of editing', async () => {
    await renderPanel();
    enter('total', '100');
    // Changing the text alone must leave the quantity empty; ending the edit then gives 100 / 3,
    // written with the four base decimals as 33.3333.
    fireEvent.changeText(field('price'), '3');
    expect(valueOf('volume')).toBe('');
    fireEvent(field('price'), 'endEditing', { nativeEvent: { text: '3' } });
    expect(valueOf('volume')).toBe('33.3333');

    fireEvent.changeText(field('volume'), '1,5');
    expect(valueOf('volume')).toBe('1.5');
  });

  // Each row holds the pasted text, then the price and total expected with a quantity of 2.
  // Grouped thousands, exponents, signs and hex are refused. Outer spaces are dropped, and a
  // single comma is read as a decimal point: "1,5" becomes 1.5, and 1.5 × 2 gives 3.00.
  test.each([
    ['3,000,000', '', ''],
    ['1e5', '', ''],
    ['-1', '', ''],
    ['0x10', '', ''],
    [' 0.01 ', '0.01', '0.02'],
    ['1,5', '1.5', '3.00'],
  ])(
    'a price %p pasted into the emptied field shows %p; the total follows it: %p',
    async (pasted, price, total) => {
      await renderPanel();
      enter('volume', '2');
      // Emptied first because a refused text leaves the previous one in place; without this step
      // the refused rows would show "0.0" instead of an empty field.
      fireEvent.changeText(field('price'), '');
      enter('price', pasted);
      expect([valueOf('price'), valueOf('total')]).toEqual([price, total]);
    },
  );

  test('a refused paste keeps the price shown, and the order is placed at that price', async () => {
    await renderPanel();
    fillLimitBuy('60000', '0.01');
    // 1 / 60000 is about 0.0000167, which four base decimals write as 0.0000. The quantity is now
    // zero while price and total are not.
    enter('total', '1');
    expect(valueOf('volume')).toBe('0.0000');
    // A non-number price once let the quantity rebuild the price from the total.
    enter('price', 'xyz');
    // The total is worked out from the price still held: 0.015 × 60000 = 900.00.
    enter('volume', '0.015');
    expect([valueOf('price'), valueOf('volume'), valueOf('total')]).toEqual([
      '60000',
      '0.015',
      '900.00',
    ]);
    // A second decimal point makes the text no number, so the field keeps what it had.
    fireEvent.changeText(field('volume'), '0.015.5');
    expect(valueOf('volume')).toBe('0.015');
    submit();
    await waitFor(() =>
      expect(showSnackBar).toHaveBeenCalledWith('Established', { status: 'success' }),
    );
    expect(orderRequests().map((seen) => seen.body)).toEqual([
      expect.objectContaining({ price: '60000', volume: '0.015' }),
    ]);
  });

  test('a new book price is written and linked; buy → sell clears quantity and total only', async () => {
    const { setBookPrice } = await renderPanel();
    expect(valueOf('price')).toBe('0.0');
    enter('volume', '2');
    // 123.4567 × 2 = 246.9134, and the total is rounded up to 246.92. The price itself keeps its
    // four decimals although the market's quote precision is 2.
    setBookPrice('123.4567');
    expect(valueOf('price')).toBe('123.4567');
    expect(valueOf('total')).toBe('246.92');

    fireEvent.press(screen.getByTestId('side_button_sell'));
    expect([valueOf('price'), valueOf('volume'), valueOf('total')]).toEqual(['123.4567', '', '']);
  });

  test('a 50 % buy at "0.0" writes zero with the base decimals', async () => {
    await renderPanel();
    // With a price of zero there is nothing to divide the balance by, so the quantity must come
    // out as a written zero rather than as Infinity or NaN.
    fireEvent.press(screen.getByTestId('quartile50'));
    expect(valueOf('volume')).toBe('0.0000');
  });

  test('a market order keeps the price, total and fiat space, showing nothing and taking no taps', async () => {
    await renderPanel();
    fireEvent.press(screen.getByTestId('order_select_market'));
    // The boxes are made transparent instead of being removed, so they still take up their space.
    // Touches and editing are therefore checked separately.
    for (const type of ['price', 'total']) {
      const box = screen.getByTestId(`price_input_${type}_box`);
      expect([flat(`price_input_${type}_box`).opacity, box.props.pointerEvents]).toEqual([
        0,
        'none',
      ]);
      expect(field(type).props.editable).toBe(false);
    }
    expect(flat('price_input_fiat').opacity).toBe(0);
    expect(field('volume').props.editable).toBe(true);
  });

  // iOS keeps the starting size of 14 whatever the width; elsewhere the size is 6 % of the row,
  // and 200 × 0.06 = 12.
  test.each<[typeof Platform.OS, number]>([
    ['ios', 14],
    ['android', 12],
  ])('on %s the percentage buttons are drawn at size %p in a 200-point row', async (os, size) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderPanel();
    // The test renderer measures nothing, so the layout event has to be fired by hand.
    fireEvent(screen.getByTestId('quartiles'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 20 } },
    });
    expect(StyleSheet.flatten(screen.getByText('25%').props.style).fontSize).toBe(size);
  });

  test.each<[boolean, string, unknown]>([
    [true, 'GridListModal', { initial: false, screen: 'GridCreate', params: { symbol: SYMBOL } }],
    [false, 'GridTradingConfirmModal', undefined],
  ])('with the grid agreement %p the grid button opens %s', async (agreed, route, params) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderPanel({ gridAgreed: agreed });
    fireEvent.press(screen.getByTestId('grid_button'));
    // Compares the whole call list, so a second navigation or an extra argument fails the test
    // too.
    expect(navigate.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
  });

  test('the Q-Wallet segment shows its own balance and no grid button', async () => {
    // The seeded ordinary wallet holds 1000 USDT, so reading 8000 proves that the balance came
    // from the stream's Q-Wallet accounts.
    await renderPanel({ isQWallet: true, qwalletAccounts: { usdt: balance('8000') } });
    expect(screen.getByTestId('buy_sell_available').props.children).toBe('8000 USDT Avl.');
    expect(screen.queryByTestId('grid_button')).toBeNull();
  });
});

describe('submitting an order', () => {
  // The form is left untouched in both rows, which shows that these two answers come before the
  // completeness check. In the first row the tap still works although the market has no record, so
  // sign-up also comes before suspension.
  test.each<[string, string, Setup]>([
    ['signed out, on a market without a record', 'SignupModal', { signedIn: false, market: null }],
    ['signed in, e-mail not activated', 'EmailVerificationModal', { activated: false }],
  ])('%s: the tap opens %s, whatever the form holds', async (_name, route, setup) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderPanel(setup);
    if (setup.signedIn === false) expect(screen.getByText('SIGN IN TO TRADE')).toBeTruthy();
    submit();
    expect(navigate).toHaveBeenCalledWith(route);
    expect(orderRequests()).toEqual([]);
  });

  test('a market without a record counts as suspended', async () => {
    await renderPanel({ market: null });
    expect(screen.getByText('SUSPENDED')).toBeTruthy();
    expect(screen.getByTestId('buy_sell_submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('an empty limit total is incomplete and sends nothing', async () => {
    await renderPanel();
    // Uses bare text changes on purpose: no edit is ended, so nothing links and the total stays
    // empty.
    fireEvent.changeText(field('price'), '60000');
    fireEvent.changeText(field('volume'), '0.01');
    submit();
    expect(showSnackBar).toHaveBeenCalledWith('Order is not complete.', { status: 'error' });
    expect(orderRequests()).toEqual([]);
  });

  test('a post-only limit buy is sent signed; the event has the values of the tap', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackFirebaseEvent');
    const { store } = await renderPanel();
    fillLimitBuy('60000', '0.01');
    fireEvent.press(screen.getByTestId('checkbox_post_only'));
    submit();
    // Changed while the order is on its way: neither the order nor its event sees it.
    fireEvent.press(screen.getByTestId('checkbox_ioc'));
    await waitFor(() =>
      expect(showSnackBar).toHaveBeenCalledWith('Established', { status: 'success' }),
    );

    const [seen] = orderRequests();
    // An exact match, so an unexpected extra field fails. The nonce differs for each request,
    // hence any number is accepted.
    expect(seen?.body).toEqual({
      market: SYMBOL,
      side: 'buy',
      ord_type: 'post_only',
      volume: '0.01',
      price: '60000',
      nonce: expect.any(Number),
      path: SPOT_ORDER_PATH,
    });
    // The order type and its condition are reported apart, while the request body merges them into
    // `ord_type`.
    expect(track).toHaveBeenCalledWith('order_submit', {
      market: SYMBOL,
      side: 'buy',
      type: 'limit',
      condition: 'post_only',
    });
    // Success clears the quantity and the total but keeps the price.
    expect([valueOf('price'), valueOf('volume'), valueOf('total')]).toEqual(['60000', '', '']);
    expect(store.getState().Order.fetching).toBe(false);
  });

  test('a second tap before the first order has redrawn the panel sends nothing', async () => {
    await renderPanel();
    fillLimitBuy('60000', '0.01');
    // Both presses share one `act`, so no redraw comes between them. The second still sees the old
    // in-flight prop and must be stopped by the flag read live from the store.
    act(() => {
      submit();
      submit();
    });
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledTimes(1));
    expect(orderRequests()).toHaveLength(1);
  });

  test.each<[string, () => void, string]>([
    ['a refusal', () => undefined, 'price takes at most 2 decimals'],
    [
      'no answer',
      () => setApiBaseUri('http://127.0.0.1:1'),
      'Please check your network connection!',
    ],
  ])('%s shows its message and keeps the form', async (_name, prepare, message) => {
    const { store } = await renderPanel();
    // The panel accepts three price decimals, but the sandbox takes two and refuses the order. The
    // total is 60000.001 × 0.01 = 600.00001, rounded up to 600.01.
    fillLimitBuy('60000.001', '0.01');
    prepare();
    submit();
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith(message, { status: 'error' }));
    expect([valueOf('price'), valueOf('volume'), valueOf('total')]).toEqual([
      '60000.001',
      '0.01',
      '600.01',
    ]);
    // The in-flight flag must drop after a failure as well, or the member could not try again.
    expect(store.getState().Order.fetching).toBe(false);
  });

  const lastAlert = () => jest.mocked(showNativeAlert).mock.calls.at(-1);
  const pressAlertButton = (text: string) =>
    act(() => {
      // Runs the button's handler as a tap would. Cancel has no `onPress`, so pressing it changes
      // nothing.
      ((lastAlert()?.[2] ?? []) as NativeAlertButton[]).find((b) => b.text === text)?.onPress?.();
    });

  test('a limit buy at 1.05 × the best ask asks first; Cancel sends nothing, Confirm sends it', async () => {
    await renderPanel({ book: { asks: [{ price: '100', amount: '1' }], bids: [] } });
    // Exactly on the limit, as 100 × 1.05 = 105, so the warning includes the boundary.
    fillLimitBuy('105', '1');
    submit();
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Order Confirmation',
      'Please confirm that you want to limit buy at least 5% higher than the lowest Ask on the order book.',
    ]);
    pressAlertButton('Cancel');
    expect(orderRequests()).toEqual([]);

    pressAlertButton('Confirm');
    await waitFor(() => expect(orderRequests()).toHaveLength(1));
    expect(orderRequests()[0]?.body).toMatchObject({ price: '105', volume: '1' });
  });

  test('with no asks a limit buy never asks', async () => {
    // The default book is empty, so the best ask counts as Infinity and no price can be 5 % above
    // it.
    await renderPanel();
    fillLimitBuy('105', '1');
    submit();
    await waitFor(() => expect(orderRequests()).toHaveLength(1));
    expect(showNativeAlert).not.toHaveBeenCalled();
  });
});
