/*
 * Draws the list screen from props alone; the requests, the focus handling and the chosen currency
 * stay with the caller. A pick in the currency bar goes out through `onCurrencyChange` and comes
 * back as a new `currency` and `stakes`. The paging controls pass straight through to the infinite
 * list.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import type { InfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import { useTheme } from '../../../ui/themes';
import { KivoInfiniteList } from '../../../ui/widgets/KivoInfiniteList';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import { AllStakesListItem } from '../../components/AllStakesListItem';
import { CurrencyPicker } from '../../components/CurrencyPicker';
import { StakeListSortBar } from '../../components/StakeListSortBar';
import { ALL } from '../../constants';
import type { StakeRecord } from '../../requests';

export interface AllStakesListViewProps {
  /** The chosen currency, or `ALL`. */
  currency: string;
  /** The currencies offered besides `ALL`, in order. */
  currencies: readonly string[];
  onCurrencyChange: (currency: string) => void;
  stakes: readonly StakeRecord[];
  /**
   * Leaves out `data` because the rows come in as `stakes`. The list spreads this object last, so
   * a `data` in it would replace them.
   */
  paging: Omit<InfiniteData<StakeRecord>, 'data'>;
}

export const stakeListStyles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 44, justifyContent: 'center', paddingLeft: 16 },
  gap: { height: 4 },
  list: { flex: 1 },
});

/**
 * Only the label is upper-cased: 'eth' becomes value 'eth' with label 'ETH', so the code handed
 * back on a pick is unchanged.
 */
export const pickerItemsOf = (currencies: readonly string[]) =>
  currencies.map((code) => ({ value: code, label: code.toUpperCase() }));

/**
 * A record without a uuid is keyed by its position, so its key changes if rows before it come or
 * go.
 */
const keyOf = (item: StakeRecord, index: number) => item.uuid ?? String(index);
/**
 * Defined outside the component so the list gets the same function on every render.
 */
const renderItem = ({ item }: { item: StakeRecord }) => <AllStakesListItem item={item} />;

/** The currency bar, the column names and the paged stakes. */
export const AllStakesListView = memo(function AllStakesListView({
  currency,
  currencies,
  onCurrencyChange,
  stakes,
  paging,
}: AllStakesListViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Keeps the same array until `currencies` itself changes, so the picker isn't given new items on
  // every render.
  const items = useMemo(() => pickerItemsOf(currencies), [currencies]);
  return (
    <View style={[stakeListStyles.fill, { backgroundColor: palette.primaryBgColor }]}>
      <View style={[stakeListStyles.bar, { backgroundColor: palette.secondaryBgColor }]}>
        <CurrencyPicker
          testID="all-stakes-currency"
          value={currency}
          onValueChange={onCurrencyChange}
          // "All" stays in English in both languages.
          placeholderLabel={ALL}
          placeholderValue={ALL}
          items={items}
        />
      </View>
      <View style={stakeListStyles.gap} />
      <StakeListSortBar />
      <KivoInfiniteList<StakeRecord>
        testID="all-stakes-list"
        style={stakeListStyles.list}
        data={stakes}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={<ZeroResult label={t('asset:staking.empty')} />}
        {...paging}
      />
    </View>
  );
});
