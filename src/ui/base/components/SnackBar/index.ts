export { KivoSnackBar } from './KivoSnackBar';
export type { KivoSnackBarProps } from './KivoSnackBar';
export { SnackBarView } from './SnackBarView';
export type { SnackBarViewProps } from './SnackBarView';
