/*
 * Renders the hub with a real store and checks which menu is drawn, which rows it holds and where
 * each tap navigates. A test starts with `openHub`, which seeds the member type and the agreement,
 * and then reads the rows by the prefix of their test ids. `showAll` has to run before rows are
 * counted, because the list draws only what fits its window. The `navigate` spy is shared by the
 * tests and cleared before each, so calls asserted in one test cannot come from another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import type { WalletSegment } from '../../../core/qwallet/constants';
import { initialAuthState } from '../../../core/store/auth';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user/userState';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { clearSecureStore } from '../../../test/secureStore';
import { AllHistoryScreen } from '.';

/**
 * The stub returns undefined, so a tap is recorded without a mounted navigator to carry it out.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

async function openHub(type: MemberTypeValue, isQWalletAgreed: boolean, segment?: WalletSegment) {
  // Both stores are emptied before `startStore`, so nothing saved by the previous test can be
  // restored over the member seeded here.
  await AsyncStorage.clear();
  clearSecureStore();
  const { store } = await startStore({
    Auth: { ...initialAuthState, accessToken: 'access:secret' },
    User: { ...initialUserState, type, isQWalletAgreed },
  });
  const fake = fakeNavigation();
  await renderWithProviders(
    <AllHistoryScreen
      navigation={fake.navigation}
      route={{ params: segment ? { segment } : undefined }}
    />,
    { store },
  );
  return fake;
}

/**
 * The hyphen after the menu name keeps the list's own id, "all-history-spot", out of the match, so
 * a count covers rows only. A menu that is not drawn gives an empty array instead of an error.
 */
const rowsOf = (menu: string) =>
  screen.queryAllByTestId(new RegExp(`^all-history-${menu}-`)).map((row) => row.props.testID);

// The menu draws the rows a tall window shows, which is all of them.
async function showAll(menu: 'spot' | 'qwallet') {
  const list = screen.getByTestId(`all-history-${menu}`);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 5_000 } } });
  fireEvent(list, 'contentSizeChange', 400, 5_000);
  // The last row stands for the whole menu being drawn. A row added after it in the menu needs its
  // route here, or the wait may end too early.
  const last = menu === 'spot' ? 'InvoiceHistory' : 'LiquidationHistory';
  await waitFor(() => expect(screen.getByTestId(`all-history-${menu}-${last}`)).toBeTruthy());
}

test('a guest sees the spot menu without the switch, whatever segment it opens on', async () => {
  // The guest branch of the screen returns the spot menu without looking at the active segment, so
  // the "qwallet" asked for here has no effect.
  const fake = await openHub(MemberType.GUEST, false, 'qwallet');
  expect(fake.title()).toBe('All History');
  expect(fake.header().headerLeft).toBeDefined();
  expect(screen.queryByTestId('qwallet-segments')).toBeNull();
  expect(rowsOf('qwallet')).toEqual([]);
  await showAll('spot');
  // The third group: no yield history for a guest.
  expect(rowsOf('spot').slice(7)).toEqual([
    'all-history-spot-RewardHistory',
    'all-history-spot-StakeHistory',
    'all-history-spot-InvoiceHistory',
  ]);
});

test.each([MemberType.LV1, MemberType.LV2])(
  'a member of %s sees the switch and the yield history in the third group',
  async (type) => {
    await openHub(type, true);
    expect(screen.getByTestId('qwallet-segments')).toBeTruthy();
    await showAll('spot');
    // Three, four and four rows make 11; a guest has 10.
    expect(rowsOf('spot')).toHaveLength(11);
    // Index 7 is where the third group starts, after the 3 + 4 rows of the first two.
    expect(rowsOf('spot').slice(7)).toEqual([
      'all-history-spot-RewardHistory',
      'all-history-spot-StakeHistory',
      'all-history-spot-YieldHistory',
      'all-history-spot-InvoiceHistory',
    ]);
    expect(screen.getByText('Yield History')).toBeTruthy();
  },
);

test('a member who has not agreed is asked to on a tap, and the spot menu stays', async () => {
  await openHub(MemberType.LV1, false);
  fireEvent.press(screen.getByTestId('segment-qwallet'));
  // The segment changes only through the callback given to `checkQWalletAgreed`, so asking for the
  // agreement must leave the state at "spot".
  expect(navigate).toHaveBeenCalledWith('QWalletConfirmModal');
  await showAll('spot');
  expect(rowsOf('spot')).toHaveLength(11);
  expect(rowsOf('qwallet')).toEqual([]);
});

test('opening on the Q-Wallet shows its menu at once, even before the agreement', async () => {
  await openHub(MemberType.LV1, false, 'qwallet');
  // The route's segment goes straight into the initial state; the agreement is checked only when
  // the switch is tapped.
  expect(navigate).not.toHaveBeenCalled();
  expect(rowsOf('spot')).toEqual([]);
  await showAll('qwallet');
  // Groups of two, one and four rows.
  expect(rowsOf('qwallet')).toHaveLength(7);
  expect(screen.getByText('Q-Wallet Liquidation History')).toBeTruthy();
});

test('an agreed member switches menus, and the order histories open for their wallet', async () => {
  await openHub(MemberType.LV2, true);
  fireEvent.press(screen.getByTestId('all-history-spot-OrderHistory'));
  // The whole argument list is compared, so a parameter object passed by the spot menu would fail
  // here.
  expect(navigate).toHaveBeenLastCalledWith('OrderHistory');
  fireEvent.press(screen.getByTestId('all-history-spot-DepositHistory'));
  expect(navigate).toHaveBeenLastCalledWith('DepositHistory');

  fireEvent.press(screen.getByTestId('segment-qwallet'));
  const menu = screen.getByTestId('all-history-qwallet');
  fireEvent.press(within(menu).getByText('Q-Wallet Order History'));
  expect(navigate).toHaveBeenLastCalledWith('OrderHistory', { isQWallet: true });
  fireEvent.press(screen.getByTestId('all-history-qwallet-TradeHistory'));
  expect(navigate).toHaveBeenLastCalledWith('TradeHistory', { isQWallet: true });

  fireEvent.press(screen.getByTestId('segment-spot'));
  await showAll('spot');
  expect(rowsOf('spot')).toHaveLength(11);
  // Covers both taps on the switch: an agreed member is never sent to the confirmation.
  expect(navigate).not.toHaveBeenCalledWith('QWalletConfirmModal');
});
