// The preference record's thunks that the start dispatches: the stored
// language applied as the app opens, and the push switches sent by the push
// registration. The screens' thunks are in ./preferenceActions.
import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import { logger } from '../../logger';
import * as push from '../../push/requests';
import { switchLanguage } from '../../../i18n';
import type { RootState } from '../rootReducer';
import type { PushNotificationSwitches } from './preferenceSlice';
import { updatePushNotificationSettings } from './preferenceSlice';

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

/** Switches the translator to the stored language choice. */
export function setLanguage() {
  return (_dispatch: Dispatch, getState: () => RootState): void => {
    switchLanguage(getState().Preference.language);
  };
}

/**
 * Changes the push switches here at once and tells the server without
 * waiting; a failed request is only logged, as the next push registration
 * compares the server's switches with these and sends them again.
 */
export function updatePushNotificationSettingsToServer(switches: PushNotificationSwitches) {
  return (dispatch: Dispatch, getState: () => RootState): void => {
    const stored = getState().Preference;
    const tradeNotification = switches.tradeNotification ?? stored.tradeNotification;
    const priceNotification = switches.priceNotification ?? stored.priceNotification;
    push
      .updatePushNotificationSettings(stored.deviceToken, tradeNotification, priceNotification)
      .catch(() => logger.warn('Push switches not saved on the server'));
    dispatch(updatePushNotificationSettings({ tradeNotification, priceNotification }));
  };
}
