/*
 * Joins the slice reducers into one root reducer with an erase step in front of it. An ordinary
 * action reaches the slice reducers with the current state, while an erase action reaches the same
 * reducers with no state at all. Both paths run the combined reducer, so the result has its full
 * set of keys either way.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineReducers } from '@reduxjs/toolkit';

import { announcementReducer } from './announcement';
import { appVersionsReducer } from './appVersions';
import { authReducer } from './auth';
import { availableFeaturesReducer } from './availableFeatures';
import { banksReducer } from './banks';
import { campaignReducer } from './campaign';
import { deviceReducer } from './device';
import { isEraseData } from './eraseData';
import { globalSettingsReducer } from './globalSettings';
import { marketReducer } from './market';
import { orderReducer } from './order';
import { preferenceReducer } from './preference/preferenceSlice';
import { signupFlowReducer } from './signupFlow/signupFlowSlice';
import { stakeSettingsReducer } from './stakeSettings';
import { userReducer } from './user';
import { walletReducer } from './wallet';

// The root state's keys, in this order.
const combinedReducer = combineReducers({
  Auth: authReducer,
  Preference: preferenceReducer,
  Market: marketReducer,
  Order: orderReducer,
  User: userReducer,
  Wallet: walletReducer,
  SignupFlow: signupFlowReducer,
  Device: deviceReducer,
  Campaign: campaignReducer,
  Announcement: announcementReducer,
  GlobalSettings: globalSettingsReducer,
  AvailableFeatures: availableFeaturesReducer,
  StakeSettings: stakeSettingsReducer,
  Banks: banksReducer,
  AppVersions: appVersionsReducer,
});

/**
 * Derived from the combined reducer, so a key added or renamed there changes this type and
 * SliceKey too.
 */
export type RootState = ReturnType<typeof combinedReducer>;
export type SliceKey = keyof RootState;

export function rootReducer(state: Partial<RootState> | undefined, action: Action): RootState {
  // Every slice back to its initial state, as on a first start; clearing the
  // storage is the erase middleware's part.
  if (isEraseData(action)) return combinedReducer(undefined, action);
  // A slice absent from a partial state reaches its reducer as undefined, which makes that reducer
  // supply its initial state.
  return combinedReducer(state, action);
}
