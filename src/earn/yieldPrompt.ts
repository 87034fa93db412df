// The first-time yield prompt of the asset tab's spot view: a member who has
// never answered any yield switch is shown the yield terms.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { MemberType } from '../core/member/enums';
import { NavigationService } from '../core/navigation';
import type { AppStore } from '../core/store/configureStore';
import { getYield, type YieldFlag } from './requests';

/** A map with flags, none of them ever answered. */
export function needsYieldConsent(flags: readonly YieldFlag[]): boolean {
  return flags.length > 0 && flags.every((flag) => flag.value === null);
}

/**
 * Once per mount, with the member type and token of that moment: a guest (or
 * a visitor without a token) is asked nothing; otherwise an all-unanswered map opens the terms. A failed
 * read shows nothing.
 */
export function useYieldFirstTimePrompt(): void {
  const store = useStore() as AppStore;
  useEffect(() => {
    const { User, Auth } = store.getState();
    if (User.type === MemberType.GUEST || !Auth.accessToken) return;
    // The view may be gone (another segment, a sign-out) before the answer comes.
    let mounted = true;
    getYield(Auth.accessToken).then(
      (flags) => {
        if (mounted && needsYieldConsent(flags)) {
          NavigationService.navigate('YieldConfirmModal', { isFirstConfirm: true });
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [store]);
}
