/*
 * Shows the chart of the route's symbol over the whole screen and holds three device-wide settings
 * while it is mounted: wakefulness, a hidden status bar and landscape. One effect takes them at
 * mount and its cleanup gives them back, leaving the device in portrait whatever its orientation
 * was before.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteParamList } from '../../../core/navigation';
import { allowSleep, keepAwake } from '../../../core/platform/keepAwake';
import { lockLandscape, lockPortrait } from '../../../core/platform/orientation';
import { useTheme } from '../../../ui/themes';
import { MainViewContainer } from './MainViewContainer';

export type FullscreenTVChartScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'FullscreenTVChartModal'>,
  'FullscreenTVChartModal'
>;

/**
 * Shared by the request and the release, which must name the same tag to match.
 */
const KEEP_AWAKE_TAG = 'FullscreenTVChartScreen';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The chart across the whole screen, in landscape, with the screen kept on. */
export function FullscreenTVChartScreen({ navigation, route }: FullscreenTVChartScreenProps) {
  const symbol = route.params?.symbol ?? '';
  const { palette } = useTheme();
  // In landscape a notch can sit at the left or right, so all four insets become padding.
  const insets = useSafeAreaInsets();

  // A layout effect acts before the frame is painted, so the header does not flash over the chart.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The empty dependency list ties this to mount and unmount, so a theme or inset change does not
  // toggle the settings. Nothing is awaited, so a slow lock does not hold up the chart.
  useEffect(() => {
    void keepAwake(KEEP_AWAKE_TAG);
    setStatusBarHidden(true, 'none');
    void lockLandscape();
    return () => {
      void allowSleep(KEEP_AWAKE_TAG);
      setStatusBarHidden(false, 'none');
      void lockPortrait();
    };
  }, []);

  return (
    <View
      testID="fullscreen-chart"
      style={[
        styles.screen,
        {
          backgroundColor: palette.secondaryBgColor,
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
    >
      <MainViewContainer symbol={symbol} inFullscreenMode />
    </View>
  );
}
