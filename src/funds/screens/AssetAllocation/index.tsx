// Route "AssetAllocationModal" {allAssets, totalEstimatedValue}. Test ids for
// browser tests: "asset-allocation-screen", "allocation-donut",
// "allocation-slice-<index>", "allocation-line".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParamList } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { AssetAllocationScreen } from './AssetAllocationScreen';

export { AssetAllocationScreen } from './AssetAllocationScreen';
export type { AssetAllocationScreenProps } from './AssetAllocationScreen';
export { allocationEntriesOf } from './allocation';
export type { AllocationAsset, AllocationEntry } from './allocation';

/**
 * Picks `route` alone from the screen props, since the container does not navigate; it can be
 * rendered with just a route.
 */
export type AssetAllocationScreenContainerProps = Pick<
  NativeStackScreenProps<Pick<RouteParamList, 'AssetAllocationModal'>, 'AssetAllocationModal'>,
  'route'
>;

/** The route "AssetAllocationModal": the shares of the dashboard's total. */
export function AssetAllocationScreenContainer({ route }: AssetAllocationScreenContainerProps) {
  // The amounts are the ones handed over on opening and are not converted here, so the opener must
  // give them in the display currency.
  const { allAssets, totalEstimatedValue } = route.params;
  const currency = useAppSelector((state) => state.Preference.currency);
  // The strict comparison gives the screen a real boolean: an unset preference counts as not
  // hidden.
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  return (
    <AssetAllocationScreen
      allAssets={allAssets}
      totalEstimatedValue={totalEstimatedValue}
      currency={currency}
      hideAssets={hideAssets}
    />
  );
}
