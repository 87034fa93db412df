import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { formatDateMinute } from '../../../core/format/time';
import type { RouteParamList } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import {
  AmountRow,
  CurrencyDetailBox,
  HistoryDetailFrame,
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
  const currency = textOf(item.currency);
  useDetailTitle(
    navigation,
    `${getDisplayCurrency(currency)} ${t('history:internal_transfer_history')}`,
  );
  return (
    <HistoryDetailFrame onDone={closeDetail} testID="internal-transfer-detail-screen">
      <CurrencyDetailBox currency={currency}>
        <InfoRow label={t('common:time')} value={formatDateMinute(item.created_at)} />
        <AmountRow label={t('history:amount')} value={item.amount} currency={currency} />
        <InfoRow
          label={t('history:status')}
          value={transferStatusText(t, transferType, textOf(item.state))}
        />
        <InfoRow label={t('history:from')} value={textOf(item.from_address)} />
        <InfoRow label={t('history:to')} value={textOf(item.to_address)} />
      </CurrencyDetailBox>
    </HistoryDetailFrame>
  );
}
