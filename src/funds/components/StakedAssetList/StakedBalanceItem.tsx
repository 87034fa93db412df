import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { blockLV0 } from '../../../core/helpers/blockLV0';
import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { DisclosureIndicator } from '../../../custom_modules/kivo-native-ui/KivoListItem/DisclosureIndicator';
import { useTheme } from '../../../ui/themes';
import { CurrencyBalanceLines } from '../CurrencyBalanceLines';
import type { StakedRow } from './stakedRows';

export interface StakedBalanceItemProps {
  item: StakedRow;
}

/** A member's rows are drawn slightly faded; a guest's at the theme's disabled opacity. */
const MEMBER_ROW_OPACITY = 0.8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingLeft: 16,
    paddingRight: 12,
  },
  amounts: { flex: 1.4, marginLeft: 8 },
  disclosure: { marginLeft: 12 },
});

/** One stake currency: the staked amount in full and its value; a tap opens its stakes. */
export const StakedBalanceItem = memo(function StakedBalanceItem({ item }: StakedBalanceItemProps) {
  const { palette } = useTheme();
  const store = useStore<RootState>();
  const isGuest = useAppSelector((state) => state.User.type === MemberType.GUEST);

  const onPress = useCallback(() => {
    // Read at the tap: the member may have verified since the row drew.
    const user = store.getState().User;
    if (user.isActivated !== true) {
      NavigationService.navigate('EmailVerificationModal');
    } else if (user.type === MemberType.GUEST) {
      blockLV0();
    } else {
      NavigationService.navigate('StakableListModal', {
        screen: 'AllStakesList',
        params: { currency: item.currency },
      });
    }
  }, [item.currency, store]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`staked-row-${item.currency}`}
      onPress={onPress}
      style={{ backgroundColor: palette.secondaryBgColor }}
    >
      {/* The touchable animates its own opacity, so the fading sits inside it. */}
      <View
        style={[
          styles.row,
          { opacity: isGuest ? palette.disabledIconOpacity : MEMBER_ROW_OPACITY },
        ]}
        testID={`staked-row-body-${item.currency}`}
      >
        <CurrencyBalanceLines
          currency={item.currency}
          amount={item.staked}
          fiatValue={item.estimateStakedValue}
          amountsStyle={styles.amounts}
          amountTestID={`staked-amount-${item.currency}`}
          valueTestID={`staked-value-${item.currency}`}
        />
        <DisclosureIndicator style={styles.disclosure} />
      </View>
    </TouchableOpacity>
  );
});
