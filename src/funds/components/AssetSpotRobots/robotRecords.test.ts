/*
 * Checks the robot record helpers as plain data: which balances become records, how their values
 * add up, and how they sort in both directions.
 */
import { fakeEstimates } from '../testing/estimatedBalance';
import { robotRecordsOf, robotTotalOf, sortCurrencies, type RobotRecord } from './robotRecords';

/**
 * The balance is fixed at "1" because sorting looks only at the code and the value.
 */
const record = (currency: string, estimateValue: string): RobotRecord => ({
  currency,
  balance: '1',
  estimateValue,
});

describe('robot records', () => {
  test('only currencies with a robot holding, in map order; their values add up', () => {
    // A zero amount fails the greater-than-zero test, and so does NaN, so eth and "bad" are both
    // left out.
    const records = robotRecordsOf(
      fakeEstimates({
        usdt: { robotAmount: '1500', estimateRobotValue: '45000' },
        eth: { robotAmount: '0', estimateRobotValue: '0' },
        btc: { robotAmount: '0.1', estimateRobotValue: '100000.5' },
        bad: { robotAmount: 'NaN', estimateRobotValue: '0' },
      }),
    );
    expect(records).toEqual([
      { currency: 'usdt', balance: '1500', estimateValue: '45000' },
      { currency: 'btc', balance: '0.1', estimateValue: '100000.5' },
    ]);
    expect(robotTotalOf(records)).toBe('145000.5');
    expect(robotTotalOf([])).toBe('0');
  });

  // usdt and ada tie at 50, with usdt first in the input. ada must lead in both directions of
  // "total", so neither a stable sort alone nor a flipped tie-break would pass.
  const records = [record('usdt', '50'), record('btc', '100'), record('ada', '50')];
  test.each([
    ['total', true, ['btc', 'ada', 'usdt']],
    ['total', false, ['ada', 'usdt', 'btc']],
    ['currency', false, ['ada', 'btc', 'usdt']],
    ['currency', true, ['usdt', 'btc', 'ada']],
  ])('sortCurrencies %s reverse %s, equal values by code', (key, reverse, expected) => {
    expect(sortCurrencies(records, key, reverse).map((entry) => entry.currency)).toEqual(expected);
    // A copy: the records keep their order.
    expect(records.map((entry) => entry.currency)).toEqual(['usdt', 'btc', 'ada']);
  });
});
