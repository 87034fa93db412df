import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The chain warning's orange; fixed, in both themes. */
const BULLET_WARNING_COLOR = '#ff7e00';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  bullet: { color: BULLET_WARNING_COLOR, fontSize: 14, marginRight: 6 },
  text: { flex: 1, color: BULLET_WARNING_COLOR, fontSize: 14, lineHeight: 20 },
});

export interface BulletWarningProps {
  text: string;
}

/** An orange bullet and text: which chains the currency's addresses must be on. */
export const BulletWarning = memo(function BulletWarning({ text }: BulletWarningProps) {
  return (
    <View style={styles.row} testID="add-address-warning">
      <Text style={styles.bullet}>•</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});
