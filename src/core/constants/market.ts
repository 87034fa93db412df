// Names of the favourite and market states and of the home top lists, and the
// filter behind every market list. Kept free of app services so that the
// stream records and plain Node tools can import it.
import { isPositiveDecimal, sortByDecimal } from '../format/decimalOrder';

export const FavoriteStatus = Object.freeze({
  PRESENT: 'present',
  ADDING: 'adding',
  REMOVING: 'removing',
} as const);
export type FavoriteStatusValue = (typeof FavoriteStatus)[keyof typeof FavoriteStatus];

/** The home top lists; each value is also the tab's route name and its "toplist:" label key. */
export const MARKET_FILTER = Object.freeze({
  MOST_ACTIVE: 'most_active',
  GAINERS: 'gainers',
  LOSERS: 'losers',
} as const);
export type MarketFilterValue = (typeof MARKET_FILTER)[keyof typeof MARKET_FILTER];

export const MARKET_STATUS = Object.freeze({
  ACTIVE: 'active',
  SUSPENDED: 'suspended',
  CANCEL_ONLY: 'cancel-only',
} as const);
export type MarketStatusValue = (typeof MARKET_STATUS)[keyof typeof MARKET_STATUS];

/** The favourites tab's filter value. */
export const FAVORITES_FILTER = 'fav';

/** Length of each top list. */
export const TOP_LIST_LIMIT = 5;

/** What the filter reads of a ticker record. */
export interface FilterableTicker {
  symbol: string;
  base: string;
  quote: string;
  volume: string;
  volInBtc: string;
  change: number;
}

/** What the filter reads of a favourites entry. */
export interface FavoriteFlag {
  isHidden?: boolean;
}

const TOP_LISTS: ReadonlySet<string> = new Set(Object.values(MARKET_FILTER));

function isTopList(filter: string): filter is MarketFilterValue {
  return TOP_LISTS.has(filter);
}

/** A change that is no number ranks as no change. */
function changeOf(ticker: FilterableTicker): number {
  return Number.isFinite(ticker.change) ? ticker.change : 0;
}

/** The first `TOP_LIST_LIMIT` records by `compare`; ties keep their incoming order. */
function topOf<T>(records: T[], compare: (a: T, b: T) => number): T[] {
  // Array.prototype.sort is stable, which keeps the member's sort among equal keys.
  return records.sort(compare).slice(0, TOP_LIST_LIMIT);
}

function topList<T extends FilterableTicker>(list: readonly T[], filter: MarketFilterValue): T[] {
  switch (filter) {
    case MARKET_FILTER.MOST_ACTIVE:
      // A text that is no number counts as not traded.
      return sortByDecimal(
        list.filter((ticker) => isPositiveDecimal(ticker.volInBtc)),
        (ticker) => ticker.volInBtc,
        true,
      ).slice(0, TOP_LIST_LIMIT);
    case MARKET_FILTER.GAINERS:
      return topOf(
        list.filter((ticker) => isPositiveDecimal(ticker.volume)),
        (a, b) => changeOf(b) - changeOf(a),
      );
    case MARKET_FILTER.LOSERS:
      return topOf(
        list.filter((ticker) => isPositiveDecimal(ticker.volume)),
        (a, b) => changeOf(a) - changeOf(b),
      );
  }
}

/**
 * The tickers a market list shows. A top-list filter keeps the traded markets
 * ranked by its key, at most five. Any other filter is a quote currency (or
 * "fav"): a market stays when it is quoted in it, when favourites are shown
 * and it is a favourite not being removed, or when `includeBase` is set and it
 * is based on it. The input list is left unchanged.
 */
export function filterMarkets<T extends FilterableTicker>(
  list: readonly T[],
  filter: string,
  showFavorites: boolean,
  favorites: Readonly<Record<string, FavoriteFlag | undefined>>,
  includeBase: boolean,
): T[] {
  if (isTopList(filter)) return topList(list, filter);
  return list.filter((ticker) => {
    if (ticker.quote === filter) return true;
    if (showFavorites && Object.prototype.hasOwnProperty.call(favorites, ticker.symbol)) {
      const entry = favorites[ticker.symbol];
      if (entry && entry.isHidden !== true) return true;
    }
    return includeBase && ticker.base === filter;
  });
}
