export { DialogComponent, DialogComponent as KivoDialog } from './DialogComponent';
export type { DialogComponentProps, DialogState, DialogType } from './DialogComponent';
export {
  createDialogService,
  hideDialog,
  setDialogRef,
  showAlertDialog,
  showConfirmDialog,
} from './dialogService';
export type { DialogService } from './dialogService';
export type {
  AlertAction,
  ConfirmAction,
  ConfirmActions,
  DialogActionStyle,
  DialogHost,
  DialogOptions,
} from './types';
