import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { useAppSelector } from '../../../core/store/hooks';
import { useStreamTrades } from '../../../core/stream/accessors';
import type { UserTrade } from '../../../core/stream/records';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import {
  KivoSectionList,
  type KivoSectionFields,
} from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { useTranslation, type TranslateFunction } from '../../../i18n';
import { countRedraw } from '../../../ui/base/hooks/redrawProbe';
import { useLiveListInputs } from '../../../ui/base/hooks/liveListUpdate';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import { TradeListItem } from '../../components/TradeListItem';
import { TradeSortBar } from '../../components/TradeSortBar';
import { dateFormatter, toDateSections, type DateSection } from '../../dateSections';
import { getMarketInfo, type TradeMarketFacts } from '../../marketInfo';

/** A stream trade with its market's facts, as a row of the live list draws it. */
export type LiveTradeRow = UserTrade & TradeMarketFacts;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
});

const keyOf = (row: LiveTradeRow, index: number) => `${row.id}${index}`;

export interface SelfTradeListViewProps {
  isLoaded: boolean;
  sections: readonly DateSection<LiveTradeRow>[];
  isQWallet: boolean;
  t: TranslateFunction;
}

/** The live trades under date headings; the spinner until the stream's first snapshot. */
export const SelfTradeListView = memo(function SelfTradeListView({
  isLoaded,
  sections,
  isQWallet,
  t,
}: SelfTradeListViewProps) {
  countRedraw('selfTradeList');
  const renderItem = useCallback<SectionListRenderItem<LiveTradeRow, KivoSectionFields>>(
    ({ item }) => (
      <TradeListItem {...item} createdAt={item.createdAt * 1000} isQWallet={isQWallet} />
    ),
    [isQWallet],
  );
  if (!isLoaded) return <KivoLoadingSpinner testID="self-trade-list-loading" />;
  return (
    <View style={styles.screen} testID="self-trade-list">
      <TradeSortBar />
      <KivoSectionList<LiveTradeRow>
        sections={sections}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={<ZeroResult svgImage="no-data" label={t('empty:closed_order')} />}
      />
    </View>
  );
});

const NO_TRADES: readonly UserTrade[] = [];

/** The order tab's trade page: the wallet's own trades as the stream holds them, live. */
export function SelfTradeScreenContainer({ isQWallet = false }: { isQWallet?: boolean }) {
  const { t, language } = useTranslation();
  const { trades, isLoaded } = useStreamTrades(isQWallet);
  const markets = useAppSelector((state) => state.Market.markets);
  const isFocused = useScreenFocus();
  const inputs = useLiveListInputs(
    { trades, isLoaded, markets, isQWallet, t, language },
    isFocused,
  );
  // One pass over the trades, in the stream's order (newest first).
  const sections = useMemo(
    () =>
      toDateSections(
        (inputs.trades ?? NO_TRADES).map((trade): LiveTradeRow => ({
          ...trade,
          ...getMarketInfo(trade.market, inputs.markets),
        })),
        (row) => dateFormatter(row.createdAt, true, inputs.language),
      ),
    [inputs.trades, inputs.markets, inputs.language],
  );
  return (
    <SelfTradeListView
      isLoaded={inputs.isLoaded}
      sections={sections}
      isQWallet={inputs.isQWallet}
      t={inputs.t}
    />
  );
}
