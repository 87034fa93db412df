// Route "Staking" of "StakingModal" {currency}: the stake form of one
// currency. Test ids for browser tests: "stake-history" (header), and those
// of StakeContent, StakeView and StakeKivoView.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useContext, useLayoutEffect, useState } from 'react';

import { CurrencyContext } from '../../../core/contexts/CurrencyContext';
import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { StakeContent } from './StakeContent';

export { StakeContent } from './StakeContent';
export type { StakeContentProps } from './StakeContent';
export { StakeView } from './StakeView';
export type { StakeViewProps } from './StakeView';
export { StakeKivoView } from './StakeKivoView';
export type { StakeKivoViewProps } from './StakeKivoView';

export interface StakeScreenProps {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  route: { params: { currency: string } };
}

const renderCloseButton = () => <CloseHeaderButton />;

/** The route "Staking": the amount and the reward choice live here while it is open. */
export function StakeScreen({ navigation, route }: StakeScreenProps) {
  const { currency } = route.params;
  const { t } = useTranslation();
  const settings = useAppSelector((state) => state.StakeSettings);
  const balances = useAppSelector((state) => state.Wallet.balances);
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  const isConnected = useAppSelector((state) => state.Device.isConnected);
  const { stakableCurrencies } = useContext(CurrencyContext);
  const [amount, setAmount] = useState<string | null>('');
  const [paidInKivo, setPaidInKivo] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('asset:staking.stake_currency_title', { currency: currency.toUpperCase() }),
      headerLeft: renderCloseButton,
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item
            title={t('asset:history')}
            testID="stake-history"
            onPress={() => NavigationService.navigate('StakeHistory', { currency })}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, currency, t]);

  const handleUpdateAmount = useCallback(
    (next: string | null) => setAmount(next === '' ? null : next),
    [],
  );
  const handleRewardCurrency = useCallback(() => setPaidInKivo((on) => !on), []);

  const balance = Object.prototype.hasOwnProperty.call(balances, currency)
    ? balances[currency]
    : undefined;
  // A wallet that holds other currencies but not this one has answered: none.
  // The settings need no wait: every road here passes a screen that lists
  // the stakable currencies from them, and a late list fills the form in.
  const balanceLoaded = balance !== undefined || Object.keys(balances).length > 0;
  const setting = settings.find((entry) => entry.currency === currency);

  return (
    <StakeContent
      currency={currency}
      // Offline no balance is coming: the screen shows what it has rather than spinning.
      loaded={balanceLoaded || !isConnected}
      balance={balance}
      setting={setting}
      amount={amount}
      handleUpdateAmount={handleUpdateAmount}
      paidInKivo={paidInKivo}
      handleRewardCurrency={handleRewardCurrency}
      hideAssets={hideAssets}
      isStakable={stakableCurrencies.includes(currency)}
    />
  );
}
