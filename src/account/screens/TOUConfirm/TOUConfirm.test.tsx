/*
 * Checks the terms screen against the test sandbox: agreeing while the exchange cannot be reached,
 * agreeing normally, and opening the two documents. guestStore signs in a seeded guest and loads
 * the profile, so the flag under test comes from the sandbox and not from a made-up state.
 * Navigation and the snack bar are mocked, which lets the tests count how often the screen closes
 * and whether it shows a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seededAccessToken } from '../../../../sandbox/src/seed';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../../../core/member';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { updateToken } from '../../../core/store/auth';
import { updateConnection } from '../../../core/store/device';
import { startStore } from '../../../core/store/testing/storeTesting';
import { updateProfileAsync } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setApiBaseUri, setUpTestSandbox } from '../../../test/sandboxEnv';
import { TOUConfirmScreen } from '.';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();
/**
 * Path used to pick the agreement out of all the requests the sandbox has recorded.
 */
const AGREEMENT = '/api/mobile/members/agreement_checked';

// The seeded guest has not agreed to the latest terms.
async function guestStore() {
  const { store } = await startStore();
  store.dispatch(updateConnection(true));
  store.dispatch(
    updateToken({
      accessToken: seededAccessToken('guest@kivo.test'),
      refreshToken: 'refresh',
      expiresIn: 7200,
      createdAt: Date.now(),
    }),
  );
  await store.dispatch(updateProfileAsync());
  // Guards the starting point: had an earlier test already stored the agreement, the failure would
  // show up here and not in a later, less clear expectation.
  expect(store.getState().User.isLatestTOUAgreed).toBe(false);
  return store;
}

const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
// The spies live for the whole file, so their calls are cleared to let each test count from zero.
beforeEach(() => {
  back.mockClear();
  navigate.mockClear();
});

// In this order: the sandbox keeps the guest's agreement between tests.
test('"I Agree" with the exchange out of reach closes without a message; the flag stays false for the next start', async () => {
  const store = await guestStore();
  await renderWithProviders(<TOUConfirmScreen />, { store });
  // Switched only after the profile has loaded, so it is the agreement request that finds nobody
  // listening.
  setApiBaseUri('http://127.0.0.1:1');
  fireEvent.press(screen.getByText('I AGREE'));
  // The second press comes before the first request has ended; closing once shows that it was
  // ignored.
  fireEvent.press(screen.getByText('I AGREE'));
  await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  expect(showSnackBar).not.toHaveBeenCalled();

  // The next start's profile still says "not agreed", so the screen opens again.
  setApiBaseUri(sandbox.url);
  await store.dispatch(updateProfileAsync());
  expect(store.getState().User.isLatestTOUAgreed).toBe(false);
});

test('"I Agree" sends the agreement once, refreshes the profile and closes', async () => {
  const store = await guestStore();
  await renderWithProviders(<TOUConfirmScreen />, { store });
  // Forgets what was recorded so far, so the count below covers this test's presses alone.
  sandbox.state.requests.clear();
  fireEvent.press(screen.getByText('I AGREE'));
  fireEvent.press(screen.getByText('I AGREE'));
  await waitFor(() => expect(store.getState().User.isLatestTOUAgreed).toBe(true));
  expect(back).toHaveBeenCalledTimes(1);
  const sent = sandbox.requests.filter((entry) => entry.path === AGREEMENT);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'PUT', status: 200 });
  // The body holds these two fields and nothing more; sorting makes the check independent of their
  // order.
  expect(Object.keys(sent[0]?.payload ?? {}).sort()).toEqual(['nonce', 'path']);
});

test.each([
  ['Terms of Use', TERMS_OF_USE_URL],
  ['Privacy Policy', PRIVACY_POLICY_URL],
])('the link "%s" opens the document in the web page screen', async (title, url) => {
  // No store is passed, as the links need neither a signed-in member nor a profile.
  await renderWithProviders(<TOUConfirmScreen />);
  act(() => fireEvent.press(screen.getByText(title)));
  expect(navigate).toHaveBeenCalledWith('WebView', { url, title });
});
