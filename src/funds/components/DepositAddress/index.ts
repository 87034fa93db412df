// The deposit screen's address views: a coin address as QR codes, the TWD
// bank transfer, and their copy controls.
export { CopyAddress } from './CopyAddress';
export type { CopyAddressProps } from './CopyAddress';
export { CopyButton } from './CopyButton';
export type { CopyButtonProps } from './CopyButton';
export { deepButtonStyles } from './deepButtonStyles';
export { KIVO_ACCOUNT } from './kivoAccount';
export { QRCodeView } from './QRCodeView';
export type { QRCodeViewProps } from './QRCodeView';
export { QRCodeWithDescription } from './QRCodeWithDescription';
export type { QRCodeSize, QRCodeWithDescriptionProps } from './QRCodeWithDescription';
export { StandardText } from './StandardText';
export type { StandardTextProps } from './StandardText';
export { TWDAddressView } from './TWDAddressView';
export type { TWDAddressViewProps } from './TWDAddressView';
