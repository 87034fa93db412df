/*
 * Draws the unstake list from props alone and holds the pure rules for a selection. The container
 * owns the state: a press on a row reports uuid and amount upward, the container runs them through
 * toggleSelection, and the new map comes back as a prop that decides which boxes are checked. The
 * view itself works out the button's label and whether it is enabled, while the container decides
 * what a press leads to.
 */
import { BigNumber } from 'bignumber.js';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompositeCurrency } from '../../../core/constants/currency';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTranslation } from '../../../i18n';
import type { InfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import { useTheme } from '../../../ui/themes';
import { KivoInfiniteList } from '../../../ui/widgets/KivoInfiniteList';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import { CurrencyPicker } from '../../components/CurrencyPicker';
import { StakeListSortBar } from '../../components/StakeListSortBar';
import { UnstakeListItem } from '../../components/UnstakeListItem';
import type { StakeRecord } from '../../requests';
import { pickerItemsOf, stakeListStyles } from '../AllStakesList/AllStakesListView';

/** The chosen stakes: uuid to amount, in the order they were chosen. */
export type Selection = ReadonlyMap<string, string>;

/** Adds an absent stake at the end, or takes a present one out. */
export function toggleSelection(selection: Selection, uuid: string, amount: string): Selection {
  // Works on a copy, so the map held in state is never changed and React sees a new reference. A
  // Map iterates in insertion order, so a stake taken out and added again moves to the end.
  const next = new Map(selection);
  if (next.has(uuid)) next.delete(uuid);
  else next.set(uuid, amount);
  return next;
}

/** The exact sum of the chosen amounts, from 0. */
export function selectionTotal(selection: Selection): string {
  // BigNumber keeps the decimals exact: 1.5 and 0.25 give "1.75", and an empty selection gives
  // "0". toFixed without an argument writes plain notation, never an exponent, however small or
  // large the sum.
  let total = new BigNumber(0);
  for (const amount of selection.values()) total = total.plus(amount);
  return total.toFixed();
}

/** A staked balance worth unstaking: a decimal above zero. */
export function hasStakedAmount(staked: string | null | undefined): boolean {
  // Text that is not a number becomes NaN in BigNumber, and NaN is not greater than 0, so it
  // counts as nothing staked too.
  if (staked === null || staked === undefined || staked === '') return false;
  return new BigNumber(staked).gt(0);
}

export interface UnstakeListViewProps {
  /** The chosen currency; "" while none is chosen. */
  currency: string;
  currencies: readonly string[];
  onCurrencyChange: (currency: string) => void;
  stakes: readonly StakeRecord[];
  /**
   * The rows come separately as stakes, already narrowed to the chosen currency, so data is left
   * out here. The container passes a reload that also empties the selection.
   */
  paging: Omit<InfiniteData<StakeRecord>, 'data'>;
  selection: Selection;
  onCheckedChanged: (uuid: string, amount: string) => void;
  /** The chosen currency's staked balance; null until known. */
  staked: string | null;
  /** The chosen currency can be unstaked now. */
  unstakable: boolean;
  onUnstake: () => void;
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 16, marginTop: 12, marginBottom: 24 },
});

const keyOf = (item: StakeRecord, index: number) => item.uuid ?? String(index);

/** The currency bar, the column names, the stakes to pick and the unstake button. */
export const UnstakeListView = memo(function UnstakeListView({
  currency,
  currencies,
  onCurrencyChange,
  stakes,
  paging,
  selection,
  onCheckedChanged,
  staked,
  unstakable,
  onUnstake,
}: UnstakeListViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const items = useMemo(() => pickerItemsOf(currencies), [currencies]);
  const isKivo = currency === CompositeCurrency.KIVO;
  const chosen = currency !== '';
  // The selection is a dependency, so each pick makes a new callback and the rows are drawn with
  // the current checked state.
  const renderItem = useCallback(
    ({ item }: { item: StakeRecord }) => (
      <UnstakeListItem
        item={item}
        checked={selection.has(item.uuid ?? '')}
        isClickable={!isKivo}
        onCheckedChanged={onCheckedChanged}
      />
    ),
    [isKivo, onCheckedChanged, selection],
  );
  // No currency shows no rows, whatever the loader last held.
  const rows = chosen ? stakes : [];

  // The platform token is tested first, so its label stays the unstake-all one even when it is
  // absent from the unstakable list.
  let title = t('asset:staking.suspend_unstake');
  if (isKivo) title = t('kivo_token:unstake');
  else if (unstakable) title = t('asset:staking.unstake');
  // The selection plays no part: with rows, 1.75 staked and an open currency the button is enabled
  // before anything is picked. The platform token skips the open check because its button only
  // leads to the unstake-all screen, which makes that check itself.
  const disabled = rows.length === 0 || !hasStakedAmount(staked) || (!isKivo && !unstakable);

  return (
    <View style={[stakeListStyles.fill, { backgroundColor: palette.primaryBgColor }]}>
      <View style={[stakeListStyles.bar, { backgroundColor: palette.secondaryBgColor }]}>
        <CurrencyPicker
          testID="unstake-list-currency"
          value={currency}
          onValueChange={onCurrencyChange}
          placeholderLabel={t('asset:staking.please_select')}
          placeholderValue=""
          items={items}
        />
      </View>
      <View style={stakeListStyles.gap} />
      <StakeListSortBar />
      <KivoInfiniteList<StakeRecord>
        testID="unstake-list"
        style={stakeListStyles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={
          <ZeroResult
            label={t(chosen ? 'asset:staking.empty' : 'asset:staking.empty_choose_currency')}
          />
        }
        {...paging}
      />
      {chosen && !paging.isLoadingInitialData ? (
        <KivoButton
          testID="unstake-list-button"
          title={title}
          disabled={disabled}
          onPress={onUnstake}
          style={styles.button}
        />
      ) : null}
    </View>
  );
});
