export {
  DEFAULT_MAX_BORROW_TEXT_PRECISION,
  INFINITY,
  MAX_AD_RATIO,
  MAX_BORROW_TEXT_PRECISION,
  NEGATIVE_INFINITY,
  RISK,
  RISK_COLORS,
  RISK_LEVELS,
  RISK_THRESHOLDS,
  STABLE_COINS,
  actions,
  segments,
  unborrowableActions,
} from './constants';
export type { QWalletAction, RiskLevel, WalletSegment } from './constants';
export type { AdRatioInput } from './risk';
export { formattedAdRatio, getMaxBorrowTextPrecision, getRiskColor, getRiskLevel } from './risk';
export type { IndexPrices } from './usdtValue';
export { getTotalAssetsInUSDT, getTotalDebtsInUSDT, getUsdtValue } from './usdtValue';
export { qwalletMarketsOf, useQWalletMarkets } from './useQWalletMarkets';
export type {
  BorrowingInterestRate,
  BorrowingInterestRates,
  InterestRecord,
  LiquidationDetailRecord,
  LiquidationRecord,
  LiquidationTrade,
  LoanRecord,
  LoanState,
  RepaymentRecord,
  RepaymentState,
  TransferRecord,
  WireDateTime,
} from './records';
export { repaymentSplit } from './repaymentSplit';
export type { RepaymentSplit } from './repaymentSplit';
export { hourlyRatePercent } from './hourlyRate';
