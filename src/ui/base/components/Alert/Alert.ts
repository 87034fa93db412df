import { Platform, type AlertButton } from 'react-native';

import { showNativeAlert } from '../../../../core/platform/alert';

export interface NativeAlertAction {
  text?: string;
  onPress?: () => void;
  style?: AlertButton['style'];
}

export interface ConfirmButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButton['style'];
}

export interface ConfirmButtons {
  positive?: ConfirmButton;
  negative?: ConfirmButton;
  neutral?: ConfirmButton;
}

// A tap outside the alert never dismisses it: every way out is a button.
const OPTIONS = { cancelable: false } as const;

/** The buttons of a confirmation in the order this platform lays them out. */
export function confirmButtonsFor(
  { positive, negative, neutral }: ConfirmButtons,
  os: string = Platform.OS,
): AlertButton[] {
  const negativeButton: AlertButton = {
    text: negative?.text,
    onPress: negative?.onPress,
    style: 'cancel',
  };
  const positiveButton: AlertButton = {
    text: positive?.text,
    onPress: positive?.onPress,
    style: positive?.style,
  };
  const neutralButton: AlertButton | null = neutral
    ? { text: neutral.text, onPress: neutral.onPress, style: 'default' }
    : null;
  const order =
    os === 'ios'
      ? [negativeButton, positiveButton, neutralButton]
      : [negativeButton, neutralButton, positiveButton];
  return order.filter((button): button is AlertButton => button !== null);
}

/** The native alert and confirmation. */
export const Alert = {
  /** One button: the action when given, else the platform's own. */
  alert(title: string, message?: string, action?: NativeAlertAction): void {
    showNativeAlert(title, message, action ? [action] : undefined, OPTIONS);
  },
  /** Negative and positive buttons always, the neutral one when given. */
  confirm(title: string, message: string | undefined, buttons: ConfirmButtons = {}): void {
    showNativeAlert(title, message, confirmButtonsFor(buttons), OPTIONS);
  },
};
