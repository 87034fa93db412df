// The member's own endpoints. Every call is signed with the mobile private
// header set; the record each resolves with is mapped here, field by field.
import { BigNumber } from 'bignumber.js';
import dayjs from 'dayjs';

import { AnalyticsService, EVENTS } from '../analytics';
import { request } from '../api';
import type { Params, RequestFailure } from '../api';
import { ErrorCode, KivoError, buildErrorFromResponse } from '../errors';
import { decimalOrZero, type DecimalInput } from '../helpers/numbers';
import { totalText } from '../helpers/totalText';
import { logger } from '../logger';
import { getAcceptLanguage, t, Translator } from '../../i18n';
import type { UserBank, UserDocuments, UserState } from '../store/user/userState';
import { initialUserState } from '../store/user/userState';
import { Duration } from './duration';
import type { DurationName } from './duration';
import type { MemberTypeValue, TwoFactorKind } from './enums';
import { isTaiwanese } from './enums';

type AccessToken = string | null | undefined;
type WireRecord = Record<string, unknown>;

function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const asRecord = (value: unknown): WireRecord => (isRecord(value) ? value : {});
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const emptyRecord = (): Record<string, never> => ({});

/** A wire value as sent, or the field's initial value when the answer lacks it. */
function orInitial<K extends keyof UserState>(value: unknown, field: K): UserState[K] {
  return value === undefined || value === null ? initialUserState[field] : (value as UserState[K]);
}

// ---------------------------------------------------------------------------
// Profile

/** The profile record built from "/api/mobile/members/me": every User field, each written. */
// The `as` clause drops the optional marks: each field is present, its value may be undefined.
export type TServerUser = { [K in keyof UserState as K]: UserState[K] };

function toBank(wire: unknown): UserBank {
  if (!isRecord(wire)) return { ...initialUserState.bank };
  const initial = initialUserState.bank ?? {};
  return {
    bankCode: wire.bank_code as string | undefined,
    bankName: wire.bank_name as string | undefined,
    branch: (wire.branch as string | undefined) ?? initial.branch,
    branchName: wire.bank_branch_name as string | undefined,
    account: (wire.account as string | undefined) ?? initial.account,
    state: (wire.state as string | undefined) ?? initial.state,
  };
}

function toDocuments(wire: unknown): UserDocuments {
  if (!isRecord(wire)) return { ...initialUserState.documents };
  const initial = initialUserState.documents ?? {};
  return {
    cellphoneBillState:
      (wire.cellphone_bill_state as string | undefined) ?? initial.cellphoneBillState,
    cellphoneBillRejectReason: wire.cellphone_bill_reject_reason as string | undefined,
    photoIdBackState: (wire.photo_id_back_state as string | undefined) ?? initial.photoIdBackState,
    photoIdBackRejectReason: wire.photo_id_back_reject_reason as string | undefined,
    photoIdFrontState:
      (wire.photo_id_front_state as string | undefined) ?? initial.photoIdFrontState,
    photoIdFrontRejectReason: wire.photo_id_front_reject_reason as string | undefined,
    selfieWithIdState:
      (wire.selfie_with_id_state as string | undefined) ?? initial.selfieWithIdState,
    selfieWithIdRejectReason: wire.selfie_with_id_reject_reason as string | undefined,
  };
}

/** The profile answer as a User record, in the record's field order. */
export function responseBodyToTServerUser(body: unknown): TServerUser {
  const w = asRecord(body);
  const lock = w.locked_status_of_2fa;
  return {
    sn: orInitial(w.sn, 'sn'),
    createdAt: orInitial(w.created_at, 'createdAt'),
    anyKycRejected: orInitial(w.any_kyc_rejected, 'anyKycRejected'),
    locale: orInitial(w.language, 'locale'),
    isPhoneSet: orInitial(w.phone_set, 'isPhoneSet'),
    isCorporate: orInitial(w.is_corporate, 'isCorporate'),
    isTaiwanese: isTaiwanese(typeof w.nationality === 'string' ? w.nationality : undefined),
    individualVerified: orInitial(w.individual_verified, 'individualVerified'),
    countryCode: orInitial(w.country_code, 'countryCode'),
    email: orInitial(w.email, 'email'),
    fullName: orInitial(w.name, 'fullName'),
    identityNumber: orInitial(w.identity_number, 'identityNumber'),
    identityType: orInitial(w.identity_type, 'identityType'),
    gender: orInitial(w.gender, 'gender'),
    nationality: orInitial(w.nationality, 'nationality'),
    invoiceCarrierId: orInitial(w.invoice_carrier_id, 'invoiceCarrierId'),
    invoiceCarrierType: orInitial(w.invoice_carrier_type, 'invoiceCarrierType'),
    isDeleted: orInitial(w.is_deleted, 'isDeleted'),
    isFrozen: orInitial(w.is_frozen, 'isFrozen'),
    isActivated: orInitial(w.is_activated, 'isActivated'),
    birthday: orInitial(w.birthday, 'birthday'),
    isProfileVerified: orInitial(w.profile_verified, 'isProfileVerified'),
    kycState: orInitial(w.kyc_state, 'kycState'),
    isKycApproved: orInitial(w.kyc_approved, 'isKycApproved'),
    phone: orInitial(w.phone_number, 'phone'),
    isUserAgreementChecked: orInitial(w.user_agreement_checked, 'isUserAgreementChecked'),
    userAgreementVersion: orInitial(w.user_agreement_version, 'userAgreementVersion'),
    bank: toBank(w.bank),
    documents: toDocuments(w.documents),
    secondaryIdType: orInitial(w.supplemental_document_type, 'secondaryIdType'),
    accounts: orInitial(w.accounts, 'accounts'),
    type: orInitial(w.member_type, 'type') as MemberTypeValue | undefined,
    twoFactor: orInitial(w.two_factor, 'twoFactor'),
    twoFactorType: orInitial(w.current_two_factor_type, 'twoFactorType'),
    referralCode: orInitial(w.referral_code, 'referralCode'),
    withdrawable: orInitial(w.withdrawable, 'withdrawable'),
    endOfLockedPeriod: isRecord(lock)
      ? (lock.active_time as string | undefined)
      : initialUserState.endOfLockedPeriod,
    vipLevel: orInitial(w.vip_level, 'vipLevel'),
    isQWalletAgreed: orInitial(w.q_wallet_agreed, 'isQWalletAgreed'),
    isStakingAgreed: orInitial(w.staking_agreed, 'isStakingAgreed'),
    isLatestTOUAgreed: orInitial(w.agreement_checked, 'isLatestTOUAgreed'),
    isGridTradingAgreed: orInitial(w.grid_trading_agreed, 'isGridTradingAgreed'),
  };
}

interface CallOptions<T> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  token: AccessToken;
  params?: Params;
  map?: (body: unknown) => T;
}

/** A member call in the plain pattern: success is an HTTP success with a body. */
function memberCall<T>({ method, path, token, params, map }: CallOptions<T>): Promise<T> {
  return request<T>({ method, path, headers: 'mobilePrivate', token, params, map });
}

// Calls whose failure without a body names the transport's own message.
function rejectBodylessWith400({ body, transportError }: RequestFailure): KivoError | undefined {
  if (body !== undefined) return undefined;
  return new KivoError(400, [transportError?.message]);
}

// ---------------------------------------------------------------------------
// E-mail activation

export function activate(
  accessToken: AccessToken,
  fields: { invitation_token: string },
): Promise<Record<string, never>> {
  return memberCall({
    method: 'POST',
    path: '/api/mobile/v3/activate',
    token: accessToken,
    params: fields,
    map: emptyRecord,
  });
}

export function resendInvitationToken(
  accessToken: AccessToken,
  fields: { email: string },
): Promise<Record<string, never>> {
  return memberCall({
    method: 'POST',
    path: '/api/mobile/v3/activate/resend',
    token: accessToken,
    params: fields,
    map: emptyRecord,
  });
}

// ---------------------------------------------------------------------------
// Favourite markets

function favoriteCall(method: 'POST' | 'DELETE', accessToken: AccessToken, market: string) {
  return request<Record<string, never>>({
    method,
    path: '/api/mobile/members/setting/favorite_market',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { market },
    sendAs: 'body',
    success: 'ok',
    map: emptyRecord,
    rejectWith: rejectBodylessWith400,
  });
}

export function addFavorite(accessToken: AccessToken, market: string) {
  return favoriteCall('POST', accessToken, market);
}

export function removeFavorite(accessToken: AccessToken, market: string) {
  return favoriteCall('DELETE', accessToken, market);
}

// ---------------------------------------------------------------------------
// Profile and two-factor kind

export function getProfile(accessToken: AccessToken): Promise<TServerUser> {
  return memberCall({
    method: 'GET',
    path: '/api/mobile/members/me',
    token: accessToken,
    map: responseBodyToTServerUser,
  });
}

/** The two-factor kind in use, or undefined when the server names none. */
export function getTwoFactorType(accessToken: AccessToken): Promise<TwoFactorKind | undefined> {
  return memberCall({
    method: 'GET',
    path: '/api/mobile/members/setting/two_factor',
    token: accessToken,
    map: (body) => (asRecord(body).current_two_factor_type as TwoFactorKind | null) ?? undefined,
  });
}

// ---------------------------------------------------------------------------
// Net-asset trend

const TREND_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';
const PERIOD_MONTHS: Readonly<Record<DurationName, number>> = {
  WEEK: 0,
  MONTH: 1,
  QUARTER: 3,
  YEAR: 12,
};

/** The net-asset trend's answer as sent: [date-time, value] pairs. */
export type NetAssetTrend = unknown[];

export const NET_ASSET_TREND_TIMEOUT_MS = 5000;

function isDuration(value: string): value is DurationName {
  return Object.hasOwn(Duration, value);
}

/**
 * The trend's period back from now: `to` is now with the minutes down to a
 * multiple of 5; `from` is one period earlier (one second after the epoch
 * for an unknown period). Local time with its offset.
 */
export function getTimeDuration(
  duration: string,
  now: Date = new Date(),
): { from: string; to: string } {
  const current = dayjs(now);
  const to = current
    .minute(current.minute() - (current.minute() % 5))
    .second(0)
    .millisecond(0);
  let from = dayjs(1000);
  if (isDuration(duration)) {
    from =
      duration === Duration.WEEK
        ? to.subtract(7, 'day')
        : to.subtract(PERIOD_MONTHS[duration], 'month');
  }
  return { from: from.format(TREND_TIME_FORMAT), to: to.format(TREND_TIME_FORMAT) };
}

export function getNetAssetTrend(
  accessToken: AccessToken,
  duration: string,
): Promise<NetAssetTrend> {
  const { from } = getTimeDuration(duration);
  return request<NetAssetTrend>({
    method: 'GET',
    path: '/api/mobile/nav',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { start_at: dayjs(from).valueOf(), interval: '1d' },
    responseTimeout: NET_ASSET_TREND_TIMEOUT_MS,
    noAnswerMessage: () => t('error:network_connection'),
    bodylessAsUnknown: true,
  });
}

// ---------------------------------------------------------------------------
// Phone set-up and identity profile

export function startSetup(
  accessToken: AccessToken,
  fields: { country_code: string; phone: string },
): Promise<Record<string, never>> {
  return memberCall({
    method: 'POST',
    path: '/api/mobile/members/phone',
    token: accessToken,
    params: fields,
    map: emptyRecord,
  });
}

export function finishSetup(
  accessToken: AccessToken,
  fields: { otp: string },
): Promise<Record<string, never>> {
  return memberCall({
    method: 'POST',
    path: '/api/mobile/members/phone/verify',
    token: accessToken,
    params: fields,
    map: emptyRecord,
  });
}

/** Identity-profile fields with their wire names, as the verification steps build them. */
export type ProfileFields = Params;

export function updateProfile(
  accessToken: AccessToken,
  fields: ProfileFields,
): Promise<Record<string, never>> {
  return memberCall({
    method: 'PUT',
    path: '/api/mobile/members/profile',
    token: accessToken,
    params: fields,
    map: emptyRecord,
  });
}

/** Creates the identity profile; one that already exists (168) is updated instead. */
export async function setProfile(
  accessToken: AccessToken,
  fields: ProfileFields,
): Promise<Record<string, never>> {
  let profileExists = false;
  try {
    return await request<Record<string, never>>({
      method: 'POST',
      path: '/api/mobile/members/profile',
      headers: 'mobilePrivate',
      token: accessToken,
      params: fields,
      map: emptyRecord,
      rejectWith: ({ response, body }) => {
        // Only the answer's own top-level code counts.
        profileExists = response !== undefined && asRecord(body).code === ErrorCode.PROFILE_EXISTS;
        return undefined;
      },
    });
  } catch (error) {
    if (!profileExists) throw error;
  }
  return updateProfile(accessToken, fields);
}

// ---------------------------------------------------------------------------
// Document upload

const DATA_URI_PREFIX_LENGTH = 'data:image/jpeg;base64,'.length;

function photoExtension(dataUri: string): string {
  const start = dataUri.indexOf('data:image/');
  const end = dataUri.indexOf(';base64');
  return start === 0 && end > start ? dataUri.slice('data:image/'.length, end) : '';
}

function uploadFailureText({ response, body, transportError }: RequestFailure): string {
  if (!response) return String(transportError ?? '');
  const wire = asRecord(body);
  const detail = wire.error ?? wire.errors ?? { status: response.status, body };
  return JSON.stringify(detail) ?? '';
}

/** Uploads one verification photo (a JPEG data URI); the signature covers its digest. */
export function uploadImage(
  accessToken: AccessToken,
  documentKey: string,
  documentKind: string | undefined,
  photoDataUri: string,
): Promise<Record<string, never>> {
  const image = {
    tempfile: photoDataUri.slice(DATA_URI_PREFIX_LENGTH),
    type: 'image/jpeg',
    filename: `${documentKey}.${photoExtension(photoDataUri)}`,
  };
  return request<Record<string, never>>({
    method: 'POST',
    path: '/api/mobile/member/documents',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { type: documentKey, image, document_type: documentKind || undefined },
    success: 'ok',
    map: emptyRecord,
    rejectWith: (failure) => {
      try {
        AnalyticsService.trackFirebaseEvent(EVENTS.UPLOAD_IMAGE_FAILED, {
          error: uploadFailureText(failure),
        });
      } catch (error) {
        logger.warn('upload failure event failed', error);
      }
      return buildErrorFromResponse(failure.body);
    },
  });
}

// ---------------------------------------------------------------------------
// Trade and closed-order history

/** One own trade. Prices, amounts and fees stay decimal texts. */
export interface TradeHistoryRecord {
  createdAt: unknown;
  fee: string;
  feeCurrency: string;
  /** Decimal text, as every amount. */
  funds: string;
  id: number;
  maker: boolean | undefined;
  market: string;
  marketName: string;
  orderId: number;
  price: string;
  side: 'bid' | 'ask' | 'self_trade';
  amount: string;
  bidFee: string | undefined;
  bidFeeCurrency: string | undefined;
  feeType: 'maker' | 'taker';
}

export interface ClosedOrderRecord {
  createdAt: unknown;
  updatedAt: unknown;
  market: string;
  id: number;
  side: string;
  orderType: string;
  price: string | null;
  avgPrice: string | null;
  amount: string;
  /** price × executed volume, two decimals unless they would hide it (`totalText`). */
  total: string;
  executedAmount: string;
  state: string;
  cancellable: boolean;
  stopPrice: string | null;
  noExecuted: boolean;
}

type Text = string;

export function toTradeHistoryRecord(item: unknown): TradeHistoryRecord {
  const w = asRecord(item);
  const funds = new BigNumber(w.funds as Text);
  return {
    createdAt: w.created_at,
    fee: w.fee as Text,
    feeCurrency: w.fee_currency as Text,
    funds: funds.isFinite() ? funds.toFixed() : (w.funds as Text),
    id: w.id as number,
    maker: asRecord(w.info).maker as boolean | undefined,
    market: w.market as Text,
    marketName: w.market_name as Text,
    orderId: w.order_id as number,
    price: w.price as Text,
    side: w.side as TradeHistoryRecord['side'],
    amount: w.volume as Text,
    bidFee: w.self_trade_bid_fee as Text | undefined,
    bidFeeCurrency: w.self_trade_bid_fee_currency as Text | undefined,
    feeType: w.fee_type as TradeHistoryRecord['feeType'],
  };
}

function decimal(value: unknown): BigNumber {
  return decimalOrZero(value as DecimalInput);
}

export function toClosedOrderRecord(item: unknown): ClosedOrderRecord {
  const w = asRecord(item);
  const state = w.state as Text;
  return {
    createdAt: w.created_at,
    updatedAt: w.updated_at,
    market: w.market as Text,
    id: w.id as number,
    side: w.side as Text,
    orderType: w.ord_type as Text,
    price: w.price as Text | null,
    avgPrice: w.avg_price as Text | null,
    amount: w.volume as Text,
    total: totalText(decimal(w.price).times(decimal(w.executed_volume))),
    executedAmount: w.executed_volume as Text,
    state,
    cancellable: state === 'wait' || state === 'convert',
    stopPrice: w.stop_price as Text | null,
    noExecuted: state === 'cancel' && decimal(w.executed_volume ?? '0').isZero(),
  };
}

const walletSegment = (isQWallet: boolean) => (isQWallet ? 'q' : 'spot');
const historyParams = (offset: number, limit: number) => ({
  offset,
  limit,
  market: 'all',
  pagination: false,
  order_by: 'desc',
});

export function getTrades(
  accessToken: AccessToken,
  offset: number,
  limit: number,
  isQWallet = false,
): Promise<TradeHistoryRecord[]> {
  return memberCall({
    method: 'GET',
    path: `/api/mobile/wallet/${walletSegment(isQWallet)}/trades`,
    token: accessToken,
    params: historyParams(offset, limit),
    map: (body) => asList(body).map(toTradeHistoryRecord),
  });
}

/** The final order states a closed-order list asks for. */
export const CLOSED_ORDER_STATES = ['done', 'cancel'] as const;

/** Closed orders; `traded` asks for those that traded only. */
export function getClosedOrders(
  accessToken: AccessToken,
  offset: number,
  limit: number,
  traded = false,
  isQWallet = false,
): Promise<ClosedOrderRecord[]> {
  return request<ClosedOrderRecord[]>({
    method: 'GET',
    path: `/api/mobile/wallet/${walletSegment(isQWallet)}/orders/closed`,
    headers: 'mobilePrivate',
    token: accessToken,
    params: { ...historyParams(offset, limit), traded, states: [...CLOSED_ORDER_STATES] },
    // Signed as the list `states`, sent as repeated "states[]" pairs.
    bracketListsInQuery: true,
    map: (body) => asList(body).map(toClosedOrderRecord),
  });
}

// ---------------------------------------------------------------------------
// Deposit addresses. They answer in their own error form (the body's
// top-level `code` and `message`), so they reject their own way.

export interface DepositAddressQuery {
  currency: string;
  accessToken: AccessToken;
}

/** One deposit network of a currency, as the server sent it. */
export type DepositAddressItem = Record<string, unknown>;

function depositAddressList(body: unknown): DepositAddressItem[] {
  return asList(body).filter(isRecord);
}

function depositAddressFailure({ body }: RequestFailure): KivoError {
  if (body === undefined) {
    return new KivoError(ErrorCode.CONNECTION_FAILED, ['getDepositAddresses']);
  }
  const wire = asRecord(body);
  const code = typeof wire.code === 'number' ? wire.code : undefined;
  const message = typeof wire.message === 'string' ? wire.message : undefined;
  return new KivoError(code, [message]);
}

/** Asks the server to create the currency's deposit addresses; resolves with its list. */
export function generateDepositAddresses({
  currency,
  accessToken,
}: DepositAddressQuery): Promise<DepositAddressItem[]> {
  return request<DepositAddressItem[]>({
    method: 'POST',
    path: '/api/mobile/deposit_addresses',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { currency },
    // The exchange reads this call's fields from the query only.
    sendAs: 'query',
    success: 'ok',
    map: depositAddressList,
    rejectWith: depositAddressFailure,
  });
}

/** The currency's deposit addresses, one per network. */
export function getDepositAddresses({
  currency,
  accessToken,
}: DepositAddressQuery): Promise<DepositAddressItem[]> {
  return request<DepositAddressItem[]>({
    method: 'GET',
    path: '/api/mobile/deposit_addresses',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { currency },
    success: 'ok',
    map: depositAddressList,
    rejectWith: depositAddressFailure,
  });
}

// ---------------------------------------------------------------------------
// Notification and fee-discount preferences

export interface PreferenceSettings {
  fundsEmail?: boolean;
  fundsSMS?: boolean;
  rewardEmail?: boolean;
  rewardSMS?: boolean;
  kivoWithdrawDiscount?: boolean;
  kivoTradeDiscount?: boolean;
}

const PREFERENCE_WIRE: readonly (readonly [keyof PreferenceSettings, string])[] = [
  ['fundsEmail', 'funds_email'],
  ['fundsSMS', 'funds_sms'],
  ['rewardEmail', 'reward_email'],
  ['rewardSMS', 'reward_sms'],
  ['kivoWithdrawDiscount', 'kivo_withdraw_discount'],
  ['kivoTradeDiscount', 'kivo_trade_discount'],
];

export function toPreferenceSettings(body: unknown): PreferenceSettings {
  const wire = asRecord(body);
  const settings: PreferenceSettings = {};
  for (const [field, name] of PREFERENCE_WIRE) {
    if (wire[name] !== undefined) settings[field] = wire[name] as boolean;
  }
  return settings;
}

function toPreferenceWire(settings: PreferenceSettings): Params {
  const wire: Params = {};
  for (const [field, name] of PREFERENCE_WIRE) wire[name] = settings[field];
  return wire;
}

export function setPreferenceSettings(
  accessToken: AccessToken,
  settings: PreferenceSettings,
): Promise<PreferenceSettings> {
  return request<PreferenceSettings>({
    method: 'POST',
    path: '/api/mobile/members/preference',
    headers: 'mobilePrivate',
    token: accessToken,
    params: toPreferenceWire(settings),
    success: 'ok',
    map: toPreferenceSettings,
    rejectWith: rejectBodylessWith400,
  });
}

export function getPreferenceSettings(accessToken: AccessToken): Promise<PreferenceSettings> {
  return request<PreferenceSettings>({
    method: 'GET',
    path: '/api/mobile/members/preference',
    headers: 'mobilePrivate',
    token: accessToken,
    success: 'status200',
    map: toPreferenceSettings,
    rejectWith: ({ body }) => buildErrorFromResponse(body ?? {}),
  });
}

// ---------------------------------------------------------------------------
// Language, terms and account deletion

/** Saves the interface language shown now ("zh-TW" or "en") as the member's. */
export function updateLang(accessToken: AccessToken): Promise<unknown> {
  return memberCall({
    method: 'POST',
    path: '/api/mobile/members/language',
    token: accessToken,
    params: { language: getAcceptLanguage(Translator.language || 'en') },
  });
}

export function updateTOU(accessToken: AccessToken): Promise<Record<string, never>> {
  return memberCall({
    method: 'PUT',
    path: '/api/mobile/members/agreement_checked',
    token: accessToken,
    map: emptyRecord,
  });
}

export function deleteAccount(accessToken: AccessToken): Promise<Record<string, never>> {
  return memberCall({
    method: 'POST',
    path: '/api/mobile/members/deletion',
    token: accessToken,
    map: emptyRecord,
  });
}
