// The confirmation in a route tree shaped like the app's: the Q-Wallet stack
// over the tabs, its detail a root modal beside them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setQWallet } from '../../../../sandbox/src/qwallet';
import { NavigationService } from '../../../core/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxMemberStore } from '../../../test/sandboxMember';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { QWalletTransferConfirmScreen } from '.';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

/**
 * Requests go to a sandbox here too, but NavigationService is not stubbed: the route tree really
 * changes.
 */
const sandbox = setUpTestSandbox();

const Root = createNativeStackNavigator();
const QWalletStack = createNativeStackNavigator();
/**
 * Stands in for screens whose content does not matter and prints just the route's name.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * A navigator of its own inside one root route, so replacing that root route removes the form and
 * the confirmation together.
 */
function QWalletModal() {
  return (
    <QWalletStack.Navigator>
      <QWalletStack.Screen name="QWallet" component={Named} />
      <QWalletStack.Screen
        name="QWalletTransferConfirm"
        component={QWalletTransferConfirmScreen as never}
      />
    </QWalletStack.Navigator>
  );
}

/**
 * A route has a nested state only if it holds a navigator, so state is optional and the walk below
 * ends at undefined with an empty list.
 */
interface RouteState {
  routes: readonly { name: string; state?: RouteState }[];
}

/** Every route in the tree, nested stacks' too. */
const routeNamesIn = (state: RouteState | undefined): string[] =>
  state?.routes.flatMap((route) => [route.name, ...routeNamesIn(route.state)]) ?? [];
const routeNames = () => routeNamesIn(NavigationService.navigationRef.getRootState());

beforeEach(() => AsyncStorage.clear());

test('a confirmed transfer leaves no Q-Wallet stack behind, and closing its detail returns to the wallet', async () => {
  // 500 USDT covers the transfer of 100, and with no debt nothing else should stand in its way.
  setQWallet(sandbox.state, 1, { balances: { usdt: { available: '500' } }, debts: {} });
  const store = await sandboxMemberStore('trader@kivo.test');
  await renderWithProviders(
    <NavigationContainer
      ref={NavigationService.navigationRef}
      onReady={NavigationService.checkQueuedNavigation}
    >
      <Root.Navigator>
        <Root.Screen name="Wallet" component={Named} />
        <Root.Screen name="QWalletModal" component={QWalletModal} />
        <Root.Screen name="TransferDetailModal" component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  act(() =>
    NavigationService.navigate('QWalletModal', {
      screen: 'QWallet',
      params: { action: 'transfer' },
    }),
  );
  // This route belongs to the inner stack, so QWalletModal has to be open before it can be reached
  // by name.
  act(() =>
    NavigationService.navigate('QWalletTransferConfirm', {
      currency: 'usdt',
      amount: '100',
      isFromSpot: false,
    }),
  );
  // Parents come before their children: the last two names are the inner stack's routes, listed
  // straight after QWalletModal.
  expect(routeNames()).toEqual(['Wallet', 'QWalletModal', 'QWallet', 'QWalletTransferConfirm']);

  fireEvent.press(screen.getByTestId('qwallet-action-confirm-button'));
  await waitFor(() => expect(NavigationService.getActivePageName()).toBe('TransferDetailModal'));
  // The detail took the place of QWalletModal itself. Had it replaced only the confirmation, or
  // been pushed on top, the Q-Wallet names would still be listed.
  expect(routeNames()).toEqual(['Wallet', 'TransferDetailModal']);

  // With the stack gone, one step back lands on the wallet and not on a form already submitted.
  act(() => NavigationService.back());
  expect(NavigationService.getActivePageName()).toBe('Wallet');
});
