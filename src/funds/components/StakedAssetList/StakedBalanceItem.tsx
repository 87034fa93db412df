import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { getDisplayCurrency } from '../../../core/constants';
import { formatNumber } from '../../../core/format/decimals';
import { blockLV0 } from '../../../core/helpers/blockLV0';
import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { DisclosureIndicator } from '../../../custom_modules/kivo-native-ui/KivoListItem/DisclosureIndicator';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { CryptoIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { MASK_BALANCE } from '../cards';
import { FiatValueText } from '../FiatValueText';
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
  currency: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 15, fontWeight: 'bold', marginLeft: 8 },
  amounts: { flex: 1.4, alignItems: 'flex-end', marginLeft: 8 },
  amount: { fontSize: 14 },
  fiat: { fontSize: 12 },
  disclosure: { marginLeft: 12 },
});

/** One stake currency: the staked amount in full and its value; a tap opens its stakes. */
export const StakedBalanceItem = memo(function StakedBalanceItem({ item }: StakedBalanceItemProps) {
  const { palette } = useTheme();
  const store = useStore<RootState>();
  const isGuest = useAppSelector((state) => state.User.type === MemberType.GUEST);
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);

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

  const textColor = { color: palette.highlightedTextColor };
  const subColor = { color: palette.textColor };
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
        <View style={styles.currency}>
          <CryptoIcon name={item.currency} size={24} />
          <Text style={[styles.code, textColor]}>{getDisplayCurrency(item.currency)}</Text>
        </View>
        <View style={styles.amounts}>
          <Monospaced style={[styles.amount, textColor]} testID={`staked-amount-${item.currency}`}>
            {hideAssets ? MASK_BALANCE : formatNumber(item.staked)}
          </Monospaced>
          {hideAssets ? (
            <Monospaced style={[styles.fiat, subColor]} testID={`staked-value-${item.currency}`}>
              {MASK_BALANCE}
            </Monospaced>
          ) : (
            <FiatValueText style={[styles.fiat, subColor]} testID={`staked-value-${item.currency}`}>
              {item.estimateStakedValue}
            </FiatValueText>
          )}
        </View>
        <DisclosureIndicator style={styles.disclosure} />
      </View>
    </TouchableOpacity>
  );
});
