/*
 * Checks how the asset tab chooses between the spot view and the Q-Wallet, and where its history
 * button leads. Tests seed a store from a small setup, mount the screen in a real navigation
 * container and read the outcome from test ids, the store and a spy on NavigationService.navigate.
 * The spy keeps requested routes from opening, so the tab stays on screen after a press. Route
 * params go through the container's own ref instead, which the spy does not touch.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import type { WalletSegment } from '../../../core/qwallet/constants';
import { initialAuthState } from '../../../core/store/auth';
import { CLEAR_DATA, initialPreferenceState } from '../../../core/store/preference/preferenceSlice';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user/userState';
import { clearSecureStore } from '../../../test/secureStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AssetScreen } from './AssetScreen';

// The spot view polls and estimates; these tests are about the header and the segment.
jest.mock('./AssetSpotContainer', () => ({
  // Jest hoists the mock above the imports, so the factory fetches View itself. The stub's test id
  // is what shownSegment looks for.
  AssetSpotContainer: () => {
    const { View } = jest.requireActual<{ View: ComponentType<{ testID: string }> }>(
      'react-native',
    );
    return <View testID="asset-spot" />;
  },
}));

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

// Forgets the calls but keeps the empty implementation, so navigation stays blocked.
beforeEach(() => navigate.mockClear());

/**
 * Omitted fields take the defaults of storeOf: an LV2 member with a token and the terms agreed,
 * and spot as the stored segment.
 */
interface Setup {
  type?: MemberTypeValue;
  isQWalletAgreed?: boolean;
  /**
   * An empty string is not replaced by the default, which applies to undefined only; that is how a
   * test gets a member without a token.
   */
  accessToken?: string;
  stored?: WalletSegment;
  /**
   * Becomes the route's initial segment; when left out, the route starts without params.
   */
  param?: WalletSegment;
}

// A fresh, restored store: nothing carried over from the test before.
async function storeOf({
  type = MemberType.LV2,
  isQWalletAgreed = true,
  accessToken = 'access:secret',
  stored = 'spot',
}: Setup) {
  // Both storages are emptied before the store starts, since a value persisted by an earlier test
  // could otherwise be restored into it.
  await AsyncStorage.clear();
  clearSecureStore();
  return (
    await startStore({
      Auth: { ...initialAuthState, accessToken },
      User: { ...initialUserState, type, isQWalletAgreed },
      Preference: { ...initialPreferenceState, selectedAssetSegment: stored },
    })
  ).store;
}

async function openAssetTab(setup: Setup = {}) {
  const store = await storeOf(setup);
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Asset"
          component={AssetScreen}
          initialParams={setup.param ? { segment: setup.param } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('asset-header');
  return store;
}

/**
 * The absence of the spot stub counts as the Q-Wallet, so the answer means something only once the
 * screen is mounted, which openAssetTab waits for.
 */
const shownSegment = () => (screen.queryByTestId('asset-spot') ? 'spot' : 'qwallet');

test('a guest sees "Wallet", no switch, the spot view, and the spot history', async () => {
  // This guest still has the default token, so the history button opens the spot history rather
  // than sign-up.
  await openAssetTab({ type: MemberType.GUEST });
  expect(screen.getByText('Wallet')).toBeTruthy();
  expect(screen.queryByTestId('qwallet-segments')).toBeNull();
  expect(shownSegment()).toBe('spot');
  fireEvent.press(screen.getByText('History'));
  expect(navigate).toHaveBeenCalledWith('AssetSpotHistory');
});

test('the history button without a token opens sign-up', async () => {
  await openAssetTab({ accessToken: '' });
  fireEvent.press(screen.getByText('History'));
  expect(navigate).toHaveBeenCalledWith('SignupModal');
});

test('"Q-Wallet" without the terms agreed opens them, stays on spot and stores nothing', async () => {
  // A press without the agreement must leave both copies of the segment alone, the screen's own
  // state and the stored preference.
  const store = await openAssetTab({ isQWalletAgreed: false });
  fireEvent.press(screen.getByTestId('segment-qwallet'));
  expect(navigate).toHaveBeenCalledWith('QWalletConfirmModal');
  expect(screen.getByTestId('segment-spot')).toBeSelected();
  expect(shownSegment()).toBe('spot');
  expect(store.getState().Preference.selectedAssetSegment).toBe('spot');
});

test('with the terms agreed the switch shows and stores the Q-Wallet, whose history it opens', async () => {
  const store = await openAssetTab();
  fireEvent.press(screen.getByTestId('segment-qwallet'));
  expect(navigate).not.toHaveBeenCalledWith('QWalletConfirmModal');
  expect(screen.getByTestId('segment-qwallet')).toBeSelected();
  expect(shownSegment()).toBe('qwallet');
  expect(store.getState().Preference.selectedAssetSegment).toBe('qwallet');
  // The history target must follow the segment just switched to, not the one the tab opened with.
  fireEvent.press(screen.getByText('History'));
  expect(navigate).toHaveBeenLastCalledWith('AssetQWalletHistory');
});

// At mount the param comes first, then the stored segment, then spot. In the last row the param
// beats the default stored "spot" and skips the terms check, so navigate stays uncalled.
test.each<[string, Setup, WalletSegment]>([
  ['the stored segment', { stored: 'qwallet' }, 'qwallet'],
  ['the param over the stored segment', { stored: 'qwallet', param: 'spot' }, 'spot'],
  ['the param, unagreed', { isQWalletAgreed: false, param: 'qwallet' }, 'qwallet'],
])('a mount starts from %s', async (_name, setup, expected) => {
  const store = await openAssetTab(setup);
  expect(shownSegment()).toBe(expected);
  expect(navigate).not.toHaveBeenCalled();
  // The param is shown, never stored.
  expect(store.getState().Preference.selectedAssetSegment).toBe(setup.stored ?? 'spot');
});

test('a param arriving at a mounted tab shows its segment, unstored', async () => {
  const store = await openAssetTab({ isQWalletAgreed: false });
  // setParams hands the mounted screen a new route object, and the screen detects that by
  // identity. The cast is there because the ref carries no param types.
  act(() => navigation.setParams({ segment: 'qwallet' } as never));
  expect(shownSegment()).toBe('qwallet');
  expect(store.getState().Preference.selectedAssetSegment).toBe('spot');
});

test('a mounted tab follows the stored segment: sign-out brings back spot', async () => {
  const store = await openAssetTab({ stored: 'qwallet' });
  expect(shownSegment()).toBe('qwallet');
  // The screen keeps the segment in its own state, so clearing the store brings back spot only
  // because the screen also follows later changes of the stored value.
  act(() => {
    store.dispatch({ type: CLEAR_DATA });
  });
  expect(shownSegment()).toBe('spot');
});

test('the header reads in Chinese and in the dark theme', async () => {
  // Rendered directly, since openAssetTab takes no language or theme.
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Asset" component={AssetScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: await storeOf({ type: MemberType.GUEST }), language: 'zh-TW', theme: 'dark' },
  );
  expect(await screen.findByText('錢包')).toBeTruthy();
  expect(screen.getByText('紀錄')).toBeTruthy();
});
