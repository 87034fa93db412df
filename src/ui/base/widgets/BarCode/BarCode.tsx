import { memo, useEffect, useMemo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { logger } from '../../../../core/logger';
import { findBarcodeEncoder } from './encoders';

export interface BarCodeProps extends Omit<SvgProps, 'width' | 'height' | 'onError'> {
  /** The text to encode; it must be a non-empty text. */
  value: string;
  /** Name of the symbology in the encoder table. */
  format?: string;
  /** Width of one bar unit. */
  width?: number;
  /** Height of the bars and of the picture. */
  height?: number;
  lineColor?: ColorValue;
  background?: ColorValue;
  /** Told each error; null raises it instead. */
  onError?: ((error: Error) => void) | null;
}

export const BARCODE_ERRORS = Object.freeze({
  value: 'Barcode value must be a non-empty string',
  format: 'Invalid barcode format.',
  invalid: 'Invalid barcode for selected format.',
});

const logError = (error: Error) => logger.error(error.message);

/** One rectangle per run of "1" units, all in one path. */
export function barsPath(data: string, width: number, height: number): string {
  let path = '';
  for (const run of data.matchAll(/1+/g)) {
    const w = run[0].length * width;
    path += `M${run.index * width},0h${w}v${height}h-${w}z`;
  }
  return path;
}

type Encoded = { data: string } | { error: string };

function encode(props: BarCodeProps, format: string): Encoded {
  const { value } = props;
  if (typeof value !== 'string' || value === '') return { error: BARCODE_ERRORS.value };
  const factory = findBarcodeEncoder(format);
  if (!factory) return { error: BARCODE_ERRORS.format };
  let encoder;
  try {
    encoder = factory(value, props as unknown as Readonly<Record<string, unknown>>);
  } catch {
    return { error: BARCODE_ERRORS.format };
  }
  if (!encoder.valid()) return { error: BARCODE_ERRORS.invalid };
  return { data: encoder.encode().data };
}

/** A text drawn as a one-dimensional bar code, Code 128 unless another symbology is named. */
export const BarCode = memo(function BarCode(props: BarCodeProps) {
  const {
    value,
    format = 'CODE128',
    width = 2,
    height = 100,
    lineColor = '#000',
    background = '#fff',
    onError = logError,
    ...svgProps
  } = props;
  // Every input reaches the encoder, defaults included.
  const encoded = useMemo(
    () =>
      encode({ ...props, value, format, width, height, lineColor, background, onError }, format),
    // The whole input record decides the encoding; memo already skips equal inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props],
  );
  const error = 'error' in encoded ? encoded.error : undefined;
  if (error !== undefined && !onError) throw new Error(error);

  useEffect(() => {
    if (error !== undefined) onError?.(new Error(error));
  }, [error, onError]);

  if (!('data' in encoded)) return null;
  const pictureWidth = encoded.data.length * width;
  return (
    <Svg {...svgProps} width={pictureWidth} height={height}>
      <Rect x={0} y={0} width={pictureWidth} height={height} fill={background} />
      <Path d={barsPath(encoded.data, width, height)} fill={lineColor} />
    </Svg>
  );
});
