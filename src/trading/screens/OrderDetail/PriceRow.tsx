import { memo, type ReactNode } from 'react';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { formatNumber, toBigNumber } from '../../../core/format/decimals';
import { InfoRow } from '../../../ui/widgets/InfoRow';

export interface PriceRowProps {
  label?: ReactNode;
  value?: unknown;
  currency?: string;
}

/** A price or fee line: the grouped number and its currency, or "-" alone when it is not a number. */
export const PriceRow = memo(function PriceRow({ label, value, currency }: PriceRowProps) {
  const number = toBigNumber(value);
  if (!number.isFinite()) return <InfoRow label={label} value="-" />;
  return (
    <InfoRow
      label={label}
      value={formatNumber(number)}
      suffix={getDisplayCurrency(currency) || undefined}
    />
  );
});
