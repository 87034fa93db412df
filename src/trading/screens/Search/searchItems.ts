import { getDisplayCurrency } from '../../../core/constants';
import type { SearchItem } from '../../../core/navigation';
import type { MarketInfo } from '../../../core/store/market';

/** A market as a search row: its symbol is searched, "BTC / USDT" is shown. */
export interface MarketSearchItem extends SearchItem {
  symbol: string;
  base: string;
  quote: string;
}

/** One row per market, in the order of the market map. */
export function marketSearchItems(
  markets: Readonly<Record<string, MarketInfo>>,
): MarketSearchItem[] {
  return Object.entries(markets).map(([symbol, market]) => {
    const base = getDisplayCurrency(market.base);
    const quote = getDisplayCurrency(market.quote);
    return { symbol, value: symbol, base, quote, label: `${base} / ${quote}` };
  });
}

/** What is kept of typed text: letters and digits, in lower case ("ETH-TWD" → "ethtwd"). */
export function searchKeyword(text: string): string {
  return text.replace(/[^0-9a-z]/gi, '').toLowerCase();
}

/** The rows whose value, label or note holds the keyword, in their order; all for no keyword. */
export function filterSearchItems<Item extends SearchItem>(
  items: readonly Item[],
  keyword: string,
): readonly Item[] {
  if (!keyword) return items;
  const holds = (text: string | undefined) =>
    text !== undefined && text.toLowerCase().includes(keyword);
  return items.filter((item) => holds(item.value) || holds(item.label) || holds(item.note));
}
