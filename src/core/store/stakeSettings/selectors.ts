import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/**
 * The currencies of the staking settings shown to members: `visibleFlag`
 * exactly true, in the settings' own order. Memoised, so a screen that reads
 * it re-renders only when the settings change.
 */
export const selectVisibleStakeCurrencies = createSelector(
  [(state: RootState) => state.StakeSettings],
  (settings): string[] =>
    settings.filter((setting) => setting.visibleFlag === true).map((setting) => setting.currency),
);
