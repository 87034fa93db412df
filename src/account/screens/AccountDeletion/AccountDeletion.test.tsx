/*
 * Runs the deletion screen against the test sandbox, which records the requests it receives, while
 * the snack bar and the native alert are mocks. Since a mocked alert draws nothing, a helper
 * presses the screen's button, reads the buttons from the latest alert call and runs the chosen
 * one's handler. The tests then compare the recorded requests, the messages and the state of the
 * button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seededAccessToken } from '../../../../sandbox/src/seed';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import type { NativeAlertButton } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState } from '../../../core/store/auth';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox, withFixedAnswer } from '../../../test/sandboxEnv';
import { AccountDeletionScreen } from '.';

// Jest lifts this call above the imports, so the factory has to load its helper itself and cannot
// use the imported names.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

const sandbox = setUpTestSandbox();
const DELETION = '/api/mobile/members/deletion';

// The mocks live as long as the module. Without clearing, a test could pick up an alert or a
// message from the test before it.
beforeEach(() => {
  jest.mocked(showSnackBar).mockClear();
  jest.mocked(showNativeAlert).mockClear();
});

const state = { Auth: { ...initialAuthState, accessToken: seededAccessToken('guest@kivo.test') } };
const button = () => screen.getByTestId('account-deletion-submit');

/** Presses the button and the alert's button named `choice`. */
function choose(choice: 'Cancel' | 'Confirm') {
  fireEvent.press(button());
  const [title, message, buttons] = jest.mocked(showNativeAlert).mock.calls.at(-1) ?? [];
  expect(title).toBe('Delete Account');
  expect(message).toMatch(/^If you confirm the deletion/);
  const picked = (buttons as NativeAlertButton[]).find((b) => b.text === choice);
  // "Cancel" carries no handler, so the optional call does nothing for it; "Confirm" starts the
  // request.
  act(() => picked?.onPress?.());
}

test('a confirmed request leaves "Submitted" disabled; reopened, the screen takes a press again', async () => {
  await renderWithProviders(<AccountDeletionScreen />, { state });
  choose('Cancel');
  // Checked before the confirmation, because afterwards the list holds a request and could no
  // longer show that "Cancel" sent nothing.
  expect(sandbox.state.requests.list({ path: DELETION })).toEqual([]);

  choose('Confirm');
  await waitFor(() => expect(button()).toBeDisabled());
  expect(screen.getByText('SUBMITTED')).toBeOnTheScreen();
  expect(sandbox.state.requests.list({ path: DELETION })).toMatchObject([{ status: 200 }]);
  expect(showSnackBar).toHaveBeenCalledWith(
    'Your application has been submitted and is processing now.',
    { status: 'success' },
  );

  // The submitted flag is component state, so unmounting drops it and the second render starts
  // with an enabled button.
  screen.unmount();
  await renderWithProviders(<AccountDeletionScreen />, { state });
  expect(button()).toBeEnabled();
  expect(screen.getByText('DELETE ACCOUNT')).toBeOnTheScreen();
});

test('a refused request shows the error’s own message and keeps the button', async () => {
  await renderWithProviders(<AccountDeletionScreen />, { state });
  const refusal = { error: { code: 2008, message: 'The token is not valid' } };
  // The wait stays inside the callback so that the refusal has arrived and been shown before the
  // fixed answer's scope ends.
  await withFixedAnswer(
    { status: 401, type: 'application/json', body: JSON.stringify(refusal) },
    async () => {
      choose('Confirm');
      // Shown as sent, not as the code's mapped text.
      await waitFor(() =>
        expect(showSnackBar).toHaveBeenCalledWith('The token is not valid', { status: 'error' }),
      );
    },
  );
  expect(button()).toBeEnabled();
});

test('"Cancel" under the button closes the screen', async () => {
  // Replaced by an empty function, so the press is counted without any real navigation.
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  await renderWithProviders(<AccountDeletionScreen />, { state });
  fireEvent.press(screen.getByTestId('account-deletion-cancel'));
  expect(back).toHaveBeenCalledTimes(1);
});
