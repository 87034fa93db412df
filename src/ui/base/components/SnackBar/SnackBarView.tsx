import { memo, useContext } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface SnackBarViewProps {
  visible: boolean;
  message: string;
  /** Absent for a status without a palette colour: the bar's own background shows. */
  backgroundColor?: string;
  /** Absent: the platform's status-bar height. */
  statusBarHeight?: number;
  isDesktop?: boolean;
}

/** The message on a coloured bar just below the status bar, wrapped over as many lines as it needs. */
export const SnackBarView = memo(function SnackBarView({
  visible,
  message,
  backgroundColor,
  statusBarHeight,
  isDesktop = false,
}: SnackBarViewProps) {
  // Read the context directly: without a safe-area provider the hook throws,
  // and the bar should still show, under Android's own status-bar height.
  const insets = useContext(SafeAreaInsetsContext);
  if (!visible) return null;
  const top = statusBarHeight ?? insets?.top ?? StatusBar.currentHeight ?? 0;
  return (
    <View
      testID="snack-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        isDesktop && styles.desktopBar,
        { top },
        backgroundColor !== undefined && { backgroundColor },
      ]}
    >
      <Text style={styles.text}>{message}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#323232',
  },
  // A wide window gets a bar of a readable width, centred.
  desktopBar: {
    left: undefined,
    right: undefined,
    alignSelf: 'center',
    minWidth: 288,
    maxWidth: 568,
    borderRadius: 4,
  },
  text: { color: '#ffffff', fontSize: 14 },
});
