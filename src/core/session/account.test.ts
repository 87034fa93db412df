// Sign-up and the password change against the sandbox. The sandbox keeps its
// state for the whole file, so each test uses its own member.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  MEMBER_PASSWORDS,
  SANDBOX_TWO_FACTOR_CODE,
} from '../../../sandbox/src/data/memberPasswords';
import { TOKENS } from '../../../sandbox/src/testing';
import { t } from '../../i18n';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { clearSecureStore } from '../../test/secureStore';
import { KivoError, StatusCode } from '../errors';
import type { Status } from '../errors';
import { updateData } from '../store/signupFlow';
import { startStore } from '../store/testing/storeTesting';
import { changePassword, getChangePasswordOTPId, requestLogin, signup } from '.';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

jest.mock('../push', () => ({ registerForPushNotificationsAsync: jest.fn(async () => undefined) }));

const sandbox = setUpTestSandbox();

// Each test signs up on a phone of its own, not in the session the last one stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

const bodiesTo = (path: string) => sandbox.state.requests.list({ path }).map((entry) => entry.body);

function listener() {
  const heard: { code: number; text: string | undefined }[] = [];
  const callback = (status: Status) => heard.push({ code: status.code, text: status.message(t) });
  return { heard, callback };
}

async function signUp(fields: { email: string; password: string; confirmation?: string }) {
  const { store } = await startStore();
  store.dispatch(
    updateData({
      email: fields.email,
      password: fields.password,
      passwordConfirmation: fields.confirmation ?? fields.password,
      isAgreed: true,
      referralCode: '',
    }),
  );
  const { heard, callback } = listener();
  await store.dispatch(signup(callback));
  return { store, heard };
}

describe('sign-up', () => {
  test('creates the member, stores the pair, and the password signs in afterwards', async () => {
    const { store, heard } = await signUp({ email: 'New@Kivo.test', password: 'fresh-pass-1' });

    expect(heard.map((h) => h.code)).toEqual([StatusCode.PENDING, StatusCode.SUCCESS]);
    expect(store.getState().Auth.accessToken).toMatch(/^[\w-]+:[\w-]+$/);
    expect(store.getState().Auth.refreshToken).not.toBe('');
    // No referral code was given, so none is sent.
    expect(bodiesTo('/api/mobile/signup')[0]).not.toHaveProperty('referral_code');

    const signedIn = await requestLogin({ email: 'new@kivo.test', password: 'fresh-pass-1' });
    expect(signedIn.kind).toBe('token');
  });

  test.each([
    ['a taken e-mail', { email: 'trader@kivo.test', password: 'fresh-pass-1' }, 2012],
    ['a weak password', { email: 'weak@kivo.test', password: 'short' }, 2013],
    [
      'a confirmation that differs',
      { email: 'typo@kivo.test', password: 'fresh-pass-1', confirmation: 'fresh-pass-2' },
      2014,
    ],
  ])('refuses %s with the server text and stores nothing', async (_name, fields, code) => {
    const { store, heard } = await signUp(fields);

    expect(heard.at(-1)?.code).toBe(StatusCode.FAILURE);
    expect(heard.at(-1)?.text).toContain(String(code));
    expect(store.getState().Auth.accessToken).toBe('');
  });
});

describe('password change', () => {
  const change = (oldPassword: string, newPassword: string) => ({
    oldPassword,
    newPassword,
    confirmedPassword: newPassword,
  });

  test('without a second factor: the new password replaces the old one', async () => {
    await expect(
      changePassword(
        TOKENS.guest,
        change(MEMBER_PASSWORDS['guest@kivo.test'] ?? '', 'guest-pass-2'),
      ),
    ).resolves.toEqual({ success: true });

    expect(bodiesTo('/api/mobile/password')[0]).not.toHaveProperty('otp_id');
    await expect(
      requestLogin({
        email: 'guest@kivo.test',
        password: MEMBER_PASSWORDS['guest@kivo.test'] ?? '',
      }),
    ).rejects.toMatchObject({ code: 2011 });
    await expect(
      requestLogin({ email: 'guest@kivo.test', password: 'guest-pass-2' }),
    ).resolves.toMatchObject({ kind: 'token' });
  });

  test('with a second factor: the challenge gives an otp id that works once, with the right code', async () => {
    const params = change(MEMBER_PASSWORDS['trader@kivo.test'] ?? '', 'trader-pass-2');
    await expect(
      getChangePasswordOTPId(TOKENS.trader, change('wrong-pass-1', 'trader-pass-2')),
    ).rejects.toMatchObject({ code: 2011 });

    const { otp_id: otpId } = await getChangePasswordOTPId(TOKENS.trader, params);
    expect(typeof otpId).toBe('string');

    // An otp id without a code sends neither field, which a member with a second factor cannot skip.
    await expect(changePassword(TOKENS.trader, params, otpId as string)).rejects.toMatchObject({
      code: 4015,
    });
    expect(bodiesTo('/api/mobile/password')[0]).not.toHaveProperty('otp_id');

    await expect(
      changePassword(TOKENS.trader, params, otpId as string, '000000'),
    ).rejects.toMatchObject({ code: 4003 });
    await expect(
      changePassword(TOKENS.trader, params, otpId as string, SANDBOX_TWO_FACTOR_CODE),
    ).resolves.toEqual({ success: true });
    // Spent: the same id does not change the password a second time.
    const again = changePassword(
      TOKENS.trader,
      change('trader-pass-2', 'trader-pass-3'),
      otpId as string,
      SANDBOX_TWO_FACTOR_CODE,
    );
    await expect(again).rejects.toBeInstanceOf(KivoError);
    await expect(again).rejects.toMatchObject({ code: 4015 });
  });
});
