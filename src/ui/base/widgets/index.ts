// The base kit's drawings and services that hold no theme: the triangle and
// spinners, the dialog, QR and bar codes, the countdown, the dashed line and sizes.
export { BarCode, BARCODE_ERRORS } from './BarCode/BarCode';
export type { BarCodeProps } from './BarCode/BarCode';
export { barcodeEncoders, findBarcodeEncoder } from './BarCode/encoders';
export type { BarcodeEncoder, BarcodeEncoderFactory, BarcodeEncoding } from './BarCode/types';
export { CountdownTimer } from './CountdownTimer';
export type { CountdownState, CountdownTimerProps } from './CountdownTimer';
export { DashedLine } from './DashedLine';
export type { DashedLineProps } from './DashedLine';
export {
  DialogComponent,
  hideDialog,
  KivoDialog,
  setDialogRef,
  showAlertDialog,
  showConfirmDialog,
} from './Dialog';
export type {
  AlertAction,
  ConfirmAction,
  ConfirmActions,
  DialogHost,
  DialogOptions,
} from './Dialog';
export { LoadingSpinner, LottieLoadingSpinner } from './LoadingSpinner';
export type { LottieLoadingSpinnerProps, SharedLoadingSpinner } from './LoadingSpinner';
export { QRCode } from './QRCode/QRCode';
export type { QRCodeProps } from './QRCode/QRCode';
export { Size } from './Size';
export type { SizeValue } from './Size';
export { Triangle } from './Triangle';
export type { TriangleProps } from './Triangle';
