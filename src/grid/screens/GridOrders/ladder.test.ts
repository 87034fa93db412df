/*
 * Takes unsorted orders through sorting, pairing and labelling in one test, since buildLadder
 * relies on the order sortByPrice gives it. Tables then check the single figures of a row: its
 * label, its distance from the current price and whether anything was executed.
 */
import type { GridOrderRecord } from '../../../core/grid/records';
import { buildLadder, indexLabel, isUnexecuted, movementText, sortByPrice } from './ladder';

/**
 * The side and the price are what the ladder reads; the rest only completes the record.
 */
const order = (side: string, price: string): GridOrderRecord => ({
  id: Number(price),
  market: 'btcusdt',
  side,
  ord_type: 'limit',
  state: 'wait',
  price,
  avg_price: '0',
  volume: '1',
  executed_volume: '0',
  stop_price: null,
  created_at: 0,
  updated_at: 0,
});

test('the ladder pairs the highest buys with the lowest sells, row by row', () => {
  // The order at 97 falls between two buys and belongs to neither side, so it must leave no gap in
  // a column.
  const sorted = sortByPrice([
    order('sell', '110'),
    order('buy', '95'),
    order('sell', '105'),
    order('buy', '100.0'),
    order('buy', '90'),
    order('other', '97'),
  ]);
  const rows = buildLadder(sorted).map(({ buy, sell }, index) => [
    buy?.price,
    sell?.price,
    indexLabel(index),
  ]);
  expect(rows).toEqual([
    ['100.0', '105', '01'],
    ['95', '110', '02'],
    ['90', undefined, '03'],
  ]);
});

test.each<[number, string]>([
  [0, '01'],
  [8, '09'],
  [9, '10'],
  [74, '75'],
])('row %i reads %s', (index, label) => expect(indexLabel(index)).toBe(label));

// 99.999 against 100 is -0.001%: cut toward zero it leaves no digits, yet the minus stays.
test.each<[string, string | undefined, string]>([
  ['95', '100', '-5.00%'],
  ['105', '100', '+5.00%'],
  ['100', '100', '+0.00%'],
  // Doubles make this +10.09%.
  ['110.1', '100', '+10.10%'],
  ['99.999', '100', '-0.00%'],
  ['105', undefined, '-'],
  ['105', '', '-'],
  ['105', '0', '-'],
])('a price of %s at %s moves %s', (price, current, text) =>
  expect(movementText(price, current)).toBe(text),
);

test.each<[string, boolean]>([
  ['', true],
  ['0', true],
  ['0.000', true],
  ['0.0004', false],
])('executed %j counts as unexecuted: %s', (executed, unexecuted) =>
  expect(isUnexecuted(executed)).toBe(unexecuted),
);
