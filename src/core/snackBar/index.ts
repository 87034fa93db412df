export { KivoSnackBar } from './KivoSnackBar';
export type { KivoSnackBarProps } from './KivoSnackBar';
export { SnackBarView } from './SnackBarView';
export type { SnackBarViewProps } from './SnackBarView';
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
