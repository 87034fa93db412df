// A move into or out of a stake or a robot. Test ids after "investment-row":
// "-<uuid>", "-amount-<uuid>", "-state-<uuid>".
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { formatUnixMinute } from '../../core/format/time';
import type { InvestmentRecord } from '../../core/history/records';
import { NavigationService } from '../../core/navigation';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation, type TranslationKey } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { historyRowStyles } from '../../ui/widgets/historyRowStyles';

/**
 * The row is wrapped in `memo`, which compares `item` by reference. A changed record must
 * therefore arrive as a new object, because a record mutated in place would leave the old amount
 * and state on screen.
 */
export interface InvestmentListItemProps {
  /** As the server sent it, its time in Unix seconds. */
  item: InvestmentRecord;
}

const styles = StyleSheet.create({ content: { paddingVertical: 10 } });

/** Currency, kind and amount; then the time and the server's own state text. It opens its detail. */
export const InvestmentListItem = memo(function InvestmentListItem({
  item,
}: InvestmentListItemProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The callback hands the whole record to the detail route, not just its uuid. It depends on
  // `item`, so a replaced record also replaces what a tap opens.
  const onPress = useCallback(
    () => NavigationService.navigate('InvestmentDetailModal', { item }),
    [item],
  );
  // `strong` colours the upper line and `text` the lower one. They are built during render because
  // the palette comes from the theme hook, which the static `styles` sheet cannot read.
  const strong = { color: palette.highlightedTextColor };
  const text = { color: palette.textColor };
  // The kind is looked up under a key built from `item.type`, and the cast hides that key from the
  // type checker, so a new type needs its own `history:investment_type` entry. `created_at` is in
  // Unix seconds here, hence `formatUnixMinute` where the transfer row uses `formatDateMinute`.
  return (
    <KivoListItem
      accessoryType="disclosureIndicator"
      onPress={onPress}
      testID={`investment-row-${item.uuid}`}
    >
      <View style={styles.content}>
        <View style={historyRowStyles.line}>
          <Text style={[historyRowStyles.large, strong]}>{getDisplayCurrency(item.currency)}</Text>
          <Text style={[historyRowStyles.small, historyRowStyles.gap, strong]}>
            {t(`history:investment_type.${item.type}` as TranslationKey)}
          </Text>
          <NumberText
            trailingZero={false}
            style={[historyRowStyles.large, historyRowStyles.right, strong]}
            testID={`investment-row-amount-${item.uuid}`}
          >
            {item.amount}
          </NumberText>
        </View>
        <View style={[historyRowStyles.line, historyRowStyles.second]}>
          <Monospaced style={[historyRowStyles.small, text]}>
            {formatUnixMinute(item.created_at)}
          </Monospaced>
          <Text
            style={[historyRowStyles.small, historyRowStyles.right, text]}
            testID={`investment-row-state-${item.uuid}`}
          >
            {item.state_text}
          </Text>
        </View>
      </View>
    </KivoListItem>
  );
});
