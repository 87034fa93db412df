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

export function campaignReducer(
  state: CampaignState = initialCampaignState,
  _action: Action,
): CampaignState {
  return state;
}
