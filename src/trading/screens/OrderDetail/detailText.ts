// Texts the order and trade details share.
import dayjs from 'dayjs';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { isMarketDelisted } from '../../../core/helpers/text';
import type { TranslateFunction } from '../../../i18n';

/** A time as the detail rows write it, local: "YYYY-MM-DD HH:mm:ss". */
export function detailTime(time: unknown): string {
  const value = typeof time === 'number' || typeof time === 'string' ? dayjs(time) : dayjs(NaN);
  return value.isValid() ? value.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** "BTC / TWD"; a market the store does not hold reads "BTCTWD suspended". */
export function detailPairText(
  market: string | undefined,
  base: string | undefined,
  quote: string | undefined,
  t: TranslateFunction,
): string {
  if (isMarketDelisted(base, quote)) {
    return `${(market ?? '').toUpperCase()} ${t('order:suspended')}`;
  }
  return `${getDisplayCurrency(base)} / ${getDisplayCurrency(quote)}`;
}
