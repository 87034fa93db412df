import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  KivoSortBar,
  type KivoSortBarItem,
} from '../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../i18n';
import { useInfiniteData, type PageFetcher } from '../base/hooks/useInfiniteData';
import { useTheme } from '../themes';
import { KivoInfiniteList } from './KivoInfiniteList';
import { ZeroResult } from './ZeroResult';

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  rest: { flex: 1, textAlign: 'right' },
});

export interface HistoryListViewProps<T> {
  /** The left heading; the right one is "Quantity / Status". */
  leftTitle?: string;
  /** Headings of a list with other columns, in place of those two. */
  columns?: readonly KivoSortBarItem[];
  fetcher: PageFetcher<T>;
  renderRow: (item: T, index: number) => ReactElement;
  /** A row's key; by default its `uuid` followed by its index. */
  keyExtractor?: (item: T, index: number) => string;
  /** What an empty list shows; by default "Sorry, No Data Available!" over "no-data". */
  ListEmptyComponent?: ReactElement;
  testID?: string;
}

const uuidKey = (item: unknown, index: number) => {
  const uuid = (item as { uuid?: unknown } | null)?.uuid;
  return `${typeof uuid === 'string' ? uuid : ''}${index}`;
};

/** A paged history under its two headings, the zero result when the first page comes back empty. */
export function HistoryListView<T>({
  leftTitle = '',
  columns: ownColumns,
  fetcher,
  renderRow,
  keyExtractor = uuidKey,
  ListEmptyComponent,
  testID,
}: HistoryListViewProps<T>) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { data, loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable } =
    useInfiniteData<T>(fetcher);

  const twoColumns = useMemo(
    () => [
      { key: 'assets_date', title: leftTitle },
      {
        key: 'amount_status',
        title: `${t('history:amount')} / ${t('history:status')}`,
        textStyle: styles.rest,
      },
    ],
    [leftTitle, t],
  );
  const columns = ownColumns ?? twoColumns;
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );
  const empty = ListEmptyComponent ?? (
    <ZeroResult svgImage="no-data" label={t('empty:no_data_available')} />
  );

  return (
    <View style={theme.styles.container} testID={testID}>
      <KivoSortBar theme={theme} items={columns} />
      <KivoInfiniteList<T>
        style={styles.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={empty}
        loadMore={loadMore}
        isLoadingMore={isLoadingMore}
        reload={reload}
        isLoadingInitialData={isLoadingInitialData}
        isUnreachable={isUnreachable}
      />
    </View>
  );
}
