import type { Dispatch } from '@reduxjs/toolkit';

import { StatusCode } from '../../core/errors';
import { logger } from '../../core/logger';
import { NavigationService } from '../../core/navigation';
import { registerForPushNotificationsAsync } from '../../core/push';
import type { RootState } from '../../core/store';
import { updateProfileAsync } from '../../core/store/user';

/** The terms screen, opened at start when the refreshed profile says the latest terms are not agreed. */
export const TOU_CONFIRM_ROUTE = 'TOUConfirmModal';

export interface ForegroundOptions {
  /** Look at the terms consent once the profile is back; only at start. */
  checkTerms?: boolean;
}

/**
 * What runs whenever the app comes to the foreground, and once at start:
 * refresh the profile and register for pushes. Both need a connection and no
 * token renewal in flight; the push registration does not wait for the profile.
 */
export function onForeground({ checkTerms = false }: ForegroundOptions = {}) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const { isConnected, tokenRenewing } = getState().Device;
    void (dispatch as (thunk: ReturnType<typeof updateProfileAsync>) => Promise<void>)(
      updateProfileAsync((status) => {
        if (status.code !== StatusCode.SUCCESS || !checkTerms) return;
        // Only an explicit "not agreed" counts: an older profile without the field opens nothing.
        if (getState().User.isLatestTOUAgreed === false) {
          NavigationService.navigate(TOU_CONFIRM_ROUTE);
        }
      }),
    );
    if (!isConnected || tokenRenewing) return;
    const { Preference, Auth } = getState();
    try {
      await registerForPushNotificationsAsync({
        dispatch,
        Preference,
        accessToken: Auth.accessToken,
      });
    } catch (error) {
      // Nobody waits for this routine, so a fault must not become an unhandled rejection.
      logger.warn('push registration failed', error);
    }
  };
}
