// Refreshes of the published lists. None reports PENDING or waits for a
// connection or a member: visitors see these lists too.
import type { Dispatch } from '@reduxjs/toolkit';

import { asyncAction } from '../errors';
import type { AsyncAction, StatusCallback } from '../errors';
import { updateAnnouncements } from '../store/announcement';
import { updateBanks } from '../store/banks';
import { updateCampaign } from '../store/campaign';
import type { RootState } from '../store/rootReducer';
import { getAnnouncements, getBanks, getCampaigns } from './requests';

type Thunk = AsyncAction<RootState, Dispatch>;

export function updateCampaignAsync(callback?: StatusCallback): Thunk {
  return asyncAction(callback, {
    reportPending: false,
    failureText: 'short',
    request: () => getCampaigns(),
    onSuccess: (campaigns, { dispatch }) => {
      dispatch(updateCampaign(campaigns));
    },
  });
}

export function updateAnnouncementsAsync(callback?: StatusCallback): Thunk {
  return asyncAction(callback, {
    reportPending: false,
    failureText: 'short',
    request: () => getAnnouncements(),
    onSuccess: (announcements, { dispatch }) => {
      dispatch(updateAnnouncements(announcements));
    },
  });
}

export function updateBanksAsync(callback?: StatusCallback): Thunk {
  return asyncAction(callback, {
    reportPending: false,
    failureText: 'short',
    request: () => getBanks(),
    onSuccess: (banks, { dispatch }) => {
      dispatch(updateBanks(banks));
    },
  });
}
