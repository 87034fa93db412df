import type { AlertPresenter } from '../../core/platform/alert';
import { showAlertDialog, showConfirmDialog } from '../../ui/base';

/** Native alerts drawn by the base kit's dialog, through the host the root mounts. */
export const dialogAlertPresenter: AlertPresenter = {
  showAlert: (title, message) => showAlertDialog(title, message),
  showConfirm: (title, message, actions, options) =>
    showConfirmDialog(title, message, actions, options),
};
