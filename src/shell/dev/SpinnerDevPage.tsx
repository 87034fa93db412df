import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KivoLoadingSpinner } from '../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';

/** Shows the kit's loading spinner on a press, so its player loads only then. */
export function SpinnerDevPage() {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.page} testID="dev-spinner-page">
      <Pressable
        accessibilityRole="button"
        testID="dev-spinner-toggle"
        style={styles.button}
        onPress={() => setShown((value) => !value)}
      >
        <Text style={styles.buttonText}>{shown ? 'Hide spinner' : 'Show spinner'}</Text>
      </Pressable>
      <View style={styles.area}>{shown && <KivoLoadingSpinner testID="dev-spinner" />}</View>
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
  area: { width: 200, height: 200 },
});
