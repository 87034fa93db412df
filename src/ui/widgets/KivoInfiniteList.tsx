import { memo, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type ListRenderItem,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KivoLoadingSpinner } from '../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import {
  KivoSectionList,
  type KivoSection,
  type KivoSectionFields,
  type KivoSectionType,
} from '../../custom_modules/kivo-native-ui/KivoSectionList';
import type { InfiniteData } from '../base/hooks/useInfiniteData';
import { useTheme } from '../themes';
import { OrderRowPlaceholder } from './OrderRowPlaceholder';

type PagingProps = Pick<
  InfiniteData<unknown>,
  'loadMore' | 'isLoadingMore' | 'reload' | 'isLoadingInitialData' | 'isUnreachable'
>;

interface CommonProps<ItemT> extends PagingProps {
  keyExtractor?: (item: ItemT, index: number) => string;
  ListEmptyComponent?: FlatListProps<ItemT>['ListEmptyComponent'];
  ListHeaderComponent?: FlatListProps<ItemT>['ListHeaderComponent'];
  style?: StyleProp<ViewStyle>;
  /** Applied after the list's own bottom padding. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PlainListProps<ItemT> extends CommonProps<ItemT> {
  data: readonly ItemT[];
  renderItem: ListRenderItem<ItemT>;
  sections?: undefined;
  sectionType?: undefined;
}

interface SectionedListProps<ItemT> extends CommonProps<ItemT> {
  sections: readonly KivoSection<ItemT>[];
  sectionType?: KivoSectionType;
  renderItem: SectionListRenderItem<ItemT, KivoSectionFields>;
  data?: undefined;
}

export type KivoInfiniteListProps<ItemT> = PlainListProps<ItemT> | SectionedListProps<ItemT>;

// Read a tenth of the visible length before the end, so the next page is under
// way before the member reaches the last row.
const END_REACHED_THRESHOLD = 0.1;

function InfiniteList<ItemT>(props: KivoInfiniteListProps<ItemT>) {
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { loadMore, isLoadingMore, reload, isLoadingInitialData } = props;

  if (isLoadingInitialData) return <KivoLoadingSpinner testID="infinite-list-spinner" />;

  // The flag stays false: the list reloads in place, so the pull spinner must not linger.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={reload}
      tintColor={palette.highlightedTextColor}
      colors={[palette.highlightedTextColor]}
    />
  );
  const footer = isLoadingMore ? <OrderRowPlaceholder /> : null;
  const contentContainerStyle = [{ paddingBottom: bottom }, props.contentContainerStyle];
  const onEndReached = () => loadMore();
  // A first page that failed has said why: the list is unreachable, not empty.
  const empty = props.isUnreachable ? null : props.ListEmptyComponent;
  // Rows of a history take no focus: the list itself does (tabIndex 0), so a
  // keyboard can scroll it.

  if (props.sections) {
    return (
      <KivoSectionList<ItemT>
        testID={props.testID}
        sections={props.sections}
        sectionType={props.sectionType}
        renderItem={props.renderItem}
        keyExtractor={props.keyExtractor}
        ListEmptyComponent={empty}
        style={props.style}
        tabIndex={0}
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={footer}
      />
    );
  }

  return (
    <FlatList<ItemT>
      testID={props.testID}
      data={props.data}
      renderItem={props.renderItem}
      keyExtractor={props.keyExtractor}
      ListEmptyComponent={empty}
      ListHeaderComponent={props.ListHeaderComponent}
      style={props.style}
      tabIndex={0}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={footer}
    />
  );
}

/**
 * A history list fed by `useInfiniteData`: a spinner during the first page,
 * a placeholder row while a further page loads, a pull to reload, and no
 * empty view after a first page that failed.
 */
export const KivoInfiniteList = memo(InfiniteList) as <ItemT>(
  props: KivoInfiniteListProps<ItemT>,
) => ReactElement | null;
