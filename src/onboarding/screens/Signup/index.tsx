// The way in for a visitor ("SignupModal"): login and sign-up, and the
// hand-offs after either.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { AnalyticsService } from '../../../core/analytics';
import { StatusCode, createStatus } from '../../../core/errors';
import type { Status } from '../../../core/errors';
import { openUrl } from '../../../core/helpers/links';
import { logger } from '../../../core/logger';
import type { TwoFactorKind } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { shareAddress } from '../../../core/platform/share';
import { registerForPushNotificationsAsync } from '../../../core/push';
import type { PushRegistrationInput } from '../../../core/push';
import { login, signup } from '../../../core/session';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { updateData } from '../../../core/store/signupFlow';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { SIGNIN_SHARE_ADDRESS, signupLinkUrl } from '../../links';
import type { SignupLink } from '../../links';
import { continueFlow } from '../../signupFlowGuards';
import { loginAllowed, signupAllowed } from '../../signupRules';
import type { SignupValues } from '../../signupRules';
import { SignupScreen as SignupScreenView } from './SignupScreen';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';

/**
 * Only setOptions is asked of the navigator here; every move to another screen goes through
 * NavigationService instead.
 */
interface Props {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
}

/**
 * Both fields are blanked together, so a confirmation is never left behind without its password.
 */
const CLEARED_PASSWORDS = { password: '', passwordConfirmation: '' } as const;

/**
 * The two forms keep their text in different places. The login's e-mail and password are local
 * state and go with the screen, while the sign-up values live in the store's SignupFlow record and
 * outlast it, except for the passwords.
 */
export function SignupScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The callbacks read this store when an answer arrives. Values taken from a render would still
  // be those from before the sign-in.
  const store = useStore<RootState>();
  const form = useAppSelector((state) => state.SignupFlow);

  const [isSignup, setIsSignup] = useState(false);
  const [loginStatus, setLoginStatus] = useState<Status>(() => createStatus());
  const [sendEmailStatus, setSendEmailStatus] = useState<Status>(() => createStatus());
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A press lands before the disabled button has drawn: these refuse it at once.
  const loginPending = useRef(false);
  // Each action has its own flag, so a login under way does not block a sign-up.
  const signupPending = useRef(false);
  // An answer that comes back after the member closed the screen must not
  // navigate: it would close or replace whatever is on top by then.
  const mounted = useMountedRef();

  // A layout effect sets the header options before the first paint, so the default header does not
  // flash.
  useLayoutEffect(() => {
    navigation.setOptions(theme.transparentNavigationOptions);
  }, [navigation, theme.transparentNavigationOptions]);

  // Closing the screen drops the sign-up passwords; the rest of the form stays.
  useEffect(() => () => void dispatch(updateData(CLEARED_PASSWORDS)), [dispatch]);

  // Handed to login, which reports its progress through it. The e-mail is the one of the render
  // whose button was pressed, so typing during the request does not change what is identified or
  // passed to the two-factor screen.
  const onLoginStatus = useCallback(
    (status: Status, kind?: TwoFactorKind) => {
      // Only PENDING holds the flag. A failure, a two-factor request or a success releases it, so
      // the next press goes through.
      loginPending.current = status.code === StatusCode.PENDING;
      setLoginStatus(status);
      if (status.code === StatusCode.WAITING_TWO_FACTOR) {
        if (!kind || !mounted.current) return;
        NavigationService.back();
        // The next screen opens a frame after the back, so the back closes this screen and not the
        // one just opened.
        requestAnimationFrame(() =>
          NavigationService.navigate('TwoFactorModal', { email, twoFactorType: kind }),
        );
        return;
      }
      // PENDING and failures end here; the status set above is all the view needs to draw them.
      if (status.code !== StatusCode.SUCCESS) return;
      const { User } = store.getState();
      if (mounted.current) {
        // Only an explicit false asks for the terms. An undefined flag takes the plain way back.
        if (User.isLatestTOUAgreed === false) NavigationService.replace('TOUConfirmModal');
        else NavigationService.back();
      }
      // Identification does not depend on the screen: the sign-in has succeeded even if the member
      // closed it meanwhile.
      AnalyticsService.identify(email);
      // This comes after the back or replace, and its own timer opens the step later still. A
      // member whose e-mail is not activated therefore lands on EmailVerificationModal, above
      // whatever the lines before left on top.
      if (mounted.current) continueFlow(store.getState);
      const { Device, Preference, Auth } = store.getState();
      if (!Device.isConnected) return;
      // Not awaited, and a failure is only logged, so a refused push registration cannot undo or
      // delay the sign-in.
      registerForPushNotificationsAsync({
        dispatch: dispatch as unknown as PushRegistrationInput['dispatch'],
        Preference,
        accessToken: Auth.accessToken,
      }).catch((error: unknown) => logger.warn('push registration after sign-in failed', error));
    },
    [dispatch, email, store, mounted],
  );

  // The keyboard closes even when the press is refused as a repeat.
  const onLogin = useCallback(() => {
    Keyboard.dismiss();
    if (loginPending.current) return;
    void dispatch(login(email, password, onLoginStatus));
  }, [dispatch, email, password, onLoginStatus]);

  // Takes the sign-up's progress as onLoginStatus takes the login's, but success has a single
  // destination, the e-mail verification.
  const onSignupStatus = useCallback(
    (status: Status) => {
      signupPending.current = status.code === StatusCode.PENDING;
      setSendEmailStatus(status);
      if (status.code !== StatusCode.SUCCESS) return;
      // Only the passwords are blanked, so the e-mail read from the store on the next line is
      // still the one signed up with.
      dispatch(updateData(CLEARED_PASSWORDS));
      AnalyticsService.identify(store.getState().SignupFlow.email);
      if (!mounted.current) return;
      NavigationService.back();
      // The 0 ms timer lets the handler finish its back before the verification screen opens.
      setTimeout(() => NavigationService.navigate('EmailVerificationModal'), 0);
    },
    [dispatch, store, mounted],
  );

  // Only the callback is handed over, not the form values, so this handler need not be rebuilt on
  // each keystroke.
  const onSignup = useCallback(() => {
    Keyboard.dismiss();
    if (signupPending.current) return;
    void dispatch(signup(onSignupStatus));
  }, [dispatch, onSignupStatus]);

  const onOpenLink = useCallback((link: SignupLink) => void openUrl(signupLinkUrl(link)), []);
  const onSharePasswordManager = useCallback(() => void shareAddress(SIGNIN_SHARE_ADDRESS), []);
  // A change carries just the edited fields; the others keep their stored values.
  const onChangeSignup = useCallback(
    (change: Partial<SignupValues>) => dispatch(updateData(change)),
    [dispatch],
  );

  const values: SignupValues = {
    email: form.email,
    password: form.password,
    passwordConfirmation: form.passwordConfirmation,
    referralCode: form.referralCode,
    isAgreed: form.isAgreed,
  };

  return (
    <SignupScreenView
      isSignup={isSignup}
      onSelectTab={setIsSignup}
      login={{
        email,
        password,
        secureTextEntry,
        status: loginStatus,
        canLogin: loginAllowed(t, email),
        onChangeEmail: setEmail,
        onChangePassword: setPassword,
        // Works from the latest value, so two quick taps go from true to false and back to true.
        onToggleSecureTextEntry: () => setSecureTextEntry((secure) => !secure),
        onSharePasswordManager,
        onOpenLink,
        onLogin,
      }}
      signup={{
        values,
        status: sendEmailStatus,
        canSignup: signupAllowed(t, values),
        onChange: onChangeSignup,
        onOpenLink,
        onSignup,
      }}
    />
  );
}
