/*
 * Checks how a referral code is taken out of a scanned text, and how the screen behaves around one
 * submission. The screen is rendered alone with mocked submit, openScanner and goBack, so each
 * test decides how the request ends and sees what the screen asked for. Messages are caught by
 * replacing the snack bar module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KivoError } from '../../../core/errors';
import { showSnackBar } from '../../../core/snackBar';
import { Translator } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../ui/themes';
import { AffilliateUpdateScreen, referralCodeFromScan } from '.';

jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

// In "a=CODE=b" the signs stand at 1 and 6, so characters 2 to 5 are the code. "CODE=" has nothing
// after its sign and "x==y" nothing between its two, so both come back whole.
test.each([
  ['SBXTRADER', 'SBXTRADER'],
  ['http://127.0.0.1:8787/signup?r=SBXTRADER', 'SBXTRADER'],
  ['a=CODE=b', 'CODE'],
  ['CODE=', 'CODE='],
  ['x==y', 'x==y'],
])('scanned %p gives the code %p', (data, code) => {
  expect(referralCodeFromScan(data)).toBe(code);
});

/**
 * The button is looked up anew on each call, so an assertion sees its state after the latest
 * render.
 */
async function show(submit: (code: string) => Promise<unknown>) {
  const props = {
    submit: jest.fn(submit),
    openScanner: jest.fn(),
    goBack: jest.fn(),
  };
  await renderWithProviders(
    <AffilliateUpdateScreen theme={lightTheme} t={Translator.t} {...props} />,
  );
  const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });
  return { ...props, submitButton };
}

test('"Submit" waits for a code, then sends it exactly as typed, once, and goes back', async () => {
  // Holds the resolver of the pending request, so the second press below surely falls before the
  // answer.
  let answer: (value: unknown) => void = () => undefined;
  const { submit, goBack, submitButton } = await show(
    () => new Promise((resolve) => (answer = resolve)),
  );
  expect(submitButton()).toBeDisabled();
  // Two spaces are enough to enable the button: the screen refuses only the empty text and trims
  // nothing.
  fireEvent.changeText(screen.getByTestId('affiliate-code'), '  ');
  expect(submitButton()).toBeEnabled();
  fireEvent.press(submitButton());
  fireEvent.press(submitButton());
  expect(submit.mock.calls).toEqual([['  ']]);
  await act(async () => answer({}));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(showSnackBar).not.toHaveBeenCalled();
});

test('a refusal shows its message and keeps the code', async () => {
  const { goBack, submitButton } = await show(() =>
    Promise.reject(new KivoError(3103, ['Affiliate is already set'])),
  );
  fireEvent.changeText(screen.getByTestId('affiliate-code'), 'SBXCOIN');
  // The async act lets the rejected promise reach its handler before the assertions run.
  await act(async () => fireEvent.press(submitButton()));
  expect(showSnackBar).toHaveBeenCalledWith('Affiliate is already set', {
    status: 'error',
    length: 'long',
  });
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('affiliate-code')).toHaveProp('value', 'SBXCOIN');
  expect(submitButton()).toBeEnabled();
});

test('a scanned link replaces what was typed', async () => {
  const { openScanner } = await show(() => Promise.resolve({}));
  fireEvent.changeText(screen.getByTestId('affiliate-code'), 'typed');
  fireEvent.press(screen.getByTestId('affiliate-scan'));
  // This is the callback the screen handed to the scanner; calling it stands for a successful
  // scan.
  const [onBarCodeScanned] = openScanner.mock.calls[0] ?? [];
  act(() => onBarCodeScanned({ type: 'qr', data: 'https://www.kivo.test/signup?r=SBXTRADER' }));
  expect(screen.getByTestId('affiliate-code')).toHaveProp('value', 'SBXTRADER');
});
