import { Dimensions, Platform, StatusBar } from 'react-native';

/** What the layout constants are worked out from. */
export interface ScreenFacts {
  os: string;
  width: number;
  height: number;
  /** The status-bar height the platform reports; iOS reports none. */
  statusBarHeight?: number;
}

export interface LayoutConstants {
  DEFAULT_PADDING: number;
  DEVICE_WIDTH: number;
  DEVICE_HEIGHT: number;
  HEADER_BAR_HEIGHT: number;
  STATUS_BAR_HEIGHT: number;
  IS_IPHONE_X_SIZE: boolean;
  ANIMATED_STATUS_BAR_HEIGHT: number;
  HEADER_TITLE_HEIGHT: number;
  HEADER_MARGIN_BOTTOM: number;
}

/** The navigation kit's header bar on a phone in portrait, without the status bar. */
function headerBarHeight(os: string): number {
  return os === 'ios' ? 44 : 64;
}

export function computeLayoutConstants(facts: ScreenFacts): LayoutConstants {
  const isIOS = facts.os === 'ios';
  const HEADER_BAR_HEIGHT = headerBarHeight(facts.os);
  const STATUS_BAR_HEIGHT = isIOS ? 34 : (facts.statusBarHeight ?? 0);
  const IS_IPHONE_X_SIZE = facts.height >= 812;
  const HEADER_TITLE_HEIGHT = 20;
  return {
    DEFAULT_PADDING: 16,
    DEVICE_WIDTH: facts.width,
    DEVICE_HEIGHT: facts.height,
    HEADER_BAR_HEIGHT,
    STATUS_BAR_HEIGHT,
    IS_IPHONE_X_SIZE,
    ANIMATED_STATUS_BAR_HEIGHT: !isIOS || IS_IPHONE_X_SIZE ? STATUS_BAR_HEIGHT : 0,
    HEADER_TITLE_HEIGHT,
    HEADER_MARGIN_BOTTOM:
      facts.os === 'android' || IS_IPHONE_X_SIZE
        ? (HEADER_BAR_HEIGHT - HEADER_TITLE_HEIGHT) / 2
        : (HEADER_BAR_HEIGHT - HEADER_TITLE_HEIGHT - 14) / 2,
  };
}

// Measured once at load on purpose: screens size themselves from the window
// they started in, not from later rotation or resizing.
const loadWindow = Dimensions.get('window');
const measured = computeLayoutConstants({
  os: Platform.OS,
  width: loadWindow.width,
  height: loadWindow.height,
  statusBarHeight: StatusBar.currentHeight,
});

export const {
  DEFAULT_PADDING,
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  HEADER_BAR_HEIGHT,
  STATUS_BAR_HEIGHT,
  IS_IPHONE_X_SIZE,
  ANIMATED_STATUS_BAR_HEIGHT,
  HEADER_TITLE_HEIGHT,
  HEADER_MARGIN_BOTTOM,
} = measured;
