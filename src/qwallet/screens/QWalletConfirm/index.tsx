// Route "QWalletConfirmModal". Test ids: "qwallet-confirm", "qwallet-confirm-agree",
// "qwallet-confirm-agreement-link".
import { useLayoutEffect, useMemo } from 'react';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { useTranslation } from '../../../i18n';
import { useAgreement } from '../../../ui/base/hooks/useAgreement';
import { AgreementView } from '../../../ui/widgets/AgreementView';
import { confirmQWallet } from '../../requests';

export interface QWalletConfirmScreenProps {
  navigation: { setOptions(options: { title: string }): void };
}

const showFundIntro = () => NavigationService.replace('QWalletFundIntroModal');

/**
 * The member accepts the borrowing terms once. Once the server has them the
 * funding intro takes this screen's place; the refreshed profile then sets
 * the flag, and the stream signs in again with the Q-Wallet's channels.
 */
export function QWalletConfirmScreen({ navigation }: QWalletConfirmScreenProps) {
  const { t } = useTranslation();
  const { pending, agree } = useAgreement(confirmQWallet, showFundIntro);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('qwallet:enable_qwallet') });
  }, [navigation, t]);

  // The risk of trading on borrowed assets.
  const notes = useMemo(() => [t('qwallet:confirm_desc2')], [t]);

  return (
    <AgreementView
      testID="qwallet-confirm"
      illustration="borrow"
      title={t('qwallet:enable_crypto_borrowing')}
      termsKey="qwallet:confirm_desc1"
      agreementUrl={t('qwallet:agreement_url')}
      agreementTitle={t('qwallet:kivo_borrowing_agreement')}
      notes={notes}
      pending={pending}
      onAgree={agree}
    />
  );
}
