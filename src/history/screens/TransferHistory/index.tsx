// Routes "DepositHistory", "WithdrawalHistory" and "InternalTransferHistory" of
// the all-history stack, and the first three tabs of the spot history. Test
// ids: "deposit-history-list", "withdrawal-history-list",
// "internal-transfer-history-list", the header's "<same>-export"; rows as in
// TransferListItem.
import { useCallback, useRef, useState } from 'react';

import { errorText, toKivoError } from '../../../core/errors';
import {
  SYSTEM_SENDER_ADDRESSES,
  TRANSFER_TYPE,
  TYPE,
  type TransferType,
} from '../../../core/history/constants';
import type { TransferRecord } from '../../../core/history/records';
import { showSnackBar } from '../../../core/snackBar';
import { useAppSelector } from '../../../core/store/hooks';
import { cancelWithdrawal } from '../../../funds';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { keptRows } from '../../../ui/base/hooks/useInfiniteData';
import { HistoryListView } from '../../../ui/widgets/HistoryListView';
import {
  useExportHistoryHeader,
  type HeaderHandle,
} from '../../../ui/widgets/useExportHistoryHeader';
import { TransferListItem } from '../../components/TransferListItem';
import {
  getDepositHistory,
  getInternalTransfers,
  getWithdrawalHistory,
  type HistoryPage,
} from '../../requests';

export interface TransferHistoryScreenProps {
  /** Given in the all-history stack; a tab of the spot history has none and sets no header. */
  navigation?: HeaderHandle;
}

// The rows and the details they open read milliseconds.
const inMilliseconds = (page: readonly TransferRecord[]): TransferRecord[] =>
  page.map((record) => ({ ...record, created_at: Number(record.created_at) * 1000 }));

const isFromSystem = (record: TransferRecord) =>
  record.from_address !== undefined && SYSTEM_SENDER_ADDRESSES.includes(record.from_address);

const notFromSystem = (record: TransferRecord) => !isFromSystem(record);

/** The page fetcher of one transfer list; `keep` filters its rows, paging on what was served. */
function useTransferFetcher(
  request: HistoryPage<TransferRecord>,
  keep?: (record: TransferRecord) => boolean,
) {
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  return useCallback(
    (offset: number, limit: number) =>
      accessToken
        ? request(accessToken, offset, limit).then((page) =>
            keep ? keptRows(inMilliseconds(page), keep) : inMilliseconds(page),
          )
        : undefined,
    [accessToken, request, keep],
  );
}

function useTransferColumns() {
  const { t } = useTranslation();
  return {
    plain: `${t('history:assets')} / ${t('history:date')}`,
    withType: `${t('history:assets')} ${t('history:type')} / ${t('history:date')}`,
  };
}

function useListHeader(
  navigation: HeaderHandle | undefined,
  titleKey: TranslationKey,
  type: string,
  testID: string,
) {
  useExportHistoryHeader(navigation, { titleKey, type, exportTestID: `${testID}-export` });
}

const renderDeposit = (item: TransferRecord) => (
  <TransferListItem item={item} transferType={TRANSFER_TYPE.DEPOSIT} />
);

/** The member's deposits, coins and TWD, page by page. */
export function DepositHistoryScreen({ navigation }: TransferHistoryScreenProps) {
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const columns = useTransferColumns();
  useListHeader(navigation, 'all_history:fund_history', TYPE.DEPOSIT, 'deposit-history');
  const fetcher = useCallback(
    (offset: number, limit: number) =>
      accessToken ? getDepositHistory(accessToken, offset, limit).then(inMilliseconds) : undefined,
    [accessToken],
  );
  return (
    <HistoryListView<TransferRecord>
      leftTitle={columns.plain}
      fetcher={fetcher}
      renderRow={renderDeposit}
      testID="deposit-history-list"
    />
  );
}

/**
 * The member's withdrawals, page by page. A pending one is cancelled from its
 * row at once; while that request is out further taps send nothing.
 */
export function WithdrawalHistoryScreen({ navigation }: TransferHistoryScreenProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const columns = useTransferColumns();
  useListHeader(navigation, 'all_history:withdrawal_history', TYPE.WITHDRAW, 'withdrawal-history');
  // A new run draws the list afresh from its first page.
  const [run, setRun] = useState(0);
  const cancelling = useRef(false);

  const cancel = useCallback(
    async (uuid: string) => {
      if (cancelling.current) return;
      cancelling.current = true;
      try {
        await cancelWithdrawal(accessToken, uuid);
        showSnackBar(t('common:success'), { status: 'success' });
        setRun((current) => current + 1);
      } catch (error) {
        showSnackBar(errorText(toKivoError(error), t), { status: 'error' });
      } finally {
        cancelling.current = false;
      }
    },
    [accessToken, t],
  );
  const onCancelWithdrawal = useCallback((uuid: string) => void cancel(uuid), [cancel]);

  const fetcher = useTransferFetcher(getWithdrawalHistory);
  const renderRow = useCallback(
    (item: TransferRecord) => (
      <TransferListItem
        item={item}
        transferType={TRANSFER_TYPE.WITHDRAW}
        onCancelWithdrawal={onCancelWithdrawal}
      />
    ),
    [onCancelWithdrawal],
  );
  return (
    <HistoryListView<TransferRecord>
      key={run}
      leftTitle={columns.plain}
      fetcher={fetcher}
      renderRow={renderRow}
      testID="withdrawal-history-list"
    />
  );
}

const directionOf = (record: TransferRecord): TransferType =>
  record.side === 'out' ? TRANSFER_TYPE.WITHDRAW : TRANSFER_TYPE.DEPOSIT;

const renderInternal = (item: TransferRecord) => (
  <TransferListItem item={item} transferType={directionOf(item)} isInternal />
);

/**
 * Transfers between members, both ways, without the exchange's own payouts.
 * Paging counts what the server sent, so a page of payouts alone still moves on.
 */
export function InternalTransferScreen({ navigation }: TransferHistoryScreenProps) {
  const columns = useTransferColumns();
  useListHeader(
    navigation,
    'all_history:internal_transfer_history',
    TYPE.INTERNAL_TRANSFER,
    'internal-transfer-history',
  );
  const fetcher = useTransferFetcher(getInternalTransfers, notFromSystem);
  return (
    <HistoryListView<TransferRecord>
      leftTitle={columns.withType}
      fetcher={fetcher}
      renderRow={renderInternal}
      testID="internal-transfer-history-list"
    />
  );
}
