/*
 * Lists the Q-Wallet's balances under a bar of three column titles. Balances and debts from the
 * stream and the currency list from context go through buildQWalletBalanceRows, and each row
 * component draws the finished texts. The key function, the row renderer and the title bar are
 * defined outside the container, so they keep their identity when the data moves.
 */
import { memo, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { CurrencyContext } from '../../core/contexts/CurrencyContext';
import { useStreamQWalletBalances, useStreamQWalletBorrowing } from '../../core/stream/accessors';
import { KivoListItemSeparator } from '../../custom_modules/kivo-native-ui/KivoListItem/KivoListItem';
import {
  KivoSortBar,
  type KivoSortBarItem,
} from '../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { buildQWalletBalanceRows, type QWalletBalanceRow } from './balanceRows';
import { QWalletBalanceItem } from './QWalletBalanceItem';

/**
 * The flex shares 1, 1.4 and 1.4 repeat those of the row's currency and amount columns. Change
 * them together, or the titles drift away from the figures.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  currencyColumn: { flex: 1, textAlign: 'left' },
  amountColumn: { flex: 1.4, textAlign: 'right', marginLeft: 8 },
  // The sort bar has no disclosure: its last title ends where the row's chevron starts.
  lastColumn: { flex: 1.4, textAlign: 'right', marginLeft: 8, marginRight: 24 },
});

/**
 * The currency is unique within the list, because the rows come from the distinct keys of one
 * balances object.
 */
const keyOf = (row: QWalletBalanceRow) => row.currency;
const renderItem: ListRenderItem<QWalletBalanceRow> = ({ item }) => (
  <QWalletBalanceItem item={item} />
);

/**
 * The list receives a new header element at each render; with no props to differ, memo keeps the
 * bar from redrawing along with the balances.
 */
const QWalletSortBar = memo(function QWalletSortBar() {
  const { t } = useTranslation();
  const theme = useTheme();
  // The titles depend on `t` alone, so a theme change hands the sort bar the same array.
  const items = useMemo<KivoSortBarItem[]>(
    () => [
      { key: 'currency', title: t('qwallet:currency'), textStyle: styles.currencyColumn },
      {
        key: 'assets',
        title: `${t('qwallet:assets')} / ${t('qwallet:equity')}`,
        textStyle: styles.amountColumn,
      },
      {
        key: 'debt',
        title: `${t('qwallet:principal')} / ${t('qwallet:interest')}`,
        textStyle: styles.lastColumn,
      },
    ],
    [t],
  );
  return <KivoSortBar theme={theme} items={items} />;
});

/** The Q-Wallet's currencies, each with its assets, equity, principal and interest. */
export function AssetQWalletListContainer() {
  const { palette } = useTheme();
  const { qwalletCurrencies } = useContext(CurrencyContext);
  const { qwalletBalances } = useStreamQWalletBalances();
  const { borrowing } = useStreamQWalletBorrowing();
  // A change to one of the three inputs rebuilds all rows as new objects. Which of them redraw is
  // left to the row component's own comparison.
  const rows = useMemo(
    () => buildQWalletBalanceRows(qwalletBalances, borrowing, qwalletCurrencies),
    [qwalletBalances, borrowing, qwalletCurrencies],
  );
  return (
    <FlatList
      testID="qwallet-balance-list"
      style={[styles.list, { backgroundColor: palette.secondaryBgColor }]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={KivoListItemSeparator}
      ListHeaderComponent={<QWalletSortBar />}
    />
  );
}
