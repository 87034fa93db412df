// What a robot row shows of its profit: the amount, the return on the
// initial funds and the yearly yield, each with its one sign.
import { BigNumber } from 'bignumber.js';
import dayjs from 'dayjs';

import {
  DEFAULT_PROFIT_DISPLAY_PRECISION,
  PROFIT_DISPLAY_PRECISIONS,
} from '../../core/constants/currency';
import { formatNumberText, roundToBps, toBigNumber } from '../../core/format/decimals';
import { calculateAPY, getProfitPrefix } from '../math';

// Above this the yield says only that it is huge.
const APY_SHOWN_MAX = 1000;
const APY_TOO_HIGH = '> 1,000%';
const NO_FIGURE = '-';

export interface RobotRowFigures {
  /** The profit in the quote currency, cut to its profit precision. */
  profit: string;
  /** "+1.23%" */
  roi: string;
  /** "+56.49%", "> 1,000%", or "-" when the robot has run no time. */
  apy: string;
}

const magnitudeText = (value: BigNumber.Value) =>
  formatNumberText(new BigNumber(value).abs(), { precision: 2, trailingZero: false });

/**
 * The row's figures of a robot with `profit` on initial funds `amount`, quoted
 * in `quote`, from `createTime` to `endTime` (milliseconds).
 */
export function robotRowFigures(
  profit: string,
  amount: string,
  quote: string,
  createTime: number,
  endTime: number,
): RobotRowFigures {
  const precision = Object.hasOwn(PROFIT_DISPLAY_PRECISIONS, quote)
    ? (PROFIT_DISPLAY_PRECISIONS[quote] ?? DEFAULT_PROFIT_DISPLAY_PRECISION)
    : DEFAULT_PROFIT_DISPLAY_PRECISION;
  const sign = getProfitPrefix(profit);
  // Exact up to here; only the yield's fractional power needs a double.
  const ratio = toBigNumber(profit).div(toBigNumber(amount));
  const roi = ratio.isFinite() ? `${sign}${magnitudeText(roundToBps(ratio))}%` : NO_FIGURE;
  const apyValue = ratio.isFinite() ? calculateAPY(ratio.toFixed(), createTime, endTime) : null;
  let apy = NO_FIGURE;
  if (typeof apyValue === 'number' && Number.isFinite(apyValue)) {
    apy = apyValue > APY_SHOWN_MAX ? APY_TOO_HIGH : `${sign}${magnitudeText(apyValue)}%`;
  } else if (apyValue === Infinity) {
    apy = APY_TOO_HIGH;
  }
  return {
    profit: formatNumberText(profit, { precision, trailingZero: false }),
    roi,
    apy,
  };
}

/** A robot's time as its screens write it, local: "YYYY-MM-DD HH:mm:ss". */
export function robotTimeText(milliseconds: number): string {
  const time = dayjs(milliseconds);
  return Number.isFinite(milliseconds) && time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
}
