import { useCallback } from 'react';

import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RouteParamList } from '../../../core/navigation/routeParams';
import { hourlyRatePercent } from '../../../core/qwallet/hourlyRate';
import type { LoanRecord } from '../../../core/qwallet/records';
import { showSnackBar } from '../../../core/snackBar';
import { useTranslation } from '../../../i18n';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { borrowing } from '../../requests';
import { ActionConfirmView, AmountRow } from './ActionConfirmView';
import { useConfirmRequest } from '../../../ui/base/hooks/useConfirmRequest';
import { useConfirmTitle, type ConfirmNavigation } from './useConfirmTitle';

export interface QWalletBorrowConfirmScreenProps {
  navigation: ConfirmNavigation;
  route: { params: RouteParamList['QWalletBorrowConfirm'] };
}

const handlers = {
  onDone: (item: LoanRecord) => NavigationService.replace('BorrowingDetailModal', { item }),
  // The form under this screen still holds the typed amount; the message shows over it.
  onRefused: (message: string, isMounted: boolean) => {
    if (isMounted) NavigationService.back();
    showSnackBar(message, { status: 'error' });
  },
};

/**
 * A loan for a last look, with the hourly rate the form showed. Once it is
 * made its detail takes the whole Q-Wallet stack's place; a refusal goes back
 * to the form.
 */
export function QWalletBorrowConfirmScreen({ navigation, route }: QWalletBorrowConfirmScreenProps) {
  const { currency, amount, interestRate } = route.params;
  const { t } = useTranslation();
  useConfirmTitle(navigation, currency, 'borrow');

  const send = useCallback(
    (accessToken: string) => borrowing(accessToken, currency, amount),
    [amount, currency],
  );
  const { submitting, confirm } = useConfirmRequest(send, handlers);
  const rate = hourlyRatePercent(interestRate);

  return (
    <ActionConfirmView
      currency={currency}
      buttonTitle={t('qwallet:confirm_borrow')}
      submitting={submitting}
      onConfirm={confirm}
    >
      <AmountRow label={t('history:amount')} amount={amount} currency={currency} />
      <InfoRow
        label={t('qwallet:interest_rate')}
        value={rate}
        suffix={rate === '-' ? undefined : '%'}
      />
    </ActionConfirmView>
  );
}
