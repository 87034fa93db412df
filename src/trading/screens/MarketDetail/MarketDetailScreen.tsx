/*
 * Draws one market's page from the route's symbol, the store and the stream. The symbol picks the
 * market's base and quote for the title, decides whether the Q-Wallet switch applies, and names
 * the trades to subscribe to. Symbol and active segment are handed to the tabs through a context,
 * while the chosen tab and segment are saved to the store and come back from it as the values
 * drawn. Effects keep the header and the trade subscription in step with the symbol.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { MarketDetailContext } from '../../../core/contexts/screenContexts';
import { openAppSettings } from '../../../core/helpers/appSettings';
import { MemberType } from '../../../core/member/enums';
import { NavigationService, type RouteParamList } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { checkQWalletAgreed } from '../../../core/qwallet/checkQWalletAgreed';
import { segments, type WalletSegment } from '../../../core/qwallet/constants';
import { useQWalletMarkets } from '../../../core/qwallet/useQWalletMarkets';
import { useStreamData } from '../../../core/stream/accessors';
import { tradeSubscription, tradeSubscriptionId } from '../../../core/stream/messages';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  updatePageIndex,
  updateSelectedTradingSegment,
} from '../../../core/store/preference/preferenceSlice';
import type { RootState } from '../../../core/store/rootReducer';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { FavoriteStar } from '../../components/FavoriteStar';
import { QWalletSegmentControl } from '../../components/QWalletSegmentControl';
import { MarketDetailTabs } from './MarketDetailTabs';

export type MarketDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'MarketDetailModal'>,
  'MarketDetailModal'
>;

/** The key of the saved tab in `Preference.pageIndices`: one tab for every market. */
export const MARKET_DETAIL_PAGE_KEY = 'MarketDetailScreen';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  star: { paddingLeft: 4, paddingRight: 8 },
});

/**
 * One market's page: the header with the price-alert bell and the star, the
 * spot/Q-Wallet switch for Q-Wallet markets, and the chart, depth, trades and
 * trade tabs. The market's public trades are subscribed while it is open.
 */
export function MarketDetailScreen({ navigation, route }: MarketDetailScreenProps) {
  const symbol = route.params?.symbol ?? '';
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = useTheme();
  const { t, language } = useTranslation();
  // Everyone but a guest may see the switch; whether a member has agreed is a separate matter,
  // checked when a segment is pressed.
  const isQWalletEnabled = useAppSelector((state) => state.User.type !== MemberType.GUEST);
  const isQWalletAgreed = useAppSelector((state) => state.User.isQWalletAgreed === true);
  const selectedTradingSegment = useAppSelector((state) => state.Preference.selectedTradingSegment);
  const pageIndex = useAppSelector(
    (state) => state.Preference.pageIndices[MARKET_DETAIL_PAGE_KEY] ?? 0,
  );
  // The own-property check keeps a symbol such as "constructor" from finding something on the
  // object's prototype. Base and quote are selected as plain strings, so an update of the markets
  // that leaves both alone does not draw the screen again.
  const base = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, symbol) ? state.Market.markets[symbol]?.base : undefined,
  );
  const quote = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, symbol) ? state.Market.markets[symbol]?.quote : undefined,
  );
  const qwalletMarkets = useQWalletMarkets();
  const { subscribe, unsubscribe } = useStreamData();

  const isQWalletMarket = qwalletMarkets.includes(symbol);
  // The saved segment counts only on a Q-Wallet market. With "qwallet" saved, btctwd still gets
  // "spot" while the preference stays as it is, so the next Q-Wallet market opens on "qwallet"
  // again. With nothing saved it is "spot".
  const activeSegment: WalletSegment = isQWalletMarket ? selectedTradingSegment || 'spot' : 'spot';

  const handlePriceAlertClick = useCallback(() => {
    // Read at the tap: the member may have just allowed notifications elsewhere.
    if (store.getState().Preference.allowNotification) {
      NavigationService.navigate('PriceAlertModal', { symbol });
      return;
    }
    // The first button has no handler, so it only closes the dialog; the settings open from the
    // second alone.
    showNativeAlert(t('price_alert:dialog_title'), t('price_alert:dialog_body'), [
      { text: t('price_alert:dialog_negative') },
      { text: t('price_alert:dialog_positive'), onPress: () => void openAppSettings() },
    ]);
  }, [store, symbol, t]);

  // A layout effect sets the title and buttons before the screen is painted, so the header does
  // not first show without them. Btctwd gives "BTC / TWD". The language and the theme are not read
  // in the body; they are listed so that a change of either sets the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${getDisplayCurrency(base)} / ${getDisplayCurrency(quote)}`,
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item
            title="price alert"
            iconName="notification"
            color="white"
            testID="price-alert-bell"
            onPress={handlePriceAlertClick}
          />
          <View style={styles.star}>
            <FavoriteStar symbol={symbol} />
          </View>
        </HeaderButtons>
      ),
    });
  }, [navigation, base, quote, symbol, language, theme, handlePriceAlertClick]);

  // The cleanup closes over the same list and id that were subscribed, so it drops the old
  // market's trades even after the symbol has changed, and does so before the new ones are asked
  // for.
  useEffect(() => {
    const subscriptions = [tradeSubscription(symbol)];
    const id = tradeSubscriptionId(symbol);
    subscribe(subscriptions, id);
    return () => unsubscribe(subscriptions, id);
  }, [symbol, subscribe, unsubscribe]);

  // The segment is saved only if the check calls back with it. A member who has not agreed and
  // picks "qwallet" is sent to the agreement instead, and the saved segment stays.
  const handleSegmentChange = useCallback(
    (value: WalletSegment) =>
      checkQWalletAgreed(value, isQWalletAgreed, (next) =>
        dispatch(updateSelectedTradingSegment(next)),
      ),
    [dispatch, isQWalletAgreed],
  );

  // Saved under one key whatever the market, so a member who leaves on "depth", index 1, finds the
  // next market on "depth".
  const handlePageChange = useCallback(
    (index: number) => dispatch(updatePageIndex(MARKET_DETAIL_PAGE_KEY, index)),
    [dispatch],
  );

  // Kept between draws, since a new object would make each reader of the context draw again even
  // with the same symbol and segment.
  const context = useMemo(() => ({ symbol, activeSegment }), [symbol, activeSegment]);

  // The switch needs both a member who is not a guest and a market of the Q-Wallet; the tabs are
  // drawn in either case.
  return (
    <MarketDetailContext.Provider value={context}>
      <View style={[styles.screen, { backgroundColor: theme.palette.primaryBgColor }]}>
        {isQWalletEnabled && isQWalletMarket ? (
          <QWalletSegmentControl
            segments={segments}
            activeSegment={activeSegment}
            setActiveSegment={handleSegmentChange}
            withPadding
          />
        ) : null}
        <MarketDetailTabs theme={theme} pageIndex={pageIndex} onPageChange={handlePageChange} />
      </View>
    </MarketDetailContext.Provider>
  );
}
