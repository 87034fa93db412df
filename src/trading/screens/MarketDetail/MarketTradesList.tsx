import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import type { PublicTrade } from '../../../core/stream/records';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import {
  KivoSortBar,
  type KivoSortBarItem,
} from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import type { TranslateFunction } from '../../../i18n';
import { countRedraw } from '../../../ui/base/hooks/redrawProbe';
import { fixedRowLayout } from '../../../ui/base/layout/fixedRowLayout';
import type { Theme } from '../../../ui/themes';
import { MARKET_TRADE_ROW_HEIGHT, MarketTradeRow } from './MarketTradeRow';

export interface MarketTradesListProps {
  symbol: string;
  isLoaded: boolean;
  /** Newest first. */
  trades: readonly PublicTrade[];
  /** The market record's codes, "" without a record. */
  base: string;
  quote: string;
  /** Absent without a market record. */
  basePrecision?: number;
  quotePrecision?: number;
  /** Bottom padding of the list, the safe-area inset. */
  bottomInset: number;
  theme: Theme;
  t: TranslateFunction;
}

interface TradeItem {
  key: string;
  trade: PublicTrade;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  right: { flex: 1, textAlign: 'right' },
});

/**
 * The rows' keys: the time as text, and for trades that share a time a count
 * from the oldest of them, so each shows as its own row and a new trade on
 * top leaves the keys below it as they were.
 */
export function tradeItems(trades: readonly PublicTrade[]): TradeItem[] {
  const seen = new Map<number, number>();
  const items: TradeItem[] = new Array<TradeItem>(trades.length);
  for (let index = trades.length - 1; index >= 0; index -= 1) {
    const trade = trades[index] as PublicTrade;
    const count = seen.get(trade.T) ?? 0;
    seen.set(trade.T, count + 1);
    items[index] = { key: count === 0 ? String(trade.T) : `${trade.T}-${count}`, trade };
  }
  return items;
}

const keyOf = (item: TradeItem) => item.key;

const layoutOf = fixedRowLayout(MARKET_TRADE_ROW_HEIGHT);

/** The market's latest public trades under a fixed title row. */
export const MarketTradesList = memo(function MarketTradesList({
  symbol,
  isLoaded,
  trades,
  base,
  quote,
  basePrecision,
  quotePrecision,
  bottomInset,
  theme,
  t,
}: MarketTradesListProps) {
  countRedraw('marketTrades');
  const items = useMemo(() => tradeItems(trades), [trades]);
  const header = useMemo(() => {
    const columns: KivoSortBarItem[] = [
      { key: 'time', title: t('market_trades:time'), textStyle: styles.column },
      {
        key: 'price',
        title: t('market_trades:price', { currency: getDisplayCurrency(quote) }),
        textStyle: styles.right,
      },
      {
        key: 'volume',
        title: t('market_trades:quantity', { currency: getDisplayCurrency(base) }),
        textStyle: styles.right,
      },
    ];
    return <KivoSortBar theme={theme} items={columns} />;
  }, [base, quote, theme, t]);
  const renderRow = useMemo<ListRenderItem<TradeItem>>(
    () =>
      function renderTradeRow({ item }) {
        const { p, v, T, tr } = item.trade;
        return (
          <MarketTradeRow
            p={p}
            v={v}
            T={T}
            tr={tr}
            basePrecision={basePrecision}
            quotePrecision={quotePrecision}
          />
        );
      },
    [basePrecision, quotePrecision],
  );

  if (!isLoaded) {
    return (
      <View style={styles.screen} testID={`market-trades-${symbol}`}>
        <KivoLoadingSpinner testID="market-trades-loading" />
      </View>
    );
  }
  // The title row stays above the list, so row n starts at exactly 33 × n.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.palette.secondaryBgColor }]}
      testID={`market-trades-${symbol}`}
    >
      {header}
      <FlatList
        style={styles.screen}
        // The rows take no focus: the list itself does, so a keyboard can scroll it.
        tabIndex={0}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        // Two screens' worth of rows either side: fixed heights need no more, and
        // a list that takes a trade every frame redraws only what it keeps.
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={{ paddingBottom: bottomInset }}
      />
    </View>
  );
});
