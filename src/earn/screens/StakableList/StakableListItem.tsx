/*
 * Draws one currency as a tappable row and sends the tap through the staking gates. Rates and
 * totals come from the item and are turned into text by the stakableTexts functions, while
 * sign-in, member type, agreement and masking come from the store. A row therefore follows a
 * change of those settings without a new list from the server.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { useAppSelector } from '../../../core/store/hooks';
import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { CryptoIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { openStaking } from '../../openStaking';
import type { StakingSummary } from '../../requests';
import { CURRENCY_COLUMN_WIDTH } from './StakableListHeader';
import { stakableAmountTexts, stakableAprText } from './stakableTexts';

export interface StakableListItemProps {
  item: StakingSummary;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  currency: { width: CURRENCY_COLUMN_WIDTH, flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 12, marginLeft: 6, flexShrink: 1 },
  column: { flex: 1, alignItems: 'flex-end' },
  first: { fontSize: 14 },
  second: { fontSize: 12, marginTop: 4 },
});

/** One stakable currency: its APR over the staked amount, and the rewards so far. */
export const StakableListItem = memo(function StakableListItem({ item }: StakableListItemProps) {
  const { palette } = useTheme();
  // The fallback keeps the test ids, the icon name and the tap handler on a string when the server
  // leaves the currency out.
  const currency = item.currency ?? '';
  // Reduced to a boolean, so replacing one token by another does not redraw the row.
  const signedIn = useAppSelector((state) => Boolean(state.Auth.accessToken));
  const memberType = useAppSelector((state) => state.User.type);
  const isStakingAgreed = useAppSelector((state) => state.User.isStakingAgreed);
  // A preference that is not yet set counts as showing the amounts.
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  const amounts = stakableAmountTexts(item, hideAssets);

  // The handler holds the member's state as of the last drawing, so these values must stay in the
  // dependencies; a stale one would open the wrong gate after a sign-in or an agreement.
  const onPress = useCallback(
    () => openStaking({ currency, signedIn, memberType, isStakingAgreed }),
    [currency, isStakingAgreed, memberType, signedIn],
  );

  const text = { color: palette.textColor };
  // A null platform-token reward leaves its line out entirely, so the platform token's row has a
  // single line in the reward column.
  return (
    <KivoListItem
      accessoryType="disclosureIndicator"
      onPress={onPress}
      testID={`stakable-row-${currency}`}
    >
      <View style={styles.row}>
        <View style={styles.currency}>
          <CryptoIcon name={currency} size={24} />
          <Text numberOfLines={1} style={[styles.code, { color: palette.highlightedTextColor }]}>
            {getDisplayCurrency(currency)}
          </Text>
        </View>
        <View style={styles.column}>
          <Monospaced
            style={[styles.first, { color: palette.highlightedTextColor }]}
            testID={`stakable-apr-${currency}`}
          >
            {stakableAprText(item)}
          </Monospaced>
          <Monospaced style={[styles.second, text]} testID={`stakable-staked-${currency}`}>
            {amounts.staked}
          </Monospaced>
        </View>
        <View style={styles.column}>
          <Monospaced style={[styles.first, text]} testID={`stakable-reward-${currency}`}>
            {amounts.reward}
          </Monospaced>
          {amounts.kivoReward === null ? null : (
            <Monospaced style={[styles.second, text]} testID={`stakable-kivo-reward-${currency}`}>
              {amounts.kivoReward}
            </Monospaced>
          )}
        </View>
      </View>
    </KivoListItem>
  );
});
