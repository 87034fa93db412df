/*
 * Switches on the trade's side to choose which of two fee and currency pairs are shown, and leaves
 * the formatting of each to PriceRow.
 */
import { memo } from 'react';

import { useTranslation } from '../../../i18n';
import { PriceRow } from '../OrderDetail/PriceRow';

export interface FeesRowProps {
  side?: string;
  askFee?: string;
  askFeeCurrency?: string;
  bidFee?: string;
  bidFeeCurrency?: string;
}

/** A trade's fee rows: a self trade shows both sides' fees, a buy or a sell its own. */
export const FeesRow = memo(function FeesRow({
  side,
  askFee,
  askFeeCurrency,
  bidFee,
  bidFeeCurrency,
}: FeesRowProps) {
  const { t } = useTranslation();
  const label = t('order:fee');
  switch (side) {
    case 'self-trade':
      return (
        <>
          <PriceRow label={label} value={askFee} currency={askFeeCurrency} />
          <PriceRow label="" value={bidFee} currency={bidFeeCurrency} />
        </>
      );
    case 'ask':
      return <PriceRow label={label} value={askFee} currency={askFeeCurrency} />;
    case 'bid':
      return <PriceRow label={label} value={bidFee} currency={bidFeeCurrency} />;
    // An unset or unknown side draws no fee row, even when fees were passed.
    default:
      return null;
  }
});
