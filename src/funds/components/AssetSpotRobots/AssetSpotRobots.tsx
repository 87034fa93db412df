/*
 * Turns the estimated balances into robot records, sorts them by the order kept in the store and
 * hands them to a shared list. A press on the sort bar dispatches the column key, the store's new
 * order comes back through the selectors, and the rows are sorted again. The summary card gets the
 * unsorted records, since a sum doesn't depend on their order.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { MemberType } from '../../../core/member/enums';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { robotOrderOf, updateRobotOrder } from '../../../core/store/wallet/walletSlice';
import type { KivoSortBarItem } from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../../i18n';
import { RobotZeroResult } from '../../../ui/widgets/RobotZeroResult';
import type { EstimatedBalances } from '../../estimation';
import { SortedBalanceList } from '../SortedBalanceList';
import { RobotBalanceItem } from './RobotBalanceItem';
import { robotRecordsOf, sortCurrencies, type RobotRecord } from './robotRecords';
import { RobotSummaryCard } from './RobotSummaryCard';

export interface AssetSpotRobotsProps {
  balancesWithEstimateFiatValue: EstimatedBalances;
}

const styles = StyleSheet.create({
  currencyColumn: { width: 100, textAlign: 'center' },
  totalColumn: { flex: 1, textAlign: 'right' },
});

/**
 * Records come from the entries of one map, so a currency occurs once and can serve as the row
 * key. Like renderItem, this lives outside the component to stay the same function on every
 * render.
 */
const keyOf = (record: RobotRecord) => record.currency;
const renderItem: ListRenderItem<RobotRecord> = ({ item }) => <RobotBalanceItem item={item} />;

/** What the member holds in grid robots: the card, the sort bar and one row per currency. */
export const AssetSpotRobots = memo(function AssetSpotRobots({
  balancesWithEstimateFiatValue,
}: AssetSpotRobotsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.User.type === MemberType.GUEST);
  // Key and direction are selected one by one, so a render follows a change of either value and
  // not merely a new order object.
  const orderKey = useAppSelector((state) => robotOrderOf(state.Wallet).key);
  const orderReverse = useAppSelector((state) => robotOrderOf(state.Wallet).reverse);

  const records = useMemo(
    () => robotRecordsOf(balancesWithEstimateFiatValue),
    [balancesWithEstimateFiatValue],
  );
  const sorted = useMemo(
    () => sortCurrencies(records, orderKey, orderReverse),
    [records, orderKey, orderReverse],
  );
  // The key "currency" is the one sortCurrencies compares by code; any other key, such as "total"
  // here, sorts by value. Renaming "currency" on one side only would silently sort that column by
  // value.
  const sortItems = useMemo<KivoSortBarItem[]>(
    () => [
      { key: 'currency', title: t('asset:currency'), textStyle: styles.currencyColumn },
      { key: 'total', title: t('asset:total'), textStyle: styles.totalColumn },
    ],
    [t],
  );
  // Just the column key is sent; the direction is worked out in the wallet slice.
  const onOrderChanged = useCallback((key: string) => dispatch(updateRobotOrder(key)), [dispatch]);

  return (
    <SortedBalanceList
      testID="robot-asset-list"
      rows={sorted}
      keyOf={keyOf}
      renderItem={renderItem}
      card={isGuest ? null : <RobotSummaryCard robotBalances={records} />}
      sortItems={sortItems}
      orderKey={orderKey}
      orderReverse={orderReverse}
      onOrderChanged={onOrderChanged}
      empty={<RobotZeroResult />}
    />
  );
});
