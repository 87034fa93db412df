// Requests of staking: the guarded actions (a challenge, then the action with
// its code), the reads of the staking screens and the consent to the terms.
// Records copy the answer's values as sent: a field the answer lacks, or sends
// with another type, stays absent. The global staking settings are read by
// `getStakeSettings` in the settings requests.
import { NONCE, PATH, request } from '../core/api';
import type { RequestOptions } from '../core/api';
import { isFiniteNumber, optionalDecimalText, optionalText, record } from '../core/api/wire';
import type { WireRecord } from '../core/api/wire';
import { buildErrorFromResponse } from '../core/errors';
import type { TwoFactorKind } from '../core/member/enums';
import { OTP_CHALLENGE_PATH } from '../core/session/requests';
import { t } from '../i18n';
import { ALL } from './constants';

type AccessToken = string | null | undefined;

export const STAKE_PATH = '/api/mobile/stake';
export const UNSTAKE_ALL_PATH = '/api/mobile/unstake/all';
export const UNSTAKE_MULTI_PATH = '/api/mobile/unstake/multi';
export const STAKES_PATH = '/api/mobile/stakes';
export const REWARDS_PATH = '/api/mobile/rewards';
export const STAKE_REWARDS_PATH = '/api/mobile/stake/rewards';
export const KIVO_TOKEN_METRICS_PATH = '/api/mobile/members/kivo_token/metrics';
export const STAKING_SUMMARIES_PATH = '/api/mobile/staking_summaries';
export const STAKING_AGREED_PATH = '/api/mobile/members/setting/staking_agreed';

/** The challenge actions of staking. */
export const OTPChallengeAction = Object.freeze({
  NEW_STAKE: 'new_stake',
  UNSTAKE_ALL: 'unstake_all',
  UNSTAKE: 'unstake',
  UNSTAKE_MULTI: 'unstake_multi',
} as const);

export const DEFAULT_OFFSET = 0;
export const DEFAULT_LIMIT = 20;

/** One currency's staking totals and rates; totals come only with a signed call. */
export interface StakingSummary {
  currency?: string;
  minApr?: string;
  maxApr?: string;
  apr?: string;
  totalStaked?: string;
  totalReward?: string;
  totalKivoReward?: string;
}

export interface StakeRecord {
  uuid?: string;
  currency?: string;
  amount?: string;
  agedDays?: number;
  /** A fraction. */
  agingBoost?: string;
  state?: string;
  /** Unix seconds. */
  submittedAt?: number;
  rewardCurrency?: string;
}

export interface RewardRecord {
  uuid?: string;
  type?: string;
  amount?: string;
  currency?: string;
  state?: string;
  /** Unix seconds. */
  createdAt?: number;
  note?: string;
}

/** Fractions. */
export interface KivoTokenMemberMetrics {
  myApr?: string;
  platformApr?: string;
}

/** The answer of a challenge; the callers read `otp_id`. */
export type StakingOTPRecord = WireRecord;

type Reader<T> = (value: unknown) => T | undefined;

// Ids, codes and states are texts; amounts and rates decimal texts; days and times numbers.
const asText: Reader<string> = optionalText;
const asDecimal: Reader<string> = optionalDecimalText;
const asNumber: Reader<number> = (value) => (isFiniteNumber(value) ? value : undefined);

type Fields<T> = { [K in keyof T]-?: readonly [wire: string, read: Reader<NonNullable<T[K]>>] };

function pick<T>(wire: WireRecord, fields: Fields<T>): T {
  const out: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    const [name, read] = fields[key];
    const value = read(wire[name]);
    if (value !== undefined) out[key] = value as T[keyof T];
  }
  return out as T;
}

/** A list answer, one record per element in the server's order; anything else is the unknown error. */
function listOf<T>(toRecord: (wire: WireRecord) => T): (body: unknown) => T[] {
  return (body) => {
    if (!Array.isArray(body)) throw buildErrorFromResponse();
    return body.map((item) => toRecord(record(item)));
  };
}

export function toStakingSummary(wire: WireRecord): StakingSummary {
  return pick<StakingSummary>(wire, {
    currency: ['currency', asText],
    minApr: ['min_apr', asDecimal],
    maxApr: ['max_apr', asDecimal],
    apr: ['apr', asDecimal],
    totalStaked: ['total_staked', asDecimal],
    totalReward: ['total_reward', asDecimal],
    totalKivoReward: ['total_kivo_reward', asDecimal],
  });
}

export function toStakeRecord(wire: WireRecord): StakeRecord {
  return pick<StakeRecord>(wire, {
    uuid: ['uuid', asText],
    currency: ['currency', asText],
    amount: ['amount', asDecimal],
    agedDays: ['aged_days', asNumber],
    agingBoost: ['aging_boost', asDecimal],
    state: ['state', asText],
    submittedAt: ['created_at', asNumber],
    rewardCurrency: ['reward_currency', asText],
  });
}

export function toRewardRecord(wire: WireRecord): RewardRecord {
  return pick<RewardRecord>(wire, {
    uuid: ['uuid', asText],
    type: ['type', asText],
    amount: ['amount', asDecimal],
    currency: ['currency', asText],
    state: ['state', asText],
    createdAt: ['created_at', asNumber],
    note: ['note', asText],
  });
}

/** A reward of one stake: its id comes as `sn`, its type is always the staking reward, no note. */
export function toStakeRewardRecord(wire: WireRecord): RewardRecord {
  return {
    ...pick<Omit<RewardRecord, 'type' | 'note'>>(wire, {
      uuid: ['sn', asText],
      amount: ['amount', asDecimal],
      currency: ['currency', asText],
      state: ['state', asText],
      createdAt: ['created_at', asNumber],
    }),
    type: 'staking_reward',
  };
}

export function toKivoTokenMemberMetrics(wire: WireRecord): KivoTokenMemberMetrics {
  return pick<KivoTokenMemberMetrics>(wire, {
    myApr: ['my_apr', asDecimal],
    platformApr: ['platform_apr', asDecimal],
  });
}

// An error answer without a body is the unknown error; no answer at all is the network error.
const STAKING_CALL = {
  headers: 'mobilePrivate',
  success: 'okAndBody',
  bodylessAsUnknown: true,
  noAnswerMessage: () => t('error:network_connection'),
} as const satisfies Partial<RequestOptions<unknown>>;

const BODY = { ...STAKING_CALL, map: record };

/** The code that confirms a challenge, with the two-factor kind current when it was asked for. */
interface OtpAnswer {
  otpId: string;
  otpCode: string;
  otpType: TwoFactorKind;
}

interface NewStake {
  accessToken: AccessToken;
  amount: string;
  currency: string;
  rewardCurrency: string;
}

/** The challenge whose code confirms a new stake of `amount`. */
export function sendPostStake({
  accessToken,
  amount,
  currency,
  rewardCurrency,
}: NewStake): Promise<StakingOTPRecord> {
  return request({
    ...BODY,
    method: 'POST',
    path: OTP_CHALLENGE_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      action: OTPChallengeAction.NEW_STAKE,
      amount,
      path: PATH,
      currency,
      reward_currency: rewardCurrency,
    },
  });
}

/** Submits the stake its challenge was issued for; the code goes as `otp_code` and `otp`. */
export function postStake({
  accessToken,
  otpId,
  otpCode,
  otpType,
  amount,
  currency,
  rewardCurrency,
}: NewStake & OtpAnswer): Promise<WireRecord> {
  return request({
    ...BODY,
    method: 'POST',
    path: STAKE_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      otp_id: otpId,
      otp_code: otpCode,
      otp: otpCode,
      otp_type: otpType,
      currency,
      reward_currency: rewardCurrency,
      amount,
      path: PATH,
    },
  });
}

/** The challenge of unstaking everything of `currency`; without one, the plain unstake challenge. */
export function sendPostUnStake({
  accessToken,
  currency,
}: {
  accessToken: AccessToken;
  currency?: string;
}): Promise<StakingOTPRecord> {
  return request({
    ...BODY,
    method: 'POST',
    path: OTP_CHALLENGE_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      action: currency ? OTPChallengeAction.UNSTAKE_ALL : OTPChallengeAction.UNSTAKE,
      path: PATH,
      currency: currency || undefined,
    },
  });
}

/** Unstakes every stake of `currency`, as its challenge was issued for. */
export function postUnStake({
  accessToken,
  otpId,
  otpCode,
  otpType,
  currency,
}: OtpAnswer & { accessToken: AccessToken; currency: string }): Promise<WireRecord> {
  return request({
    ...BODY,
    method: 'POST',
    path: UNSTAKE_ALL_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      otp_id: otpId,
      otp_code: otpCode,
      otp: otpCode,
      otp_type: otpType,
      currency,
      path: PATH,
    },
  });
}

interface ChosenStakes {
  accessToken: AccessToken;
  uuids: string[];
  currency: string;
}

/** The challenge of unstaking the chosen stakes. */
export function sendPostUnStakeMulti({
  accessToken,
  uuids,
  currency,
}: ChosenStakes): Promise<StakingOTPRecord> {
  return request({
    ...BODY,
    method: 'POST',
    path: OTP_CHALLENGE_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      action: OTPChallengeAction.UNSTAKE_MULTI,
      path: PATH,
      uuids,
      currency,
    },
  });
}

/** Unstakes the chosen stakes, as their challenge was issued for. */
export function postUnstakeMulti({
  accessToken,
  otpId,
  otpCode,
  otpType,
  uuids,
  currency,
}: ChosenStakes & OtpAnswer): Promise<WireRecord> {
  return request({
    ...BODY,
    method: 'POST',
    path: UNSTAKE_MULTI_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      otp_id: otpId,
      otp_code: otpCode,
      otp: otpCode,
      otp_type: otpType,
      uuids,
      currency,
      path: PATH,
    },
  });
}

/** One stake's reward currency; the rest of the answer is not kept. */
export function getStake(
  accessToken: AccessToken,
  uuid: string,
): Promise<Pick<StakeRecord, 'rewardCurrency'>> {
  return request({
    ...STAKING_CALL,
    method: 'GET',
    path: STAKE_PATH,
    token: accessToken,
    params: { nonce: NONCE, uuid, path: PATH },
    map: (body) =>
      pick<Pick<StakeRecord, 'rewardCurrency'>>(record(body), {
        rewardCurrency: ['reward_currency', asText],
      }),
  });
}

/** The rewards of `type` and of one currency, each when it is given and not empty. */
export function getRewardHistory(
  accessToken: AccessToken,
  type?: string,
  currency?: string,
  offset: number = DEFAULT_OFFSET,
  limit: number = DEFAULT_LIMIT,
): Promise<RewardRecord[]> {
  return request({
    ...STAKING_CALL,
    method: 'GET',
    path: REWARDS_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      offset,
      limit,
      path: PATH,
      type: type || undefined,
      currency: currency || undefined,
    },
    map: listOf(toRewardRecord),
  });
}

export function getKivoTokenMemberMetrics(
  accessToken: AccessToken,
): Promise<KivoTokenMemberMetrics> {
  return request({
    ...STAKING_CALL,
    method: 'GET',
    path: KIVO_TOKEN_METRICS_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH },
    map: (body) => toKivoTokenMemberMetrics(record(body)),
  });
}

/** The member's stakes, of one currency unless it is `ALL`, in the given states when a list is given. */
export function getAllStakes({
  accessToken,
  currency,
  offset,
  limit,
  states,
}: {
  accessToken: AccessToken;
  currency?: string;
  offset?: number;
  limit?: number;
  states?: readonly string[];
}): Promise<StakeRecord[]> {
  return request({
    ...STAKING_CALL,
    method: 'GET',
    path: STAKES_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      offset: offset ?? DEFAULT_OFFSET,
      limit: limit ?? DEFAULT_LIMIT,
      currency: currency === ALL ? undefined : currency,
      states: states ? states.join(',') : undefined,
      path: PATH,
    },
    map: listOf(toStakeRecord),
  });
}

/** The per-currency summaries: signed with a token (the member's totals), else public. */
export function getStakingSummaries(accessToken?: AccessToken): Promise<StakingSummary[]> {
  return request({
    ...STAKING_CALL,
    method: 'GET',
    path: STAKING_SUMMARIES_PATH,
    headers: accessToken ? 'mobilePrivate' : 'mobilePublic',
    token: accessToken || undefined,
    withNonce: true,
    // The stakable list shows no rows for an answer of no value, not an error.
    success: 'ok',
    params: { nonce: NONCE, path: PATH },
    map: (body) => (body === undefined || body === null ? [] : listOf(toStakingSummary)(body)),
  });
}

/** Records the member's consent to the staking terms. */
export function confirmStaking(accessToken: AccessToken): Promise<WireRecord> {
  return request({
    ...BODY,
    method: 'PUT',
    path: STAKING_AGREED_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH },
  });
}

/** The rewards of one stake. */
export function getStakeRewards(
  accessToken: AccessToken,
  uuid: string,
  offset: number = DEFAULT_OFFSET,
  limit: number = DEFAULT_LIMIT,
): Promise<RewardRecord[]> {
  return request({
    ...STAKING_CALL,
    method: 'GET',
    path: STAKE_REWARDS_PATH,
    token: accessToken,
    params: { nonce: NONCE, uuid, path: PATH, offset, limit },
    map: listOf(toStakeRewardRecord),
  });
}

// ---------------------------------------------------------------------------
// Redemption codes

export const REDEMPTION_CHECK_PATH = '/api/mobile/redemption_codes/check';
export const REDEMPTION_REDEEM_PATH = '/api/mobile/redemption_codes/redeem';

/** What a code is worth, as the server sent it. */
export interface RedemptionCodeInfo {
  name: string;
  currency: string;
  /** A decimal text. */
  amount: string;
  /** The value in TWD: a number or a decimal text. */
  amount_twd: string | number;
  /** A `REDEMPTION_TYPE` value. */
  value_type: string;
}

interface RedemptionCall {
  accessToken: AccessToken;
  /** The 13 letters and digits, upper-cased, without dashes. */
  code: string;
}

const redemptionCall = (path: string, { accessToken, code }: RedemptionCall) =>
  ({
    ...BODY,
    method: 'POST',
    path,
    token: accessToken,
    params: { path: PATH, nonce: NONCE, code },
  }) as const;

/** Asks what a code is worth; the answer is used as received. */
export function checkRedemptionCode(call: RedemptionCall): Promise<RedemptionCodeInfo> {
  return request({
    ...redemptionCall(REDEMPTION_CHECK_PATH, call),
    map: (body) => record(body) as unknown as RedemptionCodeInfo,
  });
}

/** Redeems a code; the internal transfer that credited it, when the answer holds one. */
export function redeem(call: RedemptionCall): Promise<WireRecord | undefined> {
  return request({
    ...redemptionCall(REDEMPTION_REDEEM_PATH, call),
    map: (body) => {
      const transfer = record(body).internal_transfer;
      return typeof transfer === 'object' && transfer !== null && !Array.isArray(transfer)
        ? (transfer as WireRecord)
        : undefined;
    },
  });
}

// ---------------------------------------------------------------------------
// Yield

export const YIELD_FLAGS_PATH = '/api/mobile/members/setting/yield_flags';
export const YIELDS_PATH = '/api/mobile/yields';

/** One currency's yield switch: true on, false off, null never answered. */
export interface YieldFlag {
  name: string;
  value: boolean | null;
}

export interface YieldRecord {
  uuid?: string;
  amount?: string;
  currency?: string;
  state?: string;
  /** Unix seconds. */
  createdAt?: number;
}

/**
 * The flag map as a list in the answer's key order. A value that is neither a
 * boolean nor null counts as never answered, so it shows off and is never
 * taken for a choice; an answer of no value is an empty list.
 */
export function toYieldFlags(body: unknown): YieldFlag[] {
  if (body === undefined || body === null) return [];
  return Object.entries(record(body)).map(([name, value]) => ({
    name,
    value: typeof value === 'boolean' ? value : null,
  }));
}

export function toYieldRecord(wire: WireRecord): YieldRecord {
  return pick<YieldRecord>(wire, {
    uuid: ['uuid', asText],
    amount: ['amount', asDecimal],
    currency: ['currency', asText],
    state: ['state', asText],
    createdAt: ['created_at', asNumber],
  });
}

/** The member's yield switches. */
export function getYield(accessToken: AccessToken): Promise<YieldFlag[]> {
  return request({
    ...STAKING_CALL,
    method: 'GET',
    path: YIELD_FLAGS_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH },
    map: toYieldFlags,
  });
}

/** The member's answer to the yield terms; the app only ever agrees. */
export function confirmYield(accessToken: AccessToken, accept: boolean): Promise<WireRecord> {
  return request({
    ...BODY,
    method: 'POST',
    path: YIELD_FLAGS_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH, accept },
  });
}

/** Turns yield of one currency on or off; resolves with the whole map after the change. */
export function updateYieldAsset(
  accessToken: AccessToken,
  currency: string,
  flag: boolean,
): Promise<YieldFlag[]> {
  return request({
    ...STAKING_CALL,
    method: 'PUT',
    path: YIELD_FLAGS_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH, currency, flag },
    map: toYieldFlags,
  });
}

/** The member's yield payments, a page at a time. */
export function getYieldHistory(
  accessToken: AccessToken,
  offset: number = DEFAULT_OFFSET,
  limit: number = DEFAULT_LIMIT,
): Promise<YieldRecord[]> {
  return request({
    ...STAKING_CALL,
    method: 'GET',
    path: YIELDS_PATH,
    token: accessToken,
    params: { nonce: NONCE, offset, limit, path: PATH },
    map: listOf(toYieldRecord),
  });
}
