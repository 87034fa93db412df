// Requests of the authenticator set-up and the two-factor settings. Their
// answers pass through under their wire names: the callers read `uri`,
// `secret` and `otp_id` as the exchange sends them.
import { NONCE, PATH, request } from '../core/api';
import { record } from '../core/api/wire';
import type { WireRecord } from '../core/api/wire';
import type { TwoFactorKind } from '../core/member/enums';
import { OTP_CHALLENGE_PATH } from '../core/session/requests';

type AccessToken = string | null | undefined;

export const AUTHENTICATOR_PATH = '/api/mobile/two_factor/app';
export const TWO_FACTOR_PATH = '/api/mobile/two_factor';

/** The challenge actions of the two-factor settings. */
export const OTPChallengeAction = Object.freeze({
  UNBIND_APP_TWO_FACTOR: 'unbind_app_two_factor',
  SET_TWO_FACTOR: 'set_two_factor',
  CHANGE_PASSWORD: 'change_password',
} as const);

/** The authenticator app the set-up hands the member over to, by its store listings. */
export const APP_NAME = Object.freeze({ GA: 'google-authenticator' } as const);
export const APP_STORE_ID = Object.freeze({ GA: '388497605' } as const);
export const PLAY_STORE_ID = Object.freeze({
  GA: 'com.google.android.apps.authenticator2',
} as const);

/**
 * The answer of a key request: `uri` (the provisioning URI) and `secret` (the
 * same key as text) are per-member values. Keep them in screen state or route
 * params only: never log, persist or report them.
 */
export type AuthenticatorKeyRecord = WireRecord;

/** The answer of a challenge; the callers read `otp_id`. */
export type OTPChallengeRecord = WireRecord;

const PRIVATE_CALL = { headers: 'mobilePrivate', success: 'okAndBody', map: record } as const;

/** A fresh authenticator key for a new set-up. */
export function getAuthenticatorSecret({
  accessToken,
}: {
  accessToken: AccessToken;
}): Promise<AuthenticatorKeyRecord> {
  return request({
    ...PRIVATE_CALL,
    method: 'GET',
    path: AUTHENTICATOR_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH },
  });
}

/** Binds the authenticator with a first code of its key. */
export function verifyAuthenticator({
  accessToken,
  otpCode,
  setAsDefault,
}: {
  accessToken: AccessToken;
  otpCode: string;
  setAsDefault: boolean;
}): Promise<WireRecord> {
  return request({
    ...PRIVATE_CALL,
    method: 'POST',
    path: AUTHENTICATOR_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH, otp: otpCode, set_as_default: setAsDefault },
  });
}

/** The challenge whose code confirms the removal of the authenticator. */
export function getRemoveAuthenticatorOTPId(token: AccessToken): Promise<OTPChallengeRecord> {
  return request({
    ...PRIVATE_CALL,
    method: 'POST',
    path: OTP_CHALLENGE_PATH,
    token,
    params: { path: PATH, nonce: NONCE, action: OTPChallengeAction.UNBIND_APP_TWO_FACTOR },
  });
}

/** Removes the authenticator; the fields travel in the JSON body, not the query. */
export function removeAuthenticator(
  token: AccessToken,
  otp_id: string,
  otp_code: string,
): Promise<WireRecord> {
  return request({
    ...PRIVATE_CALL,
    method: 'DELETE',
    path: AUTHENTICATOR_PATH,
    token,
    sendAs: 'body',
    params: { nonce: NONCE, path: PATH, otp_id, otp_code },
  });
}

/** The challenge of a change of kind; `otp_type` is the kind switched to. */
export function getChangeTwoFactorOTPId(
  token: AccessToken,
  otp_type: TwoFactorKind,
): Promise<OTPChallengeRecord> {
  return request({
    ...PRIVATE_CALL,
    method: 'POST',
    path: OTP_CHALLENGE_PATH,
    token,
    params: { path: PATH, nonce: NONCE, action: OTPChallengeAction.SET_TWO_FACTOR, otp_type },
  });
}

/** Makes `otp_type` the current kind, confirmed with a code of the current one. */
export function changeTwoFactor(
  token: AccessToken,
  otp_type: TwoFactorKind,
  otp_id: string,
  otp_code: string,
): Promise<WireRecord> {
  return request({
    ...PRIVATE_CALL,
    method: 'PUT',
    path: TWO_FACTOR_PATH,
    token,
    params: { nonce: NONCE, path: PATH, otp_type, otp_id, otp_code },
  });
}

export const VIP_LEVELS_INFO_PATH = '/api/mobile/vip_levels/info';

/**
 * The member's VIP standing as the exchange sends it, under its wire names.
 * The fields are read where they are shown (`current_vip_level`,
 * `next_vip_level`, the two volumes and progresses, `promote_enabled`), each
 * through the wire readers, so a missing or malformed one never throws.
 */
export type VipLevelsInfo = WireRecord;

/** The member's VIP level, the next one and the progress towards it. */
export function getVipLevelsInfo(accessToken: AccessToken): Promise<VipLevelsInfo> {
  return request({
    ...PRIVATE_CALL,
    method: 'GET',
    path: VIP_LEVELS_INFO_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH },
  });
}
