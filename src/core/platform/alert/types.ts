import type { AlertButton, AlertOptions } from 'react-native';

export type NativeAlertButton = AlertButton;
export type NativeAlertOptions = AlertOptions;

/**
 * Shows the platform's native alert: a title, an optional message and up to
 * three buttons, the same arguments the native module takes.
 */
export type ShowNativeAlert = (
  title: string,
  message?: string,
  buttons?: NativeAlertButton[],
  options?: NativeAlertOptions,
) => void;
