/*
 * Checks the dashboard figures as plain data, without rendering: which currencies count for each
 * member type, and that the listed shares match the total.
 */
import { BigNumber } from 'bignumber.js';

import { MemberType } from '../../../core/member/enums';
import { fakeEstimates } from '../testing/estimatedBalance';
import { dashboardFiguresOf } from './dashboardTotal';

/**
 * With TWD the sum is 1000 + 900000.5 + 99.5 = 901100, and without it 900100. The entry "bad" has
 * a NaN total and is dropped from sum and list, while eth is zero and stays in the list.
 */
const balances = fakeEstimates({
  twd: { estimatedValue: '1000', total: '1000' },
  btc: { estimatedValue: '900000.5', total: '0.9' },
  eth: { estimatedValue: '0', total: '0' },
  bad: { estimatedValue: 'NaN', total: 'NaN' },
  usdt: { estimatedValue: '99.5', total: '3' },
});

describe('dashboardFiguresOf', () => {
  test.each([
    [MemberType.LV2, '901100', ['twd', 'btc', 'eth', 'usdt']],
    [MemberType.LV1, '900100', ['btc', 'eth', 'usdt']],
    [MemberType.GUEST, '900100', ['btc', 'eth', 'usdt']],
  ])(
    '%s: total %s, shared out over %j (an unreadable total never makes it NaN)',
    (memberType, total, currencies) => {
      const figures = dashboardFiguresOf(balances, memberType);
      expect(figures.totalEstimatedValue).toBe(total);
      expect(figures.allAssets.map((entry) => entry.currency)).toEqual(currencies);
    },
  );

  test("a level-1 member's shares add up to the total", () => {
    const { allAssets, totalEstimatedValue } = dashboardFiguresOf(balances, MemberType.LV1);
    // Summed as BigNumber and written with toFixed, the same way the total is made, so the two
    // texts can be compared exactly.
    const shared = BigNumber.sum(...allAssets.map((entry) => entry.estimatedValue));
    expect(shared.toFixed()).toBe(totalEstimatedValue);
  });

  test('nothing held: total 0', () => {
    expect(dashboardFiguresOf({}, MemberType.LV2)).toEqual({
      totalEstimatedValue: '0',
      allAssets: [],
    });
  });
});
