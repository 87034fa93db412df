// The report exports: the server e-mails a CSV of one history over a span of
// at most a year, narrowed by the report's filters. The sandbox sends no mail;
// it checks the request as the exchange does and answers {} when it takes it.
import { CURRENCIES } from './data/currencies';

/** Followed by a word of `REPORT_KINDS`. */
export const REPORT_PATH = '/api/mobile/report/';

/** Codes of the report routes, beside 1003 for times that are not whole seconds. */
export const ReportErrorCode = {
  /** The start lies after the end. */
  START_AFTER_END: 4901,
  /** The span is longer than a year of 366 days, plus the hour a clock change adds. */
  SPAN_TOO_LONG: 4902,
  /** A filter holds a value outside its list. */
  FILTER_UNKNOWN: 4903,
  /** An order or trade report for a wallet other than "spot" and "q". */
  WALLET_TYPE_UNKNOWN: 4904,
  INVALID_PARAMS: 1003,
} as const;

const HOUR_S = 60 * 60;
const DAY_S = 24 * HOUR_S;
/** A 365-day range ends a second before midnight, and may cross an autumn clock change. */
export const MAX_REPORT_SPAN_S = 366 * DAY_S + HOUR_S;

const CURRENCY_CODES: readonly string[] = CURRENCIES.map((item) => item.currency);
const QUOTES = ['twd', 'btc', 'usdt'];
const ORDER_SIDES = ['bid', 'ask'];
const TRADE_SIDES = ['bid', 'ask', 'self_trade'];
const ORDER_TYPES = ['market', 'limit', 'stop_market', 'stop_limit'];
const ORDER_STATES = ['done', 'wait', 'convert', 'cancel', 'finalizing', 'failed'];
const REWARD_TYPES = [
  'airdrop_reward',
  'holding_reward',
  'mining_reward',
  'trading_reward',
  'commission',
  'vip_rebate',
  'staking_reward',
];

interface ReportKind {
  /** Each optional filter with the values it may hold. */
  filters: Readonly<Record<string, readonly string[]>>;
  /** Order and trade reports name their wallet. */
  withWallet?: boolean;
}

const WALLET_REPORT: ReportKind = { filters: { currency: CURRENCY_CODES } };

/** The report words of "/api/mobile/report/", each with what it takes. */
export const REPORT_KINDS: Readonly<Record<string, ReportKind>> = {
  deposits: WALLET_REPORT,
  withdrawals: WALLET_REPORT,
  internal_transfers: WALLET_REPORT,
  trades: {
    filters: { base_currency: CURRENCY_CODES, quote_currency: QUOTES, side: TRADE_SIDES },
    withWallet: true,
  },
  orders: {
    filters: {
      base_currency: CURRENCY_CODES,
      quote_currency: QUOTES,
      side: ORDER_SIDES,
      type: ORDER_TYPES,
      state: ORDER_STATES,
    },
    withWallet: true,
  },
  rewards: { filters: { type: REWARD_TYPES } },
  yields: { filters: { currency: CURRENCY_CODES } },
};

export interface ReportRefusal {
  status: number;
  code: number;
  message: string;
}

const refusal = (code: number, message: string): ReportRefusal => ({
  status: code === ReportErrorCode.INVALID_PARAMS ? 400 : 422,
  code,
  message,
});

const wholeSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Why the exchange would not take this report, or null when it takes it. */
export function reportRefusal(
  kind: ReportKind,
  body: Record<string, unknown>,
): ReportRefusal | null {
  const { start_time: start, end_time: end } = body;
  if (!wholeSeconds(start) || !wholeSeconds(end)) {
    return refusal(ReportErrorCode.INVALID_PARAMS, 'start_time and end_time must be Unix seconds');
  }
  if (start > end) return refusal(ReportErrorCode.START_AFTER_END, 'Start time is after end time');
  if (end - start > MAX_REPORT_SPAN_S) {
    return refusal(ReportErrorCode.SPAN_TOO_LONG, 'Only provide history within 1 year');
  }
  for (const [name, values] of Object.entries(kind.filters)) {
    const value = body[name];
    if (value !== undefined && !(typeof value === 'string' && values.includes(value))) {
      return refusal(ReportErrorCode.FILTER_UNKNOWN, `Unknown ${name}`);
    }
  }
  if (kind.withWallet && body.wallet_type !== 'spot' && body.wallet_type !== 'q') {
    return refusal(ReportErrorCode.WALLET_TYPE_UNKNOWN, 'wallet_type must be spot or q');
  }
  return null;
}
