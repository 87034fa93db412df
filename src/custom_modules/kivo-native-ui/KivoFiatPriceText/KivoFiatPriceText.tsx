import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { leadingDecimal, toBigNumber } from '../../../core/format/decimals';
import { NumberText } from '../NumberText/NumberText';

type Amount = number | string;

export interface KivoFiatPriceTextProps {
  /** The amount in the origin currency. */
  children?: Amount | null;
  /** Price of one unit of the origin currency in the quote currency. */
  originPriceInQuote?: Amount | null;
  /** Price of one unit of the display currency in the quote currency. */
  targetPriceInQuote?: Amount | null;
  precision?: number;
  /** Code of the display currency, shown upper-cased. */
  targetLabel: string;
  /** Put the label after the number instead of first. */
  right?: boolean;
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Division keeps many more digits than any display precision, so the shown
// number is cut by its own rounding alone.
const FiatDecimal = BigNumber.clone({ DECIMAL_PLACES: 40, ROUNDING_MODE: BigNumber.ROUND_DOWN });

function usablePrice(value: Amount | null | undefined): BigNumber | null {
  const price = toBigNumber(value);
  return price.isNaN() || price.isZero() ? null : price;
}

/** The amount in the display currency, or null when it cannot be shown as a number. */
export function convertedAmount(
  amount: Amount | null | undefined,
  originPriceInQuote: Amount | null | undefined,
  targetPriceInQuote: Amount | null | undefined,
): string | null {
  const origin = usablePrice(originPriceInQuote);
  const target = usablePrice(targetPriceInQuote);
  if (!origin || !target) return null;
  const value = new FiatDecimal(leadingDecimal(amount)).times(origin).div(target);
  return value.isFinite() && !value.isZero() ? value.toFixed() : null;
}

/** An amount converted into the member's display currency, after "≈ ". */
export const KivoFiatPriceText = memo(function KivoFiatPriceText({
  children,
  originPriceInQuote,
  targetPriceInQuote,
  precision,
  targetLabel,
  right = false,
  style,
  labelStyle,
  testID,
}: KivoFiatPriceTextProps) {
  const value = convertedAmount(children, originPriceInQuote, targetPriceInQuote);
  const number =
    value === null ? (
      '-'
    ) : (
      <NumberText style={style} precision={precision}>
        {value}
      </NumberText>
    );
  const label = targetLabel.toUpperCase();
  return (
    <Text testID={testID} style={style}>
      {right ? (
        <>
          {'≈ '}
          {number} <Text style={labelStyle}>{label}</Text>
        </>
      ) : (
        <>
          {label}≈ {number}
        </>
      )}
    </Text>
  );
});
