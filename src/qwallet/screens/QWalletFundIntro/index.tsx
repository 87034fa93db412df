// Route "QWalletFundIntroModal". Test ids: "qwallet-fund-intro", "qwallet-fund-intro-transfer".
import { useLayoutEffect } from 'react';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { useTranslation } from '../../../i18n';
import { QWalletFundIntroView } from './QWalletFundIntroView';

export { QWalletFundIntroView } from './QWalletFundIntroView';
export type { QWalletFundIntroViewProps } from './QWalletFundIntroView';

export interface QWalletFundIntroScreenProps {
  navigation: { setOptions(options: { title: string }): void };
}

// The form takes the intro's place, so closing it returns to the intro's opener.
const openTransfer = () =>
  NavigationService.replace('QWalletModal', {
    screen: 'QWallet',
    params: { action: 'transfer' },
  });

/** The funding intro: transferring from the spot wallet is the first step. */
export function QWalletFundIntroScreen({ navigation }: QWalletFundIntroScreenProps) {
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('qwallet:deposit') });
  }, [navigation, t]);
  return <QWalletFundIntroView onTransfer={openTransfer} />;
}
