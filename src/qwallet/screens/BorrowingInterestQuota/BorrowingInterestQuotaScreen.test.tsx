/*
 * Runs the quota screen's container against a real store, with a fake stream for the quotas and a
 * mocked request for the rates. open renders it and returns the store and the header, so a test
 * can flip the unit, unmount, or open the screen again on the same store. quotaCalls is a log
 * shared by all the tests and is emptied after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearMemberEntries } from '../../../core/session/actions';
import { configureStore } from '../../../core/store/configureStore';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBorrowingInterestRates } from '../../requests';
import { quotaCalls, stream, withStream } from '../QWallet/testing/formTesting';
import { BorrowingInterestQuotaScreenContainer } from '.';

jest.mock('../../requests', () => ({ getBorrowingInterestRates: jest.fn() }));

/**
 * The next BTC rate is chosen to land just under a round figure: 0.000011415 times 876,000 is
 * 9.99954, which reads 10 % a year.
 */
const RATES = {
  btc: { hourly_interest_rate: '0.0000125', next_hourly_interest_rate: '0.000011415' },
  eth: { hourly_interest_rate: '0.00001', next_hourly_interest_rate: '0.00001' },
  usdt: { hourly_interest_rate: '0.000005', next_hourly_interest_rate: '0.000006' },
};
/**
 * The keys are deliberately out of code order, and sol has no entry in RATES, so the expected list
 * shows both the sorting and the dropping of a quota without a rate.
 */
const QUOTAS = { usdt: '250000', sol: '3000', eth: '120', btc: '12.34567' };

beforeEach(() => {
  // Storage reads find nothing, so no saved value can reach a test from there.
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  jest.mocked(getBorrowingInterestRates).mockResolvedValue({ borrowingInterest: RATES });
});
afterEach(() => {
  // Emptied in place, because the array is imported and the stream helper's module holds the same
  // one.
  quotaCalls.length = 0;
});

/**
 * The default builds a new store for each call. A test that opens the screen twice has to pass the
 * first store along, or the second opening would start from fresh state and prove nothing.
 */
async function open(store = configureStore().store) {
  const header = fakeNavigation();
  const result = await renderWithProviders(
    withStream(
      <BorrowingInterestQuotaScreenContainer navigation={header.navigation} />,
      stream({ quota: QUOTAS }),
    ),
    { store },
  );
  return { ...result, header };
}

const listed = () =>
  screen.queryAllByTestId(/^interest-row-/).map((row) => row.props.testID as string);

test('rows where a quota and a rate both exist, in code order, with the title', async () => {
  const { header } = await open();
  expect(header.title()).toBe('Borrowing Interest & Quota');
  expect(listed()).toEqual(['interest-row-btc', 'interest-row-eth', 'interest-row-usdt']);
  const btc = within(screen.getByTestId('interest-row-btc'));
  expect(btc.getByText('Current APR')).toBeTruthy();
  expect(btc.getByText('10.95 %')).toBeTruthy();
  expect(btc.getByText('10 %')).toBeTruthy();
  expect(btc.getByText('12.345')).toBeTruthy();
  expect(within(screen.getByTestId('interest-row-usdt')).getByText('250,000')).toBeTruthy();
});

test('the switch flips the unit of every row at once', async () => {
  const { store } = await open();
  fireEvent(screen.getByTestId('interest-hourly-switch'), 'valueChange', true);
  expect(store.getState().Preference.isHourlyRate).toBe(true);
  const btc = within(screen.getByTestId('interest-row-btc'));
  expect(btc.getByText('Current Hourly Rate')).toBeTruthy();
  expect(btc.getByText('0.125 ‱')).toBeTruthy();
  expect(btc.getByText('0.11415 ‱')).toBeTruthy();
  // Both eth rates are 0.00001, so the same text appears twice in the row.
  expect(within(screen.getByTestId('interest-row-eth')).getAllByText('0.1 ‱')).toHaveLength(2);
});

test('hourly, then signed out and in again: annual', async () => {
  const { store, unmount } = await open();
  fireEvent(screen.getByTestId('interest-hourly-switch'), 'valueChange', true);
  unmount();
  // Clears the member's entries after the unmount and before the second opening. The store stays
  // the same, so the annual reading comes from the clearing and not from a new store.
  act(() => clearMemberEntries(store.dispatch));
  await open(store);
  expect(screen.getByTestId('interest-hourly-switch').props.value).toBe(false);
  expect(within(screen.getByTestId('interest-row-btc')).getByText('10.95 %')).toBeTruthy();
});

test('a failed rate request leaves the list empty, with no message', async () => {
  // Replaces the answer set in beforeEach, which sets it again for the next test.
  jest.mocked(getBorrowingInterestRates).mockRejectedValue(new Error('offline'));
  await open();
  expect(listed()).toEqual([]);
});

test('the quotas of every currency are held while the screen is open', async () => {
  const { unmount } = await open();
  // One entry for all currencies, not one for each row; the matching release is logged only after
  // the unmount.
  expect(quotaCalls).toEqual(['sub all']);
  unmount();
  expect(quotaCalls).toEqual(['sub all', 'unsub all']);
});
