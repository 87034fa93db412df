/*
 * Shows the open orders of one wallet, optionally of a single market. The container gathers the
 * sign-in state, the stream's orders, the safe-area inset and the translations, passes them with
 * the screen's focus through `useLiveListInputs`, and filters what comes back. The memoised view
 * below it then draws one of three states: signed out, loading, or the list with its column
 * header.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocus } from '../../core/navigation/screenFocus';
import { useAppSelector } from '../../core/store/hooks';
import { useStreamOrders } from '../../core/stream/accessors';
import type { UserOrder } from '../../core/stream/records';
import { KivoListItemSeparator } from '../../custom_modules/kivo-native-ui/KivoListItem/KivoListItem';
import { KivoLoadingSpinner } from '../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import {
  KivoSortBar,
  type KivoSortBarItem,
} from '../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation, type TranslateFunction } from '../../i18n';
import { countRedraw } from '../../ui/base/hooks/redrawProbe';
import { useLiveListInputs } from '../../ui/base/hooks/liveListUpdate';
import { ZeroResult } from '../../ui/widgets/ZeroResult';
import { OpenOrderItem, RING_COLUMN } from './OpenOrderItem';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ringTitle: { ...RING_COLUMN, textAlign: 'center' },
  rest: { flex: 1, textAlign: 'right' },
  grow: { flexGrow: 1 },
});

/**
 * Gets neither a sort key nor a tap handler, so it serves as plain column titles. The first title
 * takes the ring column's size to stand above the rings.
 */
const OpenOrderSortBar = memo(function OpenOrderSortBar({ t }: { t: TranslateFunction }) {
  const items = useMemo<KivoSortBarItem[]>(
    () => [
      { key: 'filled_amount', title: t('order:filled'), textStyle: styles.ringTitle },
      {
        key: 'pair_price_fiat',
        title: `${t('common:pair')} / ${t('order:price')} (${t('order:stop_price')})`,
      },
      {
        key: 'type_volume_cost',
        title: `${t('order:type')} / ${t('order:amount_short')} / ${t('order:total')}`,
        textStyle: styles.rest,
      },
    ],
    [t],
  );
  return <KivoSortBar items={items} />;
});

interface OpenOrderListViewProps {
  isSignedIn: boolean;
  isLoaded: boolean;
  /**
   * Already narrowed to the chosen market by the container.
   */
  orders: readonly UserOrder[];
  isQWallet: boolean;
  bottomInset: number;
  scrollEnabled: boolean;
  t: TranslateFunction;
}

/**
 * Keying by order id lets a row keep its state, such as a running cancel spinner, when orders
 * above it come or go.
 */
const keyOf = (order: UserOrder) => String(order.id);

const OpenOrderListView = memo(function OpenOrderListView({
  isSignedIn,
  isLoaded,
  orders,
  isQWallet,
  bottomInset,
  scrollEnabled,
  t,
}: OpenOrderListViewProps) {
  countRedraw('openOrderList');
  // Spreading the order lets the row's `memo` compare field by field. The callback changes with
  // the wallet alone, so a stream update does not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<UserOrder>>(
    ({ item }) => <OpenOrderItem {...item} isQWallet={isQWallet} />,
    [isQWallet],
  );
  // Has to come before the loading check: a signed-out member may have no loaded orders, and would
  // otherwise be left with the spinner.
  if (!isSignedIn) {
    return (
      <View style={styles.screen} testID="open-order-list">
        <OpenOrderSortBar t={t} />
        <ZeroResult />
      </View>
    );
  }
  if (!isLoaded) return <KivoLoadingSpinner testID="open-order-list-loading" />;
  return (
    <View style={styles.screen} testID="open-order-list">
      <OpenOrderSortBar t={t} />
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={KivoListItemSeparator}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={[styles.grow, { paddingBottom: bottomInset }]}
        ListEmptyComponent={<ZeroResult label={t('empty:open_order')} />}
      />
    </View>
  );
});

interface OpenOrderListViewContainerProps {
  /** Only this market's orders (the trade screen); all markets without it. */
  symbol?: string;
  /**
   * Picks the wallet whose orders are read, and reaches each row for its colour and the detail it
   * opens.
   */
  isQWallet?: boolean;
  /** false inside a screen that scrolls as a whole (the trade screen): the list grows instead. */
  scrollEnabled?: boolean;
}

/**
 * One shared array, so that `shown` keeps its identity while there are no orders and the memoised
 * view is not redrawn for it.
 */
const NO_ORDERS: readonly UserOrder[] = [];

/** The member's open orders of one wallet, live from the stream, with their column header. */
export function OpenOrderListViewContainer({
  symbol,
  isQWallet = false,
  scrollEnabled = true,
}: OpenOrderListViewContainerProps) {
  const { t } = useTranslation();
  // Reduced to a boolean, so replacing one token with another redraws nothing.
  const isSignedIn = useAppSelector((state) => Boolean(state.Auth.accessToken));
  const { orders, isLoaded } = useStreamOrders(isQWallet);
  const { bottom } = useSafeAreaInsets();
  const isFocused = useScreenFocus();
  // From here on the drawing uses `inputs`, not the values read above; mixing the two would bypass
  // the hook's control by focus. `scrollEnabled` is passed to the view directly.
  const inputs = useLiveListInputs(
    { orders, isLoaded, isSignedIn, symbol, isQWallet, bottom, t },
    isFocused,
  );
  // Without a symbol the held array is passed on as it is. With `ethusdt`, an order on `btctwd` is
  // left out, and a new array is built just when the orders or the symbol change.
  const shown = useMemo(() => {
    const held = inputs.orders ?? NO_ORDERS;
    return inputs.symbol ? held.filter((order) => order.market === inputs.symbol) : held;
  }, [inputs.orders, inputs.symbol]);

  return (
    <OpenOrderListView
      isSignedIn={inputs.isSignedIn}
      isLoaded={inputs.isLoaded}
      orders={shown}
      isQWallet={inputs.isQWallet}
      bottomInset={inputs.bottom}
      scrollEnabled={scrollEnabled}
      t={inputs.t}
    />
  );
}
