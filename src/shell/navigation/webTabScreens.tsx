// What the bottom tabs get on the web in place of the native screens library.
// The tabs require that library only to ask whether its screens are on, and
// to draw each tab's screen and their container with it; the web start need
// not carry the library's whole index (its stacks, headers, search bar, tabs
// and flags) for that. webTabScreens.test.tsx holds this module to what the
// tabs read of it.
//
// The screens are on, and a tab out of sight is drawn hidden. The tabs keep
// such a screen laid out under the open one; hidden, the browser no longer
// paints it there. It stays laid out, so its scroll places and measured sizes
// hold for its return, unlike the library's own web screens, which take it
// out of the layout.
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

/** Whether the tabs draw their screens with this module. */
export function screensEnabled(): boolean {
  return true;
}

/** The library's screen states: 0 is out of sight. */
type ActivityState = 0 | 1 | 2;

type ScreenProps = ComponentProps<typeof View> & {
  enabled?: boolean;
  activityState?: ActivityState;
  // The library freezes hidden screens when asked; these do not.
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
};

const styles = StyleSheet.create({ hidden: { visibility: 'hidden' } as object });

/** A tab's screen: hidden while out of sight. */
export function Screen({
  enabled: _enabled,
  activityState,
  freezeOnBlur: _freezeOnBlur,
  shouldFreeze: _shouldFreeze,
  style,
  ...rest
}: ScreenProps) {
  return <View {...rest} style={[style, activityState === 0 ? styles.hidden : null]} />;
}

type ScreenContainerProps = ComponentProps<typeof View> & {
  enabled?: boolean;
  hasTwoStates?: boolean;
};

/** The tabs' screens' container: a plain view. */
export function ScreenContainer({
  enabled: _enabled,
  hasTwoStates: _hasTwoStates,
  ...rest
}: ScreenContainerProps) {
  return <View {...rest} />;
}
