import { CODE128, CODE128A, CODE128B, CODE128C } from './code128';
import type { BarcodeEncoderFactory } from './types';

/** The bar-code encoders by symbology name. */
export const barcodeEncoders: Readonly<Record<string, BarcodeEncoderFactory>> = Object.freeze({
  CODE128,
  CODE128A,
  CODE128B,
  CODE128C,
});

/** The encoder of a symbology; none for a name outside the table (also "toString" and the like). */
export function findBarcodeEncoder(format: string): BarcodeEncoderFactory | undefined {
  return Object.prototype.hasOwnProperty.call(barcodeEncoders, format)
    ? barcodeEncoders[format]
    : undefined;
}
