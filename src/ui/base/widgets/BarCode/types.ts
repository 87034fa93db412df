/** A bar code's units: "1" a bar, "0" a space, one per unit of width. */
export interface BarcodeEncoding {
  data: string;
  /** The text the code stands for. */
  text: string;
}

export interface BarcodeEncoder {
  /** Whether the symbology can encode the text. */
  valid(): boolean;
  encode(): BarcodeEncoding;
}

/** Builds an encoder from the text and the drawing's inputs. */
export type BarcodeEncoderFactory = (
  value: string,
  options: Readonly<Record<string, unknown>>,
) => BarcodeEncoder;
