// Route "NAVModal" {totalEstimatedValue}. Test ids for browser tests:
// "nav-screen", "nav-period-<WEEK|MONTH|QUARTER|YEAR>", "nav-trend-view",
// "trend-chart", "empty-trend-view".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteParamList } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { NAVScreen } from './NAVScreen';

export { NAVScreen, PERIOD_TABS } from './NAVScreen';
export type { NAVScreenProps } from './NAVScreen';

/**
 * Just `route` is taken from the stack's props, since the container never calls the navigator. It
 * can be rendered with nothing but the params.
 */
export type NAVScreenContainerProps = Pick<
  NativeStackScreenProps<Pick<RouteParamList, 'NAVModal'>, 'NAVModal'>,
  'route'
>;

/** The route "NAVModal": the trend of the dashboard's total. */
export function NAVScreenContainer({ route }: NAVScreenContainerProps) {
  const { bottom } = useSafeAreaInsets();
  // Each value has a selector of its own, so a change elsewhere in the store does not render this
  // screen again.
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const fiatRates = useAppSelector((state) => state.Market.fiatRates);
  // Read live from the store, while the total is a text fixed in the route's params. NAVScreen
  // takes the two as one figure, so the total must be passed in this currency.
  const currency = useAppSelector((state) => state.Preference.currency);
  return (
    <NAVScreen
      totalEstimatedValue={route.params.totalEstimatedValue}
      accessToken={accessToken}
      fiatRates={fiatRates}
      targetCurrency={currency}
      bottomInset={bottom}
    />
  );
}
