import type { Action } from '@reduxjs/toolkit';

/** One currency's staking settings, kept as the request gives them. */
export interface StakeSetting {
  currency: string;
  stakeFlag: boolean;
  unstakeFlag: boolean;
  apr: string;
  fee: string;
  minAmountPerStake: string;
  maxAmountPerStake: string;
  minApr: string;
  maxApr: string;
  visibleFlag: boolean;
  stakeProcessingDays: number;
  unstakeProcessingDays: number;
  onePagerEN: string;
  onePagerTW: string;
}

export type StakeSettingsState = StakeSetting[];

export const initialStakeSettingsState: StakeSettingsState = [];

export function stakeSettingsReducer(
  state: StakeSettingsState = initialStakeSettingsState,
  _action: Action,
): StakeSettingsState {
  return state;
}
