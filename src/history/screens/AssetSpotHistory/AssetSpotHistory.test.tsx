/*
 * Mounts the tabbed spot history in a real native stack and checks which tab a page index opens,
 * which request that tab sends and what the header shows. The stack is needed because the title
 * and the "All History" button are set through navigation options. Requests are mocked to answer
 * with empty lists, so a list's test id shows which page is mounted and the call counts show which
 * pages have loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation';
import { initialAuthState } from '../../../core/store/auth';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { clearSecureStore } from '../../../test/secureStore';
import { getDepositHistory, getInternalTransfers, getWithdrawalHistory } from '../../requests';
import { AssetSpotHistory } from '.';

jest.mock('../../requests', () => ({
  getDepositHistory: jest.fn(() => Promise.resolve([])),
  getWithdrawalHistory: jest.fn(() => Promise.resolve([])),
  getInternalTransfers: jest.fn(() => Promise.resolve([])),
  getInvestments: jest.fn(() => Promise.resolve([])),
}));

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const Stack = createNativeStackNavigator();

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  // Clears the recorded calls but keeps the implementations, so the requests still resolve to
  // empty lists and `navigate` stays stubbed.
  jest.clearAllMocks();
});

/**
 * Without an index the route gets no params object at all, which is a different case from an index
 * of 0.
 */
async function openSpotHistory(pageIndex?: number) {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="AssetSpotHistory"
          component={AssetSpotHistory}
          initialParams={pageIndex === undefined ? undefined : { pageIndex }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { Auth: { ...initialAuthState, accessToken: 'access:secret' } } },
  );
  // Waits for the header button, so the navigator has drawn its header before a test goes on.
  await screen.findByTestId('asset-spot-history-all');
}

// Index 7 lies beyond the five tabs (0 to 4) and falls back to the first, as a missing index does.
test.each([
  [undefined, 'deposit-history-list', getDepositHistory],
  [0, 'deposit-history-list', getDepositHistory],
  [1, 'withdrawal-history-list', getWithdrawalHistory],
  [2, 'internal-transfer-history-list', getInternalTransfers],
  [7, 'deposit-history-list', getDepositHistory],
] as const)(
  'the page index %p opens %s, the only list that asks',
  async (pageIndex, list, request) => {
    await openSpotHistory(pageIndex);
    expect(await screen.findByTestId(list)).toBeTruthy();
    // One call proves two things: the page loads once, and the other tabs do not load until they
    // are opened. The loop below checks the same for the other two requests.
    expect(request).toHaveBeenCalledTimes(1);
    for (const other of [getDepositHistory, getWithdrawalHistory, getInternalTransfers]) {
      if (other !== request) expect(other).not.toHaveBeenCalled();
    }
  },
);

test('five tabs under the title and All History; the lists set no title or Export', async () => {
  await openSpotHistory(2);
  await screen.findByTestId('internal-transfer-history-list');
  const tabs = [
    ['deposit_history', 'Fund'],
    ['withdrawal_history', 'Withdrawal'],
    ['internal_transfer_history', 'Int. Tx'],
    ['investment_history', 'Investment'],
    ['staking_history', 'Staking'],
  ];
  // The tab bar draws each label twice (one to measure).
  for (const [name, label] of tabs) {
    // The anchored pattern accepts the label repeated, such as "FundFund", but no other text
    // beside it.
    expect(screen.getByTestId(`asset-spot-history-tab-${name}`)).toHaveTextContent(
      new RegExp(`^(${label})+$`),
    );
  }
  // The pages in the tabs are also screens of their own that can set a title. The header must keep
  // "History", both now and after the change of tab below.
  expect(screen.UNSAFE_getByProps({ title: 'History' })).toBeTruthy();
  expect(screen.queryByText('Export')).toBeNull();

  fireEvent.press(screen.getByTestId('asset-spot-history-tab-investment_history'));
  expect(await screen.findByTestId('investment-history-list')).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ title: 'History' })).toBeTruthy();

  fireEvent.press(screen.getByTestId('asset-spot-history-all'));
  // The button names the segment, so the hub opens on the spot menu.
  expect(navigate).toHaveBeenCalledWith('AllHistoryModal', {
    screen: 'AllHistory',
    params: { segment: 'spot' },
  });
});
