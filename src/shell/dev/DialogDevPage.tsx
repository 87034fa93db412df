import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { showNativeAlert } from '../../core/platform/alert';
import { showConfirmDialog } from '../../ui/base/widgets/Dialog';
import { devStyles } from './devStyles';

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
    <View style={devStyles.page} testID="dev-dialog-page">
      <Pressable
        accessibilityRole="button"
        testID="dev-dialog-native"
        style={devStyles.button}
        onPress={openNativeConfirm}
      >
        <Text style={devStyles.buttonText}>Open confirmation</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="dev-dialog-three"
        style={devStyles.button}
        onPress={openThreeWayConfirm}
      >
        <Text style={devStyles.buttonText}>Open three-button confirmation</Text>
      </Pressable>
      <Text testID="dev-dialog-answer">{`pressed: ${answer}`}</Text>
    </View>
  );
}
