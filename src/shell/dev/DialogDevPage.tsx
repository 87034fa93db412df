import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showNativeAlert } from '../../core/platform/alert';
import { showConfirmDialog } from '../../ui/base/widgets/Dialog';

type Answer = 'positive' | 'neutral' | 'negative' | 'none';

/**
 * Opens a confirmation the way app code does (the native alert, which the web
 * build draws with the dialog) and a three-button one straight from the
 * dialog service, and shows which button answered.
 */
export function DialogDevPage() {
  const [answer, setAnswer] = useState<Answer>('none');

  const openNativeConfirm = () =>
    showNativeAlert('Delete this address?', 'It leaves the address book.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('negative') },
      { text: 'Delete', style: 'destructive', onPress: () => setAnswer('positive') },
    ]);

  const openThreeWayConfirm = () =>
    showConfirmDialog('Turn on notifications?', 'You can change this in the settings.', {
      positive: { text: 'Turn on', onPress: () => setAnswer('positive') },
      neutral: { text: 'Later', onPress: () => setAnswer('neutral') },
      negative: { text: 'Never', onPress: () => setAnswer('negative') },
    });

  return (
    <View style={styles.page} testID="dev-dialog-page">
      <Pressable
        accessibilityRole="button"
        testID="dev-dialog-native"
        style={styles.button}
        onPress={openNativeConfirm}
      >
        <Text style={styles.buttonText}>Open confirmation</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="dev-dialog-three"
        style={styles.button}
        onPress={openThreeWayConfirm}
      >
        <Text style={styles.buttonText}>Open three-button confirmation</Text>
      </Pressable>
      <Text testID="dev-dialog-answer">{`pressed: ${answer}`}</Text>
    </View>
  );
}

// Each developer page keeps its own styles: a module the lazily loaded pages
// shared would become a chunk of its own, fetched at every start.
const styles = StyleSheet.create({
  page: { gap: 16, alignItems: 'center' },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#327bdd',
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
