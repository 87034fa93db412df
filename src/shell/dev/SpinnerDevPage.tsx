import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KivoLoadingSpinner } from '../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { devStyles } from './devStyles';

/** Shows the kit's loading spinner on a press, so its player loads only then. */
export function SpinnerDevPage() {
  const [shown, setShown] = useState(false);
  return (
    <View style={devStyles.page} testID="dev-spinner-page">
      <Pressable
        accessibilityRole="button"
        testID="dev-spinner-toggle"
        style={devStyles.button}
        onPress={() => setShown((value) => !value)}
      >
        <Text style={devStyles.buttonText}>{shown ? 'Hide spinner' : 'Show spinner'}</Text>
      </Pressable>
      <View style={styles.area}>{shown && <KivoLoadingSpinner testID="dev-spinner" />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 200, height: 200 },
});
