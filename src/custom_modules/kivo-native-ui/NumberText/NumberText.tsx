import type { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { formatNumberText } from '../../../core/format/decimals';
import { Monospaced } from '../Monospaced/Monospaced';

export interface NumberTextProps {
  /** A number, or a text in decimal or exponent notation; anything else is shown as it is. */
  children?: number | string | null;
  precision?: number;
  rounding?: BigNumber.RoundingMode;
  trailingZero?: boolean;
  prefix?: string;
  suffix?: string;
  style?: StyleProp<TextStyle>;
  bold?: boolean;
  wrappable?: boolean;
  adjustsFontSizeToFit?: boolean;
  testID?: string;
}

/**
 * An amount, price or quantity in the monospaced font. It always passes its
 * own rounding mode, so the app-wide default of the decimal library does not apply.
 */
export const NumberText = memo(function NumberText({
  children,
  precision,
  rounding,
  trailingZero,
  prefix = '',
  suffix = '',
  style,
  bold,
  wrappable,
  adjustsFontSizeToFit = false,
  testID,
}: NumberTextProps) {
  const text = formatNumberText(children, { precision, rounding, trailingZero });
  return (
    <Monospaced
      testID={testID}
      style={style}
      bold={bold}
      wrappable={wrappable}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
    >
      {prefix + text + suffix}
    </Monospaced>
  );
});
