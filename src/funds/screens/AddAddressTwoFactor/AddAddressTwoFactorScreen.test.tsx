/*
 * Drives the two-code step of adding a contact through its rendered screen, with the requests,
 * clipboard, snack bar and navigation replaced by mocks. Each test renders the step, lets the
 * challenge asked at mount settle, then presses and types by test id and reads back the fields,
 * the confirm button and the mock calls. Challenge ids are numbered in the order they are asked
 * for, so a test can tell which id belongs to which code. Confirming sends both ids with both
 * codes, and the final tests follow that request through success and refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KivoError } from '../../../core/errors';
import { NavigationService, type AddAddressTwoFactorModalParams } from '../../../core/navigation';
import { readClipboardText } from '../../../core/platform/clipboard';
import { showSnackBar } from '../../../core/snackBar';
import { initialUserState } from '../../../core/store/user/userState';
import { Translator } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme } from '../../../ui/themes';
import { addContact, sendAddContactOTP } from '../../requests';
import { AddAddressTwoFactorScreen } from './AddAddressTwoFactorScreen';

// Jest hoists these mock calls above the imports, so the screen and this test receive the same
// mock functions.
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/platform/clipboard', () => ({ readClipboardText: jest.fn() }));
jest.mock('../../requests', () => ({ sendAddContactOTP: jest.fn(), addContact: jest.fn() }));

const send = jest.mocked(sendAddContactOTP);
const add = jest.mocked(addContact);
const clipboard = jest.mocked(readClipboardText);
const snack = jest.mocked(showSnackBar);

const CHAIN: AddAddressTwoFactorModalParams = {
  twoFactorType: 'app',
  email: 'trader@kivo.test',
  extra: 'Hardware',
  address: 'bc1qnew0address',
  tag: '',
  currency: 'btc',
  protocol: 'btc',
  isEmail: false,
  currencyVersion: 'btc',
};
/**
 * The contact input expected for CHAIN: the wallet name travels as "name", and neither tag nor
 * protocol is sent separately.
 */
const CONTACT = { name: 'Hardware', address: 'bc1qnew0address', currencyVersion: 'btc' };

// Answers come a turn later, as over the network, so they land inside `settle`.
const later = <T,>(value: T) => new Promise<T>((resolve) => setImmediate(() => resolve(value)));
const refusal = (error: KivoError) =>
  new Promise<never>((_resolve, reject) => setImmediate(() => reject(error)));
/**
 * Its setImmediate is queued behind that of an answer already pending, so the answer lands first,
 * and act flushes the resulting state updates before the test reads the screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

let dismissAll: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  // The store of an earlier test persisted its slices; each test starts from its own member.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Each challenge answers a fresh id, as the server does.
  let issued = 0;
  // The counter restarts for each test. With the app kind, the mount takes "otp-1" and the first
  // e-mail send takes "otp-2".
  send.mockImplementation(() => later({ otp_id: `otp-${++issued}` }));
  add.mockImplementation(() => later({}));
  dismissAll = jest.spyOn(NavigationService, 'dismissAll').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test fakes the clock; real timers must be back before the next test starts.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderStep(
  params: AddAddressTwoFactorModalParams = CHAIN,
  { language = 'en' as 'en' | 'zh-TW' } = {},
) {
  await renderWithProviders(
    <AddAddressTwoFactorScreen
      params={params}
      theme={darkTheme}
      t={Translator.t}
      accessToken="token"
      bottomInset={0}
    />,
    {
      state: { User: { ...initialUserState, phone: '912000001', countryCode: '886' } },
      language,
    },
  );
  // The step's own mount work (the app kind's challenge) settles first.
  await settle();
}

const confirm = () => screen.getByTestId('add-address-confirm');
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled flag of
 * true makes this false.
 */
const isEnabled = () => confirm().props.accessibilityState?.disabled !== true;
const emailInput = () => screen.getByTestId('add-address-email-code');
const otpInput = () => screen.getByTestId('add-address-otp-code');

async function sendEmail() {
  fireEvent.press(screen.getByTestId('add-address-email-send'));
  await settle();
}

describe('when each code is asked for', () => {
  test('the app kind asks once as the step opens, with no snack bar, and offers a paste link', async () => {
    await renderStep();
    // Comparing the whole call list proves there was exactly one request, and that it carried no
    // mode.
    expect(send.mock.calls).toEqual([[{ accessToken: 'token', contactInput: CONTACT }]]);
    expect(snack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('add-address-sms-send')).toBeNull();
    expect(screen.queryByTestId('add-address-sms-send-countdown')).toBeNull();
    expect(screen.getByTestId('add-address-paste')).toBeTruthy();
    expect(screen.getByText('Enter the 6-digit code from your authentication app')).toBeTruthy();
  });

  test('the SMS kind asks nothing until a send link is pressed; each press says what was sent', async () => {
    await renderStep({ ...CHAIN, twoFactorType: 'sms' });
    expect(send).not.toHaveBeenCalled();
    expect(screen.queryByTestId('add-address-paste')).toBeNull();
    // The masked phone: first digit, five X, the rest.
    expect(screen.getByText('Enter the 6-digit code sent to (+886 9XXXXX001)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-address-sms-send'));
    await sendEmail();
    // The two sends differ only in the mode: the e-mail request names it, the second factor's
    // request leaves it out.
    expect(send.mock.calls).toEqual([
      [{ accessToken: 'token', contactInput: CONTACT }],
      [{ accessToken: 'token', contactInput: CONTACT, mode: 'email' }],
    ]);
    expect(snack.mock.calls).toEqual([
      ['SMS code has been sent', { status: 'success' }],
      ['Email verification code has been sent', { status: 'success' }],
    ]);
  });
});

test.each([
  { link: 'add-address-email-send', kind: 'app', first: '01:00', length: 60 },
  { link: 'add-address-sms-send', kind: 'sms', first: '02:00', length: 120 },
] as const)(
  '$link counts down from $first and then offers a resend, also after a failed send',
  async ({ link, kind, first, length }) => {
    // The clock is faked before rendering so the countdown starts on it, 400 ms into a second,
    // which shows that the first text does not depend on a whole-second start. setImmediate stays
    // real because the delayed answers and settle wait on it; faked, they would hang.
    jest.useFakeTimers({
      now: new Date('2026-03-01T10:00:00.400Z'),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // Every ask is refused here, including the app kind's at mount, so the countdown has to start
    // from the press and not from a successful answer.
    send.mockImplementation(() => refusal(new KivoError(8888, ['No connection'])));
    await renderStep({ ...CHAIN, twoFactorType: kind });
    expect(screen.getByTestId(link)).toHaveTextContent('Send');

    fireEvent.press(screen.getByTestId(link));
    await settle();
    const countdown = () => screen.getByTestId(`${link}-countdown`);
    expect(countdown()).toHaveTextContent(first);
    expect(screen.queryByTestId(link)).toBeNull();
    // For the e-mail link this advances 59 of 60 seconds, leaving "00:01"; the next second ends
    // the countdown.
    await act(() => jest.advanceTimersByTime((length - 1) * 1000));
    expect(countdown()).toHaveTextContent('00:01');
    await act(() => jest.advanceTimersByTime(1000));
    // Expired when it would show 0: the link is back, now as a resend.
    expect(screen.queryByTestId(`${link}-countdown`)).toBeNull();
    expect(screen.getByTestId(link)).toHaveTextContent('Resend');
    expect(snack).toHaveBeenLastCalledWith('No connection', { status: 'error' });
  },
);

test('typed letters vanish, and confirm needs both ids and two six-digit codes', async () => {
  await renderStep();
  // Twelve characters go in and six digits remain, so the letters must be dropped before the
  // length is limited. Cutting to six first would leave "123".
  fireEvent.changeText(emailInput(), '1a2b3c4d5e6f');
  fireEvent.changeText(otpInput(), '2-4-6-8-1-0');
  expect(emailInput().props.value).toBe('123456');
  expect(otpInput().props.value).toBe('246810');
  // The second factor's id came at mount; the e-mail code's is still missing.
  expect(isEnabled()).toBe(false);

  await sendEmail();
  expect(isEnabled()).toBe(true);
  // Each code is shortened in turn while the other is complete, so neither length check can hide
  // behind the other.
  fireEvent.changeText(otpInput(), '24681');
  expect(isEnabled()).toBe(false);
  fireEvent.changeText(otpInput(), '246810');
  fireEvent.changeText(emailInput(), '12345');
  expect(isEnabled()).toBe(false);
});

test('the app kind without a challenge id (its ask failed) cannot confirm', async () => {
  // Only the ask at mount fails. The later e-mail send succeeds, so the missing second-factor id
  // is the one thing that keeps confirm disabled.
  send.mockImplementationOnce(() => refusal(new KivoError(2010, ['expired'])));
  await renderStep();
  // Code 2010 shows a fixed sentence in place of the error's own text "expired", unlike codes 8888
  // and 4003, whose own messages appear in the other tests.
  expect(snack).toHaveBeenCalledWith('Access token is expired. Please login again.', {
    status: 'error',
  });
  await sendEmail();
  fireEvent.changeText(emailInput(), '135790');
  fireEvent.changeText(otpInput(), '246810');
  expect(isEnabled()).toBe(false);
});

// Unlike typing, a paste is not cleaned up: "24 810" is rejected whole instead of becoming
// "24810", and seven digits are not cut to six. A shorter run of digits is accepted and can be
// completed by hand.
test.each([
  ['six digits', '246810', '246810'],
  ['fewer digits', '2468', '2468'],
  ['more than six digits', '2468101', ''],
  ['anything but digits', '24 810', ''],
])('pasting %s', async (_name, text, shown) => {
  clipboard.mockImplementation(() => later(text));
  await renderStep();
  fireEvent.press(screen.getByTestId('add-address-paste'));
  await settle();
  expect(otpInput().props.value).toBe(shown);
  expect(clipboard).toHaveBeenCalledWith({ asked: true });
});

// The address line gets its prefix from the protocol, so an empty protocol leaves the address
// bare. The XRP address arrives with its tag already joined, and a missing e-mail param shows as
// "NO-Email".
test.each([
  {
    name: 'a chain contact',
    params: CHAIN,
    label: 'New Address',
    line: '(BTC)bc1qnew0address',
    hint: 'Enter the 6-digit code sent to trader@kivo.test',
  },
  {
    name: 'an internal contact without an e-mail param',
    params: { ...CHAIN, email: undefined, address: 'coin@kivo.test', protocol: '', isEmail: true },
    label: 'New E-mail Address',
    line: 'coin@kivo.test',
    hint: 'Enter the 6-digit code sent to NO-Email',
  },
  {
    name: 'an XRP contact',
    params: { ...CHAIN, currency: 'xrp', address: 'rSandbox1?dt=42', protocol: 'xrp' },
    label: 'New Address',
    line: '(XRP)rSandbox1?dt=42',
    hint: 'Enter the 6-digit code sent to trader@kivo.test',
  },
])('the summary of $name', async ({ params, label, line, hint }) => {
  await renderStep(params);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByTestId('add-address-email-hint')).toHaveTextContent(hint);
});

test('the step reads in Chinese', async () => {
  await renderStep({ ...CHAIN, twoFactorType: 'sms' }, { language: 'zh-TW' });
  expect(screen.getByText('請輸入寄至 trader@kivo.test 的 6 位數驗證碼')).toBeTruthy();
  expect(screen.getByTestId('add-address-sms-send')).toHaveTextContent('發送');
});

/**
 * Brings an app-kind step to an enabled confirm button. The step must have settled first, so that
 * its second-factor id exists before the e-mail's is asked for.
 */
async function fillBoth() {
  await sendEmail();
  fireEvent.changeText(emailInput(), '135790');
  fireEvent.changeText(otpInput(), '246810');
}

test('a confirmed contact is added once, and the book of its currency opens afresh', async () => {
  let answer: () => void = () => undefined;
  // The request stays pending until the test calls answer, so both presses fall while the first is
  // still under way and the second must be ignored.
  add.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
  await renderStep();
  await fillBoth();
  fireEvent.press(confirm());
  fireEvent.press(confirm());
  expect(isEnabled()).toBe(false);
  await act(async () => answer());

  // The second factor's pair is the id from mount with the authenticator code; the e-mail pair is
  // the later id with its own code. Swapped ids would fail here.
  expect(add.mock.calls).toEqual([
    [
      {
        accessToken: 'token',
        otpId: 'otp-1',
        otpCode: '246810',
        contactInput: CONTACT,
        otpType: 'app',
        emailOtpId: 'otp-2',
        emailOtpCode: '135790',
      },
    ],
  ]);
  expect(snack).toHaveBeenLastCalledWith('Success', { status: 'success' });
  expect(dismissAll).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('WithdrawalModal', {
    screen: 'WithdrawAddress',
    params: { currency: 'btc' },
  });
  // Call order numbers are shared by all mocks, so this proves the dismissal came before the
  // navigation. If navigate was never called, the fallback 0 makes the check fail, as the numbers
  // start at 1.
  expect(dismissAll.mock.invocationCallOrder[0]).toBeLessThan(
    navigate.mock.invocationCallOrder[0] ?? 0,
  );
});

test('a refused code keeps both codes and ids, so a corrected code goes out with the same ids', async () => {
  // Only the first attempt is refused; the second falls back to the default success.
  add.mockImplementationOnce(() => refusal(new KivoError(4003, ['Invalid two-factor code'])));
  await renderStep();
  await fillBoth();
  fireEvent.press(confirm());
  // Confirm is disabled while the request runs, so its return to enabled marks the refusal as
  // handled.
  await waitFor(() => expect(isEnabled()).toBe(true));
  expect(snack).toHaveBeenLastCalledWith('Invalid two-factor code', { status: 'error' });
  expect(emailInput().props.value).toBe('135790');
  expect(navigate).not.toHaveBeenCalled();

  fireEvent.press(confirm());
  await settle();
  expect(add).toHaveBeenCalledTimes(2);
  expect(add.mock.calls[1]?.[0]).toMatchObject({ otpId: 'otp-1', emailOtpId: 'otp-2' });
  // One dismissal over two attempts: the refused one left the step open.
  expect(dismissAll).toHaveBeenCalledTimes(1);
});
