// Route "GridTradingConfirmModal". Test ids: "grid-trading-confirm",
// "grid-trading-confirm-agree", "grid-trading-confirm-agreement-link".
import { NavigationService } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { useAgreement } from '../../../ui/base/hooks/useAgreement';
import { AgreementView } from '../../../ui/widgets/AgreementView';
import { confirmGridTrading } from '../../requests';

// The stacks close this screen when the robots' stack lies beneath it.
const openCreation = () => NavigationService.navigate('GridListModal', { screen: 'GridCreate' });

/**
 * The member accepts the grid trading service agreement and goes on to
 * create a robot at once; the profile refresh brings the new flag meanwhile.
 */
export function GridTradingConfirmScreen() {
  const { t } = useTranslation();
  const { pending, agree: agreeTOU } = useAgreement(confirmGridTrading, openCreation);

  return (
    <AgreementView
      testID="grid-trading-confirm"
      illustration="stake-confirm"
      title={t('grid:enable_grid_trading')}
      termsKey="grid:grid_trading_confirm_description"
      agreementUrl={t('grid:tou_url')}
      agreementTitle={t('grid:grid_trading_service_agreement')}
      layout="paragraph"
      showCancel
      pending={pending}
      onAgree={agreeTOU}
    />
  );
}
