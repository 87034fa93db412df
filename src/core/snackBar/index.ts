export {
  SNACK_BAR_DURATIONS,
  createSnackBarService,
  hideSnackBar,
  setSnackBarRef,
  showSnackBar,
} from './snackBarService';
export type {
  SnackBarHost,
  SnackBarLength,
  SnackBarOptions,
  SnackBarService,
  SnackBarStatus,
} from './snackBarService';
