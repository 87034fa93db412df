// The base kit: layout primitives and the services screens take from one place.
export { Flex } from './layout/Flex';
export type { FlexProps } from './layout/Flex';
export { FlexLayout } from './layout/FlexLayout';
export type { FlexLayoutFlags, FlexLayoutProps } from './layout/FlexLayout';
export { Grid } from './layout/Grid';
export type { GridProps } from './layout/Grid';
export { GridLayout } from './layout/GridLayout';
export type { GridLayoutProps } from './layout/GridLayout';
export { getThemeOverride, getThemeSize } from './themeOverrides';

// Passed through.
export * from '../../core/snackBar';
export { ThemeContext, useTheme, withTheme } from '../themes';
export type { Theme, WithThemeProps } from '../themes';
export { useAppState } from './hooks/useAppState';
export type { UseAppStateOptions } from './hooks/useAppState';
export { useCountDownTimer } from './hooks/useCountDownTimer';
export type { CountDownTimer } from './hooks/useCountDownTimer';
export { useImmediateIntervalForeground } from './hooks/useImmediateIntervalForeground';
export { INFINITE_DATA_PAGE_SIZE, useInfiniteData } from './hooks/useInfiniteData';
export type { InfiniteData, PageFetcher } from './hooks/useInfiniteData';
export {
  getCountryFlag,
  getCountryName,
  ISO3166_COUNTRY_DISPLAY,
  ISO3166_COUNTRY_DISPLAY_WITH_DIAL_CODE,
} from './country';
export type { CountryDialCode, CountryDisplay } from './country';

// Components and widgets.
export * from './components';
export {
  BarCode,
  CountdownTimer,
  DashedLine,
  hideDialog,
  KivoDialog,
  LoadingSpinner,
  LottieLoadingSpinner,
  QRCode,
  setDialogRef,
  showAlertDialog,
  showConfirmDialog,
  Size,
  Triangle,
} from './widgets';
export type {
  AlertAction,
  BarCodeProps,
  ConfirmAction,
  ConfirmActions,
  CountdownState,
  CountdownTimerProps,
  DashedLineProps,
  DialogOptions,
  LottieLoadingSpinnerProps,
  QRCodeProps,
  SizeValue,
  TriangleProps,
} from './widgets';
