// Requests of the sign-in service that the start may make: the token
// renewal and the sign-out (on a token error, from the lock screen), with the
// service's paths and the token record its answers carry. Sign-in, its second
// factor, sign-up and the password change are in ./signInRequests, loaded
// with the screens that make them.
import { NONCE, PATH, request } from '../api';
import { finiteNumber, optionalDecimalText, record, text } from '../api/wire';
import type { WireRecord } from '../api/wire';
import { CLIENT_ID_SECRET } from '../env';
import type { TokenRecord } from '../store/auth';

export type AccessToken = string | null | undefined;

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

/** Seconds sent as a number or as a decimal text; 0 when unreadable. */
function lifetime(value: unknown): number {
  const seconds = optionalDecimalText(value);
  return seconds === undefined ? 0 : Number(seconds);
}

export function tokenRecord(pair: WireRecord, times: WireRecord): TokenRecord {
  const createdAt = times.created_at;
  return {
    accessToken: text(pair.token ?? pair.access_token),
    refreshToken: text(pair.refresh_token),
    expiresIn: lifetime(times.expires_in),
    createdAt: typeof createdAt === 'string' ? createdAt : finiteNumber(createdAt, ''),
  };
}

/** The token record of a sign-in or sign-up answer: the pair nests under `access_token`. */
export function nestedTokenRecord(body: unknown): TokenRecord {
  const wire = record(body);
  return tokenRecord(record(wire.access_token), wire);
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
