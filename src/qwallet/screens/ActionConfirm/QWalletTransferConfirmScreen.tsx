/*
 * Shows a transfer's amount and its two ends, and makes it when the button is pressed. The
 * direction arrives as one flag, which goes to the request as it is and is turned into a pair of
 * wallet labels for the rows. On success the returned record, those labels and a note are handed
 * on to the detail modal.
 */
import { useCallback, useMemo } from 'react';

import { TRANSFER_TYPE } from '../../../core/history/constants';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RouteParamList } from '../../../core/navigation/routeParams';
import type { TransferRecord } from '../../../core/qwallet/records';
import { showSnackBar } from '../../../core/snackBar';
import { useTranslation } from '../../../i18n';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { transfer } from '../../requests';
import { ActionConfirmView, AmountRow } from './ActionConfirmView';
import { useConfirmRequest } from '../../../ui/base/hooks/useConfirmRequest';
import { useConfirmTitle, type ConfirmNavigation } from './useConfirmTitle';

export interface QWalletTransferConfirmScreenProps {
  navigation: ConfirmNavigation;
  route: { params: RouteParamList['QWalletTransferConfirm'] };
}

const refused = (message: string) => showSnackBar(message, { status: 'error' });

/**
 * A transfer between the spot wallet and the Q-Wallet for a last look. Once
 * it is made its detail takes the whole Q-Wallet stack's place; a refusal
 * leaves the screen ready to confirm again.
 */
export function QWalletTransferConfirmScreen({
  navigation,
  route,
}: QWalletTransferConfirmScreenProps) {
  const { currency, amount, isFromSpot } = route.params;
  const { t } = useTranslation();
  useConfirmTitle(navigation, currency, 'transfer');

  const spotWallet = t('qwallet:spot_wallet');
  const qWallet = t('qwallet:q_wallet');
  // With isFromSpot true the pair reads spot wallet to Q-Wallet, otherwise the reverse. These are
  // translated captions for people to read; the request gets the flag instead.
  const [from, to] = isFromSpot ? [spotWallet, qWallet] : [qWallet, spotWallet];

  const send = useCallback(
    (accessToken: string) => transfer(accessToken, currency, amount, isFromSpot),
    [amount, currency, isFromSpot],
  );
  // from and to are strings and compare by value, so the array built on each render does not
  // rebuild the handlers. A change of direction or of language does.
  const handlers = useMemo(
    () => ({
      // The type follows the side of the record that came back, not isFromSpot: 'out' gives
      // WITHDRAW and any other side gives DEPOSIT.
      onDone: (item: TransferRecord) =>
        NavigationService.replace('TransferDetailModal', {
          item,
          transferType: item.side === 'out' ? TRANSFER_TYPE.WITHDRAW : TRANSFER_TYPE.DEPOSIT,
          from,
          to,
          note: t('qwallet:ad_ratio_update_shortly'),
          isQWallet: true,
        }),
      onRefused: refused,
    }),
    [from, t, to],
  );
  const { submitting, confirm } = useConfirmRequest(send, handlers);

  return (
    <ActionConfirmView
      currency={currency}
      buttonTitle={t('qwallet:confirm_transfer')}
      submitting={submitting}
      onConfirm={confirm}
    >
      <AmountRow label={t('history:amount')} amount={amount} currency={currency} />
      <InfoRow label={t('qwallet:from')} value={from} />
      <InfoRow label={t('qwallet:to')} value={to} />
    </ActionConfirmView>
  );
}
