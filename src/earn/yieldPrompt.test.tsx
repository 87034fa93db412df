// The first-time yield prompt against the sandbox, and the terms it opens.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flagsOf, yieldOf } from '../../sandbox/src/routes/yield';
import { setFault } from '../../sandbox/src/state';
import { NavigationService } from '../core/navigation';
import { showSnackBar } from '../core/snackBar';
import { updateProfileAsync } from '../core/store/user';
import { t } from '../i18n';
import { renderWithProviders } from '../test/renderWithProviders';
import { sandboxMemberStore } from '../test/sandboxMember';
import { setApiBaseUri, setUpTestSandbox } from '../test/sandboxEnv';
import { YieldConfirmScreen } from './screens/YieldConfirm';
import { YIELD_RATE_URL } from './yieldLinks';
import { useYieldFirstTimePrompt } from './yieldPrompt';

// Jest lifts this call above the imports, so yieldLinks already reads the mocked env when it
// builds its address. The factory fetches its helper through requireActual because the imported
// names are not ready by then.
jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());
jest.mock('../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();
const FLAGS = '/api/mobile/members/setting/yield_flags';
const COIN = 2;

/**
 * Both spies replace the real navigation for the whole file, so a test sees which route was asked
 * for without any screen opening.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
// mockClear forgets the calls but keeps the empty implementations. The address is set again
// because one test points it at a dead port, and the flag maps are dropped because some rows edit
// them.
beforeEach(() => {
  navigate.mockClear();
  back.mockClear();
  jest.mocked(showSnackBar).mockClear();
  setApiBaseUri(sandbox.url);
  yieldOf(sandbox.state).flags.clear();
});

/**
 * The read, the consent and the change share one path, so the method tells them apart: GET, POST
 * and PUT.
 */
const calls = (method: string) =>
  sandbox.state.requests.list({ path: FLAGS }).filter((entry) => entry.method === method);

/**
 * The profile is loaded before anything mounts because the hook reads the member type once, at
 * mount, and does not look again when it changes later.
 */
async function memberStore(email: string) {
  const store = await sandboxMemberStore(email);
  await store.dispatch(updateProfileAsync());
  return store;
}

/**
 * A hook has to run inside a component; this one draws nothing, so the prompt is its whole effect.
 */
function SpotView() {
  useYieldFirstTimePrompt();
  return null;
}

/** Mounts the hook once, waits for its read to end, and says whether it prompted. */
async function prompted(email: string) {
  // The log is cleared after the store is set up, so the count below starts with the mount.
  const store = await memberStore(email);
  sandbox.state.requests.clear();
  await renderWithProviders(<SpotView />, { store });
  // A logged GET proves that the request arrived, not that its answer was handled. The short pause
  // leaves time for that, since a missing prompt gives no event to wait for.
  await waitFor(() => expect(calls('GET')).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 20));
  if (navigate.mock.calls.length === 0) return false;
  // Compares the full list of calls, so a second prompt or an extra param fails too.
  expect(navigate.mock.calls).toEqual([['YieldConfirmModal', { isFirstConfirm: true }]]);
  return true;
}

// One answer is enough to stop the prompt, and false counts as an answer: with 'eth' set to false,
// not every value is null. The empty map needs its own row because `every` holds for an empty
// list, so the length check alone keeps it quiet.
test.each<[string, boolean, string, () => void]>([
  ['a map never answered', true, 'coin@kivo.test', () => undefined],
  ['an answered map', false, 'trader@kivo.test', () => undefined],
  [
    'one answered coin among unanswered ones',
    false,
    'coin@kivo.test',
    () => flagsOf(sandbox.state, COIN).set('eth', false),
  ],
  ['an empty map', false, 'coin@kivo.test', () => flagsOf(sandbox.state, COIN).clear()],
  [
    'a failed read',
    false,
    'coin@kivo.test',
    () => setFault(sandbox.state, FLAGS, { times: 1, status: 502 }),
  ],
])('%s: prompts %p', async (_name, expected, email, arrange) => {
  // Runs before the mount, so the edited map or the one-time 502 is in place when the hook reads.
  arrange();
  await expect(prompted(email)).resolves.toBe(expected);
});

test('a guest is asked nothing and sends nothing', async () => {
  const store = await memberStore('guest@kivo.test');
  // Makes sure the silence below comes from the guest type and not from a profile that failed to
  // load.
  expect(store.getState().User.type).toBe('type_guest');
  sandbox.state.requests.clear();
  await renderWithProviders(<SpotView />, { store });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(calls('GET')).toHaveLength(0);
  expect(navigate).not.toHaveBeenCalled();
});

test('a view gone before the answer comes prompts nothing', async () => {
  const store = await memberStore('coin@kivo.test');
  sandbox.state.requests.clear();
  const view = await renderWithProviders(<SpotView />, { store });
  // The same member is prompted in the first row of the table above, so here the unmount alone
  // explains the silence.
  view.unmount();
  await waitFor(() => expect(calls('GET')).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(navigate).not.toHaveBeenCalled();
});

test('the prompt’s "I Agree" posts the consent, sends no change and closes at once', async () => {
  const store = await memberStore('coin@kivo.test');
  sandbox.state.requests.clear();
  const terms = await renderWithProviders(
    <YieldConfirmScreen route={{ params: { isFirstConfirm: true } }} />,
    { store },
  );
  fireEvent.press(terms.getByTestId('yield-confirm-agree'));
  // Checked right after the press with no await between, which shows that closing does not wait
  // for the server.
  expect(back).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(calls('POST')).toHaveLength(1));
  // A partial match, since the signed body also carries its nonce and path. No PUT follows because
  // without onAgree there is no switch to change.
  expect(calls('POST')[0]?.body).toMatchObject({ accept: true });
  expect(calls('PUT')).toHaveLength(0);
});

test('a consent that fails is dropped without a word', async () => {
  const store = await memberStore('coin@kivo.test');
  // Moved to a port where no answer is expected, and only after the store is ready, because
  // building it needs the sandbox.
  setApiBaseUri('http://127.0.0.1:1');
  const terms = await renderWithProviders(
    <YieldConfirmScreen route={{ params: { isFirstConfirm: true } }} />,
    { store },
  );
  const unhandled = jest.fn();
  // A rejection without a handler would show up here, so this guards the catch on confirmYield.
  // The finally removes the listener even if the press throws.
  process.on('unhandledRejection', unhandled);
  try {
    fireEvent.press(terms.getByTestId('yield-confirm-agree'));
    await new Promise((resolve) => setTimeout(resolve, 200));
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  expect(back).toHaveBeenCalledTimes(1);
  expect(unhandled).not.toHaveBeenCalled();
  expect(showSnackBar).not.toHaveBeenCalled();
});

// `as const` keeps the languages and themes as literal types instead of widening them to string.
test.each([
  ['en', 'light', 'Gain Yield on Idle Assets'],
  ['zh-TW', 'dark', '閒置資產賺收益'],
] as const)(
  'in %s the terms draw and their links open without a title',
  async (language, theme, title) => {
    await renderWithProviders(<YieldConfirmScreen route={{ params: { isFirstConfirm: true } }} />, {
      language,
      theme,
    });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('yield-confirm-agreement-link'));
    expect(navigate).toHaveBeenLastCalledWith('WebView', { url: t('yield:agreement_url') });
    fireEvent.press(screen.getByTestId('yield-confirm-rate-link'));
    expect(navigate).toHaveBeenLastCalledWith('WebView', { url: YIELD_RATE_URL });
    // Following both links must not count as agreeing.
    expect(calls('POST')).toHaveLength(0);
  },
);
