// The exchange's configuration for the app. Both calls work signed in or not:
// with an access token they are signed, without one they go out public.
import { request } from '../api';
import type { AvailableFeaturesState } from '../store/availableFeatures';
import type { GlobalSettingsState } from '../store/globalSettings';

type AccessToken = string | null | undefined;
type WireRecord = Record<string, unknown>;

const GLOBAL_SETTINGS_PATH = '/api/mobile/global_settings';
const FEATURES_PATH = '/api/mobile/global_settings/features';

function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const asRecord = (value: unknown): WireRecord => (isRecord(value) ? value : {});

/** Wire fields by record field; a field the answer lacks stays absent. */
function pick<T>(group: WireRecord, fields: Record<string, string>): T {
  const out: WireRecord = {};
  for (const [field, wire] of Object.entries(fields)) {
    if (group[wire] !== undefined) out[field] = group[wire];
  }
  return out as T;
}

/**
 * The record of a global-settings answer, holding only what the answer sent:
 * the update keeps the earlier (or initial) value of anything left out, so no
 * reader meets a missing limit or ratio.
 */
export function mapGlobalSettings(body: unknown): Partial<GlobalSettingsState> {
  const wire = asRecord(body);
  const limits = asRecord(wire.limits);
  const settings = asRecord(wire.settings);
  const record: Partial<GlobalSettingsState> = {
    limits: pick(limits, {
      perTxDepositlimits: 'per_tx_deposit_limits',
      dailyDepositLimits: 'daily_deposit_limits',
      monthlyDepositLimits: 'monthly_deposit_limits',
      dailyWithdrawLimits: 'daily_withdraw_limits',
      monthlyWithdrawLimits: 'monthly_withdraw_limits',
      minimumWithdrawal: 'minimum_withdrawal',
      quickWithdrawAmount: 'quick_withdraw_amount',
      perTxLimitsInTWD: 'per_tx_limits_in_twd',
      perTxLimitsInUSD: 'per_tx_limits_in_usd',
      customerPerTxFiatLimits: 'customer_per_tx_fiat_limits',
      globalPerTxFiatLimits: 'global_per_tx_fiat_limits',
    }),
    fees: pick(asRecord(wire.fees), { withdrawFees: 'withdraw_fees' }),
    status: pick(asRecord(wire.status), {
      depositSuspended: 'deposit_suspended',
      withdrawSuspended: 'withdraw_suspended',
    }),
    settings: pick(settings, {
      bank: 'bank',
      withdrawDiscountRatio: 'withdraw_discount_ratio',
      tradeDiscountRatio: 'trade_discount_ratio',
      dailySmsLimit: 'daily_sms_limit',
      minimumStakeAmount: 'minimum_stake_amount',
      priceAlertThresholds: 'price_alert_thresholds',
    }),
    switches: pick(asRecord(wire.switches), {
      kivoRewardEnabled: 'kivo_reward_enabled',
      kivoUtilityEnabled: 'kivo_utility_enabled',
      invoiceEnabled: 'invoice_enabled',
      testAccount: 'test_account',
    }),
  };
  if (isRecord(limits.quick_withdraw_amount)) {
    record.quickWithdrawLimits = limits.quick_withdraw_amount;
  }
  if (isRecord(settings.member_type)) {
    record.memberType = settings.member_type as GlobalSettingsState['memberType'];
  }
  return record;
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

export function getAvailableFeatures(accessToken: AccessToken): Promise<AvailableFeaturesState> {
  return request({
    method: 'GET',
    path: FEATURES_PATH,
    headers: accessToken ? 'mobilePrivate' : 'mobilePublic',
    token: accessToken,
    withNonce: true,
    success: 'status200',
    map: (body) => {
      const wire = asRecord(body);
      return {
        availableFeatures: Array.isArray(wire.available_features)
          ? (wire.available_features as string[])
          : [],
        status: isRecord(wire.status) ? (wire.status as Record<string, boolean>) : {},
      };
    },
  });
}
