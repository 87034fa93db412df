import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { formatDateMinute } from '../../../core/format/time';
import type { RouteParamList } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { FeeRows } from '../../components/FeeRows';
import {
  AmountRow,
  CurrencyDetailBox,
  HistoryDetailFrame,
  closeDetail,
  textOf,
  useDetailTitle,
} from '../../components/HistoryDetailFrame';
import { transferStatusText } from './transferDetailText';

export type FiatTransferDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'FiatTransferDetailModal'>,
  'FiatTransferDetailModal'
>;

/** Route "FiatTransferDetailModal": a TWD deposit or withdrawal. */
export function FiatTransferDetailScreen({ navigation, route }: FiatTransferDetailScreenProps) {
  const { item, transferType } = route.params;
  const { t } = useTranslation();
  useDetailTitle(navigation, t('history:fiat_transfer_history'));
  const currency = textOf(item.currency);
  return (
    <HistoryDetailFrame onDone={closeDetail} testID="fiat-transfer-detail-screen">
      <CurrencyDetailBox currency={currency}>
        <InfoRow label={t('common:time')} value={formatDateMinute(item.created_at)} />
        <AmountRow label={t('history:amount_in_fiat')} value={item.amount} currency={currency} />
        <InfoRow
          label={t('history:status')}
          value={transferStatusText(t, transferType, textOf(item.state))}
        />
        <FeeRows fee={item.fee} feeCurrency={item.fee_currency} />
      </CurrencyDetailBox>
    </HistoryDetailFrame>
  );
}
