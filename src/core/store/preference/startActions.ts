// The preference thunk that the start dispatches: the stored language applied
// as the app opens. The screens' thunks are in ./preferenceActions, the push
// switches' in ./pushSwitchActions.
import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import { switchLanguage } from '../../../i18n';
import type { RootState } from '../rootReducer';

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

/** Switches the translator to the stored language choice. */
export function setLanguage() {
  return (_dispatch: Dispatch, getState: () => RootState): void => {
    switchLanguage(getState().Preference.language);
  };
}
