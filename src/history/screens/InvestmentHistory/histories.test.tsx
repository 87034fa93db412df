// The investment, yield and invoice lists and their rows.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { BillRecord, InvestmentRecord } from '../../../core/history/records';
import { NavigationService } from '../../../core/navigation';
import { initialAuthState } from '../../../core/store/auth';
import { getYieldHistory, type YieldRecord } from '../../../earn';
import { fakeNavigation } from '../../../test/fakeNavigation';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { clearSecureStore } from '../../../test/secureStore';
import { HistoryListItem } from '../../../ui/widgets/HistoryListItem';
import { getInvestments, getInvoiceHistory } from '../../requests';
import { InvoiceHistoryScreen } from '../InvoiceHistory';
import { YieldHistoryScreen } from '../YieldHistory';
import { InvestmentHistoryScreen } from '.';

// Replaces the request modules, so each test decides what the server answers and nothing goes over
// the network.
jest.mock('../../requests', () => ({ getInvestments: jest.fn(), getInvoiceHistory: jest.fn() }));
jest.mock('../../../earn', () => ({ getYieldHistory: jest.fn() }));

/**
 * Records where a press would lead without needing a mounted navigator.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  // Clears the recorded calls but keeps the implementations, so `navigate` stays a stub in each
  // test.
  jest.clearAllMocks();
});

/**
 * Month index 6 is July. The date is built in local time and divided down to Unix seconds, so the
 * rows read 2026-07-08 09:10 in whatever time zone the tests run.
 */
const CREATED = new Date(2026, 6, 8, 9, 10, 0).getTime() / 1000;
/**
 * The lists are opened as a signed-in member, with a token in the Auth state.
 */
const state = { Auth: { ...initialAuthState, accessToken: 'access:secret' } };

/**
 * Renders a list and returns once its loading spinner has gone, so the tests can query rows
 * straight away. `navigation` is optional because only the tests that look at the header need one.
 */
async function openList(
  Screen: ComponentType<{ navigation?: HeaderHandle }>,
  navigation?: HeaderHandle,
) {
  await renderWithProviders(<Screen navigation={navigation} />, { state });
  await waitFor(() => expect(screen.queryByTestId('infinite-list-spinner')).toBeNull());
}

test('an investment row reads its kind, the server state as sent, and opens its detail in seconds', async () => {
  const robot: InvestmentRecord = {
    uuid: 'i1',
    currency: 'usdt',
    amount: '1000.50',
    type: 'grid_in',
    state_text: 'Robot running (day 3)',
    created_at: CREATED,
    strategy_id: 42,
  };
  // Answers one call only, so the rows under test come from the first load.
  jest.mocked(getInvestments).mockResolvedValueOnce([robot]);
  const fake = fakeNavigation();
  await openList(InvestmentHistoryScreen, fake.navigation);
  expect(fake.title()).toBe('Investment History');
  // This list offers no export button, unlike the yield list.
  expect(fake.header().headerRight).toBeUndefined();
  expect(screen.getByText('Currency / Type / Date')).toBeTruthy();
  // The state is expected word for word as the server sent it, while the type 'grid_in' is
  // translated.
  for (const text of ['USDT', 'Created Robot', 'Robot running (day 3)', '2026-07-08 09:10']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // '1000.50' gains a thousands separator and loses its trailing zero.
  expect(screen.getByTestId('investment-row-amount-i1')).toHaveTextContent('1,000.5');
  fireEvent.press(screen.getByTestId('investment-row-i1'));
  // The whole record is handed over with `created_at` still in seconds, which is the unit the
  // detail screen formats.
  expect(navigate).toHaveBeenCalledWith('InvestmentDetailModal', { item: robot });
});

test('yield rows are each a yield payment with its state; the list exports its report', async () => {
  const yields: YieldRecord[] = [
    { uuid: 'y1', currency: 'btc', amount: '0.00001000', state: 'submitted', createdAt: CREATED },
    { uuid: 'y2', currency: 'eth', amount: '0.5', state: 'done', createdAt: CREATED },
  ];
  jest.mocked(getYieldHistory).mockResolvedValueOnce(yields);
  const fake = fakeNavigation();
  await openList(YieldHistoryScreen, fake.navigation);
  expect(screen.getByText('Currency Type / Date')).toBeTruthy();
  // Both rows carry the same title, so they are counted; the currency does not change it.
  expect(screen.getAllByText('Yield Payment')).toHaveLength(2);
  expect(screen.getByTestId('history-row-state-y1')).toHaveTextContent('Submitted');
  expect(screen.getByTestId('history-row-state-y2')).toHaveTextContent('Done');
  expect(screen.getByTestId('history-row-amount-y1')).toHaveTextContent('0.00001');
  expect(screen.getAllByText('2026-07-08 09:10')).toHaveLength(2);

  expect(fake.title()).toBe('Yield History');
  // The header button lives in the navigation options and not in the list's own tree, so it is
  // rendered separately. From here on `screen` refers to this new render, which is why the row
  // checks come first.
  render(fake.header().headerRight?.() as ReactElement);
  fireEvent.press(screen.getByTestId('yield-history-export'));
  // The type 'yields' is what the export form resolves to its YIELD kind.
  expect(navigate).toHaveBeenCalledWith('ExportHistoryModal', {
    title: 'Yield History',
    type: 'yields',
  });
});

// Opened without a navigation object, which also shows that the list works without a header.
test('an empty yield list says where yield is turned on, and "here" opens it', async () => {
  jest.mocked(getYieldHistory).mockResolvedValueOnce([]);
  await openList(YieldHistoryScreen);
  expect(
    screen.getByText(/KIVO allows you to earn on idle assets by turning on yield function/),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('yield-history-here'));
  expect(navigate).toHaveBeenCalledWith('YieldAssetModal');
});

test('invoices read their number, fee and state, and two of one second keep their own rows', async () => {
  // Builds a bill with common defaults; `fields` is spread last and so overrides them. All bills
  // share one `created_at`, so the time cannot tell the rows apart and only the invoice number
  // can.
  const bill = (invoice_number: string, fields: Partial<BillRecord>): BillRecord => ({
    invoice_number,
    type: 'trade',
    state: 'accounting',
    amount: '12.3',
    created_at: CREATED,
    ...fields,
  });
  jest
    .mocked(getInvoiceHistory)
    .mockResolvedValueOnce([
      bill('INV-1', { state: 'paid' }),
      bill('INV-2', { type: 'withdraw' }),
      bill('INV-3', { type: 'stake' }),
    ]);
  const fake = fakeNavigation();
  await openList(InvoiceHistoryScreen, fake.navigation);
  expect(fake.title()).toBe('Invoice History');
  expect(fake.header().headerRight).toBeUndefined();
  expect(screen.getByText('Invoice Number Type / Date')).toBeTruthy();
  for (const text of ['INV-1', 'INV-2', 'INV-3', 'Trade Fee', 'Withdrawal Fee', 'Stake Fee']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('history-row-state-INV-1')).toHaveTextContent('Paid');
  // INV-2 was given no state of its own and shows the default from `bill`.
  expect(screen.getByTestId('history-row-state-INV-2')).toHaveTextContent('Accounting');
});

test('the invoice and investment lists show the plain empty view', async () => {
  jest.mocked(getInvoiceHistory).mockResolvedValueOnce([]);
  jest.mocked(getInvestments).mockResolvedValueOnce([]);
  await openList(InvoiceHistoryScreen);
  expect(screen.getByText('Sorry, No Data Available!')).toBeTruthy();
  // Removes the first list, so the same text found afterwards can only come from the second.
  screen.unmount();
  await openList(InvestmentHistoryScreen);
  expect(screen.getByText('Sorry, No Data Available!')).toBeTruthy();
});

test('a two-line row without a label shows nothing between the title and the amount', () => {
  render(
    <HistoryListItem
      title="BTC"
      state="Confirmed"
      createdAt="2026-07-08T09:10:00"
      amount="1.50"
      testID="b1"
    />,
  );
  // The text is the row's parts joined without spaces: "BTC", "1.5", "2026-07-08 09:10" and
  // "Confirmed". A stray label would appear between the first two. The time has no offset and is
  // read as local, so the expected minute holds in any time zone.
  expect(screen.getByTestId('history-row-b1')).toHaveTextContent('BTC1.52026-07-08 09:10Confirmed');
});
