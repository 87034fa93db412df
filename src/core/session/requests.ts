// Requests of the sign-in service: sign-in and its second factor, sign-up,
// token renewal, sign-out and the password change.
import { NONCE, PATH, request } from '../api';
import { finiteNumber, optionalDecimalText, record, text, textList } from '../api/wire';
import type { WireRecord } from '../api/wire';
import { CLIENT_ID_SECRET } from '../env';
import { buildErrorFromResponse } from '../errors';
import { isTwoFactorKind } from '../member/enums';
import type { TwoFactorKind } from '../member/enums';
import type { TokenRecord } from '../store/auth';

type AccessToken = string | null | undefined;

export const SIGNIN_PATH = '/api/mobile/members/signin';
export const SMS_VERIFY_PATH = '/api/mobile/members/two_factor/sms/verify';
export const AUTHENTICATOR_VERIFY_PATH = '/api/mobile/members/two_factor/authenticator/verify';
export const SMS_SEND_PATH = '/api/mobile/members/two_factor/sms/send';
export const SIGNUP_PATH = '/api/mobile/signup';
export const TOKEN_PATH = '/oauth/token';
export const SIGNOUT_PATH = '/api/mobile/members/signout';
export const OTP_CHALLENGE_PATH = '/api/mobile/otp/challenge';
export const PASSWORD_PATH = '/api/mobile/password';

export const GrantType = Object.freeze({ REFRESH_TOKEN: 'refresh_token' } as const);

/** The other result of sign-in: the member must pass a second factor first. */
export interface TwoFactorChallenge {
  enabledTwoFactors: TwoFactorKind[];
  twoFactorType: TwoFactorKind | undefined;
}

export type LoginResult =
  { kind: 'token'; token: TokenRecord } | { kind: 'challenge'; challenge: TwoFactorChallenge };

/** Seconds sent as a number or as a decimal text; 0 when unreadable. */
function lifetime(value: unknown): number {
  const seconds = optionalDecimalText(value);
  return seconds === undefined ? 0 : Number(seconds);
}

function tokenRecord(pair: WireRecord, times: WireRecord): TokenRecord {
  const createdAt = times.created_at;
  return {
    accessToken: text(pair.token ?? pair.access_token),
    refreshToken: text(pair.refresh_token),
    expiresIn: lifetime(times.expires_in),
    createdAt: typeof createdAt === 'string' ? createdAt : finiteNumber(createdAt, ''),
  };
}

/** The token record of a sign-in or sign-up answer: the pair nests under `access_token`. */
function nestedTokenRecord(body: unknown): TokenRecord {
  const wire = record(body);
  return tokenRecord(record(wire.access_token), wire);
}

export interface LoginParams {
  email: string;
  password: string;
}

export function login(params: LoginParams): Promise<LoginResult> {
  return request({
    method: 'POST',
    path: SIGNIN_PATH,
    headers: 'mobilePublic',
    params: { email: params.email, password: params.password, path: SIGNIN_PATH },
    withNonce: false,
    success: 'okAndBody',
    check: (body) => {
      const wire = record(body);
      if (wire.access_token === undefined && wire.enabled_two_factors === undefined) {
        return buildErrorFromResponse(body);
      }
      return undefined;
    },
    map: (body): LoginResult => {
      const wire = record(body);
      if (wire.access_token !== undefined) return { kind: 'token', token: nestedTokenRecord(body) };
      const enabled = textList(wire.enabled_two_factors).filter(isTwoFactorKind);
      const current = wire.current_two_factor;
      return {
        kind: 'challenge',
        challenge: {
          enabledTwoFactors: enabled,
          twoFactorType: isTwoFactorKind(current) ? current : undefined,
        },
      };
    },
  });
}

export interface TwoFactorParams {
  email: string;
  otp: string;
}

export function verifyTwoFactorCode(
  kind: TwoFactorKind | string,
  params: TwoFactorParams,
): Promise<TokenRecord> {
  const path = kind === 'sms' ? SMS_VERIFY_PATH : AUTHENTICATOR_VERIFY_PATH;
  return request({
    method: 'POST',
    path,
    headers: 'mobilePublic',
    params: { path, email: params.email, otp: params.otp },
    withNonce: false,
    success: 'okAndBody',
    map: (body) => {
      const wire = record(body);
      return tokenRecord(wire, wire);
    },
  });
}

export function sendSMSCode(params: { email: string }): Promise<{ success: boolean }> {
  return request({
    method: 'POST',
    path: SMS_SEND_PATH,
    headers: 'mobilePublic',
    params: { path: SMS_SEND_PATH, email: params.email },
    withNonce: false,
    success: 'okAndBody',
    check: (body) => (record(body).success === true ? undefined : buildErrorFromResponse(body)),
    map: () => ({ success: true }),
  });
}

export interface SignupParams {
  email: string;
  password: string;
  password_confirmation: string;
  agreement: boolean;
  referral_code?: string;
}

export function signup(params: SignupParams): Promise<TokenRecord> {
  return request({
    method: 'POST',
    path: SIGNUP_PATH,
    headers: 'mobilePublic',
    params: {
      email: params.email,
      password: params.password,
      password_confirmation: params.password_confirmation,
      agreement: params.agreement,
      referral_code: params.referral_code || undefined,
    },
    withNonce: false,
    success: 'okAndBody',
    map: nestedTokenRecord,
  });
}

export function renewToken(pair: {
  accessToken: string;
  refreshToken: string;
}): Promise<TokenRecord> {
  return request({
    method: 'POST',
    path: TOKEN_PATH,
    headers: 'basicPublic',
    sendAs: 'form',
    params: {
      client_id: CLIENT_ID_SECRET['Client-ID'],
      client_secret: CLIENT_ID_SECRET['Client-Secret'],
      access_token: pair.accessToken,
      refresh_token: pair.refreshToken,
      grant_type: GrantType.REFRESH_TOKEN,
    },
    withNonce: false,
    success: 'okAndBody',
    map: (body) => {
      const wire = record(body);
      return tokenRecord(wire, wire);
    },
  });
}

export function logout(
  token: AccessToken,
  deviceToken: string | null | undefined,
): Promise<Record<string, never>> {
  return request({
    method: 'POST',
    path: SIGNOUT_PATH,
    headers: 'mobilePrivate',
    token,
    params: { nonce: NONCE, device_token: deviceToken ?? '', path: PATH },
    success: 'ok',
    map: () => ({}),
  });
}

export interface ChangePasswordParams {
  oldPassword: string;
  newPassword: string;
  confirmedPassword: string;
}

export function getChangePasswordOTPId(
  token: AccessToken,
  params: ChangePasswordParams,
): Promise<WireRecord> {
  return request({
    method: 'POST',
    path: OTP_CHALLENGE_PATH,
    headers: 'mobilePrivate',
    token,
    params: {
      path: PATH,
      nonce: NONCE,
      action: 'change_password',
      old_password: params.oldPassword,
      new_password: params.newPassword,
      new_password_confirmation: params.confirmedPassword,
    },
    success: 'okAndBody',
    map: record,
  });
}

export function changePassword(
  token: AccessToken,
  params: ChangePasswordParams,
  otpId?: string | number | null,
  otpCode?: string | null,
): Promise<WireRecord> {
  // The otp fields go together or not at all.
  const withOtp = otpId !== undefined && otpId !== null && otpId !== '' && Boolean(otpCode);
  return request({
    method: 'PUT',
    path: PASSWORD_PATH,
    headers: 'mobilePrivate',
    token,
    params: {
      nonce: NONCE,
      path: PATH,
      old_password: params.oldPassword,
      new_password: params.newPassword,
      new_password_confirmation: params.confirmedPassword,
      otp_id: withOtp ? otpId : undefined,
      otp_code: withOtp ? otpCode : undefined,
    },
    success: 'okAndBody',
    map: record,
  });
}
