import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tap outside the fields hides the keyboard. On a phone a text field takes
 * its own taps, so the area hears only the others. In a browser the tap on a
 * field reaches the area as well, and hiding the keyboard then would blur the
 * field that the tap has just focused; the browser itself moves the focus off
 * a field on a tap elsewhere, so there the area is a plain box.
 */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  if (Platform.OS === 'web') {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
