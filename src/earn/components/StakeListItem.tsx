import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CompositeCurrency, getDisplayCurrency } from '../../core/constants/currency';
import { percentFormat } from '../../core/format/decimals';
import { formatUnixMinute } from '../../core/format/time';
import { NavigationService } from '../../core/navigation';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTheme } from '../../ui/themes';
import type { StakeRecord } from '../requests';
import { StakeStatusText } from './StakeStatusText';

export interface StakeListItemProps {
  item: StakeRecord;
}

export const historyRowStyles = StyleSheet.create({
  content: { paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 4 },
  first: { fontSize: 14 },
  small: { fontSize: 12 },
  gap: { marginLeft: 8 },
  right: { flex: 1, textAlign: 'right', marginLeft: 8 },
});

/** The ageing boost as its rows show it: "5.00 %". */
export function agingBoostText(agingBoost: string | undefined): string {
  return `${percentFormat(agingBoost ?? '0')} %`;
}

/** One stake: currency, ageing boost and amount; then submission time, aged days and state. */
export const StakeListItem = memo(function StakeListItem({ item }: StakeListItemProps) {
  const { palette } = useTheme();
  const uuid = item.uuid ?? '';
  // The platform token's stakes have no detail of their own.
  const pressable = item.currency !== CompositeCurrency.KIVO;

  const onPress = useCallback(
    () =>
      NavigationService.navigate('StakeHistoryDetailModal', {
        currency: item.currency ?? '',
        amount: item.amount ?? '0',
        state: item.state ?? '',
        agedDays: item.agedDays ?? 0,
        agingBoost: item.agingBoost,
        submittedAt: item.submittedAt ?? 0,
        uuid,
        rewardCurrency: item.rewardCurrency ?? '',
      }),
    [item, uuid],
  );

  const strong = { color: palette.highlightedTextColor };
  const text = { color: palette.textColor };
  return (
    <KivoListItem
      allowsSelection={pressable}
      accessoryType={pressable ? 'disclosureIndicator' : 'none'}
      onPress={pressable ? onPress : undefined}
      testID={`stake-history-row-${uuid}`}
    >
      <View style={historyRowStyles.content}>
        <View style={historyRowStyles.line}>
          <Text style={[historyRowStyles.first, strong]}>
            {getDisplayCurrency(item.currency ?? '')}
          </Text>
          <Monospaced
            style={[historyRowStyles.small, historyRowStyles.gap, text]}
            testID={`stake-history-boost-${uuid}`}
          >
            {agingBoostText(item.agingBoost)}
          </Monospaced>
          <NumberText
            trailingZero={false}
            style={[historyRowStyles.first, historyRowStyles.right, strong]}
            testID={`stake-history-amount-${uuid}`}
          >
            {item.amount ?? '0'}
          </NumberText>
        </View>
        <View style={[historyRowStyles.line, historyRowStyles.second]}>
          <Monospaced style={[historyRowStyles.small, text]}>
            {formatUnixMinute(item.submittedAt)}
          </Monospaced>
          <Monospaced
            style={[historyRowStyles.small, item.submittedAt != null && historyRowStyles.gap, text]}
          >
            {`(${item.agedDays ?? 0})`}
          </Monospaced>
          <StakeStatusText
            state={item.state ?? ''}
            highlight
            style={historyRowStyles.right}
            testID={`stake-history-status-${uuid}`}
          />
        </View>
      </View>
    </KivoListItem>
  );
});
