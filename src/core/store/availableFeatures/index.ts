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

export function availableFeaturesReducer(
  state: AvailableFeaturesState = initialAvailableFeaturesState,
  _action: Action,
): AvailableFeaturesState {
  return state;
}
