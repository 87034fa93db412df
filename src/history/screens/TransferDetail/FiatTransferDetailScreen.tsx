/*
 * Shows one fiat transfer, read entirely from the route params. The record's fields go through
 * textOf where plain text is needed, and the transfer type joins the state to choose the status
 * words. The frame around the rows is the one the other history details use, with closeDetail as
 * its Done action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParamList } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { FeeRows } from '../../components/FeeRows';
import {
  CurrencyDetailBox,
  HistoryDetailFrame,
  RecordHeadRows,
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
  // One text for both uses, so the box and the amount row name the same currency.
  const currency = textOf(item.currency);
  return (
    <HistoryDetailFrame onDone={closeDetail} testID="fiat-transfer-detail-screen">
      <CurrencyDetailBox currency={currency}>
        <RecordHeadRows
          time={item.created_at}
          amountLabel={t('history:amount_in_fiat')}
          amount={item.amount}
          currency={currency}
          status={transferStatusText(t, transferType, textOf(item.state))}
        />
        <FeeRows fee={item.fee} feeCurrency={item.fee_currency} />
      </CurrencyDetailBox>
    </HistoryDetailFrame>
  );
}
