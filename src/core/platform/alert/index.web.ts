// react-native-web's Alert.alert does nothing, so the web build draws native
// alerts with the presenter the shell registers at start-up (the kit's dialog).
import { logger } from '../../logger';
import { getAlertPresenter } from './presenter';
import type {
  AlertPresenterAction,
  AlertPresenterActions,
  NativeAlertButton,
  ShowNativeAlert,
} from './types';

export { setAlertPresenter } from './presenter';
export type {
  AlertPresenter,
  AlertPresenterAction,
  AlertPresenterActions,
  AlertPresenterOptions,
  NativeAlertButton,
  NativeAlertOptions,
  ShowNativeAlert,
} from './types';

const toAction = (button: NativeAlertButton): AlertPresenterAction => ({
  text: button.text,
  onPress: button.onPress ? () => button.onPress?.() : undefined,
  style: button.style === 'destructive' ? 'destructive' : 'default',
});

/**
 * Which dialog button each native button becomes. A "cancel" button is the
 * negative one; of the others the last is the positive and the one before it
 * the neutral. Without a "cancel" button the app's own order holds: one
 * button is the positive, two are negative and positive, three are negative,
 * neutral and positive. A dialog has room for three buttons, as an Android
 * alert does; further ones are not drawn.
 */
export function confirmActionsFor(buttons: readonly NativeAlertButton[]): AlertPresenterActions {
  const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
  let negative: NativeAlertButton | undefined;
  let others: NativeAlertButton[];
  if (cancelIndex >= 0) {
    negative = buttons[cancelIndex];
    others = buttons.filter((_, index) => index !== cancelIndex);
  } else if (buttons.length >= 2) {
    [negative, ...others] = buttons;
  } else {
    others = [...buttons];
  }
  const positive = others[others.length - 1];
  const neutral = others.length >= 2 ? others[others.length - 2] : undefined;

  // Only the buttons present become keys: the dialog lays out by their count.
  const actions: AlertPresenterActions = {};
  if (positive) actions.positive = toAction(positive);
  if (neutral) actions.neutral = toAction(neutral);
  if (negative) actions.negative = toAction(negative);
  return actions;
}

/**
 * Draws the alert with the registered presenter. Before one is registered the
 * alert cannot be drawn: it logs a warning and ends as if it had been
 * dismissed, so the caller's `onDismiss` runs (when given) and no button's
 * action does.
 */
export const showNativeAlert: ShowNativeAlert = (title, message, buttons, options) => {
  const presenter = getAlertPresenter();
  if (!presenter) {
    logger.warn('alert shown before a presenter was registered; treated as dismissed');
    options?.onDismiss?.();
    return;
  }
  if (!buttons || buttons.length === 0) {
    // The platform's own single "OK" button, which only closes the alert.
    presenter.showAlert(title, message);
    return;
  }
  presenter.showConfirm(title, message, confirmActionsFor(buttons), {
    // Like the phone's alert, it cannot be tapped away unless the caller allows it.
    cancelable: options?.cancelable === true,
    onDismiss: options?.onDismiss ?? (() => undefined),
  });
};
