/*
 * Drives the Q-Wallet agreement screen with a sandbox member's store and checks what the member
 * sees, which requests the sandbox logs and what the store holds afterwards. Navigation and the
 * snack bar are mocked, so leaving the screen and showing an error are read from recorded calls.
 * The tests share one sandbox, and an accepted agreement stays in it, so the failing cases have to
 * run before the successful one. The link test needs no member and renders with the default store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFault } from '../../../../sandbox/src/state';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { updateConnection } from '../../../core/store/device';
import { updateProfileAsync } from '../../../core/store/user';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxMemberStore } from '../../../test/sandboxMember';
import { setApiBaseUri, setUpTestSandbox } from '../../../test/sandboxEnv';
import { Q_WALLET_AGREED_PATH } from '../../requests';
import { QWalletConfirmScreen } from '.';

// Jest lifts this call above the imports, so the factory loads the sandbox module itself instead
// of using an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();

/**
 * The empty implementations keep the calls from needing a mounted navigator. mockClear in
 * beforeEach drops the recorded calls but keeps these implementations.
 */
const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(async () => {
  await AsyncStorage.clear();
  replace.mockClear();
  navigate.mockClear();
  jest.mocked(showSnackBar).mockClear();
});

// The seeded coin member has not agreed yet.
async function openAgreement() {
  const store = await sandboxMemberStore('coin@kivo.test');
  store.dispatch(updateConnection(true));
  await store.dispatch(updateProfileAsync());
  // Without this starting point a flag that is true later would prove nothing. It also fails early
  // if a test placed before has already agreed.
  expect(store.getState().User.isQWalletAgreed).toBe(false);
  const navigation = { setOptions: jest.fn() };
  await renderWithProviders(<QWalletConfirmScreen navigation={navigation} />, { store });
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Enable Q-Wallet' });
  return store;
}

/**
 * Reads the log at the moment of the call, so call it after the waits. The path filter leaves out
 * other requests, such as those for the profile.
 */
const agreements = () => sandbox.requests.filter((entry) => entry.path === Q_WALLET_AGREED_PATH);
const pressAgree = () => fireEvent.press(screen.getByTestId('qwallet-confirm-agree'));

// In this order: the sandbox keeps the coin member's agreement between tests.
test.each([
  [
    'refused',
    () =>
      setFault(sandbox.state, Q_WALLET_AGREED_PATH, {
        times: 1,
        status: 422,
        body: { error: { code: 4701, message: 'Agreement closed' } },
      }),
    'Agreement closed',
  ],
  ['offline', () => setApiBaseUri('http://127.0.0.1:1'), 'Please check your network connection!'],
])('%s: the message shows and the screen stays', async (_name, fail, message) => {
  const store = await openAgreement();
  // The failure is set up only once the screen is open, because loading the profile needs a
  // reachable server too.
  fail();
  pressAgree();
  await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith(message, { status: 'error' }));
  expect(replace).not.toHaveBeenCalled();
  // The button takes presses again.
  await waitFor(() => expect(screen.queryByTestId('qwallet-confirm-loading')).toBeNull());
  // A failed agreement must leave the member's flag as it was.
  expect(store.getState().User.isQWalletAgreed).toBe(false);
});

test('a double tap sends one agreement, refreshes the profile and puts the funding intro in its place', async () => {
  const store = await openAgreement();
  sandbox.state.requests.clear();
  // Nothing is awaited between the presses, so the second one arrives before the first request can
  // be answered. The guard against doubles therefore cannot depend on the server's reply.
  pressAgree();
  pressAgree();
  await waitFor(() => expect(store.getState().User.isQWalletAgreed).toBe(true));
  await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
  expect(replace).toHaveBeenCalledWith('QWalletFundIntroModal');
  // Counted after the flag and the replacement have both settled, not straight after the presses.
  expect(agreements()).toHaveLength(1);
  expect(agreements()[0]).toMatchObject({ method: 'PUT', status: 200 });
  expect(showSnackBar).not.toHaveBeenCalled();
});

test('the agreement link opens the document of the language in the web page, titled', async () => {
  await renderWithProviders(<QWalletConfirmScreen navigation={{ setOptions: jest.fn() }} />);
  act(() => fireEvent.press(screen.getByTestId('qwallet-confirm-agreement-link')));
  expect(screen.getByText('KIVO Borrowing Agreement')).toBeTruthy();
  // The address comes from the translations, so it follows the language, while the title is the
  // same text the link shows.
  expect(navigate).toHaveBeenCalledWith('WebView', {
    url: t('qwallet:agreement_url'),
    title: 'KIVO Borrowing Agreement',
  });
});
