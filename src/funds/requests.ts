// Requests of the withdrawal: each kind (coin or TWD) takes a two-factor
// challenge, then the verified submission; a pending one can be cancelled.
// Answers pass through under their wire names: the callers read `otp_id`.
import { NONCE, PATH, request } from '../core/api';
import type { RequestOptions } from '../core/api';
import { optionalText, record, recordList, text } from '../core/api/wire';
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

// ---- Address book ----

export const CONTACTS_PATH = '/api/mobile/contacts';
export const PROTOCOLS_PATH = '/api/mobile/composite_currencies/crypto';

/** The challenge action of a new contact, repeated in the submission. */
export const ADD_CONTACT_ACTION = 'add_contact';

/** One contact as the list answers it. */
export interface ContactRow {
  contact_id: string;
  name: string;
  /** A chain address, or the e-mail of the member an internal transfer goes to. */
  address: string;
  /** The currency version: the key of the contact's withdrawal fee. */
  currency: string;
  currency_protocol_name?: string | null;
  is_internal: boolean;
  suspended: boolean;
}

/** A contact as the book shows it and hands it to the withdrawal. */
export interface ContactAddress {
  uuid: string;
  extraLabel: string;
  address: string;
  version: string;
  currencyProtocolName: string;
  isInternal: boolean;
  suspended: boolean;
}

/** The contact the two add-contact requests carry. */
export interface contactInput {
  name: string;
  address: string;
  /** The chosen protocol's id; the currency code itself for an e-mail address. */
  currencyVersion: string;
}

/** One chain a currency can be withdrawn on; `id` is the currency version. */
export interface ProtocolEntry {
  id: string;
  protocol?: string;
}

/** A composite-currency record of the protocol list; only the first one is read. */
export interface CompositeCurrencyRecord {
  currencies: ProtocolEntry[];
  [field: string]: unknown;
}

/** An id may come as a number; anything else is no id. */
function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text(value);
}

/** The book's record of a row; a field of the wrong type reads as empty or false. */
export function toContactAddress(row: ContactRow | WireRecord): ContactAddress {
  const wire = row as WireRecord;
  return {
    uuid: idText(wire.contact_id),
    extraLabel: text(wire.name),
    address: text(wire.address),
    version: text(wire.currency),
    currencyProtocolName: text(wire.currency_protocol_name),
    isInternal: wire.is_internal === true,
    suspended: wire.suspended === true,
  };
}

// The rows keep their wire names; only items that are no record are dropped.
function contactRows(body: unknown): ContactRow[] {
  return recordList(body) as unknown as ContactRow[];
}

// Entries without a text id name no chain and are dropped; the order stays the server's.
function compositeCurrencies(body: unknown): CompositeCurrencyRecord[] {
  return recordList(body).map((composite) => ({
    ...composite,
    currencies: recordList(composite.currencies)
      .filter((entry) => typeof entry.id === 'string')
      .map((entry) => ({
        ...entry,
        id: entry.id as string,
        protocol: optionalText(entry.protocol),
      })),
  }));
}

/** One page of the member's contacts of `currency`, as the server sends them. */
export function getContactAddressPagination(
  accessToken: AccessToken,
  currency: string,
  offset = 0,
  limit = 20,
): Promise<ContactRow[]> {
  return request({
    ...WITHDRAWAL_CALL,
    method: 'GET',
    path: CONTACTS_PATH,
    token: accessToken,
    params: { pagination: false, path: PATH, nonce: NONCE, limit, offset, currency },
    map: contactRows,
  });
}

/** Deletes the member's contact; the id names it in the path and as `uuid`. */
export function deleteWithdrawAddress(
  accessToken: AccessToken,
  contactId: string,
): Promise<WireRecord> {
  return request({
    ...WITHDRAWAL_CALL,
    // Callers ignore the answer, so a success without a body is a success too.
    success: 'ok',
    method: 'DELETE',
    path: `${CONTACTS_PATH}/${encodeURIComponent(contactId)}`,
    token: accessToken,
    params: { uuid: contactId, nonce: NONCE, path: PATH },
  });
}

/**
 * The challenge of a new contact: with mode "email" the code goes to the
 * member's e-mail, without it to the member's second factor.
 */
export function sendAddContactOTP({
  accessToken,
  contactInput: contact,
  mode,
}: {
  accessToken: AccessToken;
  contactInput: contactInput;
  mode?: 'email';
}): Promise<WithdrawalOTPRecord> {
  return request({
    ...WITHDRAWAL_CALL,
    method: 'POST',
    path: OTP_CHALLENGE_PATH,
    token: accessToken,
    params: {
      path: PATH,
      nonce: NONCE,
      action: ADD_CONTACT_ACTION,
      currency_version: contact.currencyVersion,
      name: contact.name,
      address: contact.address,
      mode,
    },
  });
}

/** Adds the contact its two challenges were issued for. */
export function addContact({
  accessToken,
  otpId,
  otpCode,
  contactInput: contact,
  otpType,
  emailOtpId,
  emailOtpCode,
}: OtpAnswer & {
  accessToken: AccessToken;
  contactInput: contactInput;
  otpType: TwoFactorKind;
  emailOtpId: string;
  emailOtpCode: string;
}): Promise<WireRecord> {
  return request({
    ...WITHDRAWAL_CALL,
    success: 'ok',
    method: 'POST',
    path: CONTACTS_PATH,
    token: accessToken,
    params: {
      path: PATH,
      nonce: NONCE,
      action: ADD_CONTACT_ACTION,
      otp_code: otpCode,
      otp_id: otpId,
      otp_type: otpType,
      currency_version: contact.currencyVersion,
      name: contact.name,
      address: contact.address,
      email_otp_id: emailOtpId,
      email_otp_code: emailOtpCode,
    },
  });
}

/** The chains `currency` can be withdrawn on; public, so it goes unsigned and without a nonce. */
export function getProtocols(currency: string): Promise<CompositeCurrencyRecord[]> {
  return request({
    ...WITHDRAWAL_CALL,
    headers: 'mobilePublic',
    method: 'GET',
    path: PROTOCOLS_PATH,
    params: { composite_currency: currency, path: PATH },
    map: compositeCurrencies,
  });
}
