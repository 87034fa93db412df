/*
 * Checks the withdrawal figures as pure functions, without a store or a rendered form. Most of the
 * fee and submit cases go through a helper that starts from a valid 1 BTC withdrawal, builds its
 * settings with `withdrawSettings` and changes only what a case names. A failing case therefore
 * points at the one input it altered. The smaller text and limit functions are called directly in
 * tables at the end. Expected figures are texts, because the arithmetic is decimal and exact.
 */
import { initialGlobalSettingsState } from '../../../core/store/globalSettings';
import { t } from '../../../i18n';
import {
  calculateTransferFee,
  formatLimit,
  lockEndText,
  maskAccount,
  maxAmountText,
  withdrawFigures,
  withdrawSettings,
  type WithdrawFigureInput,
  type WithdrawFigures,
} from './withdrawFigures';

/**
 * BTC and USDT have both a ratio and a fixed fee, the others only a fixed one. ETH and the token
 * have no minimum, so that check is skipped for them. The unlimited TWD customer limit lies above
 * the global 2000000, which the excess fee needs.
 */
const globalSettings = {
  fees: {
    withdrawFees: {
      btc: { ratio: '0.001', fix: '0.0005' },
      usdt: { ratio: '0.001', fix: '5' },
      eth: { ratio: '0', fix: '0.01' },
      kivo: { ratio: '0', fix: '10' },
      twd: { ratio: '0', fix: '15', excess_fix: '100' },
    },
  },
  limits: {
    ...initialGlobalSettingsState.limits,
    minimumWithdrawal: { btc: '0.001', usdt: '10', twd: '100' },
    customerPerTxFiatLimits: { twd: 'unlimited' },
    globalPerTxFiatLimits: { twd: '2000000' },
  },
};

/**
 * `fees` replaces the whole fee map rather than merging into it, so `{}` leaves the currency
 * without an entry.
 */
function figures(
  overrides: Partial<WithdrawFigureInput> & { fees?: Record<string, unknown> },
): WithdrawFigures {
  // Settled first, since both the settings and the default address depend on it.
  const currency = overrides.currency ?? 'btc';
  const { fees, ...rest } = overrides;
  const settings = withdrawSettings(
    fees ? { ...globalSettings, fees: { withdrawFees: fees } } : globalSettings,
    currency,
  );
  // The overrides are spread last, so an explicit `undefined` removes a default; the cases without
  // an address or a bank provider rely on this.
  return withdrawFigures({
    currency,
    amount: '1',
    available: '10',
    settings,
    withdrawable: true,
    address: currency === 'twd' ? undefined : 'bc1-address',
    bank: { bankName: 'Sandbox Bank', account: '00012345678901' },
    bankProvider: 'other-bank',
    discountSwitch: false,
    withdrawDiscountRatio: '0.8',
    kivoExchangeRates: { btc: 250000 },
    t,
    ...rest,
  });
}

describe('the fee', () => {
  // The larger of the two fees wins: 1000 × 0.001 is 1, below 5, while 10000 × 0.001 is 10. An
  // empty amount has no value to multiply, so the fixed fee stays.
  test.each([
    ['the fixed fee while the ratio gives less', '1000', '5'],
    ['the ratio once it gives more', '10000', '10'],
    ['the fixed fee for an empty amount', '', '5'],
  ])('ratio 0.001, fixed 5: %s (%s gives %s)', (_name, amount, fee) => {
    expect(figures({ currency: 'usdt', amount, available: '20000' }).actualFee).toBe(fee);
  });

  // With the discount, 0.001 × 0.8 is 0.0008 BTC, and times 250000 that is 200 tokens. In the ETH
  // case 0.005 − 0.01 is negative and is held at 0, so the debit is 0 plus the fee of 0.01.
  test.each<[string, Partial<WithdrawFigureInput>, Partial<WithdrawFigures>]>([
    [
      'BTC without the discount: the fee comes out of the amount',
      {},
      {
        actualFee: '0.001',
        actualAmount: '0.999',
        debitTotal: '1',
        feeText: 'Fee (Min 0.0005 BTC)',
        feeAmountText: '0.001 BTC',
      },
    ],
    [
      'BTC with the discount: paid in tokens, the whole amount arrives',
      { discountSwitch: true },
      {
        actualFee: '0.0008',
        actualKivoFee: '200',
        actualAmount: '1',
        debitTotal: '1',
        feeText: 'Fee',
        feeAmountText: '200 KIVO (≈ 0.0008 BTC)',
      },
    ],
    [
      'a missing rate counts as 1',
      { discountSwitch: true, kivoExchangeRates: {} },
      { actualKivoFee: '0.0008' },
    ],
    [
      'an amount below the fee arrives as nothing and debits the fee',
      { currency: 'eth', amount: '0.005', address: '0xabc' },
      { actualFee: '0.01', actualAmount: '0', debitTotal: '0.01', submitEnabled: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(figures(input)).toMatchObject(expected);
  });

  // The default bank provider of the helper allows the discount, so 15 × 0.8 gives 12.
  test.each<[string, Partial<WithdrawFigureInput> & { fees?: Record<string, unknown> }, string]>([
    ['12.5 rounds up', { fees: { twd: { ratio: '0', fix: '12.5' } } }, '13'],
    ['12.4 rounds down', { fees: { twd: { ratio: '0', fix: '12.4' } } }, '12'],
    ['15 at "0.8" rounds after the discount', { discountSwitch: true }, '12'],
  ])('TWD fees are whole: %s', (_name, input, charged) => {
    expect(
      figures({ currency: 'twd', amount: '5000', available: '10000', ...input }).actualFee,
    ).toBe(charged);
  });

  // The comparison is strict: 2000000 still pays the normal 15, and one more pays 100.
  test.each<[string, Partial<WithdrawFigureInput>, string]>([
    ['a corporate member above the global limit', { amount: '2000001' }, '100'],
    ['a corporate member at the global limit', { amount: '2000000' }, '15'],
    ['a member who is not corporate', { amount: '2000001', isCorporate: false }, '15'],
  ])('the TWD fee of %s', (_name, input, charged) => {
    expect(
      figures({ currency: 'twd', available: '3000000', isCorporate: true, ...input }).actualFee,
    ).toBe(charged);
  });

  test.each<[string, Partial<WithdrawFigureInput>]>([
    ['the platform token', { currency: 'kivo', address: 'kivo-address' }],
    ['TWD through the default trust bank', { currency: 'twd', bankProvider: 'ruvo' }],
    ['TWD without a bank named', { currency: 'twd', bankProvider: undefined }],
  ])('%s never takes the discount', (_name, input) => {
    // "KIVO (" occurs only in the discounted text, before the amount in brackets. A plain "10
    // KIVO" fee for the token itself therefore passes.
    expect(figures({ discountSwitch: true, amount: '500', ...input })).toMatchObject({
      discountPossible: false,
      discountOn: false,
      feeAmountText: expect.not.stringContaining('KIVO ('),
    });
  });

  // Exact decimals matter here: in floating point 0.55 × 100 is slightly more than 55, and the
  // result would not read "45".
  test.each([
    ['0.8', '20'],
    ['0.55', '45'],
    ['0.7', '30'],
  ])('a discount ratio of %s is %s%% off', (ratio, percent) => {
    expect(figures({ withdrawDiscountRatio: ratio }).discountPercent).toBe(percent);
  });
});

describe('the submit rule', () => {
  // The minimum is held against what leaves the balance: 0.0009 BTC arrives as 0.0004 plus a fee
  // of 0.0005, and that total is below 0.001. An empty amount still shows a debit of the fixed
  // fee, or 0 with the discount, where the fee is paid in tokens.
  test.each<
    [
      string,
      Partial<WithdrawFigureInput> & { fees?: Record<string, unknown> },
      Partial<WithdrawFigures>,
    ]
  >([
    ['an empty amount', { amount: '' }, { debitTotal: '0.0005' }],
    [
      'an empty amount with the discount',
      { amount: '', discountSwitch: true },
      { debitTotal: '0' },
    ],
    ['a zero amount', { amount: '0' }, {}],
    ['an amount in exponent notation', { amount: '1e3' }, {}],
    [
      'an amount that only pays the fee',
      { currency: 'eth', amount: '0.01' },
      { actualAmount: '0' },
    ],
    [
      'a missing fee entry',
      { fees: {} },
      { actualFee: null, actualAmount: null, debitTotal: null, feeAmountText: '- BTC' },
    ],
    ['an amount under the minimum', { amount: '0.0009' }, {}],
    [
      'an amount above the available balance',
      { amount: '2.5', available: '2' },
      { exceedsAvailable: true },
    ],
    [
      'any amount without a balance record',
      { amount: '0.01', available: '0.0' },
      { exceedsAvailable: true },
    ],
    ['a member who may not withdraw', { withdrawable: false }, {}],
    ['a coin without an address', { address: undefined }, { destination: '' }],
  ])('is disabled for %s', (_name, input, expected) => {
    expect(figures(input)).toMatchObject({ ...expected, submitEnabled: false });
  });

  // At 0.001 BTC the fee of 0.0005 is part of the debit, which equals the minimum and passes. The
  // internal transfer skips the minimum, and its default address makes it free.
  test.each<[string, Partial<WithdrawFigureInput>, Partial<WithdrawFigures>]>([
    ['a coin amount at the minimum', { amount: '0.001' }, { actualFee: '0.0005' }],
    [
      'an internal transfer under the minimum, free',
      { amount: '0.0001', isInternal: true },
      { actualFee: '0', actualAmount: '0.0001', debitTotal: '0.0001' },
    ],
    [
      "a TWD withdrawal to the member's bank",
      { currency: 'twd', amount: '5000', available: '1220000', bankProvider: 'ruvo' },
      { actualFee: '15', actualAmount: '4985', destination: 'Sandbox Bank 00XXXXXX678901' },
    ],
  ])('is enabled for %s', (_name, input, expected) => {
    expect(figures(input)).toMatchObject({ ...expected, submitEnabled: true });
  });
});

// An empty limit must read as NaN, not as the 0 that `Number('')` gives; a limit of 0 would lie
// below all amounts.
test.each([
  ['unlimited', Infinity],
  ['2000000', 2000000],
  ['2000000.5', 2000000.5],
  [undefined, NaN],
  ['', NaN],
  ['lots', NaN],
])('the limit %p reads as %p', (limit, value) => {
  // `toBe` compares with `Object.is`, so NaN matches NaN.
  expect(formatLimit(limit)).toBe(value);
});

// Both comparisons are strict and numeric: equal limits don't count as larger, and "2000000.0"
// equals "2000000".
test.each([
  ['"unlimited" above a global limit', 'unlimited', '2000000', '2000001', 'excess'],
  ['a larger customer limit', '3000000', '2000000', '2500000', 'excess'],
  ['a customer limit equal to the global one', '2000000', '2000000', '2500000', 'fix'],
  ['an absent customer limit', undefined, '2000000', '2500000', 'fix'],
  ['an amount at the global limit', 'unlimited', '2000000', '2000000.0', 'fix'],
])(
  'a corporate member with %s pays the %s fee',
  (_name, customerLimit, globalLimit, amount, fee) => {
    // Plain words stand in for the fees, as the chosen one is returned unchanged.
    expect(
      calculateTransferFee({
        isCorporate: true,
        customerLimit,
        globalLimit,
        amount,
        excessFee: 'excess',
        transferFee: 'fix',
      }),
    ).toBe(fee);
  },
);

// The mask has a fixed length of six, so a short account comes out longer than it was: five
// characters become eight.
test.each([
  ['1234567890', '12XXXXXX90'],
  ['12345', '12XXXXXX'],
  ['', ''],
  [undefined, ''],
])('the account %p is shown as %p', (account, masked) => {
  expect(maskAccount(account)).toBe(masked);
});

// A coin's text is kept as given, even "0.0", and only rewritten when the amount field would
// refuse it, as with "1e-8". TWD is cut, not rounded, since 1220001 would exceed the balance.
test.each([
  ['btc', '0.12345678', '0.12345678'],
  ['btc', '0.0', '0.0'],
  ['btc', '1e-8', '0.00000001'],
  ['twd', '1220000.9', '1220000'],
  ['twd', 'none', ''],
])('"Max" of %s with %p available fills %p', (currency, available, max) => {
  expect(maxAmountText(currency, available)).toBe(max);
});

// The time has no offset and is read as local time, so the expected text holds in any time zone.
test.each([
  ['2027-01-03T08:05:30', '2027-01-03 08:05'],
  ['soon', 'soon'],
])('a two-factor lock ending %p reads %p', (end, shown) => {
  expect(lockEndText(end)).toBe(shown);
});
