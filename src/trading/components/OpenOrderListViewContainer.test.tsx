/*
 * Renders the open-order list with orders supplied by a test stream and a fresh store, and follows
 * it from the drawn rows to navigation and cancellation. The cancel request, the snack bar, the
 * redraw counter and navigation are replaced, while the store and its cancel action run for real.
 * That lets a case choose the request's answer and then check what the row shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { KivoError } from '../../core/errors/KivoError';
import { NavigationService } from '../../core/navigation';
import { cancelOrder } from '../../core/order/requests';
import { showSnackBar } from '../../core/snackBar';
import { countRedraw } from '../../ui/base/hooks/redrawProbe';
import type { UserOrder } from '../../core/stream/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { OpenOrderListViewContainer } from './OpenOrderListViewContainer';
import { fakeOrder, freshStore, signedInState, StreamWithOrders } from './testing/orderFixtures';

// Replaces just the cancel request; the module's other exports stay real for the code that imports
// them.
jest.mock('../../core/order/requests', () => ({
  ...jest.requireActual('../../core/order/requests'),
  cancelOrder: jest.fn(),
}));
jest.mock('../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../ui/base/hooks/redrawProbe', () => ({ countRedraw: jest.fn() }));

const cancelRequest = jest.mocked(cancelOrder);
/**
 * The empty implementation keeps a tap from navigating for real while its arguments are recorded.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

// `mockReset` also drops the answer a case has set, so a rejection cannot leak into the next one.
// `navigate` is merely cleared, which keeps its empty implementation. The redraw counter is not
// cleared here, so a test has to compare counts.
beforeEach(() => {
  cancelRequest.mockReset();
  jest.mocked(showSnackBar).mockReset();
  navigate.mockClear();
});

/**
 * `orders` is what the stream holds: null means not loaded yet, an empty array means loaded
 * without orders. The member is signed in unless a case says otherwise.
 */
async function showList(
  orders: readonly UserOrder[] | null,
  { symbol, signedIn = true }: { symbol?: string; signedIn?: boolean } = {},
) {
  return renderWithProviders(
    <StreamWithOrders spot={orders}>
      <OpenOrderListViewContainer symbol={symbol} />
    </StreamWithOrders>,
    { store: await freshStore(signedIn ? signedInState() : {}) },
  );
}

/**
 * Shown to a signed-in member with nothing to list; the signed-out view has no such label.
 */
const EMPTY_LABEL = /Place Your Order Now!/;

describe('the open-order list', () => {
  test('a limit buy shows its ring, pair, price, quantity and exact total', async () => {
    await showList([fakeOrder(1)]);
    const row = within(screen.getByTestId('open-order-1'));
    expect(row.getByText('0%')).toBeTruthy();
    expect(row.getByText('BTC')).toBeTruthy();
    expect(row.getByText('Limit')).toBeTruthy();
    expect(row.getByText('3,000,000')).toBeTruthy();
    expect(row.getByText('0.0100')).toBeTruthy();
    expect(within(screen.getByTestId('open-order-total-1')).getByText('30,000')).toBeTruthy();
  });

  // The last two columns are the texts expected in the price line and whether a total appears. A
  // stop-market order has no price of its own, so it shows a dash, its stop price in brackets and
  // no total.
  test.each([
    ['a market order', { orderType: 'market', price: undefined }, ['-'], false],
    [
      'a stop-market order',
      { orderType: 'stop_market', price: undefined, stopPrice: '2900000' },
      ['-', '(2,900,000)'],
      false,
    ],
    [
      'a stop-limit order',
      { orderType: 'stop_limit', price: '3000000', stopPrice: '2900000' },
      ['3,000,000', '(2,900,000)'],
      true,
    ],
  ])('%s shows its price and, with one, its total', async (_name, fields, prices, hasTotal) => {
    await showList([fakeOrder(2, fields)]);
    const row = within(screen.getByTestId('open-order-2'));
    for (const price of prices) expect(row.getByText(price)).toBeTruthy();
    expect(row.queryByTestId('open-order-total-2') !== null).toBe(hasTotal);
  });

  test('a market the store does not hold shows as suspended', async () => {
    await showList([fakeOrder(3, { market: 'dogetwd' })]);
    expect(screen.getByText('DOGETWD suspended')).toBeTruthy();
  });

  // The last two columns say whether the column header and the empty label appear. The signed-out
  // case also has null orders, yet expects the header and not the spinner, so it pins that sign-in
  // is checked before loading.
  test.each([
    ['signed out', null, { signedIn: false }, true, false],
    ['not loaded yet', null, {}, false, false],
    ['without orders', [], {}, true, true],
    ['on a market without orders', [fakeOrder(4)], { symbol: 'ethusdt' }, true, true],
  ])(
    '%s: the column header and the right empty view',
    async (_n, orders, options, header, label) => {
      await showList(orders, options);
      expect(screen.queryByText('Filled') !== null).toBe(header);
      expect(screen.queryByText(EMPTY_LABEL) !== null).toBe(label);
      // The spinner replaces the whole view, header included, so exactly one of the two is
      // present.
      expect(screen.queryByTestId('open-order-list-loading') !== null).toBe(!header);
      // Order 4 is on another market than `ethusdt`, so the filter must drop it.
      expect(screen.queryByTestId('open-order-4')).toBeNull();
    },
  );

  test('a stream update redraws only the rows it changes', async () => {
    // The same object goes into both draws, so none of its fields change.
    const untouched = fakeOrder(9, { market: 'ethusdt' });
    await showList([fakeOrder(8), untouched]);
    const rowDraws = () =>
      jest.mocked(countRedraw).mock.calls.filter(([name]) => name === 'openOrderRow').length;
    const before = rowDraws();
    // Filling 0.005 of 0.01 moves the ring of order 8 from 0% to 50%.
    screen.rerender(
      <StreamWithOrders spot={[fakeOrder(8, { executedAmount: '0.005' }), untouched]}>
        <OpenOrderListViewContainer />
      </StreamWithOrders>,
    );
    expect(await screen.findByText('50%')).toBeTruthy();
    // Counted as a difference, because the first draw and earlier tests have already added calls.
    expect(rowDraws() - before).toBe(1);
  });

  test('a tap on a row opens its detail with the creation time in milliseconds', async () => {
    await showList([fakeOrder(5, { avgPrice: '0' })]);
    fireEvent.press(screen.getByText('3,000,000'));
    expect(navigate).toHaveBeenCalledWith(
      'OrderDetailModal',
      expect.objectContaining({
        orderId: 5,
        market: 'btctwd',
        base: 'btc',
        quote: 'twd',
        cancellable: true,
        isQWallet: false,
        createdAt: 1_767_225_600_000,
        handleCancelOrder: expect.any(Function),
      }),
    );
  });
});

describe('cancelling an open order', () => {
  test('swaps the icon for a spinner and sends one cancel; it stays until the stream drops it', async () => {
    // The test stream keeps the order after the request succeeds, so the row stays on screen and
    // the spinner can be checked.
    cancelRequest.mockResolvedValue({ id: 6 } as never);
    await showList([fakeOrder(6)]);
    fireEvent.press(screen.getByTestId('open-order-cancel-6'));
    expect(screen.getByTestId('open-order-cancelling-6')).toBeTruthy();
    expect(screen.queryByTestId('open-order-cancel-6')).toBeNull();
    await waitFor(() => expect(cancelRequest).toHaveBeenCalledWith('access:secret', 6));
    // Lets the work that follows the answer finish first; otherwise a reset that comes late would
    // go unnoticed by the checks below.
    await act(async () => undefined);
    expect(cancelRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('open-order-cancelling-6')).toBeTruthy();
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  // Only the suspended market has its own message; another refusal and a missing answer share the
  // general one. In each case the icon must return so that the member can try again.
  test.each([
    ['a suspended market', new KivoError(2003, ['market is suspended']), 'Market is suspended'],
    ['any other refusal', new KivoError(4000, ['not found']), 'Failed to cancel order'],
    ['no answer', new KivoError(8888), 'Failed to cancel order'],
  ])('%s brings the icon back and says why', async (_name, error, message) => {
    cancelRequest.mockRejectedValue(error);
    await showList([fakeOrder(7)]);
    fireEvent.press(screen.getByTestId('open-order-cancel-7'));
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith(message, { status: 'error' }));
    expect(screen.getByTestId('open-order-cancel-7')).toBeTruthy();
  });
});
