import type { AlertAction, ConfirmActions, DialogHost, DialogOptions } from './types';

export interface DialogService {
  /** Registers the host; an empty value is ignored, so the host stays once set. */
  setDialogRef(host: DialogHost | null | undefined): void;
  showAlertDialog(title?: unknown, body?: unknown, alertAction?: AlertAction | null): void;
  showConfirmDialog(
    title?: unknown,
    body?: unknown,
    confirmActions?: ConfirmActions | null,
    options?: DialogOptions,
  ): void;
  hideDialog(): void;
}

/** Builds a dialog service; the app uses the one exported below, tests their own. */
export function createDialogService(): DialogService {
  let host: DialogHost | undefined;
  return {
    setDialogRef(next) {
      // React passes null when the host unmounts; the host registered last stays.
      if (next) host = next;
    },
    showAlertDialog(title, body, alertAction) {
      host?.showAlert(title, body, alertAction);
    },
    showConfirmDialog(title, body, confirmActions, options) {
      host?.showConfirm(title, body, confirmActions, options);
    },
    hideDialog() {
      host?.hide();
    },
  };
}

const service = createDialogService();

export const setDialogRef = service.setDialogRef;
export const showAlertDialog = service.showAlertDialog;
export const showConfirmDialog = service.showConfirmDialog;
export const hideDialog = service.hideDialog;
