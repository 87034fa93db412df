/*
 * Runs the order tab inside a real navigation container and a fresh store, with the closed-order
 * request and the global navigate call replaced by spies. Each test opens the tab through
 * openOrderTab with a member type, an agreement flag and a page index, then checks what is drawn,
 * what is requested and where a press leads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as history from '../../../core/member/historyRequests';
import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { initialUserState } from '../../../core/store/user/userState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { freshStore, signedInState } from '../../components/testing/orderFixtures';
import { OrderScreen } from './OrderScreen';

const getClosedOrders = jest.spyOn(history, 'getClosedOrders');
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const Stack = createNativeStackNavigator();

beforeEach(() => {
  // The reset drops earlier calls and results, so a test starts with an empty closed list. The
  // navigate spy is just cleared, because it must keep its no-op implementation.
  getClosedOrders.mockReset().mockResolvedValue([]);
  navigate.mockClear();
});

/**
 * Defaults to a signed-in LV1 member who has agreed to the Q-Wallet terms; pageIndex travels as a
 * route param, the way the screen reads it.
 */
async function openOrderTab({
  type = MemberType.LV1,
  isQWalletAgreed = true,
  pageIndex,
}: { type?: MemberTypeValue; isQWalletAgreed?: boolean; pageIndex?: number } = {}) {
  const store = await freshStore({
    ...signedInState(),
    User: { ...initialUserState, type, isQWalletAgreed },
  });
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Order" component={OrderScreen} initialParams={{ pageIndex }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const segment = (value: string) => screen.getByTestId(`segment-${value}`);

test('a guest sees "Order" and no wallet switch, and the spot pages', async () => {
  await openOrderTab({ type: MemberType.GUEST });
  expect(await screen.findByText('Order')).toBeTruthy();
  expect(screen.queryByTestId('qwallet-segments')).toBeNull();
  fireEvent.press(screen.getByText('All History'));
  expect(navigate).toHaveBeenCalledWith('AllHistoryModal', {
    screen: 'AllHistory',
    params: { segment: 'spot' },
  });
});

// The segment is controlled by the screen, so the refused press must leave "Spot" selected while
// the terms modal is requested.
test('"Q-Wallet" without the terms agreed opens them and stays on "Spot"', async () => {
  await openOrderTab({ isQWalletAgreed: false });
  fireEvent.press(await screen.findByTestId('segment-qwallet'));
  expect(navigate).toHaveBeenCalledWith('QWalletConfirmModal');
  expect(segment('spot')).toBeSelected();
  expect(segment('qwallet')).not.toBeSelected();
});

test('switching wallets on the closed page keeps it and reloads with the Q-Wallet', async () => {
  await openOrderTab({ pageIndex: 1 });
  // The arguments after the token are offset 0, limit 20, hide cancelled off and Q-Wallet off.
  // After the switch just the last one changes, and the offset is 0 again because the list
  // restarts.
  await waitFor(() =>
    expect(getClosedOrders).toHaveBeenCalledWith('access:secret', 0, 20, false, false),
  );
  fireEvent.press(screen.getByTestId('segment-qwallet'));
  await waitFor(() =>
    expect(getClosedOrders).toHaveBeenLastCalledWith('access:secret', 0, 20, false, true),
  );
  expect(screen.getByTestId('closed-order-screen')).toBeTruthy();
  expect(segment('qwallet')).toBeSelected();
  // A page has no header of its own: no title, no "Export", the tab keeps its label.
  expect(screen.queryByText('Order History')).toBeNull();
  expect(screen.queryByText('Export')).toBeNull();
  expect(screen.getAllByText('Closed Orders').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('All History'));
  expect(navigate).toHaveBeenCalledWith('AllHistoryModal', {
    screen: 'AllHistory',
    params: { segment: 'qwallet' },
  });
});

// An undefined index and the out-of-range 7 both fall back to the open orders; 0, 1 and 2 select
// their own page.
test.each([
  [2, 'self-trade-list-loading'],
  [1, 'closed-order-screen'],
  [0, 'open-order-list-loading'],
  [undefined, 'open-order-list-loading'],
  [7, 'open-order-list-loading'],
])('pageIndex %p opens the page %s', async (pageIndex, shown) => {
  await openOrderTab({ pageIndex });
  expect(await screen.findByTestId(shown)).toBeTruthy();
});
