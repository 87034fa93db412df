import type { KivoNavigate } from '../../core/navigation';
import type { RootState } from '../../core/store/rootReducer';

/**
 * The Q-Wallet's asset page, shared by the push route and the deep link:
 * signed out it asks to sign in; signed in it opens only for a member who
 * agreed to the Q-Wallet terms, and otherwise does nothing.
 */
export function openQWalletAsset(
  state: Pick<RootState, 'Auth' | 'User'>,
  navigate: KivoNavigate,
): void {
  if (!state.Auth.accessToken) navigate('SignupModal');
  else if (state.User.isQWalletAgreed === true) {
    navigate('AssetTab', { screen: 'Asset', params: { segment: 'qwallet' } });
  }
}
