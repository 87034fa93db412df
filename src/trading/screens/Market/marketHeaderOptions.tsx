import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TranslateFunction } from '../../../i18n';
import { MarketSearchButton } from '../../components/MarketSearchButton';
import type { MarketSearchNavigation } from '../../components/openMarketSearch';

/**
 * The market tab's header, declared with its route: "Trade", with the market
 * search on the right. It draws with the tab's first frame, before the
 * screen's code has come, and the screen's first draw does not draw it again.
 */
export function marketHeaderOptions({
  navigation,
  t,
}: {
  navigation: MarketSearchNavigation;
  t: TranslateFunction;
}): NativeStackNavigationOptions {
  return {
    title: t('tabs:trade'),
    headerRight: () => <MarketSearchButton navigation={navigation} testID="market-search" />,
  };
}
