// The member's VIP standing: the fees of their level and of the next one, and
// their progress on the next level's two requirements (30-day trade volume in
// TWD, staked platform token). Signed (`mobilePrivate`), scoped to the caller.
import type { FastifyInstance } from 'fastify';

import { mobilePrivate } from '../auth';
import { caller, type Json } from './member';

export const VIP_PATHS = { info: '/api/mobile/vip_levels/info' } as const;

/** The ladder of levels; the last one is the top. Fees are texts, shown as sent. */
export const VIP_LEVELS: readonly Json[] = [
  {
    level: 0,
    maker_fee: '0.15%',
    maker_promote_fee: '0.05%',
    taker_fee: '0.15%',
    minimum_trading_volume: '0',
    minimum_staking_volume: '0',
  },
  {
    level: 1,
    maker_fee: '0.14%',
    maker_promote_fee: '0.045%',
    taker_fee: '0.14%',
    minimum_trading_volume: '3000000',
    minimum_staking_volume: '0',
  },
  {
    level: 2,
    maker_fee: '0.13%',
    maker_promote_fee: '0.04%',
    taker_fee: '0.13%',
    minimum_trading_volume: '10000000',
    minimum_staking_volume: '500',
  },
  {
    level: 3,
    maker_fee: '0.12%',
    maker_promote_fee: '0.035%',
    taker_fee: '0.12%',
    minimum_trading_volume: '50000000',
    minimum_staking_volume: '5000.5',
  },
];

interface VipStanding {
  level: number;
  tradingVolume: string;
  stakingVolume: string;
  tradingProgress: number;
  stakingProgress: number;
  promoteEnabled: boolean;
}

/**
 * Seeded standings by e-mail: the trader is half-way to the next level during
 * a promotion, the coin member is at the top. Anyone else starts at level 0.
 */
const STANDINGS: Readonly<Record<string, VipStanding>> = {
  'trader@kivo.test': {
    level: 2,
    tradingVolume: '25000000.75',
    stakingVolume: '1250.678',
    tradingProgress: 0.5,
    stakingProgress: 0.25,
    promoteEnabled: true,
  },
  'coin@kivo.test': {
    level: 3,
    tradingVolume: '61000000',
    stakingVolume: '7500',
    tradingProgress: 1,
    stakingProgress: 1,
    promoteEnabled: false,
  },
};

const NEWCOMER: VipStanding = {
  level: 0,
  tradingVolume: '0',
  stakingVolume: '0',
  tradingProgress: 0,
  stakingProgress: 0,
  promoteEnabled: false,
};

/** The answer of a standing: the next level is null at the top of the ladder. */
export function vipInfo(standing: VipStanding): Json {
  const next = VIP_LEVELS[standing.level + 1];
  return {
    current_vip_level: structuredClone(VIP_LEVELS[standing.level]),
    next_vip_level: next ? structuredClone(next) : null,
    current_trading_volume: standing.tradingVolume,
    current_staking_volume: standing.stakingVolume,
    trading_volume_progress: standing.tradingProgress,
    staking_volume_progress: standing.stakingProgress,
    promote_enabled: standing.promoteEnabled,
  };
}

export async function vipRoutes(app: FastifyInstance): Promise<void> {
  app.get(VIP_PATHS.info, { preValidation: mobilePrivate }, async (request) => {
    const { member } = caller(request);
    return vipInfo(STANDINGS[member.email] ?? NEWCOMER);
  });
}
