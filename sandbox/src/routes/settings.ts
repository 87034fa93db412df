// The exchange's configuration for the app: global settings, feature flags,
// staking settings and the published app versions. The first two answer a
// visitor too and check the signature when the caller sends one.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { mobilePublic, signed } from '../auth';
import type { SandboxState } from '../state';
import { perSandbox } from '../perSandbox';

export const SETTINGS_PATHS = {
  globalSettings: '/api/mobile/global_settings',
  features: '/api/mobile/global_settings/features',
  staking: '/api/mobile/global_settings/staking',
  appVersion: '/api/mobile/app_version',
} as const;

type SettingsPath = (typeof SETTINGS_PATHS)[keyof typeof SETTINGS_PATHS];

/**
 * A test's own answer for one path: a status and body, or, with `hold`, no
 * answer until the promise settles (for time-outs). `received` runs when the
 * request has arrived.
 */
export interface SettingsAnswer {
  status?: number;
  body?: unknown;
  hold?: Promise<unknown>;
  received?: () => void;
}

const answers = perSandbox(() => new Map<string, SettingsAnswer>());

/** Makes a path answer as given until cleared with null. */
export function setSettingsAnswer(
  state: SandboxState,
  path: SettingsPath,
  answer: SettingsAnswer | null,
): void {
  if (answer) answers(state).set(path, answer);
  else answers(state).delete(path);
}

/** A withdrawal fee: the larger of `ratio` × amount and `fix` when the ratio is above 0, else `fix`. */
export interface WithdrawFee {
  ratio: string;
  fix: string;
  /** TWD only: the fee of a corporate member's withdrawal above the global per-transaction limit. */
  excess_fix?: string;
}

/** By currency code, and by chain code for a currency on several networks. */
export const WITHDRAW_FEES: Readonly<Record<string, WithdrawFee>> = {
  twd: { ratio: '0', fix: '15', excess_fix: '100' },
  btc: { ratio: '0.001', fix: '0.0005' },
  eth: { ratio: '0', fix: '0.003' },
  usdt: { ratio: '0', fix: '5' },
  trc20usdt: { ratio: '0', fix: '1' },
  polygonusdt: { ratio: '0', fix: '0.8' },
  bscusdt: { ratio: '0', fix: '0.5' },
  usdc: { ratio: '0', fix: '5' },
  kivo: { ratio: '0', fix: '20' },
  sol: { ratio: '0', fix: '0.01' },
  ada: { ratio: '0', fix: '1' },
  doge: { ratio: '0', fix: '5' },
  xrp: { ratio: '0', fix: '0.25' },
};

/** The least amount a withdrawal to an outside address takes, by currency code. */
export const MINIMUM_WITHDRAWAL: Readonly<Record<string, string>> = {
  twd: '100',
  btc: '0.001',
  eth: '0.01',
  usdt: '10',
  usdc: '10',
  kivo: '100',
  sol: '0.1',
  ada: '5',
  doge: '50',
  xrp: '20',
};

/** Currencies whose withdrawals are stopped; ltc has no fee entry either. */
export const WITHDRAW_SUSPENDED: Readonly<Record<string, boolean>> = { btc: false, ltc: true };

const DEFAULT_GLOBAL_SETTINGS = {
  limits: {
    per_tx_deposit_limits: { twd: '1000000.0' },
    daily_deposit_limits: { twd: '2000000.0' },
    monthly_deposit_limits: { twd: '20000000.0' },
    daily_withdraw_limits: {
      twd: { twd: '3000000', usd: '100000' },
      btc: { twd: '5000000', usd: '150000' },
      eth: { twd: '5000000', usd: '150000' },
      usdt: { twd: '5000000', usd: '150000' },
      usdc: { twd: '5000000', usd: '150000' },
      kivo: { twd: '2000000', usd: '60000' },
      sol: { twd: '3000000', usd: '90000' },
      ada: { twd: '3000000', usd: '90000' },
      doge: { twd: '1000000', usd: '30000' },
      xrp: { twd: '1000000', usd: '30000' },
    },
    monthly_withdraw_limits: {
      twd: '30000000',
      btc: '50000000',
      eth: '50000000',
      usdt: 'unlimited',
      usdc: '50000000',
      kivo: '20000000',
      sol: '30000000',
      ada: '30000000',
      doge: '10000000',
      xrp: '10000000',
    },
    minimum_withdrawal: MINIMUM_WITHDRAWAL,
    // In TWD: above it a withdrawal waits for a manual approval.
    quick_withdraw_amount: { btc: '300000', eth: '300000', usdt: 'unlimited' },
    per_tx_limits_in_twd: {
      twd: '2000000',
      btc: '1000000',
      eth: '1000000',
      usdt: '1000000',
      usdc: '1000000',
      kivo: '500000',
      sol: '1000000',
      ada: '1000000',
      doge: '300000',
      xrp: '300000',
    },
    per_tx_limits_in_usd: {
      btc: '30000',
      eth: '30000',
      usdt: '30000',
      usdc: '30000',
      kivo: '15000',
      sol: '30000',
      ada: '30000',
      doge: '9000',
      xrp: '9000',
    },
    customer_per_tx_fiat_limits: { twd: '2000000' },
    global_per_tx_fiat_limits: { twd: '2000000' },
  },
  fees: { withdraw_fees: WITHDRAW_FEES },
  status: { deposit_suspended: { btc: false }, withdraw_suspended: WITHDRAW_SUSPENDED },
  settings: {
    bank: 'ruvo',
    withdraw_discount_ratio: '0.8',
    trade_discount_ratio: '0.5',
    daily_sms_limit: '200.0',
    minimum_stake_amount: '100.0',
    price_alert_thresholds: { btctwd: '3.0', ethtwd: '3.0' },
    member_type: {
      type_guest: { daily_withdraw_limit_in_twd: { fiat: 0, coin: 0 } },
    },
  },
  switches: {
    kivo_reward_enabled: true,
    kivo_utility_enabled: false,
    invoice_enabled: false,
    test_account: false,
  },
};

/** The staking settings, one element per currency; the stake route checks its limits. */
export const DEFAULT_STAKING = [
  {
    currency: 'kivo',
    stake_flag: true,
    unstake_flag: true,
    apr: '0.05',
    fee: '0.0',
    min_amount_per_stake: '100.0',
    max_amount_per_stake: '1000000.0',
    min_apr: '0.03',
    max_apr: '0.08',
    visible_flag: true,
    stake_processing_days: 1,
    unstake_processing_days: 7,
    staking_en_one_pager_url: 'https://example.test/staking/en',
    staking_zhtw_one_pager_url: 'https://example.test/staking/zh-tw',
  },
  {
    currency: 'eth',
    stake_flag: true,
    unstake_flag: true,
    apr: '0.08',
    fee: '0.1',
    min_amount_per_stake: '0.1',
    max_amount_per_stake: 'Infinity',
    min_apr: '0.05',
    max_apr: '0.12',
    visible_flag: true,
    stake_processing_days: 2,
    unstake_processing_days: 10,
    staking_en_one_pager_url: 'https://example.test/staking/eth/en',
    staking_zhtw_one_pager_url: 'https://example.test/staking/eth/zh-tw',
  },
  {
    // Visible but closed to new stakes, as the currency catalogue says.
    currency: 'sol',
    stake_flag: false,
    unstake_flag: true,
    apr: '0.06',
    fee: '0.1',
    min_amount_per_stake: '1',
    max_amount_per_stake: '1000',
    min_apr: '0.04',
    max_apr: '0.07',
    visible_flag: true,
    stake_processing_days: 2,
    unstake_processing_days: 3,
    staking_en_one_pager_url: 'https://example.test/staking/sol/en',
    staking_zhtw_one_pager_url: 'https://example.test/staking/sol/zh-tw',
  },
];

const DEFAULTS: Record<SettingsPath, unknown> = {
  [SETTINGS_PATHS.globalSettings]: DEFAULT_GLOBAL_SETTINGS,
  [SETTINGS_PATHS.features]: { available_features: [], status: {} },
  [SETTINGS_PATHS.staking]: DEFAULT_STAKING,
  [SETTINGS_PATHS.appVersion]: { minimum: '1.0.0', current: '1.0.0' },
};

/** Checks the signature only when the caller sent one: a visitor's call is public. */
async function signedWhenGiven(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers['x-kivo-accesskey'] !== undefined) await signed(request, reply);
}

export async function settingsRoutes(app: FastifyInstance): Promise<void> {
  const answer = (path: SettingsPath) => async (_request: FastifyRequest, reply: FastifyReply) => {
    const own = answers(app.sandbox.state).get(path);
    own?.received?.();
    if (own?.hold) await own.hold;
    const body = own && 'body' in own ? own.body : structuredClone(DEFAULTS[path]);
    return reply.code(own?.status ?? 200).send(body);
  };

  const optional = { preValidation: [mobilePublic, signedWhenGiven] };
  app.get(SETTINGS_PATHS.globalSettings, optional, answer(SETTINGS_PATHS.globalSettings));
  app.get(SETTINGS_PATHS.features, optional, answer(SETTINGS_PATHS.features));
  app.get(SETTINGS_PATHS.staking, { preValidation: mobilePublic }, answer(SETTINGS_PATHS.staking));
  app.get(
    SETTINGS_PATHS.appVersion,
    { preValidation: mobilePublic },
    answer(SETTINGS_PATHS.appVersion),
  );
}
