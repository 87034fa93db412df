// Route "StakeDetailModal" {amount, currency, rewardCurrency}: the last look at
// a new stake before its two-factor step. Test ids for browser tests:
// "stake-detail-check", "stake-detail-confirm".
import { otpIdOf } from '../../../core/api/otpId';
import type { TwoFactorKind } from '../../../core/member/enums';
import { NavigationService, type RouteParamList } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useLatest } from '../../../ui/base/hooks/foreground';
import { postStake, sendPostStake } from '../../requests';
import { StakeDetailScreen } from './StakeDetailScreen';
import { useTwoFactorHandOff } from '../../components/useTwoFactorHandOff';

export { StakeDetailScreen } from './StakeDetailScreen';
export type { StakeDetailScreenProps } from './StakeDetailScreen';

export interface StakeDetailScreenContainerProps {
  /** An absent record counts as empty. */
  route: { params?: Partial<RouteParamList['StakeDetailModal']> };
}

/** The stake confirmation with the member's session and the currency's processing time. */
export function StakeDetailScreenContainer({ route }: StakeDetailScreenContainerProps) {
  const { currency = '', amount = '', rewardCurrency = '' } = route.params ?? {};
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const email = useAppSelector((state) => state.User.email);
  const stakeProcessingDays = useAppSelector(
    (state) =>
      state.StakeSettings.find((setting) => setting.currency === currency)?.stakeProcessingDays,
  );
  // The two-factor step calls these later, perhaps after a token renewal.
  const latest = useLatest({ accessToken, email });

  const open = (twoFactorType: TwoFactorKind) => {
    const stake = { amount, currency, rewardCurrency };
    NavigationService.navigate('TwoFactorModal', {
      onSend: async () =>
        otpIdOf(await sendPostStake({ accessToken: latest.current.accessToken, ...stake })),
      onSubmit: (otpId: string, otpCode: string) =>
        postStake({
          accessToken: latest.current.accessToken,
          otpId,
          otpCode,
          otpType: twoFactorType,
          ...stake,
        }),
      twoFactorType,
      email: latest.current.email,
      twoFactorPurpose: 'Stake',
      currency,
      stakeConfirmDetail: stake,
    });
  };
  const onConfirm = useTwoFactorHandOff(open);

  return (
    <StakeDetailScreen
      currency={currency}
      amount={amount}
      rewardCurrency={rewardCurrency}
      stakeProcessingDays={stakeProcessingDays}
      onConfirm={onConfirm}
    />
  );
}
