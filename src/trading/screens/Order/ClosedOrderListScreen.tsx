/*
 * Draws closed orders from props alone: a title bar, an endless list in date sections, and a
 * bottom bar with the hide switch and its FAQ button. It keeps no state and requests nothing. The
 * rows arrive already grouped in `sections`, while `paging` carries the loading flags and handlers
 * straight to the list. A flip of the switch goes out through `onHideCancelledChange` and shows
 * only when the new value comes back as a prop.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Switch, Text, View, type SectionListRenderItem } from 'react-native';

import type { ClosedOrderRecord } from '../../../core/member/historyRequests';
import type { MarketInfo } from '../../../core/stream/records';
import {
  KivoSortBar,
  type KivoSortBarItem,
} from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import type { KivoSectionFields } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { TranslateFunction } from '../../../i18n';
import type { InfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import type { Theme } from '../../../ui/themes';
import { Faq } from '../../../ui/widgets/Faq';
import { KivoInfiniteList } from '../../../ui/widgets/KivoInfiniteList';
import { KivoToolbar } from '../../../ui/widgets/KivoToolbar';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import { ClosedOrderListItem, SIDE_ICON_COLUMN_WIDTH } from '../../components/ClosedOrderListItem';
import type { DateSection } from '../../dateSections';

/** A closed order with its market's facts on top, as a row draws it. */
export type ClosedOrderRow = ClosedOrderRecord & Partial<MarketInfo>;

export interface ClosedOrderListScreenProps {
  /**
   * These members are spread onto the list as they are, so their names must match the list's own
   * props.
   */
  paging: Pick<
    InfiniteData<ClosedOrderRow>,
    'loadMore' | 'isLoadingMore' | 'reload' | 'isLoadingInitialData' | 'isUnreachable'
  >;
  /**
   * The rows to draw; `paging` has none, so whoever passes both must keep them in step.
   */
  sections: readonly DateSection<ClosedOrderRow>[];
  /**
   * Goes to every row, and a change of it makes a new row renderer.
   */
  isQWallet: boolean;
  /**
   * The switch's value, owned by the parent: unless `onHideCancelledChange` leads to a new value
   * here, the switch does not stay flipped.
   */
  hideCancelledOrders: boolean;
  onHideCancelledChange(value: boolean): void;
  onFaqPress(): void;
  /** The device's bottom inset, when the screen reaches the bottom edge. */
  bottomInset: number;
  theme: Theme;
  t: TranslateFunction;
}

/**
 * The first title column takes its width from the rows' own side-icon constant, so titles and row
 * columns stay aligned when it changes. `grow` lets short content fill the list's height, and
 * `spacer` takes the toolbar's free width, which pushes the switch to its far end.
 */
const styles = StyleSheet.create({
  icon: { width: SIDE_ICON_COLUMN_WIDTH },
  share: { flex: 1 },
  shareRight: { flex: 1, textAlign: 'right' },
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14 },
  faq: { marginLeft: 6 },
  spacer: { flex: 1 },
});

/**
 * The index follows the id, so an id that comes again at another index still gets its own key: id
 * 9003 at index 0 gives "90030". A row that moves to another index therefore changes its key.
 */
const keyOf = (row: ClosedOrderRow, index: number) => `${row.id}${index}`;

/** The member's closed orders of one wallet under date headings, with the hide switch. */
export const ClosedOrderListScreen = memo(function ClosedOrderListScreen({
  paging,
  sections,
  isQWallet,
  hideCancelledOrders,
  onHideCancelledChange,
  onFaqPress,
  bottomInset,
  theme,
  t,
}: ClosedOrderListScreenProps) {
  // The colours feed the toolbar's label and FAQ icon; the shared styles supply the screen's
  // container.
  const { palette, styles: shared } = theme;
  // Rebuilt only when `t` changes, so other redraws hand the title bar the same array. The
  // untitled first entry holds the place above the side icons.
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
  // The record's fields become the row's props. `isQWallet` comes after the spread, so it wins
  // over a field of that name, and the renderer keeps its identity until the flag changes.
  const renderItem = useCallback<SectionListRenderItem<ClosedOrderRow, KivoSectionFields>>(
    ({ item }) => <ClosedOrderListItem {...item} isQWallet={isQWallet} />,
    [isQWallet],
  );
  // The inset pads the whole screen rather than the list's content, because the toolbar, not the
  // list, is what stands at the bottom edge.
  return (
    <View style={[shared.container, { paddingBottom: bottomInset }]} testID="closed-order-screen">
      <KivoSortBar items={columns} />
      <KivoInfiniteList<ClosedOrderRow>
        testID="closed-order-list"
        style={styles.list}
        sections={sections}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={<ZeroResult svgImage="no-data" label={t('empty:closed_order')} />}
        {...paging}
      />
      <KivoToolbar style={styles.toolbar}>
        <Text style={[styles.label, { color: palette.textColor }]}>
          {t('order:hide_all_cancelled')}
        </Text>
        <Faq onPress={onFaqPress} color={palette.textColor} size={16} style={styles.faq} />
        <View style={styles.spacer} />
        <Switch
          value={hideCancelledOrders}
          onValueChange={onHideCancelledChange}
          testID="hide-cancelled-switch"
          accessibilityLabel={t('order:hide_all_cancelled')}
        />
      </KivoToolbar>
    </View>
  );
});
