// Route "InvoiceHistory" of the all-history stack. Test ids:
// "invoice-history-list"; rows "history-row-<invoice number>".
import { useCallback, useLayoutEffect } from 'react';

import type { BillRecord } from '../../../core/history/records';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { HistoryListView } from '../../../ui/widgets/HistoryListView';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';
import { HistoryListItem } from '../../../ui/widgets/HistoryListItem';
import { getInvoiceHistory } from '../../requests';

export interface InvoiceHistoryScreenProps {
  /**
   * When it is absent the list works the same; only the title step below does nothing.
   */
  navigation?: HeaderHandle;
}

// Two bills may share a second: the index keeps their keys apart.
const keyOf = (bill: BillRecord, index: number) => `${bill.created_at}${index}`;

/** The member's fee bills, page by page; there is no report of them. */
export function InvoiceHistoryScreen({ navigation }: InvoiceHistoryScreenProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title. It runs again when the language function changes.
  useLayoutEffect(() => {
    navigation?.setOptions({ title: t('all_history:invoice_history') });
  }, [navigation, t]);

  // Without an access token it gives undefined instead of a request. The callback keeps its
  // identity until the token changes, so a plain re-render does not hand the list a new fetcher.
  const fetcher = useCallback(
    (offset: number, limit: number) =>
      accessToken ? getInvoiceHistory(accessToken, offset, limit) : undefined,
    [accessToken],
  );
  // The record's time is in seconds and the row takes milliseconds, hence the factor: 1700000000
  // becomes 1700000000000. Type and state are put into the translation key as they come, so a new
  // value needs its own text under "history:invoice_type" or "history:invoice_status".
  const renderRow = useCallback(
    (bill: BillRecord) => (
      <HistoryListItem
        title={bill.invoice_number}
        subTitle={t(`history:invoice_type.${bill.type}` as TranslationKey)}
        state={t(`history:invoice_status.${bill.state}` as TranslationKey)}
        createdAt={bill.created_at * 1000}
        amount={bill.amount}
        testID={bill.invoice_number}
      />
    ),
    [t],
  );
  return (
    <HistoryListView<BillRecord>
      leftTitle={`${t('history:invoice_number')} ${t('history:type')} / ${t('history:date')}`}
      fetcher={fetcher}
      renderRow={renderRow}
      keyExtractor={keyOf}
      testID="invoice-history-list"
    />
  );
}
