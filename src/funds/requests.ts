// Requests of the withdrawal: each kind (coin or TWD) takes a two-factor
// challenge, then the verified submission; a pending one can be cancelled.
// Answers pass through under their wire names: the callers read `otp_id`.
import { NONCE, PATH, request } from '../core/api';
import type { RequestOptions } from '../core/api';
import { record } from '../core/api/wire';
import type { WireRecord } from '../core/api/wire';
import type { TwoFactorKind } from '../core/member/enums';
import { OTP_CHALLENGE_PATH } from '../core/session/requests';
import { t } from '../i18n';

type AccessToken = string | null | undefined;

export const WITHDRAWAL_VERIFY_PATH = '/api/mobile/user/withdrawal/verify';
export const TWD_WITHDRAWAL_PATH = '/api/mobile/withdrawal/twd';
export const WITHDRAWAL_PATH = '/api/mobile/withdrawal';

/** The challenge actions of the two withdrawal kinds. */
export const WithdrawalOTPAction = Object.freeze({
  SUBMIT_WITHDRAWAL: 'submit_withdrawal',
  SUBMIT_TWD_WITHDRAWAL: 'submit_twd_withdrawal',
} as const);

/** The answer of a challenge; the two-factor step reads `otp_id`. */
export type WithdrawalOTPRecord = WireRecord;

// An error answer without a body is the unknown error; no answer at all is the network error.
const WITHDRAWAL_CALL = {
  headers: 'mobilePrivate',
  success: 'okAndBody',
  bodylessAsUnknown: true,
  noAnswerMessage: () => t('error:network_connection'),
  map: record,
} as const satisfies Partial<RequestOptions<WireRecord>>;

/** A coin withdrawal to an address-book contact; `amount` goes out as typed. */
interface CoinWithdrawal {
  accessToken: AccessToken;
  currency: string;
  contactId: string;
  amount: string;
  note?: string;
}

/** The code that confirms a challenge. */
interface OtpAnswer {
  otpId: string;
  otpCode: string;
}

/** The challenge whose code confirms a coin withdrawal of `amount` to the contact. */
export function sendPostWithdrawal({
  accessToken,
  currency,
  contactId,
  amount,
  note,
}: CoinWithdrawal): Promise<WithdrawalOTPRecord> {
  return request({
    ...WITHDRAWAL_CALL,
    method: 'POST',
    path: OTP_CHALLENGE_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      action: WithdrawalOTPAction.SUBMIT_WITHDRAWAL,
      currency,
      contact_id: contactId,
      amount,
      note: note ?? '',
      path: PATH,
    },
  });
}

/** Submits the coin withdrawal its challenge was issued for; the code goes as `otp_code` and `otp`. */
export function postWithdrawal({
  accessToken,
  otpId,
  otpCode,
  otpType,
  currency,
  contactId,
  amount,
  note,
}: CoinWithdrawal & OtpAnswer & { otpType: TwoFactorKind }): Promise<WireRecord> {
  return request({
    ...WITHDRAWAL_CALL,
    method: 'POST',
    path: WITHDRAWAL_VERIFY_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      otp_id: otpId,
      otp_code: otpCode,
      otp: otpCode,
      otp_type: otpType,
      currency,
      contact_id: contactId,
      amount,
      note: note ?? '',
      path: PATH,
    },
  });
}

/** The challenge whose code confirms a TWD withdrawal of `funds` to the member's bank. */
export function postWithdrawalTwdOtp({
  accessToken,
  funds,
}: {
  accessToken: AccessToken;
  funds: string;
}): Promise<WithdrawalOTPRecord> {
  return request({
    ...WITHDRAWAL_CALL,
    method: 'POST',
    path: OTP_CHALLENGE_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      action: WithdrawalOTPAction.SUBMIT_TWD_WITHDRAWAL,
      funds,
      path: PATH,
    },
  });
}

/** Submits the TWD withdrawal its challenge was issued for. */
export function postWithdrawalTwd({
  accessToken,
  otpId,
  otpCode,
  funds,
}: OtpAnswer & { accessToken: AccessToken; funds: string }): Promise<WireRecord> {
  return request({
    ...WITHDRAWAL_CALL,
    method: 'POST',
    path: TWD_WITHDRAWAL_PATH,
    token: accessToken,
    params: { nonce: NONCE, otp_id: otpId, otp_code: otpCode, funds, path: PATH },
  });
}

/** Cancels a pending withdrawal; its fields travel in the query. */
export function cancelWithdrawal(accessToken: AccessToken, uuid: string): Promise<WireRecord> {
  return request({
    ...WITHDRAWAL_CALL,
    method: 'DELETE',
    path: WITHDRAWAL_PATH,
    token: accessToken,
    sendAs: 'query',
    params: { uuid, nonce: NONCE, path: PATH },
  });
}
