import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { KivoSortBar } from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../../i18n';
import { useInfiniteData, type PageFetcher } from '../../../ui/base/hooks/useInfiniteData';
import { useTheme } from '../../../ui/themes';
import { KivoInfiniteList } from '../../../ui/widgets/KivoInfiniteList';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  rest: { flex: 1, textAlign: 'right' },
});

export interface HistoryListViewProps<T extends { uuid?: string }> {
  /** The left heading; the right one is always "Quantity / Status". */
  leftTitle: string;
  fetcher: PageFetcher<T>;
  renderRow: (item: T) => ReactElement;
  testID?: string;
}

const keyOf = (item: { uuid?: string }, index: number) => `${item.uuid ?? ''}${index}`;

/** A paged history under its two headings, the zero result when the first page comes back empty. */
export function HistoryListView<T extends { uuid?: string }>({
  leftTitle,
  fetcher,
  renderRow,
  testID,
}: HistoryListViewProps<T>) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { data, loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable } =
    useInfiniteData<T>(fetcher);

  const columns = useMemo(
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
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderRow(item), [renderRow]);

  return (
    <View style={theme.styles.container} testID={testID}>
      <KivoSortBar theme={theme} items={columns} />
      <KivoInfiniteList<T>
        style={styles.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={<ZeroResult svgImage="no-data" label={t('empty:no_data_available')} />}
        loadMore={loadMore}
        isLoadingMore={isLoadingMore}
        reload={reload}
        isLoadingInitialData={isLoadingInitialData}
        isUnreachable={isUnreachable}
      />
    </View>
  );
}
