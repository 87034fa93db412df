// Route "QWallet" of "QWalletModal" {action, currency?}: the transfer, borrow
// and repay forms under one segment bar. Test ids for browser tests:
// "qwallet-action-<action>", "qwallet-currency", "qwallet-amount" (and its
// "-max"), "qwallet-next", "qwallet-max-hint", "qwallet-min-hint",
// "qwallet-min-note", "qwallet-transfer-switch", "qwallet-interest-link".
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import type { QWalletAction } from '../../../core/qwallet/constants';
import { useTranslation } from '../../../i18n';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import { QWalletActionScreen } from './QWalletActionScreen';

export { QWalletBorrowContainer } from './QWalletBorrowContainer';
export { QWalletCurrencySelector } from './QWalletCurrencySelector';
export { QWalletRepayContainer } from './QWalletRepayContainer';
export { QWalletTransferContainer } from './QWalletTransferContainer';
export { QWalletTransferSwitch } from './QWalletTransferSwitch';
export { QWALLET_CURRENCY_TYPE } from './qwalletCurrencyType';

export interface QWalletScreenProps {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  route: { params: { action: QWalletAction; currency?: string } };
}

const renderCloseButton = () => <CloseHeaderButton />;

/** The title names the action the screen opened on, whichever segment is shown after. */
export function QWalletScreen({ navigation, route }: QWalletScreenProps) {
  const { action: openedOn, currency } = route.params;
  const { t } = useTranslation();
  const [action, setAction] = useState<QWalletAction>(openedOn);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('qwallet:qwallet_action', { action: t(`qwallet:${openedOn}`) }),
      headerLeft: renderCloseButton,
    });
  }, [navigation, openedOn, t]);

  return (
    <QWalletActionScreen action={action} onChangeAction={setAction} selectedCurrency={currency} />
  );
}
