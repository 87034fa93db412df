// The robot's open orders as a ladder: buys from the highest down on the left,
// sells from the lowest up on the right, each with its distance from the
// current price. Test ids: "grid-open-orders-list", "grid-open-orders-loading",
// "grid-open-order-<id>", "grid-open-order-<id>-movement".
import { BigNumber } from 'bignumber.js';
import { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { GridDetailContext } from '../../../core/contexts/screenContexts';
import { toKivoError } from '../../../core/errors/KivoError';
import type { GridOrderRecord } from '../../../core/grid/records';
import { NavigationService } from '../../../core/navigation';
import { useOnFocus } from '../../../core/navigation/screenFocus';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { useTheme } from '../../../ui/themes';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import { getGridOpenOrders } from '../../requests';
import { buildLadder, indexLabel, movementText, sortByPrice, type LadderRow } from './ladder';

type Side = 'buy' | 'sell';

/**
 * Both halves, or the `gap` in place of a missing one, take `flex: 1`, so each row splits at the
 * middle, where `line` is drawn at 50%.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', height: 24 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  gap: { flex: 1 },
  index: { width: 24, height: 16, alignItems: 'center', justifyContent: 'center' },
  indexText: { color: '#fff', fontSize: 10 },
  buyIndex: { marginRight: 8 },
  sellIndex: { marginLeft: 8 },
  figure: { fontSize: 12 },
  line: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1 },
});

/**
 * Takes the zero-based row index; `indexLabel` turns it into the shown text, so row 0 reads "01".
 */
export const IndexLabel = memo(function IndexLabel({ index, side }: { index: number; side: Side }) {
  const { palette } = useTheme();
  return (
    <View
      style={[
        styles.index,
        side === 'buy' ? styles.buyIndex : styles.sellIndex,
        { backgroundColor: side === 'buy' ? palette.buyColor : palette.sellColor },
      ]}
    >
      <Monospaced style={styles.indexText}>{indexLabel(index)}</Monospaced>
    </View>
  );
});

/**
 * Redrawn when the ticker price changes. At a current price of 100, an order at 95 reads "-5.00%";
 * without a current price it reads "-".
 */
export const Movement = memo(function Movement({
  price,
  currentPrice,
  testID,
}: {
  price: string;
  currentPrice: string | undefined;
  testID?: string;
}) {
  const { palette } = useTheme();
  return (
    <Monospaced style={[styles.figure, { color: palette.highlightedTextColor }]} testID={testID}>
      {movementText(price, currentPrice)}
    </Monospaced>
  );
});

/**
 * `index` is the row's place in the ladder, counted from 0 at the best price, and not the place of
 * the order in the server's answer.
 */
interface HalfProps {
  order: GridOrderRecord;
  side: Side;
  index: number;
  currentPrice: string | undefined;
  quotePrecision: number;
  onPress: (order: GridOrderRecord) => void;
}

/**
 * The two sides mirror each other. A buy reads label, price, gap, movement; a sell reads movement,
 * gap, price, label. The movements thus meet at the middle line and the labels stand at the outer
 * edges.
 */
function LadderHalf({ order, side, index, currentPrice, quotePrecision, onPress }: HalfProps) {
  const { palette } = useTheme();
  // Rounds towards zero, so a price with more decimals than the market has is cut and never shown
  // higher than it is: 110.19 at one decimal gives 110.1.
  const price = (
    <NumberText
      precision={quotePrecision}
      rounding={BigNumber.ROUND_DOWN}
      style={[styles.figure, { color: palette.highlightedTextColor }]}
    >
      {order.price}
    </NumberText>
  );
  const movement = (
    <Movement
      price={order.price}
      currentPrice={currentPrice}
      testID={`grid-open-order-${order.id}-movement`}
    />
  );
  const label = <IndexLabel index={index} side={side} />;
  return (
    <Pressable
      style={styles.half}
      onPress={() => onPress(order)}
      accessibilityRole="button"
      testID={`grid-open-order-${order.id}`}
    >
      {side === 'buy' ? label : movement}
      {side === 'buy' ? price : null}
      <View style={styles.gap} />
      {side === 'sell' ? price : null}
      {side === 'buy' ? movement : label}
    </Pressable>
  );
}

export interface OpenOrderRowProps {
  row: LadderRow;
  index: number;
  currentPrice: string | undefined;
  quotePrecision: number;
  onPress: (order: GridOrderRecord) => void;
}

/** One pair of the ladder; a missing half leaves its side empty. */
export const OpenOrderRow = memo(function OpenOrderRow({ row, ...shared }: OpenOrderRowProps) {
  // `shared` carries the same index to both halves, so the buy and the sell of a row bear the same
  // number.
  const { palette } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: palette.secondaryBgColor }]}>
      {row.buy ? (
        <LadderHalf order={row.buy} side="buy" {...shared} />
      ) : (
        <View style={styles.gap} />
      )}
      {row.sell ? (
        <LadderHalf order={row.sell} side="sell" {...shared} />
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
});

export interface OpenOrderListProps {
  /** The ticker's last price; undefined before the market has one. */
  currentPrice: string | undefined;
  quotePrecision: number;
  market: string;
}

/**
 * Either half may be missing, so its id falls back to an empty text: a buy with id 7 and no sell
 * in row 2 gives "7--2".
 */
const keyOf = (row: LadderRow, index: number) =>
  `${row.buy?.id ?? ''}-${row.sell?.id ?? ''}-${index}`;

/**
 * Fetches the whole ladder on every focus and on a pull. Only the latest
 * request's answer counts: an older one that ends later is dropped. A failure
 * keeps the last ladder and says why.
 */
export const OpenOrderList = memo(function OpenOrderList({
  currentPrice,
  quotePrecision,
  market,
}: OpenOrderListProps) {
  const { sub_account_sn: subAccountSn } = useContext(GridDetailContext);
  const { t } = useTranslation();
  const { palette } = useTheme();
  const store = useStore() as AppStore;
  const mounted = useMountedRef();
  // Found by the market code of the props. Until the market is in the store, `base` and `quote`
  // are empty and the detail opens with empty codes.
  const record = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, market) ? state.Market.markets[market] : undefined,
  );
  const base = record?.base ?? '';
  const quote = record?.quote ?? '';

  // Null until the first fetch has ended well.
  const [orders, setOrders] = useState<GridOrderRecord[] | null>(subAccountSn ? null : []);
  // Set by pulls alone, so a fetch on focus replaces the ladder without showing the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  // Number of the last request sent. It is a ref because requests under way must read its present
  // value, and counting should not redraw anything.
  const sent = useRef(0);
  // Number of the newest request whose end, good or bad, has been taken.
  const applied = useRef(0);

  const fetchOrders = useCallback(
    async (pull: boolean) => {
      // Returns before a number is drawn. The ladder of such a robot starts as an empty list and
      // not as null, so no spinner waits for a fetch that never starts.
      if (!subAccountSn) return;
      sent.current += 1;
      // Each call keeps its own number, since `sent` may have moved on by the time the answer
      // comes.
      const request = sent.current;
      // Decides whether a request may still act, and records it if so. When request 3 ends first,
      // `applied` becomes 3 and request 2 is refused later, as 2 < 3. When they end in order, 2
      // and then 3 are both taken. Call it once per ending, after the await, because it changes
      // `applied`.
      const takes = () => {
        if (!mounted.current || request < applied.current) return false;
        applied.current = request;
        return true;
      };
      if (pull) setRefreshing(true);
      try {
        // Read at the moment of sending, so a token renewed since the last render is the one used.
        const accessToken = store.getState().Auth.accessToken;
        const answer = await getGridOpenOrders({ accessToken, subAccountSn });
        // Sorted once per answer and stored that way, so a ticker refresh does not sort again.
        if (takes()) setOrders(sortByPrice(answer));
      } catch (error) {
        // A failure goes through the same check: the error of an outdated request stays silent,
        // and a failure that is taken also shuts out older answers still under way.
        if (takes()) showSnackBar(toKivoError(error).message, { status: 'error' });
      } finally {
        if (pull && mounted.current && request === sent.current) setRefreshing(false);
      }
    },
    [mounted, store, subAccountSn],
  );

  // A promise is not expected back here, hence `void`; `fetchOrders` catches request failures
  // itself.
  useOnFocus(() => void fetchOrders(false));
  const handleRefresh = useCallback(() => void fetchOrders(true), [fetchOrders]);

  // The record's `side` is a plain string, so a value other than "buy" or "sell" is passed on as
  // undefined. Codes come from the store record and amounts from the order as the server sent
  // them, without rounding.
  const openDetail = useCallback(
    (order: GridOrderRecord) =>
      NavigationService.navigate('OrderDetailModal', {
        orderId: order.id,
        side: order.side === 'buy' || order.side === 'sell' ? order.side : undefined,
        market,
        base,
        quote,
        price: order.price,
        avgPrice: order.avg_price,
        amount: order.volume,
        executedAmount: order.executed_volume,
        orderType: order.ord_type,
        cancellable: false,
        stopPrice: order.stop_price ?? undefined,
        isQWallet: false,
        subAccountSn,
        createdAt: order.created_at,
      }),
    [market, base, quote, subAccountSn],
  );

  // Depends on the orders alone: a new ticker price redraws the movements but leaves the pairs and
  // their keys as they are.
  const rows = useMemo(() => (orders ? buildLadder(orders) : []), [orders]);
  // The price has to be a dependency. `FlatList` skips its redraw while its props stay the same,
  // and `rows` does not change with the ticker, so the new function is what carries a new price to
  // the rows.
  const renderItem = useCallback<ListRenderItem<LadderRow>>(
    ({ item, index }) => (
      <OpenOrderRow
        row={item}
        index={index}
        currentPrice={currentPrice}
        quotePrecision={quotePrecision}
        onPress={openDetail}
      />
    ),
    [currentPrice, quotePrecision, openDetail],
  );

  // Null and an empty list mean different things: null shows the spinner, while `[]` shows the
  // list with its hint, which can still be pulled.
  if (!orders) return <KivoLoadingSpinner testID="grid-open-orders-loading" />;
  // The middle line lies over the list as one piece and does not scroll with the rows.
  // `pointerEvents="none"` lets taps and pulls through it, and it is left out when there are no
  // rows, so it does not cross the empty hint.
  return (
    <View style={styles.list}>
      <FlatList
        testID="grid-open-orders-list"
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.grow}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        ListEmptyComponent={<ZeroResult svgImage="no-data" label={t('grid:grid_initial_hint')} />}
      />
      {rows.length > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.line, { backgroundColor: palette.borderColor }]}
        />
      ) : null}
    </View>
  );
});
