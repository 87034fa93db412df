import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { KivoError } from '../../../core/errors';
import type { TransferRecord } from '../../../core/history/records';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState } from '../../../core/store/auth';
import { cancelWithdrawal } from '../../../funds';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { clearSecureStore } from '../../../test/secureStore';
import { TransferListItem } from '../../components/TransferListItem';
import { getDepositHistory, getInternalTransfers, getWithdrawalHistory } from '../../requests';
import { DepositHistoryScreen, InternalTransferScreen, WithdrawalHistoryScreen } from '.';

jest.mock('../../requests', () => ({
  getDepositHistory: jest.fn(),
  getWithdrawalHistory: jest.fn(),
  getInternalTransfers: jest.fn(),
}));
jest.mock('../../../funds', () => ({ cancelWithdrawal: jest.fn() }));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/history/constants', () => ({
  ...jest.requireActual('../../../core/history/constants'),
  SYSTEM_SENDER_ADDRESSES: ['rewards@kivo.test', 'mining-pool@kivo.test'],
}));

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(async () => {
  // No token of an earlier test lands after the render.
  await AsyncStorage.clear();
  clearSecureStore();
  jest.clearAllMocks();
  jest.mocked(getDepositHistory).mockResolvedValue([]);
  jest.mocked(getWithdrawalHistory).mockResolvedValue([]);
  jest.mocked(getInternalTransfers).mockResolvedValue([]);
});

// 2026-03-04 05:06 on the phone's clock, in Unix seconds.
const CREATED = new Date(2026, 2, 4, 5, 6, 30).getTime() / 1000;
const transfer = (fields: Partial<TransferRecord> = {}): TransferRecord => ({
  uuid: 'w1',
  currency: 'btc',
  amount: '0.5',
  state: 'done',
  created_at: CREATED,
  ...fields,
});

const state = { Auth: { ...initialAuthState, accessToken: 'access:secret' } };
const LISTS = {
  deposit: [DepositHistoryScreen, getDepositHistory],
  withdrawal: [WithdrawalHistoryScreen, getWithdrawalHistory],
  internal: [InternalTransferScreen, getInternalTransfers],
} as const;
type ListName = keyof typeof LISTS;

async function openList(name: ListName, pages: TransferRecord[][], navigation?: object) {
  const [Screen, request] = LISTS[name];
  for (const page of pages) jest.mocked(request).mockResolvedValueOnce(page);
  await renderWithProviders(<Screen navigation={navigation as never} />, { state });
  await waitFor(() => expect(screen.queryByTestId('infinite-list-spinner')).toBeNull());
}

const offsetsOf = (request: (...args: never[]) => unknown) =>
  jest.mocked(request).mock.calls.map((call) => (call as unknown[])[1]);

describe('a transfer row', () => {
  test.each([
    ['withdrawal', { state: 'submitted' }, 'Transfer', 'Submitted', 'cancel'],
    ['withdrawal', { state: 'suspect' }, 'Transfer', 'Reviewing', 'cancel'],
    ['withdrawal', { state: 'done' }, 'Transfer', 'Done', 'chevron'],
    ['deposit', { state: 'suspect' }, 'Transfer', 'Suspect', 'chevron'],
    ['deposit', { currency: 'twd', state: 'done' }, 'Fiat Transfer', 'Completed', 'chevron'],
    // Internal: never cancelled from the list, whatever its state.
    ['internal', { side: 'out', state: 'submitted' }, 'Withdrawal', 'Submitted', 'chevron'],
    ['internal', { side: 'in', state: 'done' }, 'Deposit', 'Completed', 'chevron'],
  ] as const)(
    'of the %s list, %j, reads %s and %s with the %s',
    async (
      list: ListName,
      fields: Partial<TransferRecord>,
      kind: string,
      stateText: string,
      edge: string,
    ) => {
      await openList(list, [[transfer(fields)]]);
      expect(screen.getByText(kind)).toBeTruthy();
      expect(screen.getByTestId('transfer-row-state-w1')).toHaveTextContent(stateText);
      expect(screen.getByText('2026-03-04 05:06')).toBeTruthy();
      expect(screen.queryByTestId('transfer-row-cancel-w1') !== null).toBe(edge === 'cancel');
      expect(screen.queryByTestId('transfer-row-chevron-w1') !== null).toBe(edge === 'chevron');
    },
  );

  test.each([
    ['0.123456789', '0.12345678'],
    ['2.5000', '2.5'],
    ['1234.5', '1,234.5'],
    ['-', '-'],
  ])('shows the amount %s as %s', (amount, shown) => {
    render(<TransferListItem item={transfer({ amount })} transferType="deposit" />);
    expect(screen.getByTestId('transfer-row-amount-w1')).toHaveTextContent(shown);
  });

  test.each([
    [
      'deposit',
      { currency: 'twd', from_address: 'a@kivo.test' },
      'FiatTransferDetailModal',
      'deposit',
    ],
    ['deposit', { currency: 'eth' }, 'TransferDetailModal', 'deposit'],
    ['withdrawal', { txid: '0xabc' }, 'TransferDetailModal', 'withdraw'],
    ['internal', { from_address: 'friend@kivo.test' }, 'InternalTransferDetailModal', 'deposit'],
    [
      'internal',
      { side: 'out', from_address: 'me@kivo.test' },
      'InternalTransferDetailModal',
      'withdraw',
    ],
  ] as const)(
    'of the %s list, %j, opens %s in milliseconds',
    async (list, fields, route, transferType) => {
      await openList(list, [[transfer(fields)]]);
      fireEvent.press(screen.getByTestId('transfer-row-w1'));
      expect(navigate).toHaveBeenCalledWith(route, {
        item: transfer({ ...fields, created_at: CREATED * 1000 }),
        transferType,
      });
    },
  );
});

describe('the transfer lists', () => {
  test.each([
    ['deposit', 'Fund History', 'deposit', 'Currency / Date'],
    ['withdrawal', 'Withdrawal History', 'withdraw', 'Currency / Date'],
    ['internal', 'Internal Transfer History', 'internal_transfer', 'Currency Type / Date'],
  ] as const)(
    'the %s list in the all-history stack is titled %s and exports %s',
    async (list, title, type, column) => {
      const fake = fakeNavigation();
      await openList(list, [[]], fake.navigation);
      expect(screen.getByText(column)).toBeTruthy();
      expect(screen.getByText('Quantity / Status')).toBeTruthy();
      expect(screen.getByText('Sorry, No Data Available!')).toBeTruthy();
      expect(fake.title()).toBe(title);
      const prefix = {
        deposit: 'deposit',
        withdrawal: 'withdrawal',
        internal: 'internal-transfer',
      };
      render(fake.header().headerRight?.() as ReactElement);
      fireEvent.press(screen.getByTestId(`${prefix[list]}-history-export`));
      expect(navigate).toHaveBeenCalledWith('ExportHistoryModal', { title, type });
    },
  );

  test('the internal list leaves out the system senders and counts what the server served', async () => {
    const payouts = Array.from({ length: 20 }, (_, index) =>
      transfer({
        uuid: `p${index}`,
        from_address: index % 2 ? 'rewards@kivo.test' : 'mining-pool@kivo.test',
      }),
    );
    const second = [
      transfer({ uuid: 'p20', from_address: 'rewards@kivo.test' }),
      transfer({ uuid: 'friend', from_address: 'friend@kivo.test' }),
      transfer({ uuid: 'sent', side: 'out', from_address: 'me@kivo.test' }),
    ];
    await openList('internal', [payouts, second]);
    // A full page of payouts only: the next is asked at once, so the list is not empty.
    expect(offsetsOf(getInternalTransfers)).toEqual([0, 20]);
    expect(screen.getAllByTestId(/^transfer-row-[^-]+$/).map((row) => row.props.testID)).toEqual([
      'transfer-row-friend',
      'transfer-row-sent',
    ]);
    expect(screen.queryByText('Sorry, No Data Available!')).toBeNull();
    // Three served, fewer than a page: the list has ended.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(offsetsOf(getInternalTransfers)).toEqual([0, 20]);
  });
});

describe('a withdrawal cancel', () => {
  const pending = transfer({ state: 'submitted' });

  test('goes at once, takes one tap while pending, then says Success and reloads', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    jest.mocked(cancelWithdrawal).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openList('withdrawal', [[pending], [{ ...pending, state: 'canceled' }]]);

    fireEvent.press(screen.getByTestId('transfer-row-cancel-w1'));
    fireEvent.press(screen.getByTestId('transfer-row-cancel-w1'));
    expect(cancelWithdrawal).toHaveBeenCalledTimes(1);
    expect(cancelWithdrawal).toHaveBeenCalledWith('access:secret', 'w1');

    await act(async () => answer({}));
    expect(showSnackBar).toHaveBeenCalledWith('Success', { status: 'success' });
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    expect(offsetsOf(getWithdrawalHistory)).toEqual([0, 0]);
    expect(screen.queryByTestId('transfer-row-cancel-w1')).toBeNull();
  });

  test('refused shows the text of its code and keeps the rows without a reload', async () => {
    jest.mocked(cancelWithdrawal).mockRejectedValue(new KivoError(2017, ['denied']));
    await openList('withdrawal', [[pending]]);
    fireEvent.press(screen.getByTestId('transfer-row-cancel-w1'));
    await waitFor(() =>
      expect(showSnackBar).toHaveBeenCalledWith('You do not have the ability to do the operation', {
        status: 'error',
      }),
    );
    expect(offsetsOf(getWithdrawalHistory)).toEqual([0]);
    expect(screen.getByTestId('transfer-row-state-w1')).toHaveTextContent('Submitted');
    // The next tap asks again.
    fireEvent.press(screen.getByTestId('transfer-row-cancel-w1'));
    await waitFor(() => expect(cancelWithdrawal).toHaveBeenCalledTimes(2));
  });
});
