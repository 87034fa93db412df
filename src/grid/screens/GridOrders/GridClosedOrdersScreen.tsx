// The route "closed_orders" of the robot detail's tabs: the robot's finished
// orders, newest change first, under date headings. Test id: "grid-closed-orders".
import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import {
  KivoSortBar,
  type KivoSortBarItem,
} from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import type { KivoSectionFields } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { GridDetailContext } from '../../../core/contexts/screenContexts';
import type { GridOrderRecord } from '../../../core/grid/records';
import type { AppStore } from '../../../core/store/configureStore';
import { useAppSelector } from '../../../core/store/hooks';
import { ClosedOrderListItem, dateFormatter, toDateSections } from '../../../trading';
import { useTranslation } from '../../../i18n';
import { useInfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import { useTheme } from '../../../ui/themes';
import { KivoInfiniteList } from '../../../ui/widgets/KivoInfiniteList';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import { getGridClosedOrders } from '../../requests';
import { isUnexecuted } from './ladder';

/**
 * The three `share` columns split what the 16 of the first column leaves. These styles reach the
 * sort bar as text styles of its items.
 */
const styles = StyleSheet.create({
  icon: { width: 16 },
  share: { flex: 1 },
  shareRight: { flex: 1, textAlign: 'right' },
  list: { flex: 1 },
  grow: { flexGrow: 1 },
});

/**
 * The position is part of the key, so an order held twice at different positions still gets two
 * keys: id 7 at positions 0 and 3 gives "70" and "73".
 */
const keyOf = (order: GridOrderRecord, index: number) => `${order.id}${index}`;
/**
 * Headings use the time of the last change, the same field that pages the list, and not the
 * creation time. An order created on Monday and filled on Tuesday stands under Tuesday.
 */
const headingOf = (order: GridOrderRecord) => dateFormatter(order.updated_at);

/**
 * Pages by the last held row's `updated_at` alone. Offset 0 (the first page,
 * a pull, the retry after a failed first page) asks for the newest orders:
 * the hook keeps the old rows on screen until that answer comes, so their
 * cursor must not carry over.
 */
export function GridClosedOrdersScreen() {
  // Empty for a robot without a sub-account; `fetchPage` then answers without a request.
  const { sub_account_sn: subAccountSn } = useContext(GridDetailContext);
  const { t } = useTranslation();
  const { styles: shared } = useTheme();
  // The store itself is held, not a selected token: the token is read when a page is asked for, so
  // a renewed one is used without rebuilding `fetchPage`.
  const store = useStore() as AppStore;
  const markets = useAppSelector((state) => state.Market.markets);

  // A ref and not a dependency of `fetchPage`: the cursor moves with each page, and as a
  // dependency it would give the hook a new fetch function every time.
  const lastUpdatedAt = useRef<number | undefined>(undefined);
  // The offset serves just to tell a fresh start from a later page. With 20 rows held, offset 20
  // sends the `updated_at` of the twentieth row; offset 0 sends no timestamp, even while the ref
  // still holds a cursor.
  const fetchPage = useCallback(
    async (offset: number, limit: number) => {
      // An empty page is a normal answer, so the screen shows its empty state and not an error.
      if (!subAccountSn) return [];
      return getGridClosedOrders({
        accessToken: store.getState().Auth.accessToken,
        subAccountSn,
        timestamp: offset === 0 ? undefined : lastUpdatedAt.current,
        limit,
      });
    },
    [store, subAccountSn],
  );
  // There is no catch in this screen: a refused request rejects through `fetchPage` into the hook,
  // which is asked here to show the message.
  const { data, ...paging } = useInfiniteData(fetchPage, undefined, { showErrorMessage: true });
  // Undefined while no row is held. This relies on the rows staying in the order the server sent
  // them, with the oldest change last.
  const cursor = data.at(-1)?.updated_at;
  // A layout effect runs before the new rows are painted, so a scroll to their end already finds
  // the cursor that belongs to them.
  useLayoutEffect(() => {
    lastUpdatedAt.current = cursor;
  }, [cursor]);

  const sections = useMemo(() => toDateSections(data, headingOf), [data]);
  const columns = useMemo<KivoSortBarItem[]>(
    () => [
      { key: 'empty', title: '', textStyle: styles.icon },
      {
        key: 'pair_time',
        title: `${t('common:pair')} / ${t('common:time')}`,
        textStyle: styles.share,
      },
      {
        key: 'avg_price',
        title: `${t('order:avg_price')} / ${t('order:price')}`,
        textStyle: styles.shareRight,
      },
      {
        key: 'filled_amount_volume',
        title: `${t('order:filled')} / ${t('order:amount_short')}`,
        textStyle: styles.shareRight,
      },
    ],
    [t],
  );

  // Rebuilt when the markets arrive or change, so rows drawn before that get their codes and
  // decimals afterwards.
  const renderItem = useCallback<SectionListRenderItem<GridOrderRecord, KivoSectionFields>>(
    ({ item }) => {
      // The market code comes from the server, and `hasOwn` keeps a code such as "constructor"
      // from finding an inherited member. An unknown market still draws its row, with empty codes
      // and a precision of 0.
      const record = Object.hasOwn(markets, item.market) ? markets[item.market] : undefined;
      return (
        <ClosedOrderListItem
          id={item.id}
          side={item.side}
          price={item.price}
          market={item.market}
          orderType={item.ord_type}
          avgPrice={item.avg_price}
          amount={item.volume}
          executedAmount={item.executed_volume}
          stopPrice={item.stop_price}
          isQWallet={false}
          createdAt={item.created_at}
          updatedAt={item.updated_at}
          base={record?.base ?? ''}
          quote={record?.quote ?? ''}
          basePrecision={record?.basePrecision ?? 0}
          quotePrecision={record?.quotePrecision ?? 0}
          noExecuted={isUnexecuted(item.executed_volume)}
          subAccountSn={subAccountSn}
        />
      );
    },
    [markets, subAccountSn],
  );

  // `paging` is spread last, so a field of the hook wins over a prop of the same name above it.
  return (
    <View style={shared.container} testID="grid-closed-orders">
      <KivoSortBar items={columns} />
      <KivoInfiniteList<GridOrderRecord>
        testID="grid-closed-orders-list"
        style={styles.list}
        sections={sections}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={<ZeroResult svgImage="no-data" label={t('empty:closed_order')} />}
        {...paging}
      />
    </View>
  );
}
