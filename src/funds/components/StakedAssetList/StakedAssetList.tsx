/*
 * Draws the staked tab's list from the stake currencies in the store and the balances passed in as
 * a prop. Both feed stakedRowsOf, whose rows sortCryptos puts in the order kept in the wallet
 * slice, and SortedBalanceList shows the result. A press on the sort bar dispatches the pressed
 * key, and the changed order comes back through the selectors to re-sort the rows.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { MemberType } from '../../../core/member/enums';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectVisibleStakeCurrencies } from '../../../core/store/stakeSettings/selectors';
import { stakedOrderOf, updateStakedOrder } from '../../../core/store/wallet/walletSlice';
import type { KivoSortBarItem } from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../../i18n';
import type { EstimatedBalances } from '../../estimation';
import { MicroAssetsHidden, SortedBalanceList } from '../SortedBalanceList';
import { StakedBalanceItem } from './StakedBalanceItem';
import { sortCryptos, stakedRowsOf, type StakedRow } from './stakedRows';
import { StakingSummaryCard } from './StakingSummaryCard';

export interface StakedAssetListProps {
  stakedBalances: EstimatedBalances;
}

const styles = StyleSheet.create({
  currencyColumn: { width: 100, textAlign: 'center' },
  stakedColumn: { flex: 1, textAlign: 'right', marginRight: 20 },
});

/**
 * One row per stake currency makes the code a unique key, provided the selector lists no currency
 * twice.
 */
const keyOf = (row: StakedRow) => row.currency;
const renderItem: ListRenderItem<StakedRow> = ({ item }) => <StakedBalanceItem item={item} />;

/** What the member has staked: the card (members only), the sort bar and one row per stake currency. */
export const StakedAssetList = memo(function StakedAssetList({
  stakedBalances,
}: StakedAssetListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.User.type === MemberType.GUEST);
  const stakeCurrencies = useAppSelector(selectVisibleStakeCurrencies);
  // Key and direction are selected separately as plain values, so an unrelated store change does
  // not redraw the list, whatever object stakedOrderOf hands back.
  const orderKey = useAppSelector((state) => stakedOrderOf(state.Wallet).key);
  const orderReverse = useAppSelector((state) => stakedOrderOf(state.Wallet).reverse);

  const rows = useMemo(
    () => sortCryptos(stakedRowsOf(stakeCurrencies, stakedBalances), orderKey, orderReverse),
    [stakeCurrencies, stakedBalances, orderKey, orderReverse],
  );
  // The key "currency" makes sortCryptos order by code; "staked" falls under its other case, fiat
  // value, although the column shows the amount too.
  const sortItems = useMemo<KivoSortBarItem[]>(
    () => [
      { key: 'currency', title: t('asset:currency'), textStyle: styles.currencyColumn },
      { key: 'staked', title: t('asset:staked'), textStyle: styles.stakedColumn },
    ],
    [t],
  );
  // Only the key is sent; the direction is left to the slice and read back as orderReverse.
  const onOrderChanged = useCallback((key: string) => dispatch(updateStakedOrder(key)), [dispatch]);

  return (
    <SortedBalanceList
      testID="staked-asset-list"
      rows={rows}
      keyOf={keyOf}
      renderItem={renderItem}
      card={
        isGuest ? null : (
          <StakingSummaryCard stakeCurrencies={stakeCurrencies} stakedBalances={stakedBalances} />
        )
      }
      sortItems={sortItems}
      orderKey={orderKey}
      orderReverse={orderReverse}
      onOrderChanged={onOrderChanged}
      empty={<MicroAssetsHidden />}
    />
  );
});
