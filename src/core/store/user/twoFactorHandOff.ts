import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { t } from '../../../i18n';
import { StatusCode } from '../../errors';
import type { TwoFactorKind as TwoFactor } from '../../member/enums';
import { showSnackBar } from '../../snackBar';
import type { RootState } from '../rootReducer';
import { updateTwoFactorTypeAsync } from './userActions';

/**
 * The press that hands a guarded action (a withdrawal, a stake, a new
 * contact) to the two-factor step: the member's kind is looked up first and
 * `open` runs with it; without a kind the member is told to set one up. A
 * lookup that fails or cannot run (offline, signed out, a renewal running)
 * shows nothing, and neither does an answer that arrives once `isCurrent`
 * says the member has left the screen.
 */
export function handOffWithTwoFactorKind(
  open: (kind: TwoFactor) => void,
  isCurrent: () => boolean,
) {
  return async (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>): Promise<void> => {
    await dispatch(
      updateTwoFactorTypeAsync((status, kind) => {
        if (status.code !== StatusCode.SUCCESS || !isCurrent()) return;
        if (kind) open(kind);
        else showSnackBar(t('error:two_factor_related'), { status: 'error' });
      }),
    );
  };
}
