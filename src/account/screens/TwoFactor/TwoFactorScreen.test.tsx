/*
 * Drives TwoFactorStep through its rendered controls, with fake services and Jest's fake clock.
 * Each test builds params and services, renders the step, then moves the clock by the delay of the
 * promise it waits for, so the state between a request and its answer can be checked too. Guarded
 * actions run through onSend and onSubmit of the params, a login through sendLoginSMS and
 * verifyLogin of the services. Outcomes are read from the snack bar mock, the navigation mocks and
 * the drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KivoError, StatusCode, createStatus } from '../../../core/errors';
import type { StatusCallback } from '../../../core/errors';
import type { TwoFactorKind } from '../../../core/member/enums';
import type { TwoFactorModalParams } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TwoFactorStep, type TwoFactorServices } from './TwoFactorScreen';

jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
const snackBar = jest.mocked(showSnackBar);

/**
 * An override replaces a whole service. The returned navigation is the default one, so a test that
 * overrides navigation must keep its own reference to the mocks.
 */
function fakeServices(overrides: Partial<TwoFactorServices> = {}) {
  const navigation = { back: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const services: TwoFactorServices = {
    sendLoginSMS: jest.fn(),
    verifyLogin: jest.fn(),
    onLoginVerified: jest.fn(),
    readClipboard: jest.fn(() => Promise.resolve('')),
    navigation,
    // A 16 ms timer plays the next frame, so a test can look between the closing back() and the
    // navigation that follows it.
    nextFrame: (callback) => setTimeout(callback, 16),
    ...overrides,
  };
  return { services, navigation };
}

/**
 * Settles only when the fake clock reaches the delay; even after(0, ...) needs an advance(0)
 * before its value arrives.
 */
const after = <T,>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * The error carries a text such as "server 4003". The step shows that text for 4003, while 7788
 * and 2018 are expected to show wordings of their own.
 */
const failingAfter = (ms: number, code: number) =>
  new Promise<never>((_resolve, reject) =>
    setTimeout(() => reject(new KivoError(code, [`server ${code}`])), ms),
  );

/**
 * With the default empty enabledKinds, params without a twoFactorType make the step close at
 * mount.
 */
async function renderStep(
  params: TwoFactorModalParams,
  services: TwoFactorServices,
  enabledKinds: readonly TwoFactorKind[] = [],
  options: Parameters<typeof renderWithProviders>[1] = {},
) {
  await renderWithProviders(
    <TwoFactorStep params={params} enabledKinds={enabledKinds} services={services} />,
    options,
  );
}

/**
 * The async variant lets promise callbacks run between timers, so the code after an awaited onSend
 * or onSubmit continues inside act and its state changes are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The fake clock must be in place before the render, because the step asks for its challenge in
// its mount effect.
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; a call left from an earlier test could satisfy a later
  // toHaveBeenCalledWith.
  snackBar.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Params of an internal withdrawal. The otp id arrives 500 ms after mount, so a test has to
 * advance that far before a press of verify can submit.
 */
const withdrawal = (onSubmit: TwoFactorModalParams['onSubmit']): TwoFactorModalParams => ({
  twoFactorType: 'app',
  twoFactorPurpose: 'Withdrawal',
  isInternal: true,
  onSend: () => after(500, 'otp-1'),
  onSubmit,
  withdrawlConfirmDetail: {
    currency: 'btc',
    amount: '0.5',
    address: 'bc1q',
    isTwoFactorScreen: true,
    feeText: 'Fee',
    actualFee: '0.0004',
  },
});

describe('a guarded action', () => {
  test('verify waits for the otp id; a double tap submits once; success lands on the internal transfers', async () => {
    const onSubmit = jest.fn(() => after(100, {}));
    const { services, navigation } = fakeServices();
    await renderStep(withdrawal(onSubmit), services);

    // A code alone is not enough: until the challenge answers there is no otp id and verify stays
    // disabled.
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '123456');
    expect(screen.getByTestId('two-factor-verify')).toBeDisabled();
    // The step shows the short withdrawal, without the fee row.
    expect(screen.getByText('0.5 BTC')).toBeTruthy();
    expect(screen.queryByText('Fee')).toBeNull();
    expect(screen.queryByText('KIVO & Sorelin Free Transfer')).toBeNull();

    await advance(500);
    const verify = screen.getByTestId('two-factor-verify');
    expect(verify).toBeEnabled();
    fireEvent.press(verify);
    // The first press marks the submission as running for the 100 ms onSubmit takes, so this one
    // must not reach onSubmit.
    fireEvent.press(verify);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('otp-1', '123456');

    await advance(100);
    expect(snackBar).toHaveBeenCalledWith('Success', { status: 'success' });
    // A withdrawal goes back twice, once more than a password change would. The history opens only
    // on the next frame, hence no navigate call yet.
    expect(navigation.back).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(16);
    expect(navigation.navigate).toHaveBeenCalledWith('AssetSpotHistory', { pageIndex: 2 });
  });

  test('a withdrawal to an outside address lands on the withdrawals', async () => {
    const { services, navigation } = fakeServices();
    await renderStep({ ...withdrawal(() => after(10, {})), isInternal: false }, services);
    await advance(500);
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '123456');
    fireEvent.press(screen.getByTestId('two-factor-verify'));
    // 10 ms for the submission and 16 ms for the frame after it.
    await advance(10 + 16);
    expect(navigation.navigate).toHaveBeenCalledWith('AssetSpotHistory', { pageIndex: 1 });
  });

  test('a wrong code (4003) keeps the step open for another try', async () => {
    const onSubmit = jest
      .fn<Promise<unknown>, [string, string]>()
      .mockImplementationOnce(() => failingAfter(10, 4003))
      .mockImplementationOnce(() => after(10, {}));
    const { services, navigation } = fakeServices();
    await renderStep(withdrawal(onSubmit), services);
    await advance(500);
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '111111');
    fireEvent.press(screen.getByTestId('two-factor-verify'));
    await advance(10);

    expect(snackBar).toHaveBeenCalledWith('server 4003', { status: 'error' });
    expect(navigation.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('two-factor-verify')).toBeEnabled();
    fireEvent.press(screen.getByTestId('two-factor-verify'));
    // The retry reuses otp-1 and the code still in the field: a refused code neither asks for a
    // new challenge nor clears the entry.
    expect(onSubmit).toHaveBeenLastCalledWith('otp-1', '111111');
  });

  // The two rows fail at different points: 7788 when the code is submitted, 2018 already in the
  // challenge at mount. Either way the step closes once, unlike after 4003.
  test.each([
    ['a stake refused for its balance (7788)', 'onSubmit', 7788, 'Insufficient balance'],
    ['a challenge refused (2018)', 'onSend', 2018, 'Check your account balance'],
  ] as const)('%s closes with its text', async (_name, failing, code, text) => {
    const { services, navigation } = fakeServices();
    await renderStep(
      {
        twoFactorType: 'app',
        twoFactorPurpose: 'Stake',
        currency: 'usdt',
        onSend: failing === 'onSend' ? () => failingAfter(10, code) : () => after(10, 'otp-1'),
        onSubmit: () => failingAfter(10, code),
        stakeConfirmDetail: { currency: 'usdt', amount: '10' },
      },
      services,
    );
    // In the onSend row this rejects the challenge and closes the step; in the other it delivers
    // otp-1.
    await advance(10);
    if (failing === 'onSubmit') {
      fireEvent.changeText(screen.getByTestId('two-factor-code'), '123456');
      fireEvent.press(screen.getByTestId('two-factor-verify'));
      await advance(10);
    }
    expect(snackBar).toHaveBeenCalledWith(text, { status: 'error' });
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  test('a stake ends on the list of stakes of its currency', async () => {
    const { services, navigation } = fakeServices();
    await renderStep(
      {
        twoFactorType: 'app',
        twoFactorPurpose: 'Unstake',
        currency: 'kivo',
        onSend: () => after(0, 'otp-9'),
        onSubmit: () => after(0, {}),
      },
      services,
    );
    await advance(0);
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '123456');
    fireEvent.press(screen.getByTestId('two-factor-verify'));
    // Covers both the submission, which settles at 0 ms, and the frame at 16 ms.
    await advance(16);
    // The first back() closes the step; the second runs inside the next frame, just before the
    // list opens.
    expect(navigation.back).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('StakableListModal', {
      screen: 'AllStakesList',
      params: { currency: 'kivo' },
    });
  });

  test('with SMS, one challenge at a time: the window opens once the id is there, a resend asks again', async () => {
    let challenges = 0;
    // The number in the id tells the challenges apart: otp-1 comes from the mount, otp-2 from the
    // resend.
    const onSend = jest.fn(() => after(500, `otp-${++challenges}`));
    const onSubmit = jest.fn(() => after(0, {}));
    const { services } = fakeServices();
    await renderStep(
      { twoFactorType: 'sms', twoFactorPurpose: 'ChangePassword', onSend, onSubmit },
      services,
    );
    // While the mount's challenge waits, "Send code" asks for nothing more.
    expect(screen.getByTestId('two-factor-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('two-factor-send'));
    expect(onSend).toHaveBeenCalledTimes(1);

    await advance(500);
    // The count starts at the full 120 although 500 ms have passed, because at mount the window
    // opens after the challenge has answered.
    expect(screen.getByText('Expires in 120 seconds')).toBeTruthy();
    await advance(120_000);
    // A resend differs from the mount: it restarts the window first and then asks, so a code can
    // be typed while the challenge is still open.
    fireEvent.press(screen.getByTestId('two-factor-send'));
    expect(onSend).toHaveBeenCalledTimes(2);
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '123456');
    // The old id is gone until the new challenge answers.
    expect(screen.getByTestId('two-factor-verify')).toBeDisabled();
    await advance(500);
    fireEvent.press(screen.getByTestId('two-factor-verify'));
    // The submission must pair the code with the newest id; otp-1 was dropped when the resend
    // began.
    expect(onSubmit).toHaveBeenCalledWith('otp-2', '123456');
    await advance(0);
    expect(snackBar).toHaveBeenCalledWith('Your password has been updated.', {
      status: 'success',
    });
  });
});

describe('the login step', () => {
  test('SMS: sends the login SMS at mount, counts 120 seconds down, then offers "Send code"', async () => {
    const { services } = fakeServices();
    // Params without a purpose count as a login, which uses no otp id and takes its requests from
    // the services.
    await renderStep({ email: 'coin@kivo.test', twoFactorType: 'sms' }, services);
    expect(services.sendLoginSMS).toHaveBeenCalledWith('coin@kivo.test');
    expect(screen.getByText('Expires in 120 seconds')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('Expires in 119 seconds')).toBeTruthy();

    // One second is already gone, so 119 more bring the count to 0, where the code field gives way
    // to the send button.
    await advance(119_000);
    expect(screen.queryByTestId('two-factor-code')).toBeNull();
    fireEvent.press(screen.getByTestId('two-factor-send'));
    expect(services.sendLoginSMS).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Expires in 120 seconds')).toBeTruthy();
  });

  test('one verification at a time; a failure shows in red and the button works again', async () => {
    // Keeps the callback the step hands over, so the test can decide when the verification answers
    // and with what.
    let report: StatusCallback = () => undefined;
    const verifyLogin = jest.fn<void, Parameters<TwoFactorServices['verifyLogin']>>(
      (_kind, _email, _otp, callback) => {
        report = callback;
        // PENDING does not release the step's guard; only a final status does, so the second press
        // below is dropped.
        callback(createStatus(StatusCode.PENDING));
      },
    );
    const { services } = fakeServices({ verifyLogin });
    await renderStep({ email: 'trader@kivo.test', twoFactorType: 'app' }, services);
    // An authenticator code needs no SMS, so mounting sends nothing.
    expect(services.sendLoginSMS).not.toHaveBeenCalled();
    expect(screen.getByText(/Google Authenticator expires in 30 seconds/)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('two-factor-code'), '000000');
    fireEvent.press(screen.getByTestId('two-factor-verify'));
    fireEvent.press(screen.getByTestId('two-factor-verify'));
    expect(verifyLogin).toHaveBeenCalledTimes(1);
    expect(verifyLogin).toHaveBeenCalledWith(
      'app',
      'trader@kivo.test',
      '000000',
      expect.any(Function),
    );

    act(() => report(createStatus(StatusCode.FAILURE, () => 'Error 4003: wrong code')));
    expect(screen.getByText('Error 4003: wrong code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('two-factor-verify'));
    expect(verifyLogin).toHaveBeenCalledTimes(2);

    act(() => report(createStatus(StatusCode.SUCCESS)));
    expect(services.onLoginVerified).toHaveBeenCalledWith('trader@kivo.test');
  });

  // Only a whole text of one to six digits is taken. It stays a string, so the leading zero of
  // "012345" survives; seven digits, a space or a letter leave the entry alone.
  test.each([
    ['012345', '012345'],
    ['1234567', '99'],
    ['12 345', '99'],
    ['12a456', '99'],
  ])('a clipboard holding "%s" leaves the code at "%s"', async (clipboard, expected) => {
    const readClipboard = jest.fn(() => Promise.resolve(clipboard));
    const { services } = fakeServices({ readClipboard });
    await renderStep({ email: 'a@b.c', twoFactorType: 'app' }, services);
    // A typed "99" makes an ignored clipboard distinguishable from one that cleared the field.
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '99');
    fireEvent.press(screen.getByTestId('two-factor-paste'));
    await advance(0);
    // The paste button passes asked: true; focusing the field passes false.
    expect(readClipboard).toHaveBeenCalledWith({ asked: true });
    expect(screen.getByTestId('two-factor-code').props.value).toBe(expected);
  });

  // The last column is the number of times the step closes: 0 when a kind was found, 1 when there
  // was none.
  test.each([
    ['the first set-up kind stands in for a missing one', ['app' as const], 0],
    ['without any kind the step closes', [], 1],
  ])('%s', async (_name, enabledKinds, backs) => {
    const { services, navigation } = fakeServices();
    // Without onSend no challenge is requested, so the result depends on enabledKinds alone.
    await renderStep({ twoFactorPurpose: 'RemoveAuthenticator' }, services, enabledKinds);
    expect(navigation.back).toHaveBeenCalledTimes(backs);
    if (backs) {
      expect(snackBar).toHaveBeenCalledWith('Please check your two factor verification.', {
        status: 'error',
      });
    } else {
      expect(screen.getByTestId('two-factor-code')).toBeTruthy();
    }
  });

  test('draws in Chinese on the dark theme', async () => {
    const { services } = fakeServices();
    await renderStep({ email: 'a@b.c', twoFactorType: 'app' }, services, [], {
      language: 'zh-TW',
      theme: 'dark',
    });
    expect(screen.getByText('雙重驗證')).toBeTruthy();
    expect(screen.getByText('貼上')).toBeTruthy();
  });
});
