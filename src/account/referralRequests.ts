// The referral programme's calls: the member's figures, the two paged lists
// and the member's own referrer (the affiliate).
import { NONCE, PATH, request } from '../core/api';
import {
  finiteNumber,
  isFiniteNumber,
  isRecord,
  optionalDecimalText,
  optionalText,
  record,
  recordList,
  type WireRecord,
} from '../core/api/wire';

type AccessToken = string | null | undefined;

export interface CommissionRate {
  /** A fraction as a decimal text: "0.2" is 20 %. */
  rate: string | undefined;
  rateWithStaking: string | undefined;
  /** The platform-token amount to stake for `rateWithStaking`, shown as sent. */
  kivoAmount: string | undefined;
}

export interface ReferralDiscount {
  daysLeft: number | undefined;
  /** A fraction as a decimal text. */
  value: string | undefined;
}

export interface TotalCommissions {
  amountInTWD: string | undefined;
  amountInUSD: string | undefined;
}

export interface ReferralInfo {
  commissionRate: CommissionRate | null;
  discount: ReferralDiscount | null;
  /** Missing or 0 when the member has no rank. */
  ranking: number | undefined;
  referralsCount: number | undefined;
  totalCommissions: TotalCommissions | null;
}

export interface ReferredMember {
  /** Seconds since the epoch. */
  registeredAt: number;
  email: string;
}

export interface ReferralReward {
  date: string;
  currency: string;
  amount: string | undefined;
  /**
   * The fiat values and the paid amount are undefined when missing, null,
   * empty or the number 0: such a row is not valued yet and is never shown.
   */
  amountInTWD: string | undefined;
  amountInUSD: string | undefined;
  aasmStateText: string | undefined;
  rewardCurrency: string | undefined;
  rewardAmount: string | undefined;
}

export interface ReferralAffiliate {
  /** Missing when the member has no referrer. */
  email?: string;
}

const subRecord = <T>(value: unknown, map: (w: WireRecord) => T): T | null =>
  isRecord(value) ? map(value) : null;

/** A number or a non-empty text as sent (a number as its exact decimal text). */
const shownAsSent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value || undefined : optionalDecimalText(value);

export function toReferralInfo(body: unknown): ReferralInfo {
  const w = record(body);
  return {
    commissionRate: subRecord(w.commission_rate, (rate) => ({
      rate: optionalDecimalText(rate.rate),
      rateWithStaking: optionalDecimalText(rate.rate_with_staking),
      kivoAmount: shownAsSent(rate.kivo_amount),
    })),
    discount: subRecord(w.discount, (discount) => ({
      daysLeft: finiteNumber(discount.days_left, undefined),
      value: optionalDecimalText(discount.value),
    })),
    ranking: finiteNumber(w.ranking, undefined),
    referralsCount: finiteNumber(w.referrals_count, undefined),
    totalCommissions: subRecord(w.total_commissions, (total) => ({
      amountInTWD: optionalDecimalText(total.amount_in_twd),
      amountInUSD: optionalDecimalText(total.amount_in_usd),
    })),
  };
}

export function toReferredMember(item: WireRecord): ReferredMember {
  return {
    registeredAt: finiteNumber(item.registered_at),
    email: optionalText(item.email) ?? '',
  };
}

// A decimal text counts whatever its value; the number 0 is how the exchange
// sends a value it has not worked out yet.
const presentAmount = (value: unknown): string | undefined =>
  isFiniteNumber(value) && value === 0 ? undefined : optionalDecimalText(value);

export function toReferralReward(item: WireRecord): ReferralReward {
  return {
    date: optionalText(item.date) ?? '',
    currency: optionalText(item.currency) ?? '',
    amount: optionalDecimalText(item.amount),
    amountInTWD: presentAmount(item.amount_in_twd),
    amountInUSD: presentAmount(item.amount_in_usd),
    aasmStateText: optionalText(item.aasm_state_text),
    rewardCurrency: optionalText(item.reward_currency) || undefined,
    rewardAmount: presentAmount(item.reward_amount),
  };
}

export function toReferralAffiliate(body: unknown): ReferralAffiliate {
  const email = optionalText(record(body).email);
  return email ? { email } : {};
}

export const REFERRAL_INFO_PATH = '/api/mobile/referrals/info';
export const REFERRALS_PATH = '/api/mobile/referrals/referrals';
export const REFERRAL_REWARDS_PATH = '/api/mobile/referrals/commissions';
export const REFERRAL_AFFILIATE_PATH = '/api/mobile/referrals/affiliate';

const pageParams = (offset: number, limit: number) => ({
  nonce: NONCE,
  pagination: false,
  offset,
  limit,
  path: PATH,
});

export function getReferralInfo(accessToken: AccessToken): Promise<ReferralInfo> {
  return request({
    method: 'GET',
    path: REFERRAL_INFO_PATH,
    headers: 'mobilePrivate',
    token: accessToken,
    map: toReferralInfo,
  });
}

export function getReferrals(
  accessToken: AccessToken,
  offset: number,
  limit: number,
): Promise<ReferredMember[]> {
  return request({
    method: 'GET',
    path: REFERRALS_PATH,
    headers: 'mobilePrivate',
    token: accessToken,
    params: pageParams(offset, limit),
    map: (body) => recordList(body).map(toReferredMember),
  });
}

export function getReferralRewards(
  accessToken: AccessToken,
  offset: number,
  limit: number,
): Promise<ReferralReward[]> {
  return request({
    method: 'GET',
    path: REFERRAL_REWARDS_PATH,
    headers: 'mobilePrivate',
    token: accessToken,
    params: pageParams(offset, limit),
    map: (body) => recordList(body).map(toReferralReward),
  });
}

export function getReferralAffiliate(accessToken: AccessToken): Promise<ReferralAffiliate> {
  return request({
    method: 'GET',
    path: REFERRAL_AFFILIATE_PATH,
    headers: 'mobilePrivate',
    token: accessToken,
    map: toReferralAffiliate,
  });
}

/** Names the member's referrer by that member's code, sent exactly as given. */
export function setReferralAffiliate(
  accessToken: AccessToken,
  referralCode: string,
): Promise<unknown> {
  return request({
    method: 'POST',
    path: REFERRAL_AFFILIATE_PATH,
    headers: 'mobilePrivate',
    token: accessToken,
    params: { nonce: NONCE, path: PATH, referral_code: referralCode },
  });
}
