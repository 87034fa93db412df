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

/** One button of an alert drawn by the app itself. */
export interface AlertPresenterAction {
  text?: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  style?: 'default' | 'destructive';
}

/** The buttons of a drawn alert; only the keys present are drawn. */
export interface AlertPresenterActions {
  positive?: AlertPresenterAction;
  neutral?: AlertPresenterAction;
  negative?: AlertPresenterAction;
}

export interface AlertPresenterOptions {
  /** Whether a tap outside the buttons closes the alert. */
  cancelable: boolean;
  /** Runs after a tap outside has closed it, in place of any button's action. */
  onDismiss: () => void;
}

/**
 * Draws alerts where the platform has none of its own (the web build). The
 * shell hands one in at start-up, so this layer needs no drawing code.
 */
export interface AlertPresenter {
  /** A title, an optional message and a single "OK" that only closes it. */
  showAlert(title: string, message?: string): void;
  showConfirm(
    title: string,
    message: string | undefined,
    actions: AlertPresenterActions,
    options: AlertPresenterOptions,
  ): void;
}
