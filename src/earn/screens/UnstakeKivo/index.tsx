// Route "Unstaking" of the staking stack: unstaking every platform token at
// once through the two-factor step. Test id for browser tests:
// "unstake-kivo-button".
import { useContext, useLayoutEffect } from 'react';

import { otpIdOf } from '../../../core/api/otpId';
import { CompositeCurrency } from '../../../core/constants/currency';
import { CurrencyContext } from '../../../core/contexts/CurrencyContext';
import type { TwoFactorKind } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useLatest } from '../../../ui/base/hooks/foreground';
import { postUnStake, sendPostUnStake } from '../../requests';
import { useTwoFactorHandOff } from '../../components/useTwoFactorHandOff';
import { UnstakeKivoScreen } from './UnstakeKivoScreen';

export { UnstakeKivoScreen, hasStaked } from './UnstakeKivoScreen';
export type { UnstakeKivoScreenProps } from './UnstakeKivoScreen';

const KIVO = CompositeCurrency.KIVO;

export interface UnstakeKivoScreenContainerProps {
  navigation: { setOptions(options: { title: string }): void };
}

/** The unstake-all screen with the member's session and the platform token's staked balance. */
export function UnstakeKivoScreenContainer({ navigation }: UnstakeKivoScreenContainerProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const email = useAppSelector((state) => state.User.email);
  // Until the balances hold the platform token, nothing is known to be staked.
  const staked = useAppSelector((state) => state.Wallet.balances[KIVO]?.staked ?? null);
  const unstakable = useContext(CurrencyContext).unstakableCurrencies.includes(KIVO);
  const latest = useLatest({ accessToken, email });

  // `t` changes with the language, so the title follows it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('kivo_token:unstake') });
  }, [navigation, t]);

  const open = (twoFactorType: TwoFactorKind) => {
    NavigationService.navigate('TwoFactorModal', {
      onSend: async () =>
        otpIdOf(await sendPostUnStake({ accessToken: latest.current.accessToken, currency: KIVO })),
      onSubmit: (otpId: string, otpCode: string) =>
        postUnStake({
          accessToken: latest.current.accessToken,
          otpId,
          otpCode,
          otpType: twoFactorType,
          currency: KIVO,
        }),
      twoFactorType,
      email: latest.current.email,
      twoFactorPurpose: 'Unstake',
      currency: KIVO,
      // The balance as it stood at the press.
      unstakeKivoConfirmDetail: { staked: staked ?? '', currency: KIVO },
    });
  };
  const onUnstake = useTwoFactorHandOff(open);

  return <UnstakeKivoScreen staked={staked} unstakable={unstakable} onUnstake={onUnstake} />;
}
