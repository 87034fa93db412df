// What the bottom tabs get on the web in place of the native screens library.
// The tabs require that library only to ask whether its screens are on, and
// draw plain views when they are not; on the web they are off (the library
// turns them on only on the phones, and nothing of ours calls
// `enableScreens`), so the web start need not carry the library's whole index
// (its stacks, headers, search bar, tabs and flags) for that one answer.
// webTabScreens.test.ts holds this module to the library's web behaviour.
import { View } from 'react-native';

/** Whether the native screens are on: never on the web. */
export function screensEnabled(): boolean {
  return false;
}

// What the library's web components draw with its screens off: the view itself.
export const Screen = View;
export const ScreenContainer = View;
