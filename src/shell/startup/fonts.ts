import * as Font from 'expo-font';

// The screens ask for the monospaced faces by these family names.
const FONT_FAMILIES = Object.freeze({
  Iosevka: require('../../../assets/fonts/iosevka-ss11-regular.ttf') as number,
  'Iosevka-Bold': require('../../../assets/fonts/iosevka-ss11-bold.ttf') as number,
});

/** Registers both faces; fails when either cannot be loaded. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FAMILIES);
}
