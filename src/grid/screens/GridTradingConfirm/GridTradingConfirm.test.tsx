/*
 * Presses the buttons and the link of the agreement screen against a sandbox API, with navigation
 * and the snack bar mocked. The outcome is read from three places: the requests the sandbox
 * recorded, the member's flag in the store and the calls the mocks received. The failing attempt
 * has to run before the accepted one, because memberStore expects a member who has not agreed yet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { updateConnection } from '../../../core/store/device';
import { updateProfileAsync } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setApiBaseUri, setUpTestSandbox } from '../../../test/sandboxEnv';
import { sandboxMemberStore } from '../../../test/sandboxMember';
import { GridTradingConfirmScreen } from '.';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();
const AGREED = '/api/mobile/members/setting/grid_trading_agreed';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
// The reset also drops the implementation that one test installs, so the no-op is set again and no
// real navigation runs.
beforeEach(() => {
  navigate.mockReset().mockImplementation(() => undefined);
  jest.mocked(showSnackBar).mockClear();
});

// Nobody starts agreed to grid trading.
async function memberStore() {
  const store = await sandboxMemberStore('coin@kivo.test');
  store.dispatch(updateConnection(true));
  await store.dispatch(updateProfileAsync());
  // Guards the order of the tests: once an agreement is recorded, the setup stops here instead of
  // letting a test start from the wrong state.
  expect(store.getState().User.isGridTradingAgreed).toBe(false);
  return store;
}

const agree = () => fireEvent.press(screen.getByTestId('grid-trading-confirm-agree'));

// In this order: the sandbox keeps the member's agreement between tests.
test('refused, "I Agree" shows the message and the member stays for another try', async () => {
  await renderWithProviders(<GridTradingConfirmScreen />, { store: await memberStore() });
  // Changed only after the store is ready, because memberStore still loads the profile from the
  // sandbox. From here on requests fail.
  setApiBaseUri('http://127.0.0.1:1');
  agree();
  await waitFor(() => expect(showSnackBar).toHaveBeenCalledTimes(1));
  expect(jest.mocked(showSnackBar).mock.lastCall).toEqual([
    'Request timeout. Please make sure you are connected to a stable network or try again later.',
    { status: 'error' },
  ]);
  // The message and the end of the pending state need not come in the same render, so the
  // spinner's absence is waited for separately.
  await waitFor(() => expect(screen.queryByTestId('grid-trading-confirm-loading')).toBeNull());
  expect(navigate).not.toHaveBeenCalled();
});

test('"I Agree" sends one agreement however often pressed, then opens creation before the profile is back', async () => {
  const store: AppStore = await memberStore();
  // The flag is noted at the moment of navigation; read after the wait, it could already hold the
  // refreshed value.
  const agreedWhenNavigating: unknown[] = [];
  navigate.mockImplementation(() => {
    agreedWhenNavigating.push(store.getState().User.isGridTradingAgreed);
  });
  await renderWithProviders(<GridTradingConfirmScreen />, { store });
  sandbox.state.requests.clear();
  // Presses that come before the button has drawn itself busy, as a quick double tap does.
  act(() => {
    // Renders wait for the outer act to end, so both presses meet the screen with pending still
    // false.
    agree();
    agree();
  });
  // The outer act has flushed by now, so this press meets the redrawn screen.
  agree();
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('GridListModal', { screen: 'GridCreate' }),
  );
  expect(agreedWhenNavigating).toEqual([false]);
  // The refresh ends after the navigation. Requests and navigations are counted only once it is
  // in, which gives a late duplicate time to show.
  await waitFor(() => expect(store.getState().User.isGridTradingAgreed).toBe(true));
  const sent = sandbox.requests.filter((entry) => entry.path === AGREED);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'PUT', status: 200 });
  expect(navigate).toHaveBeenCalledTimes(1);
});

test.each([
  ['en', 'Grid Trading Services Agreement'],
  ['zh-TW', '網格交易服務協議'],
] as const)(
  'in %s the link opens the agreement document titled by its name',
  async (language, title) => {
    await renderWithProviders(<GridTradingConfirmScreen />, { language });
    expect(screen.getByTestId('grid-trading-confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grid-trading-confirm-agreement-link'));
    // The address comes from the translations as well; here it only has to be a string, while the
    // title must match exactly.
    expect(navigate).toHaveBeenCalledWith('WebView', { url: expect.any(String), title });
  },
);

test('"Cancel" goes back and records nothing', async () => {
  // Going back does not pass through navigate, so it needs a spy of its own, restored below
  // because beforeEach resets only the navigate one.
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  await renderWithProviders(<GridTradingConfirmScreen />);
  sandbox.state.requests.clear();
  fireEvent.press(screen.getByText('Cancel'));
  expect(back).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
  expect(sandbox.requests.filter((entry) => entry.path === AGREED)).toEqual([]);
  back.mockRestore();
});
