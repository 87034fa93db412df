// Requests of the staking area.
import { request } from '../core/api';
import type { StakeSetting } from '../core/store/stakeSettings';

export type { StakeSetting } from '../core/store/stakeSettings';

type WireRecord = Record<string, unknown>;

/** One currency's settings from its wire record, field by field. */
export function toStakeSetting(value: unknown): StakeSetting {
  const wire: WireRecord =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as WireRecord)
      : {};
  return {
    currency: wire.currency as string,
    stakeFlag: wire.stake_flag as boolean,
    unstakeFlag: wire.unstake_flag as boolean,
    apr: wire.apr as string,
    fee: wire.fee as string,
    minAmountPerStake: wire.min_amount_per_stake as string,
    maxAmountPerStake: wire.max_amount_per_stake as string,
    minApr: wire.min_apr as string,
    maxApr: wire.max_apr as string,
    visibleFlag: wire.visible_flag as boolean,
    stakeProcessingDays: wire.stake_processing_days as number,
    unstakeProcessingDays: wire.unstake_processing_days as number,
    onePagerEN: wire.staking_en_one_pager_url as string,
    onePagerTW: wire.staking_zhtw_one_pager_url as string,
  };
}

/** Every currency's staking settings, in the server's order. */
export function getStakeSettings(): Promise<StakeSetting[]> {
  return request({
    method: 'GET',
    path: '/api/mobile/global_settings/staking',
    headers: 'mobilePublic',
    withNonce: true,
    map: (body) => (Array.isArray(body) ? body.map(toStakeSetting) : []),
  });
}
