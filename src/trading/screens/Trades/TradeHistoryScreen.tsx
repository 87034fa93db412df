import { useCallback, useMemo } from 'react';

import { getTrades } from '../../../core/member/historyRequests';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useInfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import { useTheme } from '../../../ui/themes';
import { dateFormatter, toDateSections } from '../../dateSections';
import { TradeHistoryListScreen, type TradeHistoryRow } from './TradeHistoryListScreen';
import {
  useExportHistoryHeader,
  type HeaderHandle,
} from '../../../ui/widgets/useExportHistoryHeader';

export interface TradeHistoryScreenProps {
  navigation?: HeaderHandle;
  route?: { params?: { isQWallet?: boolean } };
}

/**
 * The all-history stack's "TradeHistory": the member's trades of one wallet,
 * paged newest first, with the report export in the header.
 */
export function TradeHistoryScreen({ navigation, route }: TradeHistoryScreenProps) {
  const theme = useTheme();
  const { t, language } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const markets = useAppSelector((state) => state.Market.markets);
  // Fixed for the screen's life: the hub opens a new screen for the other wallet.
  const isQWallet = route?.params?.isQWallet === true;

  useExportHistoryHeader(navigation, {
    titleKey: 'all_history:trade_history',
    type: 'trades',
    isQWallet,
    exportTestID: 'trade-history-export',
  });

  const fetcher = useCallback(
    async (offset: number, limit: number): Promise<TradeHistoryRow[] | undefined> => {
      // Reached without a session (from a notification, say): nothing to ask for.
      if (!accessToken) return undefined;
      const records = await getTrades(accessToken, offset, limit, isQWallet);
      return records.map((record) =>
        Object.hasOwn(markets, record.market) ? { ...record, ...markets[record.market] } : record,
      );
    },
    [accessToken, isQWallet, markets],
  );
  const { data, loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable } =
    useInfiniteData<TradeHistoryRow>(fetcher);

  const sections = useMemo(
    () => toDateSections(data, (row) => dateFormatter(row.createdAt, false, language)),
    [data, language],
  );
  const paging = useMemo(
    () => ({ loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable }),
    [loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable],
  );

  return (
    <TradeHistoryListScreen
      paging={paging}
      sections={sections}
      isQWallet={isQWallet}
      theme={theme}
      t={t}
    />
  );
}
