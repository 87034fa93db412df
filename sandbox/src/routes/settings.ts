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

const DEFAULT_GLOBAL_SETTINGS = {
  limits: {
    per_tx_deposit_limits: { twd: '1000000.0' },
    daily_deposit_limits: { twd: '2000000.0' },
    monthly_deposit_limits: { twd: '20000000.0' },
    daily_withdraw_limits: { btc: { fiat: '0', coin: '10.0' } },
    monthly_withdraw_limits: { twd: '30000000.0' },
    minimum_withdrawal: { btc: '0.001', twd: '100.0' },
    quick_withdraw_amount: { btc: '0.5', usdt: '3000.0' },
    per_tx_limits_in_twd: { twd: '2000000.0' },
    per_tx_limits_in_usd: { usdt: '60000.0' },
  },
  fees: { withdraw_fees: { btc: '0.0005', twd: '15.0', usdt: '1.0' } },
  status: { deposit_suspended: { btc: false }, withdraw_suspended: { btc: false } },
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

const DEFAULT_STAKING = [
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
