import type { Action } from '@reduxjs/toolkit';

/** One home banner. */
export interface TServerCampaign {
  name: string;
  campaignUrl: string;
  bannerUrl: string;
  /** false: the in-app detail page opens; anything else: the web page opens in the browser. */
  browser: unknown;
}

export interface CampaignState {
  campaigns: TServerCampaign[];
}

export const initialCampaignState: CampaignState = { campaigns: [] };

export const UPDATE_CAMPAIGN = 'user/UPDATE_CAMPAIGN';

export type UpdateCampaignAction = { type: typeof UPDATE_CAMPAIGN; data: TServerCampaign[] };

/** Every answer replaces the list whole. */
export function updateCampaign(data: TServerCampaign[]): UpdateCampaignAction {
  return { type: UPDATE_CAMPAIGN, data };
}

export function campaignReducer(
  state: CampaignState = initialCampaignState,
  action: Action,
): CampaignState {
  if (action.type !== UPDATE_CAMPAIGN) return state;
  return { ...state, campaigns: (action as UpdateCampaignAction).data };
}
