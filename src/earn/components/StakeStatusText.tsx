import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { type TranslationKey, useTranslation } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { HIGHLIGHT_STATE } from '../constants';

export interface StakeStatusTextProps {
  state: string;
  /** Draw the states of `HIGHLIGHT_STATE` in the highlighted status colour; text colour otherwise. */
  highlight?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  text: { fontSize: 12 },
});

/** A stake's state as its label ("history:stake_status.<state>"). */
export const StakeStatusText = memo(function StakeStatusText({
  state,
  highlight = false,
  style,
  testID,
}: StakeStatusTextProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const color =
    highlight && HIGHLIGHT_STATE.includes(state)
      ? palette.highlightedStatusColor
      : palette.textColor;
  return (
    <Text testID={testID} style={[styles.text, { color }, style]}>
      {t(`history:stake_status.${state}` as TranslationKey)}
    </Text>
  );
});
