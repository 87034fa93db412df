/*
 * Lays out a balance list in one `FlatList`, with the card and the sort bar as its header, so both
 * scroll with the rows. It holds no sort state: the rows are drawn in the order given, and a press
 * on the bar is reported through `onOrderChanged` for the owner to answer with new props.
 * `MicroAssetsHidden` is a ready view for the `empty` slot.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { KivoListItemSeparator } from '../../custom_modules/kivo-native-ui/KivoListItem/KivoListItem';
import {
  KivoSortBar,
  type KivoSortBarItem,
} from '../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { ZeroResult } from '../../ui/widgets/ZeroResult';

export interface SortedBalanceListProps<Row> {
  testID: string;
  rows: readonly Row[];
  /**
   * Has to be unique among the rows, as the list tells its items apart by it.
   */
  keyOf(row: Row): string;
  renderItem: ListRenderItem<Row>;
  /** Above the sort bar; none for guests. */
  card: ReactNode;
  sortItems: KivoSortBarItem[];
  orderKey: string;
  orderReverse: boolean;
  onOrderChanged(key: string): void;
  /**
   * Drawn under the header when `rows` is empty, so the card and sort bar stay in view.
   */
  empty: ReactElement;
  footer?: ReactElement;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { paddingVertical: 32 },
});

/**
 * Kept apart from the export because `memo` loses the `Row` type parameter; the cast on the
 * exported constant brings it back.
 */
function BalanceList<Row>({
  testID,
  rows,
  keyOf,
  renderItem,
  card,
  sortItems,
  orderKey,
  orderReverse,
  onOrderChanged,
  empty,
  footer,
}: SortedBalanceListProps<Row>) {
  const { palette } = useTheme();
  return (
    <FlatList
      testID={testID}
      style={{ backgroundColor: palette.primaryBgColor }}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={KivoListItemSeparator}
      ListHeaderComponent={
        <>
          {card}
          <KivoSortBar
            items={sortItems}
            orderKey={orderKey}
            orderReverse={orderReverse}
            onOrderChanged={onOrderChanged}
          />
        </>
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

/** A spot list of the asset tab: its card, the sort bar and one row per currency. */
export const SortedBalanceList = memo(BalanceList) as <Row>(
  props: SortedBalanceListProps<Row>,
) => ReactElement | null;

/** The empty view of a list whose rows are all hidden or missing. */
export const MicroAssetsHidden = memo(function MicroAssetsHidden() {
  const { t } = useTranslation();
  return (
    <ZeroResult
      style={styles.empty}
      label={t('asset:hide_micro_empty')}
      svgImage="hide-all-micro"
    />
  );
});
