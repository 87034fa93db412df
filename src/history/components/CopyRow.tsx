import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyToClipboard } from '../../core/helpers/clipboard';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { Icon } from '../../custom_modules/kivo-native-ui/Icon/Icon';

export interface CopyRowProps {
  label: string;
  /** What a tap writes to the clipboard. */
  copyText: string;
  /** Shown before the copy icon; without it the row holds the icon alone. */
  value?: string;
  testID?: string;
}

/** A detail row whose tap copies a text; a white copy icon stands at its right. */
export function CopyRow({ label, copyText, value, testID }: CopyRowProps) {
  const copy = () => {
    void copyToClipboard(copyText);
  };
  return (
    <Pressable accessibilityRole="button" onPress={copy} style={styles.row} testID={testID}>
      <Text style={styles.text}>{label}</Text>
      <View style={styles.end}>
        {value ? <Monospaced style={styles.text}>{value}</Monospaced> : null}
        <Icon name="copy" size={16} color="#fff" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: '#fff', fontSize: 14 },
});
