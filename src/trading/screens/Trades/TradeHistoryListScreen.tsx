import { memo, useCallback } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { TradeHistoryRecord } from '../../../core/member/historyRequests';
import type { MarketInfo } from '../../../core/stream/records';
import type { KivoSectionFields } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { TranslateFunction } from '../../../i18n';
import type { InfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import type { Theme } from '../../../ui/themes';
import { KivoInfiniteList } from '../../../ui/widgets/KivoInfiniteList';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import { TradeListItem } from '../../components/TradeListItem';
import { TradeSortBar } from '../../components/TradeSortBar';
import type { DateSection } from '../../dateSections';

/** A trade of the history with its market's record on top, as a row draws it. */
export type TradeHistoryRow = TradeHistoryRecord & Partial<MarketInfo>;

export interface TradeHistoryListScreenProps {
  paging: Pick<
    InfiniteData<TradeHistoryRow>,
    'loadMore' | 'isLoadingMore' | 'reload' | 'isLoadingInitialData' | 'isUnreachable'
  >;
  sections: readonly DateSection<TradeHistoryRow>[];
  isQWallet: boolean;
  theme: Theme;
  t: TranslateFunction;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
});

const keyOf = (row: TradeHistoryRow, index: number) => `${row.id}${index}`;

/** The wallet's whole trade history under date headings, paged. */
export const TradeHistoryListScreen = memo(function TradeHistoryListScreen({
  paging,
  sections,
  isQWallet,
  theme,
  t,
}: TradeHistoryListScreenProps) {
  const renderItem = useCallback<SectionListRenderItem<TradeHistoryRow, KivoSectionFields>>(
    ({ item }) => <TradeListItem {...item} isQWallet={isQWallet} />,
    [isQWallet],
  );
  return (
    <View style={theme.styles.container} testID="trade-history-screen">
      <TradeSortBar />
      <KivoInfiniteList<TradeHistoryRow>
        testID="trade-history-list"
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
});
