/*
 * Draws one row of the balance list and opens that currency's detail on a press. The amounts
 * arrive as finished texts from the row builder; this code adds the theme, masks the amounts when
 * the stored preference asks for it, and attaches the navigation. The exported component compares
 * the item's fields instead of its identity, because the list hands over new row objects even when
 * their texts are the same.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { MASK_BALANCE } from '../../core/format/maskBalance';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useAppSelector } from '../../core/store/hooks';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem/KivoListItem';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { countRedraw } from '../../ui/base/hooks/redrawProbe';
import { shallowEqualInputs } from '../../ui/base/hooks/liveListUpdate';
import { CryptoIcon } from '../../ui/icons/CryptoIcon';
import { useTheme } from '../../ui/themes';
import type { QWalletBalanceRow } from './balanceRows';

export interface QWalletBalanceItemProps {
  item: QWalletBalanceRow;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  currency: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 15, fontWeight: 'bold', marginLeft: 8 },
  column: { flex: 1.4, alignItems: 'flex-end', marginLeft: 8 },
  upper: { fontSize: 14 },
  lower: { fontSize: 12, marginTop: 2 },
});

function BalanceItem({ item }: QWalletBalanceItemProps) {
  countRedraw('qwalletRow');
  const theme = useTheme();
  const { palette } = theme;
  // Compared with true, so an unset preference shows the amounts. The component subscribes to the
  // store itself, so switching the preference redraws the row even though the memo comparison sees
  // no change in the item.
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  // All four amounts pass through here, so the "-" of a currency without debt is masked too and
  // the row doesn't reveal whether a loan exists.
  const shown = (value: string) => (hideAssets ? MASK_BALANCE : value);
  const { currency } = item;
  // Depends on the currency and not on the whole item, so new amounts leave the handler as it was.
  const onPress = useCallback(
    () => NavigationService.navigate('AssetDetail', { currency, isQWallet: true }),
    [currency],
  );
  const upper = [styles.upper, { color: palette.highlightedTextColor }];
  const lower = [styles.lower, { color: palette.textColor }];
  // The accessibility label holds the currency without amounts, so it needs no masked variant. The
  // test ids use the raw currency code, not the display name.
  return (
    <KivoListItem
      theme={theme}
      accessoryType="disclosureIndicator"
      onPress={onPress}
      accessibilityLabel={getDisplayCurrency(currency)}
      testID={`qwallet-balance-item-${currency}`}
    >
      <View style={styles.row}>
        <View style={styles.currency}>
          <CryptoIcon name={currency} size={24} />
          <Text style={[styles.code, { color: palette.highlightedTextColor }]}>
            {getDisplayCurrency(currency)}
          </Text>
        </View>
        <View style={styles.column}>
          <Monospaced style={upper} testID={`qwallet-balance-assets-${currency}`}>
            {shown(item.assets)}
          </Monospaced>
          <Monospaced style={lower} testID={`qwallet-balance-equity-${currency}`}>
            {shown(item.equity)}
          </Monospaced>
        </View>
        <View style={styles.column}>
          <Monospaced style={upper} testID={`qwallet-balance-principal-${currency}`}>
            {shown(item.principal)}
          </Monospaced>
          <Monospaced style={lower} testID={`qwallet-balance-interest-${currency}`}>
            {shown(item.interest)}
          </Monospaced>
        </View>
      </View>
    </KivoListItem>
  );
}

/**
 * One Q-Wallet currency: assets over equity, principal over interest. The
 * list rebuilds its rows on every balance or debt change; a row whose texts
 * did not change keeps its drawing.
 */
export const QWalletBalanceItem = memo(BalanceItem, (before, after) =>
  shallowEqualInputs(before.item, after.item),
);
