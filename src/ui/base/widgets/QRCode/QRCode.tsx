import { memo, useMemo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { logger } from '../../../../core/logger';
import { encodeQR, qrPath, type QRMatrix } from './qrMatrix';

export interface QRCodeProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox'> {
  value?: string;
  /** Width and height of the picture. */
  size?: number;
  /** Quiet zone around the code, in half-module units. */
  margin?: number;
  /** Colour of the dark modules. */
  bgColor?: ColorValue;
  /** Colour of the background. */
  fgColor?: ColorValue;
}

const NO_MODULES: QRMatrix = { moduleCount: 0, modules: [] };

function matrixOf(value: string): QRMatrix {
  try {
    return encodeQR(value);
  } catch (error) {
    // Too long for any QR version. The text itself (an address, a two-factor
    // key) stays out of the log.
    logger.warn('QR code not drawn', error instanceof Error ? error.message : undefined);
    return NO_MODULES;
  }
}

/** A text drawn as a QR code, black on white by default. */
export const QRCode = memo(function QRCode({
  value = '',
  size = 128,
  margin = 0,
  bgColor = '#000',
  fgColor = '#fff',
  ...svgProps
}: QRCodeProps) {
  const { moduleCount, modules } = useMemo(() => matrixOf(value), [value]);
  const path = useMemo(() => qrPath(modules, margin), [modules, margin]);
  const side = 2 * moduleCount + 2 * margin;
  return (
    <Svg
      {...svgProps}
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      preserveAspectRatio="xMinYMin meet"
    >
      <Rect x={0} y={0} width="100%" height="100%" fill={fgColor} />
      <Path d={path} fill={bgColor} stroke="transparent" />
    </Svg>
  );
});
