// The yield switches against the sandbox, with the terms and turn-off screens
// drawn from the params the switch screen hands them.
import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { flagsOf, yieldOf } from '../../../../sandbox/src/routes/yield';
import { setFault } from '../../../../sandbox/src/state';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxMemberStore } from '../../../test/sandboxMember';
import { setApiBaseUri, setUpTestSandbox } from '../../../test/sandboxEnv';
import { YIELD_RATE_URL } from '../../yieldLinks';
import { YieldConfirmScreen } from '../YieldConfirm';
import { YieldDisableScreen } from '../YieldDisable';
import { YieldAssetScreen } from '.';

// Jest hoists this call above the imports, so the factory must load its helper itself instead of
// using an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();

// The sandbox answers over real HTTP, which under load takes longer than
// Testing Library's default second: a wait on it lasts as long as the test may.
const TEST_TIMEOUT_MS = 30_000;
jest.setTimeout(TEST_TIMEOUT_MS);
/**
 * Repeats the check until it passes. An answer needs a real round trip, so a plain expect right
 * after a press would run too early.
 */
const untilSandbox = (check: () => void) => waitFor(check, { timeout: TEST_TIMEOUT_MS });
const FLAGS = '/api/mobile/members/setting/yield_flags';
/**
 * The key of the signed-in trader in the sandbox's yield maps; flags set under it are the ones the
 * screen reads.
 */
const TRADER = 1;

/**
 * Navigation does nothing here, so no opened screen mounts by itself. The tests take the params
 * from the recorded call and draw the terms or turn-off screen with them.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
// One sandbox serves the whole file. Flags and change times left by a test would alter the next
// one's switches, or have its change refused as coming too soon after the last.
beforeEach(() => {
  navigate.mockClear();
  back.mockClear();
  jest.mocked(showSnackBar).mockClear();
  setApiBaseUri(sandbox.url);
  yieldOf(sandbox.state).flags.clear();
  yieldOf(sandbox.state).changedAt.clear();
});

/**
 * Reads and changes share one path, so they are told apart by method.
 */
const calls = (method: string) =>
  sandbox.state.requests.list({ path: FLAGS }).filter((entry) => entry.method === method);

/**
 * Fills the view variable declared below, which is fine because it runs only once a test calls it.
 * The flags have not arrived when it returns, so wait with rowsShown before touching a switch.
 */
async function drawSwitches() {
  const store = await sandboxMemberStore('trader@kivo.test');
  const setOptions = jest.fn();
  view = await renderWithProviders(<YieldAssetScreen navigation={{ setOptions }} />, { store });
  expect(setOptions).toHaveBeenCalledWith({ title: 'Gain Yield on Idle Assets' });
}

/** The switch screen, which stays drawn beneath the screens it opens. */
let view: Awaited<ReturnType<typeof renderWithProviders>>;
/**
 * The rows arrive together in one answer, so the eth row stands for all of them.
 */
const rowsShown = () => untilSandbox(() => expect(view.getByTestId('yield-row-eth')).toBeTruthy());

const switchOf = (currency: string) =>
  within(view.getByTestId(`yield-row-${currency}`)).getByRole('switch');

const shown = () =>
  Object.fromEntries(
    ['btc', 'eth', 'usdt', 'kivo'].map((coin) => [coin, switchOf(coin).props.value as boolean]),
  );

/** Flips a switch and hands back the params of the screen it opened. */
function flip(currency: string, value: boolean) {
  // The event only reports the wish. The value shown comes from the server's flags, so the switch
  // keeps its old position until a change has been answered.
  fireEvent(switchOf(currency), 'valueChange', value);
  const [route, params] = navigate.mock.lastCall ?? [];
  expect(route).toBe(value ? 'YieldConfirmModal' : 'YieldDisableModal');
  return params as { onAgree?: () => void; onTurnOff?: () => void };
}

test('a spinner until the answer, then a switch per currency (unanswered shows off)', async () => {
  // Set before drawing, so that the first read already carries the null; it must show as off
  // rather than as a third state.
  flagsOf(sandbox.state, TRADER).set('usdt', null);
  await drawSwitches();
  expect(view.getByTestId('yield-asset-loading')).toBeTruthy();
  await rowsShown();
  expect(view.queryByTestId('yield-asset-loading')).toBeNull();
  expect(view.getByText('BTC')).toBeTruthy();
  expect(shown()).toEqual({ btc: true, eth: false, usdt: false, kivo: true });
  expect(navigate).not.toHaveBeenCalled();
});

test('a switch turned on sends nothing until "I Agree", then only the change; its answer replaces the list', async () => {
  await drawSwitches();
  await rowsShown();
  const { onAgree } = flip('eth', true);
  expect(shown().eth).toBe(false);
  // Meanwhile the server turns another coin off.
  flagsOf(sandbox.state, TRADER).set('btc', false);
  const terms = await renderWithProviders(<YieldConfirmScreen route={{ params: { onAgree } }} />);
  expect(calls('PUT')).toHaveLength(0);
  fireEvent.press(terms.getByTestId('yield-confirm-agree'));
  expect(back).toHaveBeenCalledTimes(1);
  terms.unmount();
  // btc was turned off on the server after the first read. Seeing it off here proves the whole
  // list was taken from the answer; patching eth alone would leave btc on.
  await untilSandbox(() =>
    expect(shown()).toEqual({ btc: false, eth: true, usdt: false, kivo: true }),
  );
  // The body names one coin and its new flag, so a stale view of the other coins cannot overwrite
  // them.
  expect(calls('PUT').map((entry) => entry.body)).toEqual([
    expect.objectContaining({ currency: 'eth', flag: true }),
  ]);
  expect(calls('POST')).toHaveLength(0);
});

test('a switch turned off sends nothing until "Turn off yield", then flag false', async () => {
  await drawSwitches();
  await rowsShown();
  const { onTurnOff } = flip('kivo', false);
  expect(shown().kivo).toBe(true);
  const turnOff = await renderWithProviders(
    <YieldDisableScreen route={{ params: { onTurnOff } }} />,
  );
  // Drawing the turn-off screen must not send anything; the request belongs to the press that
  // follows.
  expect(calls('PUT')).toHaveLength(0);
  fireEvent.press(turnOff.getByTestId('yield-disable-turn-off'));
  expect(back).toHaveBeenCalledTimes(1);
  turnOff.unmount();
  await untilSandbox(() => expect(shown().kivo).toBe(false));
  expect(calls('PUT').map((entry) => entry.body)).toEqual([
    expect.objectContaining({ currency: 'kivo', flag: false }),
  ]);
});

test('leaving the terms by the header’s close sends nothing and the switch stays off', async () => {
  await drawSwitches();
  await rowsShown();
  // The change is sent only from the terms' "I Agree", never from a close.
  const onAgree = jest.fn(flip('eth', true).onAgree);
  // The wrapper still calls the real handler, so if the screen ran it on mounting or unmounting,
  // both the mock and the request list would show it.
  const terms = await renderWithProviders(<YieldConfirmScreen route={{ params: { onAgree } }} />);
  terms.unmount();
  expect(onAgree).not.toHaveBeenCalled();
  expect(calls('PUT')).toHaveLength(0);
  expect(shown().eth).toBe(false);
});

test('a refused change shows the server’s message and the switch stays', async () => {
  // Changed a moment ago.
  yieldOf(sandbox.state).changedAt.set(TRADER, new Map([['eth', Date.now()]]));
  await drawSwitches();
  await rowsShown();
  // Calls the handler straight from the params, without drawing the terms: this test is about the
  // refusal. The change time set above is just now, well inside the 24 hours.
  flip('eth', true).onAgree?.();
  await untilSandbox(() => expect(showSnackBar).toHaveBeenCalledTimes(1));
  expect(jest.mocked(showSnackBar).mock.lastCall).toEqual([
    'Yield settings of a coin can be changed once every 24 hours',
    { status: 'error' },
  ]);
  // The switch was never moved ahead of the answer, so a refusal leaves nothing to roll back.
  expect(shown().eth).toBe(false);
});

test('a failed read gives an empty list without a message; both links stay and open their pages', async () => {
  // The fault answers one request with 502, and that is the screen's first read of the flags.
  setFault(sandbox.state, FLAGS, { times: 1, status: 502 });
  await drawSwitches();
  // The spinner has to go after a failure as well, so its absence marks the end of the read;
  // waiting for a row would never finish.
  await untilSandbox(() => expect(view.queryByTestId('yield-asset-loading')).toBeNull());
  expect(view.queryByRole('switch')).toBeNull();
  expect(showSnackBar).not.toHaveBeenCalled();
  fireEvent.press(view.getByTestId('yield-rate-link'));
  expect(navigate).toHaveBeenLastCalledWith('WebView', { url: YIELD_RATE_URL, title: 'FAQ' });
  fireEvent.press(view.getByTestId('yield-faq-link'));
  // The rate link uses a fixed constant, while this address comes from the translations and so can
  // differ by language.
  expect(navigate).toHaveBeenLastCalledWith('WebView', { url: t('yield:faq_url'), title: 'FAQ' });
});
