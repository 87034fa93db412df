// The wait for the activation mail ("EmailVerificationModal"): it closes when
// the activation link arrives or the profile says the address is activated.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { StatusCode } from '../../../core/errors';
import type { Status } from '../../../core/errors';
import { handleOpenCSMail } from '../../../core/helpers/links';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { resendEmail } from '../../../core/store/signupFlow';
import { updateProfileAsync } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import { DEEP_LINK, parseDeepLink } from '../../../core/navigation/deepLinks';
import { useTheme } from '../../../ui/themes';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import { forceLeave, isLoggedIn } from '../../signupFlowGuards';
import { EmailVerificationScreen as EmailVerificationScreenView } from './EmailVerificationScreen';

/** Calls the listener with each incoming link until the subscription is removed. */
export type LinkEvents = (listener: (url: string) => void) => { remove(): void };

const incomingLinks: LinkEvents = (listener) =>
  Linking.addEventListener('url', ({ url }) => listener(url));

/** The shell's own check: only our scheme and exactly the activation path count. */
export function isActivationLink(url: string): boolean {
  return parseDeepLink(url) === DEEP_LINK.ACTIVATED;
}

interface Props {
  navigation: {
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
    setParams(params: { handleForceLeave?: () => void }): void;
  };
  route: { params?: { handleForceLeave?: unknown } };
  /** Where incoming links come from; the platform's link events unless a test hands in its own. */
  linkEvents?: LinkEvents;
}

const CLOSE_COLOR = '#696969';

export function EmailVerificationScreen({ navigation, route, linkEvents = incomingLinks }: Props) {
  const { t } = useTranslation();
  const { transparentNavigationOptions } = useTheme();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.Auth);
  const userEmail = useAppSelector((state) => state.User.email);
  const isActivated = useAppSelector((state) => state.User.isActivated);
  const signupEmail = useAppSelector((state) => state.SignupFlow.email);
  const [resendPending, setResendPending] = useState(false);
  const resending = useRef(false);

  // A link and a profile refresh may both end the wait: the screen goes back once.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    NavigationService.back();
  }, []);

  const handleForceLeave = route.params?.handleForceLeave;
  useLayoutEffect(() => {
    navigation.setOptions({
      ...transparentNavigationOptions,
      headerLeft: () => (
        <CloseHeaderButton
          color={CLOSE_COLOR}
          onPress={() => {
            if (typeof handleForceLeave === 'function') handleForceLeave();
          }}
        />
      ),
    });
  }, [navigation, transparentNavigationOptions, handleForceLeave]);

  // On mount only: the close handler keeps the sign-in state of this moment.
  const mountState = useRef({ auth, t, dispatch });
  useEffect(() => {
    const { auth: atMount, t: translate, dispatch: send } = mountState.current;
    navigation.setParams({
      handleForceLeave: forceLeave({ t: translate, dispatch: send }, isLoggedIn(atMount)),
    });
    void send(updateProfileAsync());
    const subscription = linkEvents((url) => {
      if (isActivationLink(url)) close();
    });
    return () => subscription.remove();
  }, [navigation, linkEvents, close]);

  useEffect(() => {
    if (isActivated === true) close();
  }, [isActivated, close]);

  const onResendStatus = useCallback(
    (status: Status) => {
      resending.current = status.code === StatusCode.PENDING;
      setResendPending(resending.current);
      if (status.code === StatusCode.SUCCESS) {
        showNativeAlert(t('email_verification:email_resent'));
      } else if (status.code === StatusCode.FAILURE) {
        showNativeAlert(t('something_wrong'), status.message(t));
      }
    },
    [t],
  );

  // One request at a time: a tap while the last one is out is ignored.
  const onResend = useCallback(() => {
    if (resending.current) return;
    void dispatch(resendEmail(onResendStatus));
  }, [dispatch, onResendStatus]);

  return (
    <>
      <StatusBar style="dark" />
      <EmailVerificationScreenView
        email={userEmail || signupEmail}
        resendDisabled={resendPending}
        onResend={onResend}
        onContactUs={() => void handleOpenCSMail()}
      />
    </>
  );
}
