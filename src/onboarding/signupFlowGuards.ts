// The order every gated screen keeps: signed in first, then the e-mail
// activated. The later verification steps are reached from the hub, not here.
import { NavigationService } from '../core/navigation';
import { showNativeAlert } from '../core/platform/alert';
import { logout } from '../core/session';
import type { SessionDispatch } from '../core/session';
import { store } from '../core/store';
import type { AuthState } from '../core/store/auth';
import type { RootState } from '../core/store/rootReducer';
import type { UserState } from '../core/store/user';
import type { TranslateFunction } from '../i18n';

type AuthRecord = Pick<AuthState, 'accessToken'> | null | undefined;
type UserRecord =
  Pick<UserState, 'isActivated' | 'isPhoneSet' | 'countryCode' | 'phone'> | null | undefined;

export function isLoggedIn(auth: AuthRecord): boolean {
  return Boolean(auth?.accessToken);
}

export function isEmailActivated(user: UserRecord): boolean {
  return user?.isActivated === true;
}

export function isPhoneActivated(user: UserRecord): boolean {
  return user?.isPhoneSet === true && Boolean(user.countryCode) && Boolean(user.phone);
}

export function isTaiwanPhoneActivated(user: UserRecord): boolean {
  return user?.isPhoneSet === true && user.countryCode === '886' && Boolean(user.phone);
}

export type SignupStep = 'SignupModal' | 'EmailVerificationModal';

/** The first unfinished sign-up step of these records, if any. */
export function nextSignupStep(auth: AuthRecord, user: UserRecord): SignupStep | undefined {
  if (!isLoggedIn(auth)) return 'SignupModal';
  if (!isEmailActivated(user)) return 'EmailVerificationModal';
  return undefined;
}

type FlowState = Pick<RootState, 'Auth' | 'User'>;

/**
 * Sends a visitor to the next unfinished sign-up step. The step is decided
 * now, from the store of the call (the app's own unless a screen hands in the
 * store it renders in), and opened from a 0 ms timer: after every back,
 * replace or navigate the calling handler issues.
 */
export function continueFlow(getState: () => FlowState = store.getState): void {
  const { Auth, User } = getState();
  const step = nextSignupStep(Auth, User);
  if (!step) return;
  setTimeout(() => NavigationService.navigate(step), 0);
}

export interface ForceLeaveProps {
  t: TranslateFunction;
  dispatch: SessionDispatch;
}

/**
 * The close handler of a sign-up step. Asking first, it offers to stay, to
 * leave signed in, or to leave and log out; the alert cannot be tapped away.
 * Without asking, it leaves and logs out at once (a no-op when signed out).
 */
export function forceLeave({ t, dispatch }: ForceLeaveProps, askFirst = true): () => void {
  const leaveAndLogout = () => {
    NavigationService.back();
    void dispatch(logout());
  };
  if (!askFirst) return leaveAndLogout;
  return () =>
    showNativeAlert(
      t('force_leave_signup:title'),
      t('force_leave_signup:message'),
      [
        { text: t('force_leave_signup:continue'), style: 'default' },
        {
          text: t('force_leave_signup:leave_without_logout'),
          style: 'destructive',
          onPress: () => NavigationService.back(),
        },
        { text: t('force_leave_signup:logout'), style: 'destructive', onPress: leaveAndLogout },
      ],
      { cancelable: false },
    );
}
