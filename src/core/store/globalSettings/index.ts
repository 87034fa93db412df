import type { Action } from '@reduxjs/toolkit';

/** Server values as sent, keyed by lower-case currency code. */
export type CurrencyMap = Record<string, unknown>;

/** One withdrawal limit of a member level, in fiat and in coins. */
export interface MemberLimit {
  fiat: number;
  coin: number;
}

export interface GlobalSettingsState {
  limits: {
    /** With a lower-case l: the name its readers use. */
    perTxDepositlimits?: CurrencyMap;
    dailyDepositLimits?: CurrencyMap;
    monthlyDepositLimits?: CurrencyMap;
    dailyWithdrawLimits?: CurrencyMap;
    monthlyWithdrawLimits?: CurrencyMap;
    minimumWithdrawal?: CurrencyMap;
    quickWithdrawAmount?: CurrencyMap;
    perTxLimitsInTWD?: CurrencyMap;
    perTxLimitsInUSD?: CurrencyMap;
    customerPerTxFiatLimits?: unknown;
    globalPerTxFiatLimits?: unknown;
  };
  fees: { withdrawFees?: CurrencyMap };
  status: { depositSuspended?: CurrencyMap; withdrawSuspended?: CurrencyMap };
  settings: {
    bank?: string;
    withdrawDiscountRatio?: string;
    tradeDiscountRatio?: string;
    dailySmsLimit?: string;
    minimumStakeAmount?: string;
    /** Keyed by market symbol. */
    priceAlertThresholds?: Record<string, string>;
  };
  switches: {
    kivoRewardEnabled?: boolean;
    kivoUtilityEnabled?: boolean;
    invoiceEnabled?: boolean;
    testAccount?: boolean;
  };
  quickWithdrawLimits: CurrencyMap;
  /** Per member level, fields in the server's snake_case, as sent. */
  memberType: Record<string, Record<string, MemberLimit>>;
}

/** Code of the bank that handles TWD until the server names one: the default trust bank. */
export const DEFAULT_TRUST_BANK = 'ruvo';

export const initialGlobalSettingsState: GlobalSettingsState = {
  limits: {
    perTxDepositlimits: {},
    dailyDepositLimits: { twd: '2000000' },
    monthlyDepositLimits: {},
    dailyWithdrawLimits: {},
    minimumWithdrawal: {},
    quickWithdrawAmount: {},
    perTxLimitsInTWD: {},
    perTxLimitsInUSD: {},
  },
  fees: { withdrawFees: {} },
  status: { depositSuspended: {}, withdrawSuspended: {} },
  settings: {
    bank: DEFAULT_TRUST_BANK,
    withdrawDiscountRatio: '0.8',
    tradeDiscountRatio: '0.5',
    dailySmsLimit: '200.0',
    minimumStakeAmount: '100.0',
    priceAlertThresholds: {
      btctwd: '3.0',
      ethtwd: '3.0',
      kivousdt: '10.0',
      btcusdt: '3.0',
      ethusdt: '3.0',
    },
  },
  switches: {
    kivoRewardEnabled: true,
    kivoUtilityEnabled: false,
    invoiceEnabled: false,
    testAccount: false,
  },
  quickWithdrawLimits: {},
  memberType: {
    type_guest: {
      daily_withdraw_limit_in_twd: { fiat: 0, coin: 0 },
      daily_withdraw_limit_in_usd: { fiat: 0, coin: 0 },
    },
    type_coin: {
      per_tx_limit_in_twd: { fiat: 0, coin: 500000 },
      per_tx_limit_in_usd: { fiat: 0, coin: 15000 },
      daily_withdraw_limit_in_twd: { fiat: 0, coin: 5000000 },
      daily_withdraw_limit_in_usd: { fiat: 0, coin: 150000 },
    },
    type_twd: {
      daily_withdraw_limit_in_twd: { fiat: 2000000, coin: 5000000 },
      daily_withdraw_limit_in_usd: { fiat: 0, coin: 150000 },
    },
  },
};

export const UPDATE_GLOBAL_SETTINGS = 'user/UPDATE_GLOBAL_SETTINGS';

export type UpdateGlobalSettingsAction = {
  type: typeof UPDATE_GLOBAL_SETTINGS;
  data: Partial<GlobalSettingsState>;
};

/**
 * Each field given replaces the slice's field of that name; fields and groups
 * that data lacks keep their earlier (or initial) value.
 */
export function updateGlobalSettings(
  data: Partial<GlobalSettingsState>,
): UpdateGlobalSettingsAction {
  return { type: UPDATE_GLOBAL_SETTINGS, data };
}

function isUpdate(action: Action): action is UpdateGlobalSettingsAction {
  return action.type === UPDATE_GLOBAL_SETTINGS;
}

export function globalSettingsReducer(
  state: GlobalSettingsState = initialGlobalSettingsState,
  action: Action,
): GlobalSettingsState {
  if (!isUpdate(action)) return state;
  const { data } = action;
  return {
    limits: { ...state.limits, ...data.limits },
    fees: { ...state.fees, ...data.fees },
    status: { ...state.status, ...data.status },
    settings: { ...state.settings, ...data.settings },
    switches: { ...state.switches, ...data.switches },
    quickWithdrawLimits: data.quickWithdrawLimits ?? state.quickWithdrawLimits,
    memberType: data.memberType ?? state.memberType,
  };
}
