// Route "UnstakeDetailModal" {amount, currency, uuids}: the last look at the
// stakes chosen in the unstake list before their two-factor step. Test ids for
// browser tests: "unstake-detail-check", "unstake-detail-confirm".
import { useEffect, useState } from 'react';

import { otpIdOf } from '../../../core/api/otpId';
import { toKivoError } from '../../../core/errors';
import type { TwoFactorKind } from '../../../core/member/enums';
import { NavigationService, type RouteParamList } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { useAppSelector } from '../../../core/store/hooks';
import { useLatest } from '../../../ui/base/hooks/foreground';
import { getStake, postUnstakeMulti, sendPostUnStakeMulti } from '../../requests';
import { useTwoFactorHandOff } from '../../components/useTwoFactorHandOff';
import { UnstakeDetailScreen } from './UnstakeDetailScreen';

export { UnstakeDetailScreen } from './UnstakeDetailScreen';
export type { UnstakeDetailScreenProps } from './UnstakeDetailScreen';

const NO_STAKES: readonly string[] = [];

export interface UnstakeDetailScreenContainerProps {
  route: { params?: Partial<RouteParamList['UnstakeDetailModal']> };
}

/** The unstake confirmation with the member's session, and one stake's reward currency. */
export function UnstakeDetailScreenContainer({ route }: UnstakeDetailScreenContainerProps) {
  const { currency = '', amount = '', uuids = NO_STAKES } = route.params ?? {};
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const email = useAppSelector((state) => state.User.email);
  const unstakeProcessingDays = useAppSelector(
    (state) =>
      state.StakeSettings.find((setting) => setting.currency === currency)?.unstakeProcessingDays,
  );
  const [rewardCurrency, setRewardCurrency] = useState('');
  const latest = useLatest({ accessToken, email });
  const onlyStake = uuids.length === 1 ? uuids[0] : undefined;

  // Only a single stake has one reward currency to show.
  useEffect(() => {
    if (onlyStake === undefined) return undefined;
    let shown = true;
    getStake(latest.current.accessToken, onlyStake).then(
      (stake) => {
        if (shown) setRewardCurrency(stake.rewardCurrency ?? '');
      },
      (error: unknown) => {
        if (shown) showSnackBar(toKivoError(error).message, { status: 'error' });
      },
    );
    return () => {
      shown = false;
    };
  }, [onlyStake, latest]);

  const open = (twoFactorType: TwoFactorKind) => {
    const chosen = { uuids: [...uuids], currency };
    NavigationService.navigate('TwoFactorModal', {
      onSend: async () =>
        otpIdOf(await sendPostUnStakeMulti({ accessToken: latest.current.accessToken, ...chosen })),
      onSubmit: (otpId: string, otpCode: string) =>
        postUnstakeMulti({
          accessToken: latest.current.accessToken,
          otpId,
          otpCode,
          otpType: twoFactorType,
          ...chosen,
        }),
      twoFactorType,
      email: latest.current.email,
      twoFactorPurpose: 'Unstake',
      currency,
      // The reward currency as it stands at the press: "" before the read answers.
      unstakeConfirmDetail: { currency, amount, rewardCurrency },
    });
  };
  const onConfirm = useTwoFactorHandOff(open);

  return (
    <UnstakeDetailScreen
      currency={currency}
      amount={amount}
      rewardCurrency={rewardCurrency}
      unstakeProcessingDays={unstakeProcessingDays}
      onConfirm={onConfirm}
    />
  );
}
