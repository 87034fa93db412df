// The figures of the robot's detail tab that are more than a field shown as it came.
import { GRID_FUND_MODE } from '../../../core/grid/constants';
import type { TranslateFunction, TranslationKey } from '../../../i18n';
import { ONE_DAY_MILLI_SECONDS } from '../../math';

/**
 * Whole days the robot has run: up to its termination when it has one (a 0
 * counts as none), else up to `now`. Times of the record are Unix seconds.
 */
export function gridDurationDays(
  createdAt: number | undefined,
  cancelledAt: number | null | undefined,
  now: number = Date.now(),
): number {
  const end = cancelledAt ? cancelledAt * 1000 : now;
  return Math.floor((end - (createdAt ?? 0) * 1000) / ONE_DAY_MILLI_SECONDS);
}

/** "5.26% - 10.00%": the top grid's profit, then the bottom grid's, as computed. */
export function profitPerGridText([least, greatest]: readonly [string | number, string | number]) {
  return `${least}% - ${greatest}%`;
}

/** "USDT only" for a robot that started with the quote alone, else "BTC + USDT". */
export function gridMethodText(
  fundMode: string | undefined,
  base: string,
  quote: string,
  t: TranslateFunction,
): string {
  return fundMode === GRID_FUND_MODE.QUOTE_ONLY
    ? t('grid:quote_only', { quote })
    : `${base} + ${quote}`;
}

/** "Arithmetic" or "Geometric"; an unknown mode reads as its key, as every status text does. */
export function gridTypeText(priceMode: string | undefined, t: TranslateFunction): string {
  return t(`grid:${priceMode ?? ''}` as TranslationKey);
}
