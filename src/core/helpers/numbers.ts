import { PixelRatio } from 'react-native';

import { toBigNumber, type DecimalInput } from '../format/decimals';

/** a > b by decimal value, so "100" and "100.0" are one price. */
export function gt(a: DecimalInput, b: DecimalInput): boolean {
  return toBigNumber(a).gt(toBigNumber(b));
}

/** a < b by decimal value. */
export function lt(a: DecimalInput, b: DecimalInput): boolean {
  return toBigNumber(a).lt(toBigNumber(b));
}

/** A font size that undoes the screen density, for texts with system font scaling off. */
export function getFontSizeWithoutScaledUp(size: number): number {
  const ratio = PixelRatio.get();
  if (ratio < 1.5) return (size * 0.5) / ratio;
  if (ratio < 2.5) return (size * 1.5) / ratio;
  return (size * 2.5) / ratio;
}
