/*
 * Runs the closed order screen with a real store and a stubbed page request, and checks both what
 * is drawn and what is asked for. Each test goes through `showScreen`, which returns once the
 * first page is on the screen, so that first request is already part of every call count.
 * Navigation and the native alert are stubbed too, and the tests read their recorded calls instead
 * of opening anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import * as history from '../../../core/member/historyRequests';
import { KivoError } from '../../../core/errors/KivoError';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { freshStore, signedInState } from '../../components/testing/orderFixtures';
import { ClosedOrderScreen, type ClosedOrderScreenProps } from './ClosedOrderScreen';

jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

/**
 * A spy rather than a module mock: the other exports stay real, and `toClosedOrderRecord` is
 * needed to build the page below.
 */
const getClosedOrders = jest.spyOn(history, 'getClosedOrders');
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

// Local noon, so each record's day is the same in every time zone.
const noon = (day: number) => new Date(2026, 11, day, 12, 0, 0).toISOString();
/**
 * Server-shaped rows put through the real mapper. 9003 is a filled limit order, 9002 a cancel with
 * nothing filled and so no average price, and 9001 a market order with no price. The last two
 * share a day, which lets a test check that they share a heading.
 */
const PAGE = [
  {
    id: 9003,
    market: 'btctwd',
    side: 'sell',
    ord_type: 'limit',
    price: '3100000.0',
    avg_price: '3100000.0',
    volume: '0.01',
    executed_volume: '0.01',
    state: 'done',
    created_at: noon(30),
  },
  {
    id: 9002,
    market: 'btctwd',
    side: 'buy',
    ord_type: 'limit',
    price: '2950000.0',
    avg_price: null,
    volume: '0.5',
    executed_volume: '0.0',
    state: 'cancel',
    created_at: noon(29),
  },
  {
    id: 9001,
    market: 'ethusdt',
    side: 'buy',
    ord_type: 'market',
    price: null,
    avg_price: '3400.5',
    volume: '0.02',
    executed_volume: '0.02',
    state: 'done',
    created_at: noon(29),
  },
].map(history.toClosedOrderRecord);

// The reset clears the calls and also a rejection left by an earlier test, then the page is set
// again. `navigate` is only cleared, so its empty implementation stays.
beforeEach(() => {
  getClosedOrders.mockReset().mockResolvedValue(PAGE);
  navigate.mockClear();
});

/**
 * Waits for row 9003, so a test that wants a failing or different answer for a reload sets it
 * after this returns.
 */
async function showScreen(props: ClosedOrderScreenProps = {}, language: 'en' | 'zh-TW' = 'en') {
  const result = await renderWithProviders(<ClosedOrderScreen {...props} />, {
    store: await freshStore(signedInState()),
    language,
  });
  await screen.findByTestId('closed-order-9003');
  return result;
}

/**
 * A row without an opacity style counts as fully opaque, 1.
 */
const opacityOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`closed-order-${id}`).props.style)?.opacity ?? 1;

test('lists the page under date headings; an unfilled cancel is faded and a market order has no price', async () => {
  await showScreen();
  expect(screen.getByText('December 30, 2026')).toBeTruthy();
  // Orders 9002 and 9001 fall on the same day, so their heading must appear once and not once per
  // row.
  expect(screen.getAllByText('December 29, 2026')).toHaveLength(1);
  // The last two arguments are the ones that vary in these tests: the fourth follows the hide
  // switch, the fifth the wallet flag.
  expect(getClosedOrders).toHaveBeenCalledWith('access:secret', 0, 20, false, false);

  // Faded because it was cancelled with an executed volume of 0; the filled 9003 keeps full
  // opacity.
  expect(opacityOf(9002)).toBe(0.3);
  expect(opacityOf(9003)).toBe(1);
  const cancelled = within(screen.getByTestId('closed-order-9002'));
  // The dash stands for the missing average price. `getByText` throws on two matches, so this also
  // shows that the limit price was not replaced by a dash.
  expect(cancelled.getByText('-')).toBeTruthy();
  expect(cancelled.getByText('2,950,000')).toBeTruthy();
  const market = within(screen.getByTestId('closed-order-9001'));
  // The reverse case: 3400.5 is padded to two decimals as the average price, and the one dash is
  // the missing order price.
  expect(market.getByText('3,400.50')).toBeTruthy();
  expect(market.getByText('-')).toBeTruthy();
});

test('headings follow the Chinese date pattern', async () => {
  await showScreen({}, 'zh-TW');
  expect(screen.getByText('2026-12-30')).toBeTruthy();
});

test('"Hide All Cancelled" asks again with traded on, then off', async () => {
  const { store } = await showScreen();
  fireEvent(screen.getByTestId('hide-cancelled-switch'), 'valueChange', true);
  // The preference is in the store as soon as the event returns, while the new request is waited
  // for below.
  expect(store.getState().Preference.hideCancelledOrders).toBe(true);
  await waitFor(() =>
    expect(getClosedOrders).toHaveBeenLastCalledWith('access:secret', 0, 20, true, false),
  );
  fireEvent(screen.getByTestId('hide-cancelled-switch'), 'valueChange', false);
  await waitFor(() =>
    expect(getClosedOrders).toHaveBeenLastCalledWith('access:secret', 0, 20, false, false),
  );
  // One request at opening and one for each flip: going back to "off" asks again instead of
  // reusing the first page.
  expect(getClosedOrders).toHaveBeenCalledTimes(3);
});

test('the FAQ beside the switch explains it in an alert', async () => {
  await showScreen();
  fireEvent.press(screen.getByTestId('faq-button'));
  expect(showNativeAlert).toHaveBeenCalledWith(
    'Hide All Cancelled',
    'Cancelled order history (completely unfilled) is limited to the last 30 days.',
    undefined,
    expect.anything(),
  );
});

test('a failed reload keeps the rows shown', async () => {
  await showScreen();
  // Set after the first page has arrived, so only the reload fails.
  getClosedOrders.mockRejectedValue(new KivoError(8888));
  // Silences the expected warning and doubles as the signal that the failure has been handled;
  // before it, finding the rows would prove nothing.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fireEvent(screen.getByTestId('hide-cancelled-switch'), 'valueChange', true);
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith('[kivo] page request failed', expect.any(KivoError)),
  );
  // The opening request and the failed one: no further try has been made by this point.
  expect(getClosedOrders).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('closed-order-9003')).toBeTruthy();
  warn.mockRestore();
});

test('a row opens its detail without a cancel, with the times in milliseconds', async () => {
  await showScreen();
  // The press lands on the text inside the row and rises to the row's own handler. The search is
  // limited to this row because 9002 is a BTC order too.
  fireEvent.press(within(screen.getByTestId('closed-order-9003')).getByText('BTC'));
  // The empty fallback leaves `route` undefined when nothing was opened, so the next expectation
  // fails plainly instead of the destructuring throwing.
  const [route, params] = navigate.mock.calls[0] ?? [];
  expect(route).toBe('OrderDetailModal');
  expect(params).toMatchObject({
    orderId: 9003,
    side: 'sell',
    base: 'btc',
    quote: 'twd',
    isQWallet: false,
    createdAt: Date.parse(noon(30)),
  });
  // Checked by itself because `toMatchObject` passes over extra keys. A closed order's detail must
  // get no cancel handler.
  expect(params).not.toHaveProperty('handleCancelOrder');
});

describe('the header', () => {
  test('in the all-history stack: "Order History" and "Export" with the wallet flag', async () => {
    const options: { title?: string; headerRight?: () => ReactElement } = {};
    // Stands in for the navigator: each `setOptions` call is merged into `options`, so a later
    // call adds to or replaces what an earlier one set.
    const navigation = { setOptions: (next: object) => Object.assign(options, next) };
    await showScreen({ navigation, route: { params: { isQWallet: true } } });
    // The route's `isQWallet` reaches the request as its fifth argument.
    expect(getClosedOrders).toHaveBeenCalledWith('access:secret', 0, 20, false, true);
    expect(options.title).toBe('Order History');
    const headerRight = options.headerRight?.();
    if (!headerRight) throw new Error('no header buttons');
    // The navigator would draw these buttons, so here they are rendered as a tree of their own,
    // and `screen` then looks in that latest tree.
    await renderWithProviders(headerRight);
    fireEvent.press(screen.getByText('Export'));
    // The export form receives the same wallet flag as the list, so both concern the same orders.
    expect(navigate).toHaveBeenCalledWith('ExportHistoryModal', {
      title: 'Order History',
      type: 'orders',
      isQWallet: true,
    });
  });
});
