/*
 * Fills in the export form as a user would and checks which report request leaves it, with which
 * arguments, and how the form ends. The clock is fixed at `NOW`, because the ranges behind the
 * chips and the limits of the pickers are counted from today. Requests, yield currencies and the
 * snack bar are mocked; a test queues the answer it needs, opens the form with `openForm`, chooses
 * a range and sends with `pressExport`. The last group covers the custom range, where moving one
 * date can move the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KivoError } from '../../../core/errors';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState } from '../../../core/store/auth';
import { getYield } from '../../../earn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { clearSecureStore } from '../../../test/secureStore';
import {
  exportOrderHistory,
  exportTradeHistory,
  exportWalletHistory,
  exportYieldHistory,
} from '../../requests';
import { ExportHistoryScreen, type ExportHistoryScreenProps } from './ExportHistoryScreen';
import { endTimeOf, startTimeOf } from './exportForm';

// These mocks have no default answer and return undefined, so a test that exports must queue a
// result first.
jest.mock('../../requests', () => ({
  exportWalletHistory: jest.fn(),
  exportTradeHistory: jest.fn(),
  exportOrderHistory: jest.fn(),
  exportRewardHistory: jest.fn(),
  exportYieldHistory: jest.fn(),
}));
// Replaces the whole module, so `getYield` is all that the form can import from it in these tests.
jest.mock('../../../earn', () => ({ getYield: jest.fn() }));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const TOKEN = 'access:secret';
const state = { Auth: { ...initialAuthState, accessToken: TOKEN } };
// 15 March 2023, local time.
const NOW = new Date(2023, 2, 15, 10, 0);
/**
 * The range expected from "Past 1 M" is 30 days, not a calendar month: 13 February to 15 March
 * 2023 is 15 + 15 days.
 */
const PAST_MONTH = { startTime: startTimeOf('2023-02-13'), endTime: endTimeOf('2023-03-15') };

beforeEach(async () => {
  // A store left from the test before would restore its session over this one's.
  await AsyncStorage.clear();
  clearSecureStore();
  // Only calls are cleared, not answers queued with a `Once` method. A test has to use up what it
  // queues, or the next one may receive it.
  jest.clearAllMocks();
  // `nextTick` and `setImmediate` stay real so that asynchronous work can still finish while the
  // date stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
// Gives the real clock back even when a test fails halfway.
afterEach(() => jest.useRealTimers());

async function openForm(params: ExportHistoryScreenProps['route']['params']) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const route = { key: 'export', name: 'ExportHistoryModal', params };
  const view = await renderWithProviders(
    <ExportHistoryScreen {...({ navigation, route } as unknown as ExportHistoryScreenProps)} />,
    { state },
  );
  // The fake `navigation` is returned for checks on the title and on `goBack`, together with the
  // view's own helpers such as `unmount`.
  return { navigation, ...view };
}

/**
 * A function, because the button has to be looked up again after each change to the form.
 */
const exportButton = () => screen.getByTestId('export-history-button');

/**
 * Opens a filter and picks an option. The label can also stand elsewhere on the form, as "All" may
 * in a closed filter, so the last match is taken as the one in the open list.
 */
async function choose(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`export-filter-${field}`));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await act(async () => undefined);
}

/**
 * The empty `act` calls let pending promises settle, first so that the button reflects the latest
 * choice, then so that the outcome of the request has been handled. The check that it is enabled
 * makes a blocked form fail here and not at a later assertion.
 */
async function pressExport() {
  await act(async () => undefined);
  expect(exportButton()).toBeEnabled();
  fireEvent.press(exportButton());
  await act(async () => undefined);
}

test('a deposit export at btc sends the past month and the currency to the deposit report', async () => {
  jest.mocked(exportWalletHistory).mockResolvedValueOnce({});
  const { navigation } = await openForm({ title: 'Fund History', type: 'deposit' });
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Export Record' });
  expect(screen.getByText('Fund History')).toBeTruthy();
  // No chip chosen yet: no dates, no export.
  expect(exportButton()).toBeDisabled();
  expect(screen.queryByTestId('export-start-date')).toBeNull();

  // Choosing a range is what makes the form ready to send; the currency is optional, as the tests
  // without one show.
  fireEvent.press(screen.getByText('Past 1 M'));
  await choose('currency', 'BTC');
  await pressExport();

  // The filter shows "BTC" but the request carries "btc", and the type "deposit" becomes the
  // report name "deposits".
  expect(exportWalletHistory).toHaveBeenCalledWith(TOKEN, 'deposits', {
    ...PAST_MONTH,
    currency: 'btc',
  });
  expect(showSnackBar).toHaveBeenCalledWith('Export successfully, please check your E-mail later', {
    status: 'success',
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The second case passes no type and no wallet flag, which must mean orders in the spot wallet.
// With the filters left at All, only the times and `walletType` are expected.
test.each([
  ['a Q-Wallet trade at All', { type: 'trades', isQWallet: true }, exportTradeHistory, 'q'],
  ['no type: orders', {}, exportOrderHistory, 'spot'],
] as const)(
  '%s sends the times and its wallet alone',
  async (_case, params, report, walletType) => {
    jest.mocked(report).mockResolvedValueOnce({});
    await openForm(params);
    expect(screen.getByText('Market')).toBeTruthy();
    fireEvent.press(screen.getByText('Past 1 M'));
    await pressExport();
    expect(report).toHaveBeenCalledWith(TOKEN, { ...PAST_MONTH, walletType });
  },
);

test('an unknown type shows no filters and never enables Export', async () => {
  await openForm({ type: 'bills' });
  // A range is chosen on purpose: the button then stays disabled because of the type and not for
  // want of dates.
  fireEvent.press(screen.getByText('Year to Date'));
  expect(screen.queryByTestId(/^export-filter-/)).toBeNull();
  expect(exportButton()).toBeDisabled();
});

test('yields ask for the yield currencies once and offer them sorted', async () => {
  // The names arrive unsorted and with true, false and null as values. All three are expected in
  // the list, so the value must not filter them.
  jest.mocked(getYield).mockResolvedValueOnce([
    { name: 'usdt', value: true },
    { name: 'btc', value: false },
    { name: 'eth', value: null },
  ]);
  jest.mocked(exportYieldHistory).mockResolvedValueOnce({});
  await openForm({ type: 'yields' });
  expect(getYield).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Type')).toBeTruthy();
  fireEvent.press(screen.getByTestId('export-filter-currency'));
  const offered = ['All', 'BTC', 'ETH', 'USDT'].map((label) => screen.getAllByText(label).length);
  expect(offered.every((count) => count > 0)).toBe(true);
  const texts = screen.getAllByText(/^(All|BTC|ETH|USDT)$/).map((node) => node.props.children);
  // The last four matches are the options of the open list, in drawing order; earlier ones may
  // come from the form itself.
  expect(texts.slice(-4)).toEqual(['All', 'BTC', 'ETH', 'USDT']);
  fireEvent.press(screen.getAllByText('ETH').at(-1)!);
  // "Past Year" means the previous calendar year, not the last twelve months: in March 2023 it
  // runs from 1 January to 31 December 2022.
  fireEvent.press(screen.getByText('Past Year'));
  await pressExport();
  expect(exportYieldHistory).toHaveBeenCalledWith(TOKEN, {
    startTime: startTimeOf('2022-01-01'),
    endTime: endTimeOf('2022-12-31'),
    currency: 'eth',
  });
  // Counted again at the end, since picking a currency and exporting must not ask a second time.
  expect(getYield).toHaveBeenCalledTimes(1);
});

test('a refusal shows the server’s own message and closes the form', async () => {
  jest
    .mocked(exportWalletHistory)
    .mockRejectedValueOnce(new KivoError(2017, ['Too many reports today']));
  const { navigation } = await openForm({ type: 'withdraw' });
  fireEvent.press(screen.getByText('Past 1 M'));
  await pressExport();
  // No currency was chosen, so the request holds the two times alone.
  expect(exportWalletHistory).toHaveBeenCalledWith(TOKEN, 'withdrawals', PAST_MONTH);
  expect(showSnackBar).toHaveBeenCalledWith('Too many reports today', { status: 'error' });
  // A failed export closes the form just as a successful one does.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('closed from the header mid-request: the snack bar still shows and nothing else closes', async () => {
  // The promise's executor runs at once and stores its `resolve` here, so the test decides when
  // the request ends. The empty function only satisfies the type until then.
  let settle: (value: Record<string, never>) => void = () => undefined;
  jest
    .mocked(exportWalletHistory)
    .mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
  const { navigation, unmount } = await openForm({ type: 'internal_transfer' });
  fireEvent.press(screen.getByText('Past 1 M'));
  await pressExport();
  expect(screen.getByTestId('export-history-loading')).toBeTruthy();
  // Unmounting stands for the close button in the header. The request is still open and is settled
  // only afterwards.
  unmount();
  await act(async () => settle({}));
  expect(showSnackBar).toHaveBeenCalledWith('Export successfully, please check your E-mail later', {
    status: 'success',
  });
  // By then the form is gone, so going back would close whatever screen lies under it.
  expect(navigation.goBack).not.toHaveBeenCalled();
});

describe('"Custom"', () => {
  // The iOS sheet: a tap on the field opens it, each turn of the wheel passes, Done closes it.
  const pick = async (testID: string, date: Date) => {
    fireEvent.press(screen.getByTestId(testID));
    // This lookup throws unless exactly one picker is mounted, so it also proves that the tap
    // opened one.
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    await act(async () => picker.props.onValueChange({ type: 'set' }, date));
    fireEvent.press(screen.getByText('Done'));
    // The picker must be gone before the next one is opened, or the lookup above would find two.
    expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0);
  };
  const field = (testID: string) => within(screen.getByTestId(testID));

  test('a start after the end shows the error under both fields and disables Export until mended', async () => {
    await openForm({ type: 'deposit' });
    fireEvent.press(screen.getByText('Custom'));
    // "Custom" starts with a full year ending today, so Export is enabled before either field is
    // touched.
    expect(field('export-start-date').getByText('2022-03-15')).toBeTruthy();
    expect(field('export-end-date').getByText('2023-03-15')).toBeTruthy();
    expect(exportButton()).toBeEnabled();

    // The start moves to 16 March while the end is still the 15th. The dates are not corrected
    // here; the form reports them instead.
    await pick('export-start-date', new Date(2023, 2, 16, 14, 0));
    expect(screen.getAllByText('Start Time is greater than end time.')).toHaveLength(2);
    expect(exportButton()).toBeDisabled();

    // Both dates are now 16 March, with the end at 9:00 and the start at 14:00. It counts as
    // valid, because only the day matters, not the time of the pick.
    await pick('export-end-date', new Date(2023, 2, 16, 9, 0));
    expect(screen.queryByText('Start Time is greater than end time.')).toBeNull();
    expect(exportButton()).toBeEnabled();
  });

  test('a start 400 days before the end moves the end, and an end 400 days after the start moves the start', async () => {
    await openForm({ type: 'deposit' });
    fireEvent.press(screen.getByText('Custom'));
    // 8 February 2022 to 15 March 2023 is 365 + 35 = 400 days. The date just picked is kept and
    // the other follows to one year from it, 8 February 2023.
    await pick('export-start-date', new Date(2022, 1, 8));
    expect(field('export-start-date').getByText('2022-02-08')).toBeTruthy();
    expect(field('export-end-date').getByText('2023-02-08')).toBeTruthy();

    // The pickers reach no further than tomorrow: the end moves within that.
    await pick('export-start-date', new Date(2021, 11, 1));
    // The start of 1 December 2021 had pulled the end to 1 December 2022. An end on 5 January 2023
    // is again 400 days from that start, so now the start follows, to 5 January 2022.
    await pick('export-end-date', new Date(2023, 0, 5));
    expect(field('export-start-date').getByText('2022-01-05')).toBeTruthy();
    expect(field('export-end-date').getByText('2023-01-05')).toBeTruthy();
    expect(exportButton()).toBeEnabled();
  });

  test('the end may be tomorrow, the pickers’ last day', async () => {
    jest.mocked(exportWalletHistory).mockResolvedValueOnce({});
    await openForm({ type: 'deposit' });
    fireEvent.press(screen.getByText('Custom'));
    fireEvent.press(screen.getByTestId('export-end-date'));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // One day after `NOW` with the same time of day, 10:00, since the limit is counted from the
    // current moment.
    expect(picker.props.maximumDate).toEqual(new Date(2023, 2, 16, 10, 0));
    // With the start still at 15 March 2022, this end makes the range one day longer than a year,
    // which is what moves the start.
    await act(async () => picker.props.onValueChange({ type: 'set' }, new Date(2023, 2, 16)));
    fireEvent.press(screen.getByText('Done'));
    await pressExport();
    // A year from tomorrow: the start moved up a day with it.
    expect(exportWalletHistory).toHaveBeenCalledWith(TOKEN, 'deposits', {
      startTime: startTimeOf('2022-03-16'),
      endTime: endTimeOf('2023-03-16'),
    });
  });
});
