/*
 * Checks the order form's rules as pure functions, without drawing anything: how amounts fill each
 * other, what typing and the toggles change, what a submit tap decides, and when the button is
 * disabled. Most checks are tables whose rows name only the fields that matter and lay them over a
 * shared starting form or shared inputs. Where a rule must leave the form alone, the check is for
 * the very same object, not for an equal one.
 */
import type { PriceValue } from '../../../../core/order/constants';
import {
  INITIAL_ORDER_FORM,
  decideSubmit,
  isSubmitDisabled,
  linkOrder,
  quartileVolume,
  submitEventParams,
  toggleIOC,
  togglePostOnly,
  withSide,
  withTypedAmount,
  type OrderForm,
  type OrderRequest,
  type SubmitInputs,
} from './orderForm';

/**
 * The initial form has the price "0.0"; blanking it makes a row name each amount it relies on. The
 * row's fields are spread last, so they win.
 */
const form = (fields: Partial<OrderForm>): OrderForm => ({
  ...INITIAL_ORDER_FORM,
  price: '',
  ...fields,
});

// Products round by side and order type: 100.01 × 0.3333 = 33.333333 becomes 33.34 for a limit buy
// and 33.33 for a limit sell, while a stop order rounds down on either side, 0.33 × 0.5 = 0.165 to
// 0.16. Quotients round half up. The rows 0.7 × 3 and 1.005 ÷ 1 need decimal arithmetic: in binary
// floating point the first falls just under 2.1 and would be cut to 2.0.
describe('linking price, quantity and total', () => {
  // When several rules could apply, the first match wins. With total 2, price 3 and quantity 9,
  // editing the total meets the total-and-price rule first, so 2 ÷ 3 at 0 decimals overwrites the
  // quantity with 1 and the price stays.
  test.each<[string, Partial<OrderForm>, PriceValue, number, number, Partial<OrderForm>]>([
    // [name, form, edited key, basePrecision, quotePrecision, expected change]
    [
      'a buy total rounds up',
      { price: '100.01', volume: '0.3333' },
      'price',
      4,
      2,
      { total: '33.34' },
    ],
    [
      'a sell total rounds down',
      { side: 'sell', price: '100.01', volume: '0.3333' },
      'volume',
      4,
      2,
      { total: '33.33' },
    ],
    [
      'a price over a total gives the quantity',
      { total: '100', price: '3' },
      'price',
      4,
      2,
      { volume: '33.3333' },
    ],
    [
      'a quantity over a total gives the price',
      { total: '10', volume: '3' },
      'volume',
      4,
      2,
      { price: '3.33' },
    ],
    [
      'a price of 0 counts as none',
      { total: '10', volume: '3', price: '0' },
      'volume',
      4,
      2,
      { price: '3.33' },
    ],
    [
      'an edited total with a price gives the quantity',
      { total: '2', price: '3', volume: '9' },
      'total',
      0,
      2,
      { volume: '1' },
    ],
    [
      'an edited total without a price gives the price',
      { total: '1.005', volume: '1' },
      'total',
      4,
      2,
      { price: '1.01' },
    ],
    [
      'a text counts by its leading number',
      { price: '1.2.3', volume: '2' },
      'volume',
      4,
      2,
      { total: '2.40' },
    ],
    [
      'precision 0 writes whole numbers',
      { price: '3', volume: '0.5' },
      'price',
      0,
      0,
      { total: '2' },
    ],
    [
      'a stop total is exact',
      { orderType: 'stop', limit_price: '0.7', volume: '3' },
      'limit_price',
      4,
      1,
      { total: '2.1' },
    ],
    [
      'a stop buy total rounds down too',
      { orderType: 'stop', limit_price: '0.33', volume: '0.5' },
      'volume',
      4,
      2,
      { total: '0.16' },
    ],
  ])('%s', (_name, fields, key, basePrecision, quotePrecision, expected) => {
    // Laying the expected change over the starting form also checks that the other fields stay
    // untouched.
    const before = form(fields);
    expect(linkOrder(before, key, { basePrecision, quotePrecision })).toEqual({
      ...before,
      ...expected,
    });
  });

  // In these rows no linking rule finds both an edited key it listens to and two usable values.
  // "abc" and "." give no number and "-1" is not above 0, so all three fields of that row count as
  // absent.
  test.each<[string, Partial<OrderForm>, PriceValue]>([
    ['a market order links nothing', { orderType: 'market', price: '3', volume: '2' }, 'volume'],
    [
      'the stop price links nothing',
      { orderType: 'stop', limit_price: '3', volume: '2' },
      'stop_price',
    ],
    [
      'a stop order without a limit price gets no total',
      { orderType: 'stop', stop_price: '3', volume: '2' },
      'volume',
    ],
    [
      'a limit order ignores its hidden limit price',
      { limit_price: '3', volume: '2' },
      'limit_price',
    ],
    [
      'texts that are no numbers count as not above 0',
      { price: 'abc', volume: '.', total: '-1' },
      'price',
    ],
    ['one value alone links nothing', { price: '3' }, 'price'],
  ])('%s', (_name, fields, key) => {
    // toBe compares identity: a form with nothing to link must come back as the same object, which
    // lets a state setter skip the redraw.
    const before = form(fields);
    expect(linkOrder(before, key, { basePrecision: 4, quotePrecision: 2 })).toBe(before);
  });
});

describe('editing the form', () => {
  // Written out by hand: a new PriceValue left out here would still compile and go untested.
  const AMOUNT_KEYS: PriceValue[] = ['price', 'stop_price', 'limit_price', 'volume', 'total'];

  // A single comma is taken as the decimal point and outer spaces are dropped. "3,000,000" has two
  // separators and is refused whole, since keeping its start would turn three million into 3.
  test.each([
    ['3,000,000', ''],
    ['1e5', ''],
    ['-1', ''],
    ['0x10', ''],
    ['xyz', ''],
    [' 0.01 ', '0.01'],
    ['1,5', '1.5'],
  ])('%p pasted into every empty amount field leaves %p', (pasted, kept) => {
    for (const key of AMOUNT_KEYS) {
      const before = form({ [key]: '' });
      const after = withTypedAmount(before, key, pasted);
      expect(after[key]).toBe(kept);
      // A refused paste leaves the form itself, so the panel does not redraw.
      if (kept === '') expect(after).toBe(before);
    }
  });

  test('a second separator is refused; the other fields stay as they were', () => {
    // The comma in "1.5," would be a second separator. The accepted "1.55" leaves the total blank
    // although price and quantity are both there: typing does not link, linkOrder is a separate
    // step.
    const before = form({ price: '1.5', volume: '2' });
    expect(withTypedAmount(before, 'price', '1.5,')).toBe(before);
    expect(withTypedAmount(before, 'price', '1.55')).toEqual({ ...before, price: '1.55' });
  });

  test('a side change clears quantity and total and keeps every price', () => {
    // Each amount is filled with its own value, so a price wrongly cleared or swapped would show.
    const before = form({
      price: '3',
      stop_price: '2',
      limit_price: '1',
      volume: '4',
      total: '12',
    });
    expect(withSide(before, 'sell')).toEqual({ ...before, side: 'sell', volume: '', total: '' });
  });

  test('post-only and IOC exclude each other', () => {
    // The chain ticks each flag while the other is on, so the clearing is seen in both directions.
    // The last check unticks IOC with a second tap and expects both flags off, which is a valid
    // state.
    const postOnly = togglePostOnly(form({}));
    expect(postOnly).toMatchObject({ postOnly: true, ioc: false });
    const ioc = toggleIOC(postOnly);
    expect(ioc).toMatchObject({ postOnly: false, ioc: true });
    expect(togglePostOnly(ioc)).toMatchObject({ postOnly: true, ioc: false });
    expect(toggleIOC(toggleIOC(form({})))).toMatchObject({ postOnly: false, ioc: false });
  });

  // Half of 1000.129 at 2 quote decimals is 500.06. Divided by the limit price 3 that is
  // 166.68666…, cut to 166.6866 and not rounded up; divided by the market price 5 it is 100.0120.
  // A price of 0 or none gives zero, not a division error.
  test.each<[string, Partial<OrderForm>, string]>([
    ['a limit buy divides by the price', { price: '3' }, '166.6866'],
    ['a limit buy at "0.0" buys nothing', { price: '0.0' }, '0.0000'],
    ['a stop-market buy has no price', { orderType: 'stop', limit_price: '' }, '0.0000'],
    ['a market buy divides by the last trade', { orderType: 'market', price: '999' }, '100.0120'],
    ['a sell takes a share of the base', { side: 'sell', price: '3' }, '1.0000'],
  ])('50 %%: %s', (_name, fields, volume) => {
    // The market price 5 differs from the rows' own prices, so dividing by the wrong one gives
    // another quantity.
    expect(
      quartileVolume(form(fields), {
        quartile: 0.5,
        basePrecision: 4,
        quotePrecision: 2,
        baseAvailable: '2',
        quoteAvailable: '1000.129',
        marketPrice: '5',
      }),
    ).toBe(volume);
  });
});

describe('what a submit tap does', () => {
  // The round numbers put the warning limits at plain values: 1.05 × 100 = 105 for a limit buy,
  // 0.95 × 100 = 95 for a limit sell, one unit at 50 for half the quote balance, and 5 units for
  // half the base balance.
  const inputs: SubmitInputs = {
    isAuth: true,
    isActivated: true,
    isOrderFetching: false,
    buyHigherBound: '100',
    sellLowerBound: '100',
    baseAvailable: '10',
    quoteAvailable: '100',
    lastPrice: '50',
  };
  // Passes each check before the in-flight one, so the row that uses it can stop only there.
  const complete = form({ price: '1', volume: '1', total: '1' });

  // The order of the checks matters as much as the checks. The signed-out row is also not
  // activated and has a blank form, yet must give sign_up; the not-activated row has the same
  // blank form and must give verify_email.
  test.each<[string, Partial<SubmitInputs>, OrderForm, string]>([
    [
      'signed out goes to sign-up, whatever the form',
      { isAuth: false, isActivated: false },
      form({}),
      'sign_up',
    ],
    [
      'not activated goes to e-mail verification, even incomplete',
      { isActivated: false },
      form({}),
      'verify_email',
    ],
    [
      'a limit order without a total is incomplete',
      {},
      form({ price: '1', volume: '1' }),
      'incomplete',
    ],
    [
      'a limit price of a lone separator is incomplete',
      {},
      form({ price: '.', volume: '1', total: '1' }),
      'incomplete',
    ],
    [
      'a stop price of a lone separator is incomplete',
      {},
      form({ orderType: 'stop', stop_price: '.', volume: '1' }),
      'incomplete',
    ],
    [
      'a market order needs only a quantity',
      {},
      form({ orderType: 'market', volume: '1' }),
      'send',
    ],
    [
      'a market order without one is incomplete',
      {},
      form({ orderType: 'market', total: '1' }),
      'incomplete',
    ],
    [
      'a stop order without a stop price is incomplete',
      {},
      form({ orderType: 'stop', volume: '1' }),
      'incomplete',
    ],
    [
      'a stop order needs no total',
      {},
      form({ orderType: 'stop', stop_price: '1', volume: '1' }),
      'send',
    ],
    ['an order in flight stops the tap', { isOrderFetching: true }, complete, 'in_flight'],
  ])('%s', (_name, changed, order, kind) => {
    // Only the kind is compared here; the warning and the request have their own tables.
    expect(decideSubmit(order, { ...inputs, ...changed }).kind).toBe(kind);
  });

  // The limits are inclusive: 105 warns and 104.99 does not. With 100.01 in quote, half is 50.005,
  // so an order worth 50 stays quiet. Without a ticker price the order is worth 0, which is under
  // half of 100 but reaches half of an empty balance, so only the latter warns.
  test.each<[string, Partial<OrderForm>, Partial<SubmitInputs>, string | null]>([
    ['limit buy at 1.05 × the ask', { price: '105' }, {}, 'order:warnings.limit_buy'],
    ['limit buy just under it', { price: '104.99' }, {}, null],
    ['limit buy with no asks', { price: '1000000000' }, { sellLowerBound: 'Infinity' }, null],
    [
      'limit sell at 0.95 × the bid',
      { side: 'sell', price: '95' },
      {},
      'order:warnings.limit_sell',
    ],
    ['limit sell just over it', { side: 'sell', price: '95.01' }, {}, null],
    [
      'limit sell at 0 with no bids',
      { side: 'sell', price: '0' },
      { buyHigherBound: '0' },
      'order:warnings.limit_sell',
    ],
    [
      'limit sell above 0 with no bids',
      { side: 'sell', price: '1' },
      { buyHigherBound: '0' },
      null,
    ],
    [
      'market buy of half the balance',
      { orderType: 'market', volume: '1' },
      {},
      'order:warnings.market_buy',
    ],
    [
      'market buy under half',
      { orderType: 'market', volume: '1' },
      { quoteAvailable: '100.01' },
      null,
    ],
    [
      'market buy without a ticker',
      { orderType: 'market', volume: '1' },
      { lastPrice: '0.0' },
      null,
    ],
    [
      'market buy on an empty balance',
      { orderType: 'market', volume: '0.0001' },
      { lastPrice: '0.0', quoteAvailable: '0' },
      'order:warnings.market_buy',
    ],
    [
      'market sell of half the balance',
      { side: 'sell', orderType: 'market', volume: '5' },
      {},
      'order:warnings.market_sell',
    ],
    ['market sell under half', { side: 'sell', orderType: 'market', volume: '4.99' }, {}, null],
    ['stop with a limit price', { orderType: 'stop', stop_price: '1', limit_price: '9' }, {}, null],
    [
      'stop buy without one',
      { orderType: 'stop', stop_price: '1' },
      {},
      'order:warnings.stop_market_buy',
    ],
    [
      'stop sell without one',
      { side: 'sell', orderType: 'stop', stop_price: '1' },
      {},
      'order:warnings.stop_market_sell',
    ],
  ])('%s: warning %p', (_name, fields, changed, warning) => {
    // Quantity and total default to 1 so that rows get past the completeness check. The total need
    // not equal price × quantity, because decideSubmit checks only that it is present.
    const decision = decideSubmit(form({ volume: '1', total: '1', ...fields }), {
      ...inputs,
      ...changed,
    });
    // A null warning is compared as well, so a quiet row fails if any warning appears.
    expect(decision).toMatchObject({ kind: 'send', warning });
  });

  // The order type picks the kind, and for a stop order the limit price splits it further: "5"
  // gives stop_limit, a blank one stop_market. The total is no part of a request.
  test.each<[Partial<OrderForm>, OrderRequest]>([
    [
      { price: '3', volume: '2', total: '6', postOnly: true },
      { kind: 'limit', side: 'buy', price: '3', volume: '2', postOnly: true, ioc: false },
    ],
    [
      { side: 'sell', orderType: 'market', price: '3', volume: '2', total: '6' },
      { kind: 'market', side: 'sell', volume: '2' },
    ],
    [
      { orderType: 'stop', stop_price: '4', limit_price: '5', volume: '2', total: '10' },
      { kind: 'stop_limit', side: 'buy', limitPrice: '5', stopPrice: '4', volume: '2' },
    ],
    [
      { side: 'sell', orderType: 'stop', stop_price: '4', volume: '2' },
      { kind: 'stop_market', side: 'sell', stopPrice: '4', volume: '2' },
    ],
  ])('the order sent from %p', (fields, request) => {
    // The stop_market row also carries a warning, which toMatchObject leaves out of this
    // comparison.
    expect(decideSubmit(form(fields), inputs)).toMatchObject({ kind: 'send', request });
  });

  // Only a limit request has the post-only and IOC flags, so the other kinds report the condition
  // "none". The type tells stop_limit from stop_market, which the form itself holds as one stop
  // type.
  test.each<[OrderRequest, string, string]>([
    [
      { kind: 'limit', side: 'buy', price: '1', volume: '1', postOnly: true, ioc: false },
      'limit',
      'post_only',
    ],
    [
      { kind: 'limit', side: 'buy', price: '1', volume: '1', postOnly: false, ioc: true },
      'limit',
      'ioc',
    ],
    [
      { kind: 'limit', side: 'sell', price: '1', volume: '1', postOnly: false, ioc: false },
      'limit',
      'none',
    ],
    [{ kind: 'market', side: 'sell', volume: '1' }, 'market', 'none'],
    [
      { kind: 'stop_limit', side: 'buy', limitPrice: '1', stopPrice: '1', volume: '1' },
      'stop_limit',
      'none',
    ],
    [{ kind: 'stop_market', side: 'buy', stopPrice: '1', volume: '1' }, 'stop_market', 'none'],
  ])('the event of %p', (request, type, condition) => {
    expect(submitEventParams('btctwd', request)).toEqual({
      market: 'btctwd',
      side: request.side,
      type,
      condition,
    });
  });
});

// Each reason to disable has a row where it holds alone. The suspended and in-flight rows use a
// level 2 member on a USDT market, whom no other condition stops, and the guest is refused on
// USDT, where the TWD rule does not apply.
test.each<[string, boolean, boolean, string, string | undefined, boolean]>([
  ['level 1 on a USDT market', false, false, 'usdt', 'type_coin', false],
  ['level 1 on a TWD market', false, false, 'twd', 'type_coin', true],
  ['level 2 on a TWD market', false, false, 'twd', 'type_twd', false],
  ['a guest', false, false, 'usdt', 'type_guest', true],
  ['a suspended market', true, false, 'usdt', 'type_twd', true],
  ['an order in flight', false, true, 'usdt', 'type_twd', true],
])(
  'submit disabled for %s: %p',
  (_name, suspended, isOrderFetching, quote, memberType, disabled) => {
    expect(isSubmitDisabled({ suspended, isOrderFetching, quote, memberType })).toBe(disabled);
  },
);
