/*
 * Checks the five Q-Wallet history lists and the screen that gathers four of them under tabs. The
 * request functions are mocked, so each test queues the pages a list will be served and then reads
 * the rows, the arguments of the requests and the recorded navigation. Every test begins with
 * cleared storage and with each request answering an empty page. The record builders supply
 * complete rows, and a test overrides only the fields it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../core/navigation';
import { RISK_COLORS } from '../../../core/qwallet/constants';
import type {
  InterestRecord,
  LiquidationRecord,
  LoanRecord,
  RepaymentRecord,
  TransferRecord,
} from '../../../core/qwallet/records';
import { initialAuthState } from '../../../core/store/auth';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { clearSecureStore } from '../../../test/secureStore';
import {
  getBorrowingHistory,
  getInterestHistory,
  getQWalletLiquidationHistory,
  getQWalletTransfers,
  getRepaymentHistory,
} from '../../requests';
import {
  AssetQWalletHistoryScreen,
  BorrowingHistoryScreen,
  InterestHistoryScreen,
  LiquidationHistoryScreen,
  QWalletTransferHistoryScreen,
  RepaymentHistoryScreen,
} from '.';

// Replaces the whole module, so these five functions are all it offers here. They return undefined
// until beforeEach gives them an answer.
jest.mock('../../requests', () => ({
  getQWalletTransfers: jest.fn(),
  getBorrowingHistory: jest.fn(),
  getInterestHistory: jest.fn(),
  getRepaymentHistory: jest.fn(),
  getQWalletLiquidationHistory: jest.fn(),
}));
// Only the sender list is swapped, for addresses the tests can use in their rows. The module's
// other constants stay real.
jest.mock('../../../core/history/constants', () => ({
  ...jest.requireActual('../../../core/history/constants'),
  SYSTEM_SENDER_ADDRESSES: ['rewards@kivo.test', 'mining-pool@kivo.test'],
}));

/**
 * Lets beforeEach reset every request, and lets the tab test check that the lists not shown stay
 * silent.
 */
const PAGES = [
  getQWalletTransfers,
  getBorrowingHistory,
  getInterestHistory,
  getRepaymentHistory,
  getQWalletLiquidationHistory,
] as const;

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
/**
 * A signed-in state. The token is the first argument the lists pass to their requests, as the
 * empty-list test checks.
 */
const state = { Auth: { ...initialAuthState, accessToken: 'access:secret' } };

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  // Clears recorded calls but not implementations, so navigate stays a no-op. Answers queued with
  // mockResolvedValueOnce are not dropped by it either, so a test should queue only pages its list
  // will ask for.
  jest.clearAllMocks();
  for (const page of PAGES) jest.mocked(page).mockResolvedValue([]);
});

// 2026-03-04 05:06 on the phone's clock.
const CREATED = new Date(2026, 2, 4, 5, 6, 30).toISOString();

/**
 * Incoming by default and from a sender outside the mocked system list, so the row is shown unless
 * a test changes from_address.
 */
const transfer = (fields: Partial<TransferRecord> = {}): TransferRecord => ({
  sn: 'QT1',
  side: 'in',
  currency: 'usdt',
  amount: '12.50',
  state: 'done',
  created_at: CREATED,
  from_address: 'trader@kivo.test',
  ...fields,
});
const liquidation = (fields: Partial<LiquidationRecord> = {}): LiquidationRecord => ({
  sn: 'LQ1',
  created_at: CREATED,
  ad_ratio: '1.25',
  expected_ad_ratio: '1.6',
  state: 'done',
  ...fields,
});

async function openList(
  Screen: React.ComponentType,
  page: (typeof PAGES)[number],
  rows: object[][],
) {
  // Each entry of rows answers one request, in order. Any further request falls back to the empty
  // page set in beforeEach.
  for (const served of rows) jest.mocked(page).mockResolvedValueOnce(served as never);
  await renderWithProviders(<Screen />, { state });
  // The missing spinner marks the end of loading. queryByTestId returns null for it, where
  // getByTestId would throw.
  await waitFor(() => expect(screen.queryByTestId('infinite-list-spinner')).toBeNull());
}

/**
 * The requests take token, offset and page size, so index 1 is the offset.
 */
const offsetsOf = (page: (typeof PAGES)[number]) =>
  jest.mocked(page).mock.calls.map((call) => call[1]);

describe('the tab screen', () => {
  // The tab screen takes its params from a route and puts a button in the header, so it is mounted
  // in a real stack rather than rendered alone.
  const Stack = createNativeStackNavigator();

  async function openTabs(pageIndex?: number) {
    // With no index the route gets no params at all, which is a different case from params holding
    // an undefined pageIndex.
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="AssetQWalletHistory"
            component={AssetQWalletHistoryScreen}
            initialParams={pageIndex === undefined ? undefined : { pageIndex }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { state },
    );
    await screen.findByTestId('asset-qwallet-history-all');
  }

  // The tabs are numbered 0 to 3. An index past the end, 7, and one that is not whole, 1.5, both
  // fall back to the transfer list.
  test.each([
    [undefined, 'qwallet-transfer-history-list', getQWalletTransfers],
    [1, 'borrowing-history-list', getBorrowingHistory],
    [2, 'interest-history-list', getInterestHistory],
    [3, 'repayment-history-list', getRepaymentHistory],
    [7, 'qwallet-transfer-history-list', getQWalletTransfers],
    [1.5, 'qwallet-transfer-history-list', getQWalletTransfers],
  ] as const)('the page index %p opens %s, the only list that asks', async (index, list, page) => {
    await openTabs(index);
    expect(await screen.findByTestId(list)).toBeTruthy();
    // One request for the open tab and none for the others shows that a list loads only when its
    // tab is shown.
    for (const other of PAGES) {
      expect(other).toHaveBeenCalledTimes(other === page ? 1 : 0);
    }
  });

  test('four tabs under History; All History opens the hub at its Q-Wallet menu', async () => {
    await openTabs();
    await screen.findByTestId('qwallet-transfer-history-list');
    for (const [name, label] of [
      ['transfer', 'Transfer'],
      ['borrow', 'Borrow'],
      ['interest', 'Interest'],
      ['repay', 'Repay'],
    ]) {
      // The tab bar draws each label twice (one to measure).
      expect(screen.getByTestId(`asset-qwallet-history-tab-${name}`)).toHaveTextContent(
        new RegExp(`^(${label})+$`),
      );
    }
    // Looks for a title prop, not for drawn text.
    expect(screen.UNSAFE_getByProps({ title: 'History' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('asset-qwallet-history-all'));
    expect(navigate).toHaveBeenCalledWith('AllHistoryModal', {
      screen: 'AllHistory',
      params: { segment: 'qwallet' },
    });
  });
});

describe('the transfer list', () => {
  // Both rows carry the state 'done', yet the wording depends on the side: 'Done' going out,
  // 'Completed' coming in. The side also decides the icon, the detail's type and the order of the
  // two wallets.
  test.each([
    ['out', 'q-2-spot', 'Done', 'withdraw', 'Q-Wallet', 'Spot Wallet'],
    ['in', 'spot-2-q', 'Completed', 'deposit', 'Spot Wallet', 'Q-Wallet'],
  ])(
    'a transfer %s shows %s and "%s", and opens its detail as a %s from %s to %s',
    async (side, icon, stateText, transferType, from, to) => {
      const item = transfer({ side });
      await openList(QWalletTransferHistoryScreen, getQWalletTransfers, [[item]]);
      expect(screen.getByTestId(`qwallet-transfer-row-${icon}-QT1`)).toBeTruthy();
      expect(screen.getByTestId('qwallet-transfer-row-state-QT1')).toHaveTextContent(stateText);
      expect(screen.getByTestId('qwallet-transfer-row-amount-QT1')).toHaveTextContent('12.5');
      expect(screen.getByText('2026-03-04 05:06')).toBeTruthy();
      fireEvent.press(screen.getByTestId('qwallet-transfer-row-QT1'));
      expect(navigate).toHaveBeenCalledWith('TransferDetailModal', {
        item,
        transferType,
        from,
        to,
        isQWallet: true,
      });
    },
  );

  // The offset has to count the rows served, not the rows kept. The first page serves 20 and keeps
  // none, so the next request starts at 20; counting kept rows would ask for offset 0 again.
  test('a page of system senders only adds no row, and the next page is asked at offset 20', async () => {
    const payouts = Array.from({ length: 20 }, (_, index) =>
      transfer({
        sn: `P${index}`,
        from_address: index % 2 ? 'rewards@kivo.test' : 'mining-pool@kivo.test',
      }),
    );
    // A short page with one system sender and one trader, so the filter must drop the first row
    // and keep the second. Having fewer than 20 rows, it also ends the paging.
    const second = [transfer({ sn: 'P20', from_address: 'rewards@kivo.test' }), transfer()];
    await openList(QWalletTransferHistoryScreen, getQWalletTransfers, [payouts, second]);
    expect(offsetsOf(getQWalletTransfers)).toEqual([0, 20]);
    // The pattern allows no further hyphen after the prefix, so it matches the row
    // 'qwallet-transfer-row-QT1' but not its parts, such as 'qwallet-transfer-row-state-QT1'.
    expect(
      screen.getAllByTestId(/^qwallet-transfer-row-[^-]+$/).map((row) => row.props.testID),
    ).toEqual(['qwallet-transfer-row-QT1']);
  });

  test('the columns read Type, Currency Type / Date and Quantity / Status', async () => {
    // An empty page is enough, since the column titles do not depend on rows.
    await openList(QWalletTransferHistoryScreen, getQWalletTransfers, [[]]);
    for (const title of ['Type', 'Currency Type / Date', 'Quantity / Status']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});

describe('loans and repayments', () => {
  // Loans and repayments are built with the same uuid, currency, amount and date, so one set of
  // expectations fits both lists.
  const loan = (state: string): LoanRecord => ({
    uuid: 'L1',
    currency: 'btc',
    amount: '0.5',
    created_at: CREATED,
    state,
  });
  const repaid = (state: string): RepaymentRecord => ({
    uuid: 'L1',
    currency: 'btc',
    amount: '0.5',
    created_at: CREATED,
    state,
    principal: '0.5',
    interest: '0',
  });

  // Ties each kind to its screen, its request and its record builder, so the table below needs to
  // name only the kind.
  const LISTS = {
    loan: [BorrowingHistoryScreen, getBorrowingHistory, loan],
    repayment: [RepaymentHistoryScreen, getRepaymentHistory, repaid],
  } as const;

  test.each([
    ['loan', 'interest_generated', 'Confirmed'],
    ['loan', 'submitting', 'Processing'],
    ['loan', 'failed', 'Failed'],
    ['repayment', 'submitted', 'Processing'],
    ['repayment', 'confirmed', 'Confirmed'],
  ] as const)('a %s in %s reads %s', async (kind, recordState, text) => {
    const [Screen, page, record] = LISTS[kind];
    await openList(Screen, page, [[record(recordState)]]);
    expect(screen.getByTestId('history-row-state-L1')).toHaveTextContent(text);
    // The row's texts are joined without separators: 'BTC', '0.5' and '2026-03-04 05:06' become
    // 'BTC0.52026-03-04 05:06'. The pattern has no end anchor because the state follows.
    expect(screen.getByTestId('history-row-L1')).toHaveTextContent(/^BTC0\.52026-03-04 05:06/);
    expect(screen.getByText('Currency / Date')).toBeTruthy();
  });
});

test('an interest rate reads as an exact percentage', async () => {
  const charge: InterestRecord = {
    uuid: 'I1',
    currency: 'usdt',
    interest_rate: '0.00001234',
    created_at: CREATED,
    amount: '0.00012340',
  };
  await openList(InterestHistoryScreen, getInterestHistory, [[charge]]);
  // 0.00001234 × 100 = 0.001234, with every digit kept rather than rounded to a fixed number of
  // places.
  expect(screen.getByTestId('interest-row-rate-I1')).toHaveTextContent('0.001234%');
  expect(screen.getByTestId('interest-row-amount-I1')).toHaveTextContent('0.0001234');
  expect(screen.getByText('Hourly Interest Rate')).toBeTruthy();
});

describe('the liquidation list', () => {
  test('one still processing reads Processing and opens nothing', async () => {
    await openList(LiquidationHistoryScreen, getQWalletLiquidationHistory, [
      [liquidation({ state: 'processing' })],
    ]);
    expect(screen.getByTestId('liquidation-row-after-LQ1')).toHaveTextContent('Processing');
    // The missing arrow and the press below cover both halves of the rule: the row neither looks
    // as if it opens nor does so.
    expect(screen.queryByTestId('kivo-list-item-disclosure')).toBeNull();
    fireEvent.press(screen.getByTestId('liquidation-row-LQ1'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // In debt recovery, words stand in place of the ratio after liquidation. When done, the row
  // shows expected_ad_ratio, which the builder sets to 1.6. Both states open the detail, unlike
  // processing.
  test.each([
    ['debt_recovery', 'Debt Recovery'],
    ['done', '1.6'],
  ])('one in %s reads %s and opens its detail', async (state, after) => {
    const item = liquidation({ state });
    await openList(LiquidationHistoryScreen, getQWalletLiquidationHistory, [[item]]);
    expect(screen.getByTestId('liquidation-row-after-LQ1')).toHaveTextContent(after);
    expect(screen.getByTestId('kivo-list-item-disclosure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('liquidation-row-LQ1'));
    expect(navigate).toHaveBeenCalledWith('LiquidationDetailModal', { item });
  });

  // The lower the ratio, the higher the risk. Both fields get the same value, and the builder's
  // state 'done' makes the second cell show a ratio, so one expected colour fits both cells.
  test.each([
    ['1.25', RISK_COLORS.high],
    ['1.3', RISK_COLORS.mid],
    ['1.6', RISK_COLORS.low],
  ])('a ratio of %s is drawn in %s', async (ratio, colour) => {
    await openList(LiquidationHistoryScreen, getQWalletLiquidationHistory, [
      [liquidation({ ad_ratio: ratio, expected_ad_ratio: ratio })],
    ]);
    for (const part of ['before', 'after']) {
      // The style prop may be a nested array, so it is flattened before the colour is read.
      const style = StyleSheet.flatten(
        screen.getByTestId(`liquidation-row-${part}-LQ1`).props.style,
      );
      expect(style.color).toBe(colour);
    }
  });

  // Both rows share the builder's created_at and differ only in sn, so a key made from the time
  // would collide. React reports duplicate keys through console.error, which is why a silent spy
  // proves the keys distinct.
  test('two in one second both show, each under its own key', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openList(LiquidationHistoryScreen, getQWalletLiquidationHistory, [
      [liquidation({ sn: 'LQ1' }), liquidation({ sn: 'LQ2' })],
    ]);
    expect(screen.getByTestId('liquidation-row-LQ1')).toBeTruthy();
    expect(screen.getByTestId('liquidation-row-LQ2')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    // Gives console.error back, so that errors in later tests are printed again.
    error.mockRestore();
  });

  test('the columns read Date and the ratios before and after', async () => {
    await openList(LiquidationHistoryScreen, getQWalletLiquidationHistory, [[]]);
    for (const title of ['Date', 'A/D before Liquidation', 'A/D after Liquidation']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});

// An empty first page must show the message, and the request must start at offset 0 with a page
// size of 20.
test.each([
  ['transfers', QWalletTransferHistoryScreen, getQWalletTransfers],
  ['loans', BorrowingHistoryScreen, getBorrowingHistory],
  ['interests', InterestHistoryScreen, getInterestHistory],
  ['repayments', RepaymentHistoryScreen, getRepaymentHistory],
  ['liquidations', LiquidationHistoryScreen, getQWalletLiquidationHistory],
] as const)('no %s reads "Sorry, No Data Available!"', async (_name, Screen, page) => {
  await openList(Screen, page, [[]]);
  expect(screen.getByText('Sorry, No Data Available!')).toBeTruthy();
  expect(page).toHaveBeenCalledWith('access:secret', 0, 20);
});

test.each([
  ['Q-Wallet Transfer History', QWalletTransferHistoryScreen],
  ['Q-Wallet Borrowing History', BorrowingHistoryScreen],
  ['Q-Wallet Interest History', InterestHistoryScreen],
  ['Q-Wallet Repayment History', RepaymentHistoryScreen],
  ['Q-Wallet Liquidation History', LiquidationHistoryScreen],
] as const)('in the all-history stack the list is titled %s', async (title, Screen) => {
  const setOptions = jest.fn();
  // Here the list is given a navigation prop, which openList leaves out, so the lists have to work
  // both with and without one.
  await renderWithProviders(<Screen navigation={{ setOptions }} />, { state });
  // Lets the first load finish before the test ends, so no state update arrives after it.
  await waitFor(() => expect(screen.queryByTestId('infinite-list-spinner')).toBeNull());
  expect(setOptions).toHaveBeenCalledWith({ title });
});
