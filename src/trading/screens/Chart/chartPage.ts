// The hosted chart page: its address and the texts that pass over its bridge.
import { isUnderBase } from '../../../core/platform/webView/address';
import type { PublicTrade } from '../../../core/stream/records';

export const CHART_PAGE_PATH = '/kivotv/tradingview';

/** The page's text when it has loaded its data; nothing else it sends means anything. */
export const PAGE_LOADED = 'didLoadData';

/** The candle intervals, shortest first; values are minutes, labels are shown as they are. */
export const INTERVALS = [
  { label: '1m', value: '1' },
  { label: '5m', value: '5' },
  { label: '15m', value: '15' },
  { label: '30m', value: '30' },
  { label: '1h', value: '60' },
  { label: '2h', value: '120' },
  { label: '4h', value: '240' },
  { label: '6h', value: '360' },
  { label: '12h', value: '720' },
  { label: '1d', value: '1440' },
  { label: '3d', value: '4320' },
  { label: '1w', value: '10080' },
] as const;

/** The seven query values of the page, in their order. */
export interface ChartPageQuery {
  symbol: string;
  interval: string;
  quotePrecision: number | '';
  themeMode: string;
  platformOS: 'ios' | 'android';
  language: 'zh-TW' | 'en';
  colorMode: string;
}

/** The page's address under the chart host's base. */
export function chartPageAddress(base: string, query: ChartPageQuery): string {
  const search = (Object.keys(query) as (keyof ChartPageQuery)[])
    .map((key) => `${key}=${encodeURIComponent(String(query[key]))}`)
    .join('&');
  return `${base.replace(/\/+$/, '')}${CHART_PAGE_PATH}?${search}`;
}

/** Whether the chart's web view may load `url`: only pages under the chart host's base. */
export function isChartHostUrl(url: string, base: string): boolean {
  return isUnderBase(url, base);
}

export type ChartMessage =
  | { interval: string }
  | { type: 'reset' }
  | { type: 'indicator' }
  | { interval: string; type: 'interval' }
  | {
      type: 'trade';
      lastTrade: { date: number; price: string; amount: string } | Record<string, never>;
    };

/** The newest public trade for the page; without one, an empty `lastTrade`. */
export function tradeMessage(trade: PublicTrade | undefined): ChartMessage {
  return {
    type: 'trade',
    // The page reads the time in seconds, with the milliseconds as a fraction.
    lastTrade: trade ? { date: trade.T / 1000, price: trade.p, amount: trade.v } : {},
  };
}

/** Whether the interval scroller starts at its end: the interval sits in the table's second half. */
export function startsScrolledToEnd(interval: string): boolean {
  const position = INTERVALS.findIndex((item) => item.value === interval);
  return position > INTERVALS.length / 2;
}
