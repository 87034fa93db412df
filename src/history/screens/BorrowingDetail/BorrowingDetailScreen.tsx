/*
 * Draws one loan record, taken whole from the route's params, as a titled detail page with a
 * closing button. Nothing is fetched here, so the page shows the state the loan had when it was
 * opened. The frame and the head rows are shared components, and this screen adds only the
 * interest rate row and the note at the bottom.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getDisplayCurrency } from '../../../core/constants/currency';
import type { RouteParamList } from '../../../core/navigation';
import { hourlyRatePercent } from '../../../core/qwallet/hourlyRate';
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
import { loanStatusText } from '../../../core/qwallet/statusText';

/**
 * `Pick` narrows the param list to this one route, so `route.params` is typed as this modal's own.
 */
export type BorrowingDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'BorrowingDetailModal'>,
  'BorrowingDetailModal'
>;

/** Route "BorrowingDetailModal": the loan just taken. */
export function BorrowingDetailScreen({ navigation, route }: BorrowingDetailScreenProps) {
  const { item } = route.params;
  const { t } = useTranslation();
  // The converted text is used for the title, the box and the rows, so all three name the same
  // currency.
  const currency = textOf(item.currency);
  // Gives a title such as "USDT Borrow" for a record in "usdt".
  useDetailTitle(navigation, `${getDisplayCurrency(currency)} ${t('qwallet:borrow')}`);
  return (
    <HistoryDetailFrame
      bottomText={t('qwallet:ad_ratio_update_shortly')}
      onDone={closeDetail}
      testID="borrowing-detail-screen"
    >
      <CurrencyDetailBox currency={currency}>
        <RecordHeadRows
          time={item.created_at}
          amountLabel={t('history:amount')}
          amount={item.amount}
          currency={currency}
          status={loanStatusText(t, textOf(item.state))}
        />
        <InfoRow
          label={t('qwallet:interest_rate')}
          value={hourlyRatePercent(item.interest_rate)}
          suffix="%"
        />
      </CurrencyDetailBox>
    </HistoryDetailFrame>
  );
}
