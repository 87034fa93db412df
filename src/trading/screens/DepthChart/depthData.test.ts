/*
 * Checks which books are too thin to draw, how the mid price is found, and which prices survive
 * the limits of 0.5 and 1.5 times that price.
 */
import type { DepthPair } from '../../../core/market/requests';
import { depthChartData } from './depthData';

/** Pairs of amount 1 at each price from `from` to `to`, in that order. */
function ladder(from: number, to: number): DepthPair[] {
  const step = from > to ? -1 : 1;
  const pairs: DepthPair[] = [];
  // The loop stops one step past `to`, so both ends are included: 100 to 91 gives ten pairs. The
  // ends must be a whole number apart, or the stop value is never met.
  for (let price = from; price !== to + step; price += step) pairs.push([String(price), '1']);
  return pairs;
}

const prices = (pairs: readonly DepthPair[] | undefined) => pairs?.map(([price]) => price);

test.each<[string, DepthPair[], DepthPair[]]>([
  ['one ask and one bid', [['101', '1']], [['100', '1']]],
  ['nothing', [], []],
  ['a single bid', [], [['100', '1']]],
])('%s is too little to draw', (_, asks, bids) => {
  expect(depthChartData(asks, bids)).toBeNull();
});

// The floor is 50 here, so all ten bids stay.
test('no asks and ten bids: the mid price is the first bid', () => {
  const data = depthChartData([], ladder(100, 91));
  expect(data).toEqual({ asks: [], bids: ladder(100, 91), averagePrice: 100 });
});

test('asks 300 down to 101 and bids 100 down to 40: mid 100.5, asks up to 150.75, bids down to 50.25', () => {
  const data = depthChartData(ladder(300, 101), ladder(100, 40));
  expect(data?.averagePrice).toBe(100.5);
  expect(prices(data?.asks)).toEqual(prices(ladder(150, 101)));
  expect(prices(data?.bids)).toEqual(prices(ladder(100, 51)));
});

// Compared as text, "99.5" would rank above "101". As numbers the lowest ask is 99.5 and the
// highest bid 98.5, so the mid is 99 and the floor of 49.5 drops the bid at 9.
test('sides sent in another order are drawn highest first, prices compared as numbers', () => {
  const data = depthChartData(
    [
      ['101', '1'],
      ['99.5', '2'],
      ['100', '3'],
    ],
    [
      ['98', '1'],
      ['9', '1'],
      ['98.5', '1'],
    ],
  );
  expect(prices(data?.asks)).toEqual(['101', '100', '99.5']);
  expect(prices(data?.bids)).toEqual(['98.5', '98']);
  expect(data?.averagePrice).toBe(99);
});
