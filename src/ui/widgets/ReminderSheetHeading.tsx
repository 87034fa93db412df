// The top of a reminder sheet: a close icon in the corner, the alert picture
// and the title, as every security reminder shows them.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../custom_modules/kivo-native-ui/Icon';
import { IllustrationIcon } from '../icons/IllustrationIcon';
import { useTheme } from '../themes';
import { HITSLOP } from './hitSlop';

export interface ReminderSheetHeadingProps {
  title: string;
  onClose: () => void;
  closeTestID?: string;
}

export function ReminderSheetHeading({ title, onClose, closeTestID }: ReminderSheetHeadingProps) {
  const { palette } = useTheme();
  return (
    <>
      <Pressable
        style={styles.close}
        onPress={onClose}
        hitSlop={HITSLOP}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID={closeTestID}
      >
        <Icon name="close" size={24} color={palette.modalTextColor} />
      </Pressable>
      <View style={styles.picture}>
        <IllustrationIcon name="alert" />
      </View>
      <Text style={[styles.title, { color: palette.textColor }]}>{title}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, left: 12, zIndex: 1 },
  picture: { alignItems: 'center', marginTop: 8 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
});
