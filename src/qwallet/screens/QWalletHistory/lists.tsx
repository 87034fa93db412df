// The five Q-Wallet histories: routes "QWalletTransferHistory",
// "BorrowingHistory", "InterestHistory", "RepaymentHistory" and
// "LiquidationHistory" of the all-history stack, the first four also the tabs
// of "AssetQWalletHistory". Test ids: "qwallet-transfer-history-list",
// "borrowing-history-list", "interest-history-list", "repayment-history-list",
// "liquidation-history-list"; rows as their row components name them.
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { SYSTEM_SENDER_ADDRESSES } from '../../../core/history/constants';
import type {
  InterestRecord,
  LiquidationRecord,
  LoanRecord,
  RepaymentRecord,
  TransferRecord,
} from '../../../core/qwallet/records';
import { loanStatusText, repaymentStatusText } from '../../../core/qwallet/statusText';
import { useAppSelector } from '../../../core/store/hooks';
import type { KivoSortBarItem } from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation, type TranslateFunction, type TranslationKey } from '../../../i18n';
import {
  keptRows,
  type PageFetcher,
  type ServedPage,
} from '../../../ui/base/hooks/useInfiniteData';
import { HistoryListItem } from '../../../ui/widgets/HistoryListItem';
import { HistoryListView } from '../../../ui/widgets/HistoryListView';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';
import {
  HISTORY_COLUMN,
  InterestListItem,
  LiquidationListItem,
  QWalletTransferListItem,
} from '../../components/QWalletHistoryRows';
import {
  getBorrowingHistory,
  getInterestHistory,
  getQWalletLiquidationHistory,
  getQWalletTransfers,
  getRepaymentHistory,
  type QWalletHistoryPage,
} from '../../requests';

export interface QWalletHistoryListProps {
  /** Given in the all-history stack; a tab of the Q-Wallet history has none and sets no title. */
  navigation?: HeaderHandle;
}

/** The list's title in the all-history stack. */
function useTitle(navigation: HeaderHandle | undefined, titleKey: TranslationKey) {
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation?.setOptions({ title: t(titleKey) });
  }, [navigation, t, titleKey]);
}

const asServed = <T,>(rows: T[]): readonly T[] => rows;

/** A page fetcher of the member's token; a guest asks for nothing. */
function usePageFetcher<T>(
  page: QWalletHistoryPage<T>,
  kept: (rows: T[]) => readonly T[] | ServedPage<T> = asServed,
): PageFetcher<T> {
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  return useCallback(
    (offset: number, limit: number) =>
      accessToken ? page(accessToken, offset, limit).then(kept) : undefined,
    [accessToken, page, kept],
  );
}

const isFromSystem = (record: TransferRecord) =>
  record.from_address !== undefined && SYSTEM_SENDER_ADDRESSES.includes(record.from_address);

// Paging counts what the server sent, so a page of the exchange's own payouts still moves on.
const withoutSystemSenders = (page: TransferRecord[]) =>
  keptRows(page, (record) => !isFromSystem(record));

const keyBySn = (record: TransferRecord) => record.sn;
// Two liquidations may share a second: the index keeps their keys apart.
const keyByTime = (record: LiquidationRecord, index: number) => `${record.created_at}${index}`;

const renderTransfer = (item: TransferRecord) => <QWalletTransferListItem item={item} />;
const renderInterest = (item: InterestRecord) => <InterestListItem item={item} />;
const renderLiquidation = (item: LiquidationRecord) => <LiquidationListItem item={item} />;

function useColumns(make: (t: TranslateFunction) => KivoSortBarItem[]) {
  const { t } = useTranslation();
  return useMemo(() => make(t), [make, t]);
}

const transferColumns = (t: TranslateFunction): KivoSortBarItem[] => [
  { key: 'type', title: t('history:type'), textStyle: HISTORY_COLUMN.type },
  {
    key: 'assets_date',
    title: `${t('history:assets')} ${t('history:type')} / ${t('history:date')}`,
  },
  {
    key: 'amount_status',
    title: `${t('history:amount')} / ${t('history:status')}`,
    textStyle: HISTORY_COLUMN.rest,
  },
];

/** Moves between the spot wallet and the Q-Wallet, without the exchange's own payouts. */
export function QWalletTransferHistoryScreen({ navigation }: QWalletHistoryListProps) {
  useTitle(navigation, 'qwallet_all_history:transfer_history');
  const columns = useColumns(transferColumns);
  const fetcher = usePageFetcher(getQWalletTransfers, withoutSystemSenders);
  return (
    <HistoryListView<TransferRecord>
      columns={columns}
      fetcher={fetcher}
      renderRow={renderTransfer}
      keyExtractor={keyBySn}
      testID="qwallet-transfer-history-list"
    />
  );
}

/** The member's loans; a row opens nothing. */
export function BorrowingHistoryScreen({ navigation }: QWalletHistoryListProps) {
  const { t } = useTranslation();
  useTitle(navigation, 'qwallet_all_history:borrowing_history');
  const fetcher = usePageFetcher(getBorrowingHistory);
  const renderRow = useCallback(
    (item: LoanRecord) => (
      <HistoryListItem
        title={getDisplayCurrency(item.currency)}
        state={loanStatusText(t, item.state)}
        createdAt={item.created_at}
        amount={item.amount}
        testID={item.uuid}
      />
    ),
    [t],
  );
  return (
    <HistoryListView<LoanRecord>
      leftTitle={`${t('history:assets')} / ${t('history:date')}`}
      fetcher={fetcher}
      renderRow={renderRow}
      testID="borrowing-history-list"
    />
  );
}

const interestColumns = (t: TranslateFunction): KivoSortBarItem[] => [
  {
    key: 'assets_date',
    title: `${t('history:assets')} / ${t('history:date')}`,
    textStyle: HISTORY_COLUMN.first,
  },
  { key: 'rate', title: t('history:hourly_interest_rate'), textStyle: HISTORY_COLUMN.rate },
  { key: 'amount', title: t('history:amount'), textStyle: HISTORY_COLUMN.rest },
];

/** The hourly interest charged on the member's debts. */
export function InterestHistoryScreen({ navigation }: QWalletHistoryListProps) {
  useTitle(navigation, 'qwallet_all_history:interest_history');
  const columns = useColumns(interestColumns);
  const fetcher = usePageFetcher(getInterestHistory);
  return (
    <HistoryListView<InterestRecord>
      columns={columns}
      fetcher={fetcher}
      renderRow={renderInterest}
      testID="interest-history-list"
    />
  );
}

/** The member's repayments; a row opens nothing. */
export function RepaymentHistoryScreen({ navigation }: QWalletHistoryListProps) {
  const { t } = useTranslation();
  useTitle(navigation, 'qwallet_all_history:repayment_history');
  const fetcher = usePageFetcher(getRepaymentHistory);
  const renderRow = useCallback(
    (item: RepaymentRecord) => (
      <HistoryListItem
        title={getDisplayCurrency(item.currency)}
        state={repaymentStatusText(t, item.state)}
        createdAt={item.created_at ?? ''}
        amount={item.amount}
        testID={item.uuid}
      />
    ),
    [t],
  );
  return (
    <HistoryListView<RepaymentRecord>
      leftTitle={`${t('history:assets')} / ${t('history:date')}`}
      fetcher={fetcher}
      renderRow={renderRow}
      testID="repayment-history-list"
    />
  );
}

const liquidationColumns = (t: TranslateFunction): KivoSortBarItem[] => [
  { key: 'date', title: t('history:date'), textStyle: HISTORY_COLUMN.first },
  {
    key: 'before',
    title: t('history:liquidation.ad_before_liquidation'),
    textStyle: HISTORY_COLUMN.grow,
  },
  {
    key: 'after',
    title: t('history:liquidation.ad_after_liquidation'),
    textStyle: HISTORY_COLUMN.rest,
  },
];

/** The member's forced liquidations; each one done opens what it sold and repaid. */
export function LiquidationHistoryScreen({ navigation }: QWalletHistoryListProps) {
  useTitle(navigation, 'qwallet_all_history:liquidation_history');
  const columns = useColumns(liquidationColumns);
  const fetcher = usePageFetcher(getQWalletLiquidationHistory);
  return (
    <HistoryListView<LiquidationRecord>
      columns={columns}
      fetcher={fetcher}
      renderRow={renderLiquidation}
      keyExtractor={keyByTime}
      testID="liquidation-history-list"
    />
  );
}
