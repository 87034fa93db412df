/*
 * Shows one internal transfer, with the sender and receiver as the record gives them. Everything
 * is taken from the route params: the currency goes into the title, the box and the amount, and
 * the transfer type together with the state picks the status words. Leaving goes through
 * closeDetail, passed as the frame's Done action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getDisplayCurrency } from '../../../core/constants/currency';
import type { RouteParamList } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import {
  CurrencyDetailBox,
  HistoryDetailFrame,
  RecordHeadRows,
  closeDetail,
  textOf,
  useDetailTitle,
} from '../../components/HistoryDetailFrame';
import { transferStatusText } from './transferDetailText';

export type InternalTransferDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'InternalTransferDetailModal'>,
  'InternalTransferDetailModal'
>;

/** Route "InternalTransferDetailModal": a transfer between two members of the exchange. */
export function InternalTransferDetailScreen({
  navigation,
  route,
}: InternalTransferDetailScreenProps) {
  const { item, transferType } = route.params;
  const { t } = useTranslation();
  // Read before the title, which needs it: getDisplayCurrency turns the record's 'usdt' into USDT,
  // giving 'USDT Internal Transfer History' in English.
  const currency = textOf(item.currency);
  useDetailTitle(
    navigation,
    `${getDisplayCurrency(currency)} ${t('history:internal_transfer_history')}`,
  );
  return (
    <HistoryDetailFrame onDone={closeDetail} testID="internal-transfer-detail-screen">
      <CurrencyDetailBox currency={currency}>
        <RecordHeadRows
          time={item.created_at}
          amountLabel={t('history:amount')}
          amount={item.amount}
          currency={currency}
          status={transferStatusText(t, transferType, textOf(item.state))}
        />
        <InfoRow label={t('history:from')} value={textOf(item.from_address)} />
        <InfoRow label={t('history:to')} value={textOf(item.to_address)} />
      </CurrencyDetailBox>
    </HistoryDetailFrame>
  );
}
