import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatNumber, formatNumberText } from '../../../core/format/decimals';
import { MASK_BALANCE } from '../../../core/format/maskBalance';

export interface BalanceProps {
  label: string;
  /** A decimal text; null or absent draws nothing (the stream has not sent it yet). */
  value?: string | null;
  /** Prefix the value with "≈ ". */
  approx?: boolean;
  unit?: string;
  /** Exactly this many decimals, cut toward zero; every decimal when absent. */
  precision?: number;
  /** false: the value is masked (the unit still shows). */
  isShowBalance: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The text of one balance row, as drawn. */
export function balanceText({
  label,
  value,
  approx = false,
  unit,
  precision,
  isShowBalance,
}: Omit<BalanceProps, 'style' | 'testID'>): string | null {
  if (value === null || value === undefined) return null;
  let shown = MASK_BALANCE;
  if (isShowBalance) {
    shown =
      precision === undefined
        ? formatNumber(value)
        : formatNumberText(value, { precision, rounding: BigNumber.ROUND_DOWN });
  }
  return `${label}：${approx ? '≈ ' : ''}${shown}${unit ? ` ${unit}` : ''}`;
}

/** One labelled amount of the asset detail card. */
export const Balance = memo(function Balance({ style, testID, ...row }: BalanceProps) {
  const text = balanceText(row);
  if (text === null) return null;
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
});
