/*
 * Checks the row functions without rendering anything: the small-balance bounds, the sort orders,
 * the place of TWD and the summary figures. Hand-made rows or a fake estimate map go straight in,
 * and the results are compared as currency codes or decimal texts.
 */
import { MemberType } from '../../../core/member/enums';
import { fakeEstimate, fakeEstimates } from '../testing/estimatedBalance';
import {
  buildTradableRows,
  filterMicroAssets,
  sortCryptos,
  tradableSummaryOf,
  type TradableRow,
} from './tradableRows';

/**
 * The given fields are spread last, so they win over the defaults and a case names only what it
 * depends on.
 */
const row = (currency: string, fields: Partial<TradableRow> = {}): TradableRow => ({
  ...fakeEstimate('0'),
  currency,
  memberType: MemberType.LV2,
  ...fields,
});
const codes = (rows: readonly TradableRow[]) => rows.map((entry) => entry.currency);

describe('filterMicroAssets', () => {
  // The columns are display fiat, member level, row currency, value and whether the row is kept.
  // Both bounds are inclusive: 30 and 1 stay, 29.9 and 0.99 go. NaN is not at least any bound, so
  // it is dropped even at level 2, whose exemption covers TWD alone.
  test.each([
    ['twd', MemberType.LV1, 'btc', '29.9', false],
    ['twd', MemberType.LV1, 'btc', '30', true],
    ['usd', MemberType.LV1, 'btc', '0.99', false],
    ['usd', MemberType.LV1, 'btc', '1', true],
    ['twd', MemberType.LV2, 'twd', '0', true],
    ['usd', MemberType.LV2, 'twd', '0', true],
    ['twd', MemberType.LV1, 'twd', '29.9', false],
    ['twd', MemberType.LV2, 'eth', 'NaN', false],
  ])('display %s, %s: %s worth %s kept: %s', (fiat, memberType, currency, value, kept) => {
    const rows = [row(currency, { memberType, estimateTradableValue: value })];
    expect(filterMicroAssets(rows, fiat, memberType)).toHaveLength(kept ? 1 : 0);
  });

  // The row is worth 1000 in all, but only its tradable 1 is held against the bound of 30.
  test('staked and robot values do not lift a row over the bound', () => {
    const rows = [row('btc', { estimateTradableValue: '1', estimatedValue: '1000' })];
    expect(filterMicroAssets(rows, 'twd', MemberType.LV1)).toEqual([]);
  });
});

describe('sortCryptos', () => {
  // A function, because sortCryptos sorts in place and each case needs an unsorted array. eth
  // stands before ada with the same value, so a stable sort without the fallback to the code would
  // leave them in the wrong order.
  const byValue = () => [
    row('eth', { estimateTradableValue: '50' }),
    row('btc', { estimateTradableValue: '100' }),
    row('ada', { estimateTradableValue: '50' }),
    row('xrp', { estimateTradableValue: '10' }),
  ];

  test.each([
    ['currency', false, ['ada', 'btc', 'eth', 'xrp']],
    ['currency', true, ['xrp', 'eth', 'btc', 'ada']],
    // Equal totals go by code ascending in both directions.
    ['total', true, ['btc', 'ada', 'eth', 'xrp']],
    ['total', false, ['xrp', 'ada', 'eth', 'btc']],
  ])('%s reverse %s', (key, reverse, expected) => {
    expect(codes(sortCryptos(byValue(), key, reverse))).toEqual(expected);
  });

  // "12.5" and "12.50" are one number in two spellings, so their order has to come from the code.
  // "1e-7" has to be read as a small positive number, between -5 and 12.5.
  const byRoi = () => [
    row('nan2', { roi: 'NaN' }),
    row('low', { roi: '-5' }),
    row('inf', { roi: 'Infinity' }),
    row('nan1', { roi: 'NaN' }),
    row('tieb', { roi: '12.5' }),
    row('tiea', { roi: '12.50' }),
    row('tiny', { roi: '1e-7' }),
  ];

  test.each([
    [true, ['inf', 'tiea', 'tieb', 'tiny', 'low', 'nan1', 'nan2']],
    [false, ['low', 'tiny', 'tiea', 'tieb', 'inf', 'nan1', 'nan2']],
  ])('roi reverse %s: NaN last, Infinity largest, ties by code', (reverse, expected) => {
    expect(codes(sortCryptos(byRoi(), 'roi', reverse))).toEqual(expected);
  });
});

describe('buildTradableRows', () => {
  // TWD stands between the coins, so its lead cannot come from the order of the map.
  const balances = fakeEstimates({ btc: '10', twd: '5', eth: '20' });
  const args = {
    balances,
    memberType: MemberType.LV2,
    isBankVerifying: true,
    orderKey: 'currency',
    orderReverse: true,
    hideMicroAssets: false,
    targetCurrency: 'twd',
  } as const;

  test('TWD leads whatever the order and carries the bank review flag', () => {
    const rows = buildTradableRows(args);
    expect(codes(rows)).toEqual(['twd', 'eth', 'btc']);
    expect(rows[0]).toMatchObject({ isBankVerifying: true, estimateTradableValue: '5' });
  });

  // Spreading a missing TWD entry adds nothing, so the row has its code, member type and bank flag
  // while its figures stay undefined.
  test('before the first snapshot a TWD row still leads, without figures', () => {
    const rows = buildTradableRows({ ...args, balances: fakeEstimates({ btc: '10' }) });
    expect(codes(rows)).toEqual(['twd', 'btc']);
    expect(rows[0]?.available).toBeUndefined();
  });
});

describe('tradableSummaryOf', () => {
  // eth has a zero total and bad an unreadable one, so neither adds to value, profit or cost. That
  // leaves 1000 + 4 for level 2 and 4 without TWD.
  const balances = fakeEstimates({
    twd: { estimateTradableValue: '1000', total: '1000' },
    btc: {
      estimateTradableValue: '4',
      estimatedTradableProfit: '1',
      estimatedTradableCost: '3',
    },
    eth: { estimateTradableValue: '7', total: '0', estimatedTradableCost: '9' },
    bad: { estimateTradableValue: 'NaN', total: 'NaN', estimatedTradableProfit: 'NaN' },
  });

  // Profit and ROI are the same in both cases because TWD never enters them. A profit of 1 on a
  // cost of 3 is 33.333… percent, and the expected text is rounded up to 33.34.
  test.each([
    [true, '1004'],
    [false, '4'],
  ])('level 2 %s: total %s; zero and unreadable totals count nothing', (isLV2, total) => {
    expect(tradableSummaryOf(balances, isLV2)).toEqual({
      totalTradableAssets: total,
      totalProfit: '1',
      totalRoi: '33.34',
    });
  });

  // Only the profit differs: 0 / 0 is NaN, while 5 / 0 is Infinity.
  test.each([
    ['0', 'NaN'],
    ['5', 'Infinity'],
  ])('zero cost with profit %s gives %s', (profit, roi) => {
    const zeroCost = fakeEstimates({
      btc: { estimateTradableValue: profit, estimatedTradableProfit: profit },
    });
    expect(tradableSummaryOf(zeroCost, true).totalRoi).toBe(roi);
  });
});
