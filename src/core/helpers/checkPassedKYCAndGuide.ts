import { MemberType } from '../member/enums';
import { NavigationService } from '../navigation';
import { store } from '../store';
import type { RootState } from '../store/rootReducer';
import { blockLV0 } from './blockLV0';

type GuardState = Pick<RootState, 'Auth' | 'User'>;

/**
 * Whether a verified member may go on to a feature. Otherwise sends the
 * visitor to the first missing step (sign-in, e-mail activation, identity
 * verification) and answers false. The facts are read at the call, from the
 * app's store unless a screen hands in the store it renders in.
 */
export function checkPassedKYCAndGuide(getState: () => GuardState = store.getState): boolean {
  const { Auth, User } = getState();
  if (!Auth.accessToken) {
    NavigationService.navigate('SignupModal');
    return false;
  }
  if (User.isActivated !== true) {
    NavigationService.navigate('EmailVerificationModal');
    return false;
  }
  if (User.type === MemberType.GUEST) {
    blockLV0();
    return false;
  }
  return true;
}
