/*
 * Puts typed and scanned codes into the entry screen and checks the text the field shows, the code
 * that goes out and what follows the answer. Checks run against the test sandbox, while navigation
 * and the snack bar are replaced so that their calls can be read. A code that passes must open the
 * confirmation with its details; a refusal or a lost connection must show a message and leave the
 * field as it was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxMemberStore } from '../../../test/sandboxMember';
import { setApiBaseUri, setUpTestSandbox } from '../../../test/sandboxEnv';
import * as requests from '../../requests';
import { RedemptionScreen } from '.';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();
const CHECK = '/api/mobile/redemption_codes/check';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
/**
 * No implementation is given, so the real request still goes out and the spy only records its
 * arguments.
 */
const check = jest.spyOn(requests, 'checkRedemptionCode');
beforeEach(() => {
  navigate.mockClear();
  check.mockClear();
  jest.mocked(showSnackBar).mockClear();
});

/**
 * The screen sets its header button while it mounts, so it needs a `setOptions` even though no
 * header is drawn here.
 */
async function draw(language: 'en' | 'zh-TW' = 'en') {
  const store = await sandboxMemberStore('trader@kivo.test');
  await renderWithProviders(<RedemptionScreen navigation={{ setOptions: jest.fn() }} />, {
    store,
    language,
  });
  return {
    field: screen.getByTestId('redemption-code'),
    apply: screen.getByTestId('redemption-apply'),
  };
}

test('a typed code is grouped as typed and goes out upper-cased without dashes; a refusal shows the server’s message', async () => {
  const { field, apply } = await draw();
  // Holds 16 letters besides the blank and the dash; the first 13 stay, so XYZ is dropped and the
  // field shows 15 characters with its two dashes.
  fireEvent.changeText(field, 'abcd efgh-ijklmXYZ');
  expect(field.props.value).toBe('abcd-efgh-ijklm');
  expect(apply).toBeEnabled();
  expect(screen.getByText('APPLY CODE')).toBeTruthy();
  fireEvent.press(apply);
  await waitFor(() =>
    expect(showSnackBar).toHaveBeenCalledWith('This code does not exist', { status: 'error' }),
  );
  expect(check).toHaveBeenCalledWith(expect.objectContaining({ code: 'ABCDEFGHIJKLM' }));
  expect(navigate).not.toHaveBeenCalled();
  expect(field.props.value).toBe('abcd-efgh-ijklm');
});

test('12 characters show as 14 and cannot be applied', async () => {
  const { field, apply } = await draw();
  fireEvent.changeText(field, 'abcdefghijkl');
  // 12 letters and two dashes make 14 characters, one short of the length that enables the button.
  expect(field.props.value).toBe('abcd-efgh-ijkl');
  expect(apply).toBeDisabled();
});

test('a second press while the check is out sends nothing; the answer opens the confirmation', async () => {
  const { field, apply } = await draw();
  fireEvent.changeText(field, 'kivoworth0001');
  fireEvent.press(apply);
  // Stopped by the screen's `checking` ref, which the first press sets before it awaits anything.
  fireEvent.press(apply);
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  expect(navigate).toHaveBeenCalledWith('RedeemNow', {
    redemptionCode: 'KIVOWORTH0001',
    name: 'Sandbox Anniversary',
    currency: 'eth',
    amountTwd: '1234567.5',
    amount: '12.345675',
    valueType: 'fix_twd_value_type',
  });
  expect(sandbox.requests.filter((entry) => entry.path === CHECK)).toHaveLength(1);
});

test('without an answer the network message shows and the code stays', async () => {
  const { field, apply } = await draw();
  fireEvent.changeText(field, 'KIVOCOIN00001');
  // Moved away from the sandbox only once the screen is drawn, so it is the check itself that gets
  // no answer.
  setApiBaseUri('http://127.0.0.1:1');
  fireEvent.press(apply);
  await waitFor(() =>
    expect(showSnackBar).toHaveBeenCalledWith('Please check your network connection!', {
      status: 'error',
    }),
  );
  expect(field.props.value).toBe('KIVO-COIN-00001');
});

test.each([
  ['en', 'Scan redemption code'],
  ['zh-TW', '掃描兌換碼'],
] as const)(
  'in %s the scan opens the scanner; a scanned text keeps its first 13 letters and digits',
  async (language, title) => {
    await draw(language);
    fireEvent.press(screen.getByTestId('redemption-scan'));
    expect(navigate).toHaveBeenCalledWith('QRCodeScannerModal', {
      title,
      onBarCodeScanned: expect.any(Function),
    });
    // No scanner opens here: the test takes the callback out of the navigation params and plays
    // the scanner's part.
    const [, params] = navigate.mock.lastCall as unknown as [
      string,
      { onBarCodeScanned: (code: { type: string; data: string }) => void },
    ];
    // The callback sets state outside any fired event, hence `act`. The word before the colon
    // counts too: code, KIVO, COIN and one 0 make up the 13 characters kept.
    act(() => params.onBarCodeScanned({ type: 'qr', data: 'code: KIVO COIN 0000 1 9 9' }));
    expect(screen.getByTestId('redemption-code').props.value).toBe('code-KIVO-COIN0');
    expect(screen.getByTestId('redemption-apply')).toBeEnabled();
  },
);
