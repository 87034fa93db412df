import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { formatNumberText, leadingDecimal, toBigNumber } from '../../core/format/decimals';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { useTranslation } from '../../i18n';
import { compactInteger } from './compactInteger';

/** Above this the amount is shown in compact units. */
const COMPACT_ABOVE = 100000;

export interface HumanizedNumberProps {
  /** The amount, already in the display fiat. */
  children?: string | number | null;
  /** Decimals shown up to 100,000: the display fiat's (`FIAT_DISPLAY_PRECISIONS`). */
  precision?: number;
  style?: StyleProp<TextStyle>;
  bold?: boolean;
  adjustsFontSizeToFit?: boolean;
  testID?: string;
}

function unchanged(amount: string | number | null | undefined): string {
  return amount === null || amount === undefined ? '' : String(amount);
}

/** The text after "≈ ": grouped with `precision` decimals, or compact above 100,000. */
export function humanizedText(
  amount: string | number | null | undefined,
  precision: number | undefined,
  language: string,
): string {
  const leading = leadingDecimal(amount);
  if (leading.isNaN()) return unchanged(amount);
  if (leading.abs().lte(COMPACT_ABOVE)) {
    if (!precision) return unchanged(amount);
    const exact = toBigNumber(amount);
    if (exact.isNaN()) return unchanged(amount);
    return formatNumberText(exact, {
      precision,
      rounding: BigNumber.ROUND_UP,
      trailingZero: false,
    });
  }
  return (leading.isNegative() ? '-' : '') + compactInteger(leading, language);
}

/** An approximate fiat amount: "≈ " and the amount, compact above 100,000. */
export const HumanizedNumber = memo(function HumanizedNumber({
  children,
  precision,
  style,
  bold = false,
  adjustsFontSizeToFit,
  testID,
}: HumanizedNumberProps) {
  const { language } = useTranslation();
  return (
    <Monospaced
      testID={testID}
      style={style}
      bold={bold}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      allowFontScaling={false}
    >
      {`≈ ${humanizedText(children, precision, language)}`}
    </Monospaced>
  );
});
