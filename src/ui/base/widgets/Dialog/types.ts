export type DialogActionStyle = 'default' | 'destructive';

/** The one button of an alert; its press only closes the dialog. */
export interface AlertAction {
  /** Empty or missing: "OK". */
  text?: string;
  style?: DialogActionStyle | (string & {});
}

export interface ConfirmAction {
  /** Empty or missing: "OK" for positive, "CANCEL" for negative, nothing for neutral. */
  text?: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
  /** Only the positive action honours "destructive". */
  style?: DialogActionStyle | (string & {});
}

/**
 * The confirm's buttons. The layout counts the keys present, whether or not
 * they hold an action: fewer than three give a row, three a column.
 */
export interface ConfirmActions {
  positive?: ConfirmAction | null;
  neutral?: ConfirmAction | null;
  negative?: ConfirmAction | null;
}

export interface DialogOptions {
  /**
   * Whether a tap outside the buttons closes the dialog (true when absent).
   * Native alerts drawn on the web pass false, as the phone's own cannot be
   * tapped away.
   */
  cancelable?: boolean;
  /**
   * Runs after a tap outside the buttons has closed a confirm, in place of
   * the negative action's `onPress`.
   */
  onDismiss?: () => void;
}

/** What the service asks of the mounted host. */
export interface DialogHost {
  showAlert(title?: unknown, body?: unknown, alertAction?: AlertAction | null): void;
  showConfirm(
    title?: unknown,
    body?: unknown,
    confirmActions?: ConfirmActions | null,
    options?: DialogOptions,
  ): void;
  hide(): void;
}
