// Requests of the sign-in service made only from its screens: sign-in and its
// second factor, sign-up and the password change.
import { NONCE, PATH, request } from '../api';
import { record, textList } from '../api/wire';
import type { WireRecord } from '../api/wire';
import { buildErrorFromResponse } from '../errors';
import { isTwoFactorKind } from '../member/enums';
import type { TwoFactorKind } from '../member/enums';
import type { TokenRecord } from '../store/auth';
import {
  AUTHENTICATOR_VERIFY_PATH,
  OTP_CHALLENGE_PATH,
  PASSWORD_PATH,
  SIGNIN_PATH,
  SIGNUP_PATH,
  SMS_SEND_PATH,
  SMS_VERIFY_PATH,
  nestedTokenRecord,
  tokenRecord,
} from './requests';
import type { AccessToken } from './requests';

/** The other result of sign-in: the member must pass a second factor first. */
export interface TwoFactorChallenge {
  enabledTwoFactors: TwoFactorKind[];
  twoFactorType: TwoFactorKind | undefined;
}

export type LoginResult =
  { kind: 'token'; token: TokenRecord } | { kind: 'challenge'; challenge: TwoFactorChallenge };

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
