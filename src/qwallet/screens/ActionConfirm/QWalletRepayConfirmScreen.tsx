/*
 * Shows a repayment and its principal and interest shares, and makes it when the button is
 * pressed. The route's params feed both the rows and the request. useConfirmRequest takes the send
 * callback and the outcome handlers, and returns the submitting flag and the confirm action that
 * ActionConfirmView needs.
 */
import { useCallback, useMemo } from 'react';

import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RouteParamList } from '../../../core/navigation/routeParams';
import type { RepaymentRecord } from '../../../core/qwallet/records';
import { repaymentSplit } from '../../../core/qwallet/repaymentSplit';
import { showSnackBar } from '../../../core/snackBar';
import { useTranslation } from '../../../i18n';
import { repayment } from '../../requests';
import { ActionConfirmView, AmountRow } from './ActionConfirmView';
import { useConfirmRequest } from '../../../ui/base/hooks/useConfirmRequest';
import { useConfirmTitle, type ConfirmNavigation } from './useConfirmTitle';

export interface QWalletRepayConfirmScreenProps {
  navigation: ConfirmNavigation;
  route: { params: RouteParamList['QWalletRepayConfirm'] };
}

const refused = (message: string) => showSnackBar(message, { status: 'error' });

/**
 * A repayment for a last look, split interest first on what the currency owed
 * when the form was left. Once it is made its detail takes the whole Q-Wallet
 * stack's place; a refusal leaves the screen ready to confirm again.
 */
export function QWalletRepayConfirmScreen({ navigation, route }: QWalletRepayConfirmScreenProps) {
  const { currency, amount, interest } = route.params;
  const { t } = useTranslation();
  useConfirmTitle(navigation, currency, 'repay');

  // The request carries currency and amount alone. The route's interest stays on the client, for
  // the split shown here and for the detail that follows.
  const send = useCallback(
    (accessToken: string) => repayment(accessToken, currency, amount),
    [amount, currency],
  );
  // Rebuilt when interest changes and at no other time: refused sits at module level, so its
  // identity is fixed and it needs no dependency.
  const handlers = useMemo(
    () => ({
      // The detail gets the record handed to onDone together with the interest from the route, so
      // it works from the same interest figure as the rows on this screen.
      onDone: (item: RepaymentRecord) =>
        NavigationService.replace('RepaymentDetailModal', { item, interest }),
      onRefused: refused,
    }),
    [interest],
  );
  const { submitting, confirm } = useConfirmRequest(send, handlers);
  // For display alone: neither share is passed to send or to the handlers.
  const split = repaymentSplit(amount, interest);

  return (
    <ActionConfirmView
      currency={currency}
      buttonTitle={t('qwallet:confirm_repay')}
      submitting={submitting}
      onConfirm={confirm}
    >
      <AmountRow label={t('qwallet:repayment')} amount={amount} currency={currency} />
      <AmountRow
        label={t('qwallet:principal_repayment')}
        amount={split.principal}
        currency={currency}
      />
      <AmountRow
        label={t('qwallet:interest_payment')}
        amount={split.interest}
        currency={currency}
      />
    </ActionConfirmView>
  );
}
