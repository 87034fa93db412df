/*
 * Runs the share screen against the test sandbox with a real store, while the clipboard, the snack
 * bar, the share sheet and the navigation are mocked. The tests cover a member whose code arrives
 * with the profile refresh, a clipboard that refuses, and visitors without a code. Each test
 * renders through show, and those that need a code wait for it with untilCodeArrives before they
 * press anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { TOKENS } from '../../../../sandbox/src/testing';
import { NavigationService } from '../../../core/navigation';
import { shareLink } from '../../../core/platform/share';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState } from '../../../core/store/auth';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { showWholeList } from '../testing/showWholeList';
import { ShareReferralLinkScreen } from '.';

// Jest lifts this call above the imports, so the factory loads the sandbox module itself instead
// of using an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
// Resolves to true because the screen takes false for a failed copy and would then show no notice.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/platform/share', () => ({ shareLink: jest.fn(() => Promise.resolve()) }));

setUpTestSandbox();
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

beforeEach(async () => {
  // Each test starts from its own member, not the one the last test stored.
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the empty implementation, so counts start at zero and
  // still nothing navigates.
  navigate.mockClear();
  jest.mocked(showSnackBar).mockClear();
});

/**
 * An empty token stands for a signed-out visitor: the screen then skips its profile refresh, and
 * the user state stays as given here.
 */
async function show(accessToken: string, user: Partial<typeof initialUserState> = {}) {
  // A restored store, so its rehydration does not land in the middle of the test.
  const { store } = await startStore({
    Auth: { ...initialAuthState, accessToken },
    User: { ...initialUserState, ...user },
  });
  await renderWithProviders(<ShareReferralLinkScreen />, { store });
  return store;
}

/** Lets the screen's own profile refresh answer inside act. */
const untilCodeArrives = (store: Awaited<ReturnType<typeof show>>) =>
  act(async () => {
    // Looks at the store every 5 ms and sets no limit of its own; if the code never arrives, the
    // test ends by Jest's timeout.
    while (!store.getState().User.referralCode) await new Promise((r) => setTimeout(r, 5));
  });

test('the refreshed profile brings the link, the code and a QR code of the whole link', async () => {
  await untilCodeArrives(await show(TOKENS.trader));
  const link = screen.getByText(/\/signup\?r=SBXTRADER$/);
  // Has to come before the lookups of the code, QR and share rows, which sit further down the list
  // than the link.
  await showWholeList('share-referral-list');
  expect(screen.getByText('SBXTRADER')).toBeTruthy();
  expect(screen.getByTestId('share-referral-qr')).toBeTruthy();
  expect(screen.queryByTestId('share-referral-login')).toBeNull();

  // The notice follows an awaited clipboard write, so the async act lets that promise settle
  // before the expectations run.
  await act(async () => fireEvent.press(link));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(link.props.children);
  expect(showSnackBar).toHaveBeenLastCalledWith('Referral link is copied', {
    status: 'success',
    length: 'long',
  });

  // The first pattern ends with the link and the second right after "now: ", which shows that the
  // text meant to go beside the link carries neither the link nor an unfilled placeholder.
  fireEvent.press(screen.getByTestId('share-referral-share'));
  expect(shareLink).toHaveBeenCalledWith(
    expect.objectContaining({
      url: link.props.children,
      message: expect.stringMatching(/Tap and Register now: .*\/signup\?r=SBXTRADER$/),
      messageWithoutLink: expect.stringMatching(/Tap and Register now: $/),
      title: 'Join me on KIVO Exchange',
      dialogTitle: 'Share Referral Link',
    }),
  );
});

test('a refused copy shows no notice', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects one write only; the next call falls back to the mock that resolves to true.
  jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
  await untilCodeArrives(await show(TOKENS.trader));
  await act(async () => fireEvent.press(screen.getByText('SBXTRADER')));
  expect(showSnackBar).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('[kivo] The clipboard did not take the referral text');
  warn.mockRestore();
});

// Both rows lack a token and a code, so both see the login button. Only the first press navigates:
// an absent type counts as guest, while "type_coin" does not.
test.each([
  ['a signed-out visitor', '', {}, true],
  ['a member who is not a guest', '', { type: 'type_coin' }, false],
] as const)('without a code, %s gets a login button', async (_case, token, user, opens) => {
  await show(token, user);
  fireEvent.press(screen.getByText('REFER NOW (LOGIN REQUIRED)'));
  expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  expect(screen.queryByTestId('share-referral-qr')).toBeNull();
});
