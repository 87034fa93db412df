import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsService } from '../../../core/analytics';
import { logger } from '../../../core/logger';
import { NavigationService, type TwoFactorModalParams } from '../../../core/navigation';
import { readClipboardText } from '../../../core/platform/clipboard';
import { registerForPushNotificationsAsync } from '../../../core/push';
import { sendSMSCode, verifyCode } from '../../../core/session';
import type { AppStore } from '../../../core/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { TwoFactorStep, type TwoFactorServices } from './TwoFactorScreen';

export interface TwoFactorScreenProps {
  route: { params?: TwoFactorModalParams };
}

const NO_PARAMS: TwoFactorModalParams = {};

/**
 * After a verified login: the terms screen in place of the step when the
 * member has not agreed to the latest terms, else back; then analytics and,
 * online, the push registration. Unlike a password login it does not resume
 * the sign-up flow.
 */
export function finishTwoFactorLogin(
  store: Pick<AppStore, 'getState' | 'dispatch'>,
  email: string,
) {
  const { User, Device, Preference, Auth } = store.getState();
  // Only an explicit "not agreed" opens the terms; the field may be absent.
  if (User.isLatestTOUAgreed === false) NavigationService.replace('TOUConfirmModal');
  else NavigationService.back();
  AnalyticsService.identify(email);
  if (!Device.isConnected) return;
  registerForPushNotificationsAsync({
    dispatch: store.dispatch,
    Preference,
    accessToken: Auth.accessToken,
  }).catch((error: unknown) => logger.warn('push registration after sign-in failed', error));
}

/** The route "TwoFactorModal": the step with the store's session, the clipboard and the navigation service. */
export function TwoFactorScreen({ route }: TwoFactorScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const enabledKinds = useAppSelector((state) => state.User.twoFactor) ?? [];

  const services = useMemo<TwoFactorServices>(
    () => ({
      sendLoginSMS: (email) => dispatch(sendSMSCode({ email })),
      verifyLogin: (kind, email, otp, callback) =>
        void dispatch(verifyCode(kind, { email, otp }, callback)),
      onLoginVerified: (email) => finishTwoFactorLogin(store, email),
      readClipboard: readClipboardText,
      navigation: NavigationService,
    }),
    [dispatch, store],
  );

  return (
    <TwoFactorStep
      params={route.params ?? NO_PARAMS}
      enabledKinds={enabledKinds}
      services={services}
    />
  );
}
