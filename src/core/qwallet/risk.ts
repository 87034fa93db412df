import { BigNumber } from 'bignumber.js';

import { toBigNumber } from '../format/decimals';
import {
  DEFAULT_MAX_BORROW_TEXT_PRECISION,
  INFINITY,
  MAX_AD_RATIO,
  MAX_BORROW_TEXT_PRECISION,
  NEGATIVE_INFINITY,
  RISK,
  RISK_COLORS,
  RISK_THRESHOLDS,
} from './constants';
import type { RiskLevel } from './constants';

/** An AD ratio as the stream holds it (a number) or as a form computes it (a decimal). */
export type AdRatioInput = BigNumber.Value | null | undefined;

const LOW_FROM = RISK_THRESHOLDS[1];
const MID_FROM = RISK_THRESHOLDS[2];

/** A missing or unreadable ratio is treated as the highest risk. */
export function getRiskLevel(ratio: AdRatioInput): RiskLevel {
  const r = toBigNumber(ratio);
  if (r.isNaN()) return RISK.HIGH;
  if (r.gte(LOW_FROM)) return RISK.LOW;
  if (r.gte(MID_FROM)) return RISK.MID;
  return RISK.HIGH;
}

export function getRiskColor(ratio: AdRatioInput): string {
  return RISK_COLORS[getRiskLevel(ratio)];
}

/** "∞" from 999 up, "-∞" from -999 down, else exactly 8 decimals rounded toward zero. */
export function formattedAdRatio(ratio: AdRatioInput): string {
  const r = toBigNumber(ratio);
  if (r.gte(MAX_AD_RATIO)) return INFINITY;
  if (r.lte(-MAX_AD_RATIO)) return NEGATIVE_INFINITY;
  return r.toFixed(8, BigNumber.ROUND_DOWN);
}

export function getMaxBorrowTextPrecision(currency: string): number {
  return Object.prototype.hasOwnProperty.call(MAX_BORROW_TEXT_PRECISION, currency)
    ? (MAX_BORROW_TEXT_PRECISION[currency] as number)
    : DEFAULT_MAX_BORROW_TEXT_PRECISION;
}
