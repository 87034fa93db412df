import type { Action } from '@reduxjs/toolkit';

export interface AvailableFeaturesState {
  /** The features whose availability the server decides. */
  availableFeatures: string[];
  /** Availability of each feature the app knows. */
  status: Record<string, boolean>;
}

export const initialAvailableFeaturesState: AvailableFeaturesState = {
  availableFeatures: [],
  status: {},
};

/**
 * The feature names the app knows, a key for each with the name as value.
 * While it is empty no feature request is sent.
 */
export const AVAILABLE_FEATURES: Readonly<Record<string, string>> = Object.freeze({});

export const UPDATE_AVAILABLE_FEATURES = 'user/UPDATE_AVAILABLE_FEATURES';

export type UpdateAvailableFeaturesAction = {
  type: typeof UPDATE_AVAILABLE_FEATURES;
  data: AvailableFeaturesState;
};

/** A feature the server does not govern is on; a governed one is on only when its status says so. */
export function checkFeatureAvailable(answer: AvailableFeaturesState, feature: string): boolean {
  if (!answer.availableFeatures.includes(feature)) return true;
  return Object.prototype.hasOwnProperty.call(answer.status, feature)
    ? Boolean(answer.status[feature])
    : false;
}

/** The answer, with `status` holding exactly the features the app knows. */
export function updateAvailableFeatures(
  answer: AvailableFeaturesState,
  known: Readonly<Record<string, string>> = AVAILABLE_FEATURES,
): UpdateAvailableFeaturesAction {
  const status: Record<string, boolean> = {};
  for (const feature of Object.values(known))
    status[feature] = checkFeatureAvailable(answer, feature);
  return { type: UPDATE_AVAILABLE_FEATURES, data: { ...answer, status } };
}

export function availableFeaturesReducer(
  state: AvailableFeaturesState = initialAvailableFeaturesState,
  action: Action,
): AvailableFeaturesState {
  if (action.type !== UPDATE_AVAILABLE_FEATURES) return state;
  return { ...state, ...(action as UpdateAvailableFeaturesAction).data };
}
