import { BigNumber } from 'bignumber.js';

import type { DepthPair } from '../../../core/market/requests';

/** What the drawing is given of a book: each side near the mid price, highest price first. */
export interface DepthChartData {
  asks: DepthPair[];
  bids: DepthPair[];
  /** The mid price, as a number for the drawing only. */
  averagePrice: number;
}

/** Asks are kept up to this many times the mid price. */
const ASK_LIMIT = new BigNumber(1.5);
/** Bids are kept down to this many times the mid price. */
const BID_LIMIT = new BigNumber(0.5);

/**
 * One side, highest price first. The exchange sends both sides so; the sort
 * keeps a side sent the other way round from being drawn inside out.
 */
export function highestFirst(pairs: readonly DepthPair[]): DepthPair[] {
  return pairs
    .map((pair) => ({ pair, price: new BigNumber(pair[0]) }))
    .sort((a, b) => b.price.comparedTo(a.price) ?? 0)
    .map(({ pair }) => pair);
}

/**
 * The sides to draw, or null when the book is too thin to draw (at most one
 * entry on each side). The mid price lies between the lowest ask and the
 * highest bid; with one side empty it is the other side's price nearest the spread.
 */
export function depthChartData(
  asks: readonly DepthPair[],
  bids: readonly DepthPair[],
): DepthChartData | null {
  if (asks.length <= 1 && bids.length <= 1) return null;
  const sortedAsks = highestFirst(asks);
  const sortedBids = highestFirst(bids);
  const lowestAsk = sortedAsks[sortedAsks.length - 1];
  const highestBid = sortedBids[0];
  let mid: BigNumber;
  if (!lowestAsk) mid = new BigNumber((highestBid as DepthPair)[0]);
  else if (!highestBid) mid = new BigNumber(lowestAsk[0]);
  else mid = new BigNumber(lowestAsk[0]).plus(highestBid[0]).div(2);

  const askCeiling = mid.times(ASK_LIMIT);
  const bidFloor = mid.times(BID_LIMIT);
  return {
    asks: sortedAsks.filter(([price]) => new BigNumber(price).lte(askCeiling)),
    bids: sortedBids.filter(([price]) => new BigNumber(price).gte(bidFloor)),
    averagePrice: mid.toNumber(),
  };
}
