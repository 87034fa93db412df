import { memo, useCallback, useMemo } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { KivoListItemSeparator } from '../../../custom_modules/kivo-native-ui/KivoListItem/KivoListItem';
import type { TranslateFunction } from '../../../i18n';
import { countRedraw } from '../../../ui/base/hooks/redrawProbe';
import { fixedRowLayout } from '../../../ui/base/layout/fixedRowLayout';
import type { Theme } from '../../../ui/themes';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import {
  MARKET_ROW_WEB_HEIGHT,
  MarketListItem,
  type MarketListItemProps,
} from '../../components/MarketListItem';

export type MarketRow = MarketListItemProps;

export interface GroupListScreenProps {
  rows: readonly MarketRow[];
  /** The favourites tab: it has an empty view that fills the list. */
  isFavorite: boolean;
  /** The list's top margin, under the sort bar laid over it. */
  sortBarHeight: number;
  refreshing: boolean;
  onRefresh(): void;
  theme: Theme;
  t: TranslateFunction;
  testID?: string;
}

const INITIAL_ROWS = 10;

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
});

const keyOf = (row: MarketRow) => row.symbol;

// On the web a row's layout is reported only when its size changes (the
// browser's resize observer), never when it moves, so a refresh that
// reorders the list leaves the list measuring rows at places they have left:
// it then mounts hundreds of rows in batches and drops them again. The web
// row has a fixed height, so the list places its rows by arithmetic instead.
const placesRowsByHeight = Platform.OS === 'web';

// The row takes the ticker's fields one by one, so a refresh that hands in a
// new record with the same values does not redraw it.
const renderRow: ListRenderItem<MarketRow> = ({ item }) => <MarketListItem {...item} />;

/** One filtered, sorted list of markets with pull-to-refresh. */
export const GroupListScreen = memo(function GroupListScreen({
  rows,
  isFavorite,
  sortBarHeight,
  refreshing,
  onRefresh,
  theme,
  t,
  testID,
}: GroupListScreenProps) {
  countRedraw('marketList');
  const { palette } = theme;
  const getItemLayout = useMemo(
    () =>
      placesRowsByHeight
        ? fixedRowLayout(MARKET_ROW_WEB_HEIGHT, StyleSheet.hairlineWidth, sortBarHeight)
        : undefined,
    [sortBarHeight],
  );
  const renderEmpty = useCallback(
    () => <ZeroResult svgImage="ic_no_favorite" label={t('empty:favorite_list')} />,
    [t],
  );
  return (
    <FlatList
      testID={testID}
      style={[styles.list, { backgroundColor: palette.secondaryBgColor }]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={KivoListItemSeparator}
      initialNumToRender={INITIAL_ROWS}
      // One screen's worth of rows either side: a refresh that moves every
      // ticker redraws every row kept, and thousands of markets keep hundreds
      // with the default window. The rows are placed by arithmetic on the
      // web, so a scroll mounts the next screen's rows in time.
      windowSize={3}
      contentContainerStyle={[{ paddingTop: sortBarHeight }, isFavorite ? styles.grow : null]}
      ListEmptyComponent={isFavorite ? renderEmpty : null}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={sortBarHeight}
          tintColor={palette.textColor}
        />
      }
    />
  );
});
