/*
 * Shows a repayment from its route params, without a request of its own. The record's state
 * decides two things: where principal and interest come from, and whether they are drawn at all.
 * The interest owed travels beside the record in the params, because it is needed to work out the
 * split before the record has one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getDisplayCurrency } from '../../../core/constants/currency';
import type { RouteParamList } from '../../../core/navigation';
import type { RepaymentRecord } from '../../../core/qwallet/records';
import { repaymentSplit, type RepaymentSplit } from '../../../core/qwallet/repaymentSplit';
import { useTranslation } from '../../../i18n';
import {
  AmountRow,
  CurrencyDetailBox,
  HistoryDetailFrame,
  RecordHeadRows,
  closeDetail,
  textOf,
  useDetailTitle,
} from '../../components/HistoryDetailFrame';
import { repaymentStatusText } from '../../../core/qwallet/statusText';

export type RepaymentDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'RepaymentDetailModal'>,
  'RepaymentDetailModal'
>;

// Until the exchange has booked a repayment its record holds no split yet.
const UNBOOKED_STATES: readonly string[] = ['submitted', 'processing'];

/**
 * The split a repayment shows: worked out interest first from what was owed
 * while the exchange books it, else the record's own.
 */
export function shownRepaymentSplit(item: RepaymentRecord, interestOwed?: string): RepaymentSplit {
  // With 10 repaid and 0.25 owed this gives 9.75 principal and 0.25 interest; with 12 owed all 10
  // is interest. The record's own fields are ignored here, even when they are filled.
  if (UNBOOKED_STATES.includes(item.state)) return repaymentSplit(item.amount, interestOwed);
  // Any other state, failed included, takes this path, and what was owed no longer matters.
  return { principal: textOf(item.principal), interest: textOf(item.interest) };
}

/** Route "RepaymentDetailModal": the repayment just made. */
export function RepaymentDetailScreen({ navigation, route }: RepaymentDetailScreenProps) {
  // The params are a snapshot: a later change of state does not reach a screen that is already
  // open.
  const { item, interest } = route.params;
  const { t } = useTranslation();
  const currency = textOf(item.currency);
  useDetailTitle(navigation, `${getDisplayCurrency(currency)} ${t('qwallet:repay')}`);
  const state = textOf(item.state);
  // Also worked out for a failed repayment, but its two rows are left out below, since showing a
  // split would suggest that something was paid.
  const split = shownRepaymentSplit(item, interest);
  return (
    <HistoryDetailFrame
      bottomText={t('qwallet:ad_ratio_update_shortly')}
      onDone={closeDetail}
      testID="repayment-detail-screen"
    >
      <CurrencyDetailBox currency={currency}>
        <RecordHeadRows
          time={item.created_at}
          amountLabel={t('qwallet:repayment')}
          amount={item.amount}
          currency={currency}
          status={repaymentStatusText(t, state)}
        />
        {state === 'failed' ? null : (
          <>
            <AmountRow
              label={t('qwallet:principal_repayment')}
              value={split.principal}
              currency={currency}
            />
            <AmountRow
              label={t('qwallet:interest_payment')}
              value={split.interest}
              currency={currency}
            />
          </>
        )}
      </CurrencyDetailBox>
    </HistoryDetailFrame>
  );
}
