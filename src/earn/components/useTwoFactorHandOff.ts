import { useCallback, useRef } from 'react';

import type { TwoFactorKind } from '../../core/member/enums';
import { useAppDispatch } from '../../core/store/hooks';
import { handOffWithTwoFactorKind } from '../../core/store/user';
import { useLatest } from '../../ui/base/hooks/foreground';
import { useMountedRef } from '../../ui/base/hooks/useMountedRef';

/**
 * The press that hands a staking action to the two-factor step, `open`
 * running with the member's kind. The `open` of the press is the one that
 * runs, so the step shows what the screen showed when it was pressed.
 * Presses while the lookup is out are ignored, and an answer that comes
 * after the screen closed opens nothing.
 */
export function useTwoFactorHandOff(open: (twoFactorType: TwoFactorKind) => void): () => void {
  const dispatch = useAppDispatch();
  const latest = useLatest(open);
  const lookingUp = useRef(false);
  const mounted = useMountedRef();

  return useCallback(() => {
    if (lookingUp.current) return;
    lookingUp.current = true;
    const open = latest.current;
    void dispatch(handOffWithTwoFactorKind(open, () => mounted.current)).finally(() => {
      lookingUp.current = false;
    });
  }, [dispatch, latest, mounted]);
}
