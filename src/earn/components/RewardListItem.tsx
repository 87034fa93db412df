import { memo } from 'react';
import { Text, View } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { formatUnixMinute } from '../../core/format/time';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { type TranslationKey, useTranslation } from '../../i18n';
import { useTheme } from '../../ui/themes';
import type { RewardRecord } from '../requests';
import { historyRowStyles } from './StakeListItem';

export interface RewardListItemProps {
  item: RewardRecord;
}

/** One reward: currency, type and amount; then its time and state. It opens nothing. */
export const RewardListItem = memo(function RewardListItem({ item }: RewardListItemProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const uuid = item.uuid ?? '';
  const strong = { color: palette.highlightedTextColor };
  const text = { color: palette.textColor };
  return (
    <KivoListItem allowsSelection={false} testID={`reward-history-row-${uuid}`}>
      <View style={historyRowStyles.content}>
        <View style={historyRowStyles.line}>
          <Text style={[historyRowStyles.first, strong]}>
            {getDisplayCurrency(item.currency ?? '')}
          </Text>
          <Text style={[historyRowStyles.small, historyRowStyles.gap, text]}>
            {t(`history:reward_type.${item.type ?? ''}` as TranslationKey)}
          </Text>
          <NumberText
            trailingZero={false}
            style={[historyRowStyles.first, historyRowStyles.right, strong]}
            testID={`reward-history-amount-${uuid}`}
          >
            {item.amount ?? '0'}
          </NumberText>
        </View>
        <View style={[historyRowStyles.line, historyRowStyles.second]}>
          <Monospaced style={[historyRowStyles.small, text]}>
            {formatUnixMinute(item.createdAt)}
          </Monospaced>
          <Text
            style={[historyRowStyles.small, historyRowStyles.right, text]}
            testID={`reward-history-state-${uuid}`}
          >
            {t(`history:${item.state ?? ''}` as TranslationKey)}
          </Text>
        </View>
      </View>
    </KivoListItem>
  );
});
