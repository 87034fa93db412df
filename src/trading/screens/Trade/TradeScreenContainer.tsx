/*
 * Connects the trade tab to the market detail context, the store and the app's services, and
 * leaves all drawing to TradeScreen. Market and wallet come from the context, while the promotion
 * and open-orders choices come from the Preference slice and are changed by dispatching to it, so
 * the screen follows through its props. A press on the promotion is the one path that leaves the
 * tab.
 */
import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';

import { EVENTS } from '../../../core/analytics/events';
import { AnalyticsService } from '../../../core/analytics';
import { MarketDetailContext } from '../../../core/contexts/screenContexts';
import { checkPassedKYCAndGuide } from '../../../core/helpers/checkPassedKYCAndGuide';
import { NavigationService } from '../../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  toggleOpenOrder,
  updateHideRobotPromo,
} from '../../../core/store/preference/preferenceSlice';
import type { RootState } from '../../../core/store/rootReducer';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { TradeScreen } from './TradeScreen';

/** The "Buy / Sell" tab of market detail, for the market and wallet that market detail shows. */
export function TradeScreenContainer() {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is taken so that the press handler can read the state as it is at the moment
  // of the tap, without subscribing this component to what the check looks at.
  const store = useStore<RootState>();
  const { symbol, activeSegment } = useContext(MarketDetailContext);
  const isOpenOrderOpen = useAppSelector((state) => state.Preference.isOpenOrderOpen);
  const hideRobotPromo = useAppSelector((state) => state.Preference.hideRobotPromo);
  // A market whose record has not arrived counts as offering no robots.
  const isSupportGrid = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, symbol)
      ? state.Market.markets[symbol]?.isSupportGrid === true
      : false,
  );

  const onToggleOpenOrder = useCallback(() => dispatch(toggleOpenOrder()), [dispatch]);
  const onRobotPromoClose = useCallback(() => dispatch(updateHideRobotPromo(true)), [dispatch]);
  const onRobotPromoPress = useCallback(() => {
    // Sent before the check, so taps by members who are not let through are counted as well.
    AnalyticsService.trackFirebaseEvent(EVENTS.PROMO_ROBOT_BANNER, { market: symbol });
    // A false result ends the tap here. The check has its own way of sending the member on: a
    // signed-out one lands on sign-up without this handler navigating.
    if (!checkPassedKYCAndGuide(store.getState)) return;
    NavigationService.navigate('GridListModal', { screen: 'GridCreate', params: { symbol } });
  }, [store, symbol]);

  return (
    <TradeScreen
      theme={theme}
      t={t}
      symbol={symbol}
      isQWallet={activeSegment === 'qwallet'}
      isOpenOrderOpen={isOpenOrderOpen}
      isSupportGrid={isSupportGrid}
      hideRobotPromo={hideRobotPromo}
      onToggleOpenOrder={onToggleOpenOrder}
      onRobotPromoPress={onRobotPromoPress}
      onRobotPromoClose={onRobotPromoClose}
    />
  );
}
