/*
 * Loads a member's closed orders page by page, merges in what the store knows of each record's
 * market, groups the rows by date and hands everything to ClosedOrderListScreen to draw. The
 * fetcher closes over the token, filter, wallet and markets, and useInfiniteData calls it with an
 * offset and a limit. The hide-cancelled choice lives in the store: the switch dispatches it, the
 * selector brings the new value back, and an effect then reloads the list.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getClosedOrders } from '../../../core/member/historyRequests';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updateHideCancelledOrders } from '../../../core/store/preference/preferenceSlice';
import { useTranslation } from '../../../i18n';
import { Alert } from '../../../ui/base/components/Alert/Alert';
import { useInfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import { useTheme } from '../../../ui/themes';
import { dateFormatter, toDateSections } from '../../dateSections';
import { ClosedOrderListScreen, type ClosedOrderRow } from './ClosedOrderListScreen';
import {
  useExportHistoryHeader,
  type HeaderHandle,
} from '../../../ui/widgets/useExportHistoryHeader';

export interface ClosedOrderScreenProps {
  navigation?: HeaderHandle;
  route?: { params?: { isQWallet?: boolean } };
  isQWallet?: boolean;
  /** The screen reaches the device's bottom edge, so it keeps clear of its inset. */
  isReachBottom?: boolean;
}

/**
 * The member's finished and cancelled orders of one wallet, paged newest
 * first; the order tab's second page and the all-history stack's
 * "OrderHistory", whose header offers the report export.
 */
export function ClosedOrderScreen({
  navigation,
  route,
  isQWallet: walletInput = false,
  isReachBottom = true,
}: ClosedOrderScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t, language } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const markets = useAppSelector((state) => state.Market.markets);
  const hideCancelledOrders = useAppSelector((state) => state.Preference.hideCancelledOrders);
  // Either source can turn the Q-Wallet on. The route param counts when it is exactly true, so a
  // param of false does not override a prop of true.
  const isQWallet = route?.params?.isQWallet === true || walletInput;

  useExportHistoryHeader(navigation, {
    titleKey: 'all_history:order_history',
    type: 'orders',
    isQWallet,
    exportTestID: 'closed-order-export',
  });

  const fetcher = useCallback(
    async (offset: number, limit: number): Promise<ClosedOrderRow[] | undefined> => {
      // Reached without a session (from a notification, say): nothing to ask for.
      if (!accessToken) return undefined;
      const records = await getClosedOrders(
        accessToken,
        offset,
        limit,
        hideCancelledOrders,
        isQWallet,
      );
      // The market's fields are spread last, so they win where a record has the same key.
      // Object.hasOwn keeps inherited property names from matching, and a record of an unknown
      // market passes through unchanged.
      return records.map((record) =>
        Object.hasOwn(markets, record.market) ? { ...record, ...markets[record.market] } : record,
      );
    },
    [accessToken, hideCancelledOrders, isQWallet, markets],
  );
  const { data, loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable } =
    useInfiniteData<ClosedOrderRow>(fetcher);

  // A new filter or wallet starts the list again; the first draw has loaded already.
  const drawn = useRef({ hideCancelledOrders, isQWallet });
  useEffect(() => {
    const before = drawn.current;
    // Compares values rather than trusting the dependency list, because a new reload function also
    // runs this effect and must not restart the list by itself.
    if (before.hideCancelledOrders === hideCancelledOrders && before.isQWallet === isQWallet) {
      return;
    }
    // Stored before the reload, so the next run compares against the filter and wallet now being
    // loaded.
    drawn.current = { hideCancelledOrders, isQWallet };
    reload();
  }, [hideCancelledOrders, isQWallet, reload]);

  // The language is a dependency here but not of the fetcher, so switching it relabels the loaded
  // rows without building a new request.
  const sections = useMemo(
    () => toDateSections(data, (row) => dateFormatter(row.createdAt, false, language)),
    [data, language],
  );
  const paging = useMemo(
    () => ({ loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable }),
    [loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable],
  );
  const handleHideCancelledChange = useCallback(
    (value: boolean) => dispatch(updateHideCancelledOrders(value)),
    [dispatch],
  );
  const handleFaqPress = useCallback(
    () => Alert.alert(t('order:hide_all_cancelled'), t('order:hide_all_cancelled_desc')),
    [t],
  );

  return (
    <ClosedOrderListScreen
      paging={paging}
      sections={sections}
      isQWallet={isQWallet}
      hideCancelledOrders={hideCancelledOrders}
      onHideCancelledChange={handleHideCancelledChange}
      onFaqPress={handleFaqPress}
      bottomInset={isReachBottom ? bottom : 0}
      theme={theme}
      t={t}
    />
  );
}
