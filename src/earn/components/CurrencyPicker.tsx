import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  KivoPickList,
  type KivoSelectValue,
} from '../../custom_modules/kivo-native-ui/KivoSelect/KivoPickList';
import { Triangle } from '../../ui/base/widgets/Triangle';
import { useTheme } from '../../ui/themes';

export interface CurrencyPickerItem {
  value: string;
  label: string;
}

export interface CurrencyPickerProps {
  value: string;
  /** Called with each newly chosen value. */
  onValueChange: (value: string) => void;
  placeholderLabel: string;
  placeholderValue: string;
  items: readonly CurrencyPickerItem[];
  /** Called once the picker has closed on a choice. */
  onClose?: () => void;
  testID?: string;
}

const noop = () => undefined;

const styles = StyleSheet.create({
  box: {
    width: 125,
    height: 21,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    paddingLeft: 8,
    paddingRight: 20,
  },
  text: { fontSize: 12 },
  triangle: { position: 'absolute', right: 7, top: 7 },
});

/**
 * The framed currency drop-down of the stake lists: the placeholder entry
 * first, then the currencies. The pick sheet closes on each choice, so every
 * choice is reported at once and then `onClose` follows.
 */
export const CurrencyPicker = memo(function CurrencyPicker({
  value,
  onValueChange,
  placeholderLabel,
  placeholderValue,
  items,
  onClose = noop,
  testID,
}: CurrencyPickerProps) {
  const color = useTheme().palette.highlightedTextColor;
  const entries = useMemo(
    () => [{ label: placeholderLabel, value: placeholderValue }, ...items],
    [items, placeholderLabel, placeholderValue],
  );
  const choose = useCallback(
    (next: KivoSelectValue) => {
      onValueChange(next === null ? placeholderValue : String(next));
      onClose();
    },
    [onClose, onValueChange, placeholderValue],
  );
  return (
    <KivoPickList
      testID={testID}
      items={entries}
      value={value}
      onValueChange={choose}
      accessibilityLabel={placeholderLabel}
      fieldStyle={[styles.box, { borderColor: color }]}
      textStyle={[styles.text, { color }]}
      icon={
        <View pointerEvents="none" style={styles.triangle}>
          <Triangle direction="down" width={8} height={6} color={color} />
        </View>
      }
    />
  );
});
