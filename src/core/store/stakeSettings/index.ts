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

export const UPDATE_STAKE_SETTINGS = 'user/UPDATE_STAKE_SETTINGS';

export type UpdateStakeSettingsAction = {
  type: typeof UPDATE_STAKE_SETTINGS;
  data: StakeSettingsState;
};

export function updateStakeSettings(data: StakeSettingsState): UpdateStakeSettingsAction {
  return { type: UPDATE_STAKE_SETTINGS, data };
}

export function stakeSettingsReducer(
  state: StakeSettingsState = initialStakeSettingsState,
  action: Action,
): StakeSettingsState {
  if (action.type !== UPDATE_STAKE_SETTINGS) return state;
  return (action as UpdateStakeSettingsAction).data;
}
