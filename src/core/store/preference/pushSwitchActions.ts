// The push switches sent to the server: dispatched by the push registration
// and the notification settings, never by the start itself.
import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import { logger } from '../../logger';
import * as push from '../../push/requests';
import type { RootState } from '../rootReducer';
import type { PushNotificationSwitches } from './preferenceSlice';
import { updatePushNotificationSettings } from './preferenceSlice';

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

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
