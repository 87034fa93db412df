// Route "StakeConfirmModal" {currency}. Test ids: "stake-confirm",
// "stake-confirm-agree", "stake-confirm-agreement-link".
import { useCallback } from 'react';

import { NavigationService } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { useAgreement } from '../../../ui/base/hooks/useAgreement';
import { AgreementView } from '../../../ui/widgets/AgreementView';
import { confirmStaking } from '../../requests';

export interface StakeConfirmScreenProps {
  route: { params: { currency: string } };
}

/**
 * The member accepts the staking service agreement. Once the server has it,
 * the intro takes this screen's place, so closing the intro does not come
 * back here; the profile refresh brings the new flag meanwhile.
 */
export function StakeConfirmScreen({ route }: StakeConfirmScreenProps) {
  const { currency } = route.params;
  const { t } = useTranslation();
  const showIntro = useCallback(
    () => NavigationService.replace('StakeIntroModal', { currency }),
    [currency],
  );
  const { pending, agree } = useAgreement(confirmStaking, showIntro);

  return (
    <AgreementView
      testID="stake-confirm"
      illustration="stake-confirm"
      title={t('asset:staking.enable_staking')}
      termsKey="asset:staking.tou_agree"
      agreementUrl={t('asset:staking.tou_link')}
      agreementTitle={t('asset:staking.tou_title')}
      pending={pending}
      onAgree={agree}
    />
  );
}
