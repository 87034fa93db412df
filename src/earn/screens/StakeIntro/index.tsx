// Route "StakeIntroModal" {currency}. Test ids: "stake-intro", "stake-intro-understand".
import { useLayoutEffect } from 'react';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { NavigationService } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { StakeIntroView } from './StakeIntroView';

export { StakeIntroView } from './StakeIntroView';
export type { StakeIntroViewProps } from './StakeIntroView';

export interface StakeIntroScreenProps {
  navigation: { setOptions(options: { title: string }): void };
  route: { params?: { currency?: string } };
}

/** The warnings before a coin's stake form, which then takes this screen's place. */
export function StakeIntroScreen({ navigation, route }: StakeIntroScreenProps) {
  const { t } = useTranslation();
  const currency = route.params?.currency ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('asset:staking.title.currency_staking', { currency: getDisplayCurrency(currency) }),
    });
  }, [navigation, currency, t]);

  return (
    <StakeIntroView
      currency={currency}
      // Closing the form then returns past the intro, to the screen that opened it.
      onUnderstand={() =>
        NavigationService.replace('StakingModal', { screen: 'Staking', params: { currency } })
      }
    />
  );
}
