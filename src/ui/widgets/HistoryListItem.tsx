// The plain two-line history row of the yield, invoice, Q-Wallet loan and
// repayment lists. Test ids after "history-row": "-<testID>",
// "-amount-<testID>", "-state-<testID>".
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDateMinute } from '../../core/format/time';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTheme } from '../themes';
import { historyRowStyles } from './historyRowStyles';

export interface HistoryListItemProps {
  title: string;
  /** Shown only when not empty. */
  subTitle?: string;
  /** Shown as it comes. */
  state: string;
  /** Milliseconds, or a date-time text. */
  createdAt: number | string;
  amount: string;
  /** Names the row's test ids. */
  testID?: string;
}

const styles = StyleSheet.create({ content: { paddingVertical: 8 } });

export interface HistoryRowLinesProps extends Omit<HistoryListItemProps, 'testID'> {
  /** The amount's and the state's test ids: "<prefix>-amount-<key>", "<prefix>-state-<key>". */
  testIDPrefix: string;
  testKey: string;
}

/** The two lines of a history row: title, label and amount; then the time and the state. */
export function HistoryRowLines({
  title,
  subTitle,
  state,
  createdAt,
  amount,
  testIDPrefix,
  testKey,
}: HistoryRowLinesProps) {
  const { palette } = useTheme();
  const strong = { color: palette.highlightedTextColor };
  const text = { color: palette.textColor };
  return (
    <View style={styles.content}>
      <View style={historyRowStyles.line}>
        <Text style={[historyRowStyles.large, strong]}>{title}</Text>
        {subTitle ? (
          <Text style={[historyRowStyles.small, historyRowStyles.gap, strong]}>{subTitle}</Text>
        ) : null}
        <NumberText
          trailingZero={false}
          style={[historyRowStyles.large, historyRowStyles.right, strong]}
          testID={`${testIDPrefix}-amount-${testKey}`}
        >
          {amount}
        </NumberText>
      </View>
      <View style={[historyRowStyles.line, historyRowStyles.second]}>
        <Monospaced style={[historyRowStyles.small, text]}>
          {formatDateMinute(createdAt)}
        </Monospaced>
        <Text
          style={[historyRowStyles.small, historyRowStyles.right, text]}
          testID={`${testIDPrefix}-state-${testKey}`}
        >
          {state}
        </Text>
      </View>
    </View>
  );
}

/** Title, label and amount; then the time and the state. It opens nothing. */
export const HistoryListItem = memo(function HistoryListItem({
  testID = '',
  ...lines
}: HistoryListItemProps) {
  return (
    <KivoListItem allowsSelection={false} testID={`history-row-${testID}`}>
      <HistoryRowLines {...lines} testIDPrefix="history-row" testKey={testID} />
    </KivoListItem>
  );
});
