/*
 * Draws the total of the estimated balances with buttons that open the allocation and net value
 * modals. The member type from the store and the balances from the props go through
 * dashboardFiguresOf, and its one result feeds the text and both buttons, so the screens opened
 * from here agree with the total shown. The component holds no state of its own.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import type { EstimatedBalances } from '../../estimation';
import { dashboardFiguresOf } from './dashboardTotal';
import { TotalAssetText } from '../../../ui/widgets/TotalAssetText';

export interface AssetDashBoardProps {
  balancesWithEstimateFiatValue: EstimatedBalances;
}

const BUTTON_SIZE = 32;

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  total: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: 16 },
});

/** The spot view's top block: the total in the display fiat, the eye, allocation and NAV. */
export const AssetDashBoard = memo(function AssetDashBoard({
  balancesWithEstimateFiatValue,
}: AssetDashBoardProps) {
  const { palette } = useTheme();
  const { t } = useTranslation();
  const memberType = useAppSelector((state) => state.User.type);
  // dashboardFiguresOf builds a new array on each call. Memoizing it keeps allAssets the same
  // reference until the balances or the member type change, which in turn keeps openAllocation
  // stable.
  const { totalEstimatedValue, allAssets } = useMemo(
    () => dashboardFiguresOf(balancesWithEstimateFiatValue, memberType),
    [balancesWithEstimateFiatValue, memberType],
  );
  // List and total come from the same computation, so the shares add up to the total passed beside
  // them. Both are the real values even while amounts are hidden.
  const openAllocation = useCallback(
    () => NavigationService.navigate('AssetAllocationModal', { allAssets, totalEstimatedValue }),
    [allAssets, totalEstimatedValue],
  );
  const openNAV = useCallback(
    () => NavigationService.navigate('NAVModal', { totalEstimatedValue }),
    [totalEstimatedValue],
  );
  // The total goes to TotalAssetText unmasked: this component never reads the hide preference, so
  // masking and the eye have to happen inside that widget.
  return (
    <View
      style={[styles.block, { backgroundColor: palette.primaryColor }]}
      testID="asset-dashboard"
    >
      <View style={styles.total}>
        <TotalAssetText value={totalEstimatedValue} isSlim />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('asset:breakdown')}
          testID="asset-allocation-button"
          hitSlop={HITSLOP}
          style={styles.button}
          onPress={openAllocation}
        >
          <IllustrationIcon
            name="asset-allocation"
            size={BUTTON_SIZE}
            color={palette.deepBgTextColor}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('asset:account_value')}
          testID="asset-nav-button"
          hitSlop={HITSLOP}
          style={styles.button}
          onPress={openNAV}
        >
          <IllustrationIcon name="nav" size={BUTTON_SIZE} color={palette.deepBgTextColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
});
