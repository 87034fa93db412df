import { useCallback, useRef } from 'react';

import { StatusCode } from '../../../core/errors';
import type { TwoFactorKind } from '../../../core/member/enums';
import { showSnackBar } from '../../../core/snackBar';
import { useAppDispatch } from '../../../core/store/hooks';
import { updateTwoFactorTypeAsync } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import { useLatest } from '../../../ui/base/hooks/foreground';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';

/**
 * The press that hands a staking action to the two-factor step: the member's
 * two-factor kind is looked up first, and `open` runs with it. Without a kind
 * the member hears so; a lookup that fails, or cannot run (offline, signed
 * out), shows nothing. Presses while a lookup is out are ignored, and an
 * answer that comes after the screen closed opens nothing.
 */
export function useTwoFactorHandOff(open: (twoFactorType: TwoFactorKind) => void): () => void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const latest = useLatest({ open, t });
  const lookingUp = useRef(false);
  const mounted = useMountedRef();

  return useCallback(() => {
    if (lookingUp.current) return;
    lookingUp.current = true;
    void dispatch(
      updateTwoFactorTypeAsync((status, twoFactorType) => {
        if (status.code !== StatusCode.SUCCESS || !mounted.current) return;
        if (twoFactorType) latest.current.open(twoFactorType);
        else showSnackBar(latest.current.t('error:two_factor_related'), { status: 'error' });
      }),
    ).finally(() => {
      lookingUp.current = false;
    });
  }, [dispatch, latest, mounted]);
}
