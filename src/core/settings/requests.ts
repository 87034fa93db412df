// The exchange's configuration for the app. The global settings and the
// features work signed in or not: with an access token they are signed,
// without one they go out public. The staking settings are public.
import { request } from '../api';
import {
  boolean,
  decimalText,
  finiteNumber,
  isPrototypeKey,
  isRecord,
  optionalBoolean,
  optionalDecimalText,
  optionalText,
  record,
  recordList,
  text,
  textList,
} from '../api/wire';
import type { WireRecord } from '../api/wire';
import type { AvailableFeaturesState } from '../store/availableFeatures';
import type { GlobalSettingsState, MemberLimit } from '../store/globalSettings';
import type { StakeSetting } from '../store/stakeSettings';

export type { StakeSetting } from '../store/stakeSettings';

type AccessToken = string | null | undefined;

const GLOBAL_SETTINGS_PATH = '/api/mobile/global_settings';
const FEATURES_PATH = '/api/mobile/global_settings/features';
const STAKING_PATH = '/api/mobile/global_settings/staking';

/** Reads one wire value; undefined leaves the field out. */
type Reader<T> = (value: unknown) => T | undefined;

const asRecord: Reader<WireRecord> = (value) => (isRecord(value) ? value : undefined);
const asSent: Reader<unknown> = (value) => value;

/** Decimal texts by key; entries that are none are left out. */
const decimalMap: Reader<Record<string, string>> = (value) => {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    const decimal = optionalDecimalText(entry);
    if (decimal !== undefined) out[key] = decimal;
  }
  return out;
};

/** Per member level, each limit's fiat and coin amounts; anything else is left out. */
const memberLimits: Reader<GlobalSettingsState['memberType']> = (value) => {
  if (!isRecord(value)) return undefined;
  const levels: GlobalSettingsState['memberType'] = {};
  for (const [level, limits] of Object.entries(value)) {
    if (!isRecord(limits) || isPrototypeKey(level)) continue;
    const byName: Record<string, MemberLimit> = {};
    for (const [name, limit] of Object.entries(limits)) {
      if (!isRecord(limit) || isPrototypeKey(name)) continue;
      byName[name] = { fiat: finiteNumber(limit.fiat), coin: finiteNumber(limit.coin) };
    }
    levels[level] = byName;
  }
  return levels;
};

type Fields<T> = { [K in keyof T]-?: readonly [wire: string, read: Reader<T[K]>] };

/**
 * Wire fields by record field, each read by its reader; a field the answer
 * lacks, or sends with another type, stays absent.
 */
function pick<T>(group: WireRecord, fields: Fields<T>): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    const [wire, read] = fields[key];
    const value = group[wire] === undefined ? undefined : read(group[wire]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * The record of a global-settings answer, holding only what the answer sent:
 * the update keeps the earlier (or initial) value of anything left out, so no
 * reader meets a missing limit or ratio.
 */
export function mapGlobalSettings(body: unknown): Partial<GlobalSettingsState> {
  const wire = record(body);
  const limits = record(wire.limits);
  const settings = record(wire.settings);
  const result: Partial<GlobalSettingsState> = {
    limits: pick<GlobalSettingsState['limits']>(limits, {
      perTxDepositlimits: ['per_tx_deposit_limits', asRecord],
      dailyDepositLimits: ['daily_deposit_limits', asRecord],
      monthlyDepositLimits: ['monthly_deposit_limits', asRecord],
      dailyWithdrawLimits: ['daily_withdraw_limits', asRecord],
      monthlyWithdrawLimits: ['monthly_withdraw_limits', asRecord],
      minimumWithdrawal: ['minimum_withdrawal', asRecord],
      quickWithdrawAmount: ['quick_withdraw_amount', asRecord],
      perTxLimitsInTWD: ['per_tx_limits_in_twd', asRecord],
      perTxLimitsInUSD: ['per_tx_limits_in_usd', asRecord],
      customerPerTxFiatLimits: ['customer_per_tx_fiat_limits', asSent],
      globalPerTxFiatLimits: ['global_per_tx_fiat_limits', asSent],
    }),
    fees: pick<GlobalSettingsState['fees']>(record(wire.fees), {
      withdrawFees: ['withdraw_fees', asRecord],
    }),
    status: pick<GlobalSettingsState['status']>(record(wire.status), {
      depositSuspended: ['deposit_suspended', asRecord],
      withdrawSuspended: ['withdraw_suspended', asRecord],
    }),
    settings: pick<GlobalSettingsState['settings']>(settings, {
      bank: ['bank', optionalText],
      withdrawDiscountRatio: ['withdraw_discount_ratio', optionalDecimalText],
      tradeDiscountRatio: ['trade_discount_ratio', optionalDecimalText],
      dailySmsLimit: ['daily_sms_limit', optionalDecimalText],
      minimumStakeAmount: ['minimum_stake_amount', optionalDecimalText],
      priceAlertThresholds: ['price_alert_thresholds', decimalMap],
    }),
    switches: pick<GlobalSettingsState['switches']>(record(wire.switches), {
      kivoRewardEnabled: ['kivo_reward_enabled', optionalBoolean],
      kivoUtilityEnabled: ['kivo_utility_enabled', optionalBoolean],
      invoiceEnabled: ['invoice_enabled', optionalBoolean],
      testAccount: ['test_account', optionalBoolean],
    }),
  };
  if (isRecord(limits.quick_withdraw_amount)) {
    result.quickWithdrawLimits = limits.quick_withdraw_amount;
  }
  const memberType = memberLimits(settings.member_type);
  if (memberType) result.memberType = memberType;
  return result;
}

export function getGlobalSettings(accessToken: AccessToken): Promise<Partial<GlobalSettingsState>> {
  return request({
    method: 'GET',
    path: GLOBAL_SETTINGS_PATH,
    headers: accessToken ? 'mobilePrivate' : 'mobilePublic',
    token: accessToken,
    withNonce: true,
    success: 'status200',
    map: mapGlobalSettings,
  });
}

/** The features the server governs and their availability; anything unreadable is left out. */
export function mapAvailableFeatures(body: unknown): AvailableFeaturesState {
  const wire = record(body);
  const status: Record<string, boolean> = {};
  for (const [feature, on] of Object.entries(record(wire.status))) {
    if (typeof on === 'boolean') status[feature] = on;
  }
  return { availableFeatures: textList(wire.available_features), status };
}

export function getAvailableFeatures(accessToken: AccessToken): Promise<AvailableFeaturesState> {
  return request({
    method: 'GET',
    path: FEATURES_PATH,
    headers: accessToken ? 'mobilePrivate' : 'mobilePublic',
    token: accessToken,
    withNonce: true,
    success: 'status200',
    map: mapAvailableFeatures,
  });
}

/**
 * One currency's staking settings from its wire record, field by field. A
 * field the answer lacks, or sends with another type, reads as closed: no
 * staking, hidden, amounts and rates "0", "" for a text.
 */
export function toStakeSetting(value: unknown): StakeSetting {
  const wire = record(value);
  return {
    currency: text(wire.currency),
    stakeFlag: boolean(wire.stake_flag),
    unstakeFlag: boolean(wire.unstake_flag),
    apr: decimalText(wire.apr),
    fee: decimalText(wire.fee),
    minAmountPerStake: decimalText(wire.min_amount_per_stake),
    // "Infinity" is the server's word for no upper limit: kept as sent.
    maxAmountPerStake:
      wire.max_amount_per_stake === 'Infinity'
        ? 'Infinity'
        : decimalText(wire.max_amount_per_stake),
    minApr: decimalText(wire.min_apr),
    maxApr: decimalText(wire.max_apr),
    visibleFlag: boolean(wire.visible_flag),
    stakeProcessingDays: finiteNumber(wire.stake_processing_days),
    unstakeProcessingDays: finiteNumber(wire.unstake_processing_days),
    onePagerEN: text(wire.staking_en_one_pager_url),
    onePagerTW: text(wire.staking_zhtw_one_pager_url),
  };
}

/** Every currency's staking settings, in the server's order. */
export function getStakeSettings(): Promise<StakeSetting[]> {
  return request({
    method: 'GET',
    path: STAKING_PATH,
    headers: 'mobilePublic',
    withNonce: true,
    map: (body) => recordList(body).map(toStakeSetting),
  });
}
