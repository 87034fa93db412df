import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../custom_modules/kivo-native-ui/Icon';
import { useTheme } from '../themes';

/**
 * Stands in for a screen whose area is not built yet, so every route of the
 * tree exists from the start. It names its route and offers a way back.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { palette } = useTheme();
  // A tab's first screen has nowhere to go back to but another tab.
  const isTabRoot =
    navigation.getState()?.routes[0]?.key === route.key &&
    navigation.getParent()?.getState()?.type === 'tab';
  return (
    <View
      style={[styles.root, { backgroundColor: palette.primaryBgColor }]}
      testID={`placeholder-${route.name}`}
    >
      <Text style={[styles.name, { color: palette.textColor }]}>{route.name}</Text>
      {navigation.canGoBack() && !isTabRoot ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="placeholder-close"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Icon name="thinClose" size={24} color={palette.textColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '600' },
  close: { marginTop: 16, padding: 8 },
});
