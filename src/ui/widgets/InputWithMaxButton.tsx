// The amount field of the withdrawal, stake and Q-Wallet forms, with a "Max"
// button that fills the largest amount the form allows.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { nextAmountText } from '../../core/format/amountText';
import { KivoBigTextInput } from '../../custom_modules/kivo-native-ui/KivoTextInput/KivoTextInput';
import { themes, useTheme } from '../themes';
import { HITSLOP } from './hitSlop';

export interface InputWithMaxButtonProps {
  amount: string;
  /** Called with the field's new text, "," as ".", or with `maxVal`; never for a refused change. */
  setAmount: (amount: string) => void;
  /** An amount text; "Max" fills it as it is. */
  maxVal: string;
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Of the text field; the button gets it with "-max" appended unless `maxTestID` is given. */
  testID?: string;
  maxTestID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  max: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 4,
  },
  maxText: { fontSize: 12 },
});

export const InputWithMaxButton = memo(function InputWithMaxButton({
  amount,
  setAmount,
  maxVal,
  placeHolder,
  keyboardType = 'numeric',
  testID,
  maxTestID,
}: InputWithMaxButtonProps) {
  const { palette } = useTheme();
  // A keystroke or paste that would not read as the amount it shows (a letter,
  // an exponent, a sign, a second separator) is refused whole: the field keeps
  // its text, and what it shows is what is sent.
  const handleChangeText = useCallback(
    (text: string) => {
      const kept = nextAmountText(amount, text);
      if (kept !== amount) setAmount(kept);
    },
    [amount, setAmount],
  );
  const fillMax = useCallback(() => setAmount(maxVal), [setAmount, maxVal]);
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <KivoBigTextInput
          theme={themes.dark}
          testID={testID}
          value={amount}
          placeholder={placeHolder}
          keyboardType={keyboardType}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={handleChangeText}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        testID={maxTestID ?? (testID ? `${testID}-max` : undefined)}
        hitSlop={HITSLOP}
        onPress={fillMax}
        style={[styles.max, { borderColor: palette.deepBgTextColor }]}
      >
        <Text style={[styles.maxText, { color: palette.deepBgTextColor }]}>Max</Text>
      </Pressable>
    </View>
  );
});
