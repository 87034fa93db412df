/*
 * Runs the staking agreement screen against a test sandbox, with navigation and the snack bar
 * replaced by mocks. A signed-in member first fails to reach the exchange, then agrees
 * successfully; the sent request, the screen replacement and the refreshed profile flag are
 * checked. The last test needs no member, since opening the agreement document depends on the
 * language alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seededAccessToken } from '../../../../sandbox/src/seed';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { updateToken } from '../../../core/store/auth';
import { updateConnection } from '../../../core/store/device';
import { startStore } from '../../../core/store/testing/storeTesting';
import { updateProfileAsync } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setApiBaseUri, setUpTestSandbox } from '../../../test/sandboxEnv';
import { StakeConfirmScreen } from '.';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();
const AGREED = '/api/mobile/members/setting/staking_agreed';

const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => {
  replace.mockClear();
  navigate.mockClear();
  jest.mocked(showSnackBar).mockClear();
  setApiBaseUri(sandbox.url);
});

// The seeded level-1 member has not agreed to the staking terms.
async function memberStore() {
  const { store } = await startStore();
  store.dispatch(updateConnection(true));
  store.dispatch(
    updateToken({
      accessToken: seededAccessToken('coin@kivo.test'),
      refreshToken: 'refresh',
      expiresIn: 7200,
      createdAt: Date.now(),
    }),
  );
  await store.dispatch(updateProfileAsync());
  // Checked before the screen is drawn, so a flag that is true later can only have changed after
  // this point.
  expect(store.getState().User.isStakingAgreed).toBe(false);
  return store;
}

const draw = async (store: Awaited<ReturnType<typeof memberStore>>) =>
  renderWithProviders(<StakeConfirmScreen route={{ params: { currency: 'eth' } }} />, { store });

// In this order: the sandbox keeps the member's agreement between tests.
test('with the exchange out of reach "I Agree" shows the failure and stays for another try', async () => {
  const store = await memberStore();
  await draw(store);
  // Switched after the store is ready: loading the profile still needs the sandbox, and just the
  // agreement request is meant to fail.
  setApiBaseUri('http://127.0.0.1:1');
  fireEvent.press(screen.getByTestId('stake-confirm-agree'));
  await waitFor(() => expect(showSnackBar).toHaveBeenCalledTimes(1));
  expect(jest.mocked(showSnackBar).mock.lastCall?.[1]).toEqual({ status: 'error' });
  expect(replace).not.toHaveBeenCalled();
  // The spinner must go as well, because a request left pending would block the second try.
  await waitFor(() => expect(screen.queryByTestId('stake-confirm-loading')).toBeNull());
});

test('"I Agree" sends the agreement once however often pressed, then the intro takes its place', async () => {
  const store = await memberStore();
  await draw(store);
  // Drops what signing in sent, so the log starts at the presses.
  sandbox.state.requests.clear();
  fireEvent.press(screen.getByTestId('stake-confirm-agree'));
  // Pressed again before the first answer can arrive; a single PUT and a single replacement show
  // that the second press was ignored.
  fireEvent.press(screen.getByTestId('stake-confirm-agree'));
  await waitFor(() => expect(replace).toHaveBeenCalledWith('StakeIntroModal', { currency: 'eth' }));
  // The flag comes from the profile refresh, which may land after the intro has been opened, hence
  // its own wait.
  await waitFor(() => expect(store.getState().User.isStakingAgreed).toBe(true));
  expect(replace).toHaveBeenCalledTimes(1);
  const sent = sandbox.requests.filter((entry) => entry.path === AGREED);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'PUT', status: 200 });
});

test.each([
  ['en', 'Staking Service Agreement'],
  ['zh-TW', '質押服務條款'],
] as const)('in %s the agreement link opens the document', async (language, title) => {
  const { store } = await startStore();
  await renderWithProviders(<StakeConfirmScreen route={{ params: { currency: 'eth' } }} />, {
    store,
    language,
    theme: language === 'en' ? 'light' : 'dark',
  });
  fireEvent.press(screen.getByTestId('stake-confirm-agreement-link'));
  expect(navigate).toHaveBeenCalledWith('WebView', { url: expect.any(String), title });
});
