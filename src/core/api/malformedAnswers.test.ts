// Answers of the wrong shape through the REST mappers: each gives its record
// of defaults, never a throw.
import { t } from '../../i18n';
import { buildErrorFromResponse } from '../errors';
import { toClosedOrderRecord, toTradeHistoryRecord } from '../member/historyRequests';
import { responseBodyToTServerUser } from '../member/profileRequests';
import { toPreferenceSettings } from '../member/settingsRequests';
import { toStakeSetting } from '../settings/requests';
import { initialUserState } from '../store/user/userState';

/**
 * Bodies shared by the suites below, each as a name for the test title and the value itself. They
 * cover what `typeof` alone would confuse: null and a list both count as objects, and the empty
 * record is a record with no field to read.
 */
const SHAPES: [string, unknown][] = [
  ['null', null],
  ['absent', undefined],
  ['a list', [{ sn: 'x' }]],
  ['a text', 'oops'],
  ['a number', 7],
  ['an empty record', {}],
];

describe('the profile', () => {
  // Every field at its initial value; no nationality counts as Taiwanese.
  const initialProfile = { ...initialUserState, isTaiwanese: true };

  test.each(SHAPES)('%s gives the initial profile', (_name, body) => {
    expect(responseBodyToTServerUser(body)).toEqual(initialProfile);
  });

  // The values are near misses, so the test also rules out loose conversion: `is_frozen: 1` must
  // not become true, `vip_level: '2'` must not become 2, and `two_factor: 'app'` is a text where a
  // list belongs.
  test('fields of the wrong type keep their initial values', () => {
    const user = responseBodyToTServerUser({
      sn: 1,
      created_at: true,
      language: null,
      phone_set: 'yes',
      email: ['a@b'],
      name: { first: 'x' },
      is_frozen: 1,
      vip_level: '2',
      bank: 'Sandbox Bank',
      documents: [],
      member_type: 'type_vip',
      two_factor: 'app',
      current_two_factor_type: 1,
      locked_status_of_2fa: 'soon',
      staking_agreed: 'no',
    });
    expect(user).toEqual(initialProfile);
  });

  // Defaults apply field by field, not to the whole group: the bank keeps its readable `state`
  // although its other fields are unusable.
  test('inside the bank and documents, a wrong field keeps its initial value', () => {
    const user = responseBodyToTServerUser({
      bank: { bank_code: 812, branch: null, account: ['1'], state: 'verified' },
      documents: { photo_id_back_state: 0, photo_id_back_reject_reason: {} },
      two_factor: ['app', 3, 'email'],
    });
    expect(user.bank).toEqual({ ...initialUserState.bank, state: 'verified' });
    expect(user.documents).toEqual(initialUserState.documents);
    // The list is filtered item by item: of `['app', 3, 'email']` the number goes, and so does the
    // text 'email', leaving `['app']`.
    expect(user.twoFactor).toEqual(['app']);
  });
});

describe('a staking setting', () => {
  // What an unreadable setting maps to: the flags are false and the amounts are the decimal text
  // '0', not the number 0.
  const closed = {
    currency: '',
    stakeFlag: false,
    unstakeFlag: false,
    apr: '0',
    fee: '0',
    minAmountPerStake: '0',
    maxAmountPerStake: '0',
    minApr: '0',
    maxApr: '0',
    visibleFlag: false,
    stakeProcessingDays: 0,
    unstakeProcessingDays: 0,
    onePagerEN: '',
    onePagerTW: '',
  };

  // The shared shapes are widened to rows of three by adding `closed` as their expected result. In
  // the wrong-types row even `stake_flag: 'true'` and `visible_flag: 1` leave the flags false.
  test.each<[string, unknown, object]>([
    ...SHAPES.map(([name, body]): [string, unknown, object] => [name, body, closed]),
    [
      'wrong types',
      {
        currency: 1,
        stake_flag: 'true',
        apr: 'abc',
        fee: {},
        min_amount_per_stake: null,
        stake_processing_days: '1',
        visible_flag: 1,
        staking_en_one_pager_url: false,
      },
      closed,
    ],
    [
      'amounts sent as numbers become decimal texts',
      { apr: 0.05, max_amount_per_stake: 1e6 },
      { ...closed, apr: '0.05', maxAmountPerStake: '1000000' },
    ],
  ])('%s', (_name, body, expected) => {
    expect(toStakeSetting(body)).toEqual(expected);
  });
});

describe('history records', () => {
  // An unreadable price is null here, while `total` is a text with two decimals. `toEqual` treats
  // an undefined field like an absent one, so the two dates pass either way.
  const emptyOrder = {
    createdAt: undefined,
    updatedAt: undefined,
    market: '',
    id: 0,
    side: '',
    orderType: '',
    price: null,
    avgPrice: null,
    amount: '0',
    total: '0.00',
    executedAmount: '0',
    state: '',
    cancellable: false,
    stopPrice: null,
    noExecuted: false,
  };
  // Unlike the order record, a trade without a readable price gets the text '0', not null.
  const emptyTrade = {
    createdAt: undefined,
    fee: '0',
    feeCurrency: '',
    funds: '0',
    id: 0,
    maker: undefined,
    market: '',
    marketName: '',
    orderId: 0,
    price: '0',
    side: '',
    amount: '0',
    bidFee: undefined,
    bidFeeCurrency: undefined,
    feeType: '',
  };
  // One record for both mappers, so it mixes order and trade fields. `id: '9001'` must come out as
  // 0: a text of digits is not read as a number.
  const wrongTypes = {
    id: '9001',
    order_id: null,
    market: 5,
    price: 'n/a',
    volume: [],
    executed_volume: {},
    funds: 'lots',
    fee: true,
    info: 'maker',
    state: 1,
    stop_price: 'none',
  };

  test.each([...SHAPES, ['wrong types', wrongTypes]])('%s', (_name, item) => {
    expect(toClosedOrderRecord(item)).toEqual(emptyOrder);
    expect(toTradeHistoryRecord(item)).toEqual(emptyTrade);
  });

  // The state alone decides here: with 'cancel' an unreadable executed volume counts as nothing
  // executed, whereas `emptyOrder`, whose state is '', has `noExecuted` false.
  test('a cancelled order without readable volumes never traded', () => {
    expect(toClosedOrderRecord({ state: 'cancel', executed_volume: 'x' })).toMatchObject({
      noExecuted: true,
      total: '0.00',
    });
  });
});

describe('preference settings', () => {
  // Settings have no defaults to fall back on: a field that is not a boolean is left out of the
  // result. So `kivo_trade_discount: 0` does not turn into false.
  test.each<[string, unknown, object]>([
    ...SHAPES.map(([name, body]): [string, unknown, object] => [name, body, {}]),
    [
      'only booleans are taken',
      { funds_email: 'yes', funds_sms: null, reward_email: true, kivo_trade_discount: 0 },
      { rewardEmail: true },
    ],
  ])('%s', (_name, body, expected) => {
    expect(toPreferenceSettings(body)).toEqual(expected);
  });
});

describe('an error body', () => {
  // The expected text when a body describes no error: the translation with the body's JSON text
  // inside, such as '[1,2]' for the list.
  const unknown = (message: string) => t('error:unknown_error', { message });

  // Each row gives the body, the expected code and the expected messages. Code and message are
  // read apart: for `{ code: '2001', message: 7 }` the text code is not taken and 5566 stands in,
  // while the message still becomes '7'.
  test.each<[string, unknown, number, unknown[]]>([
    ['a list', [1, 2], 5566, [unknown('[1,2]')]],
    ['a number', 7, 5566, [unknown('7')]],
    ['an error record of wrong types', { error: { code: '2001', message: 7 } }, 5566, ['7']],
    ['an error list', { error: [] }, 5566, ['']],
    ['an errors record and a text code', { errors: { a: 1 }, code: 'x' }, 5566, ['{"a":1}']],
    ['metadata that is no record', { metadata: 'down' }, 17385, ['']],
    ['null groups', { error: null, errors: null }, 5566, [unknown('{"error":null,"errors":null}')]],
  ])('%s', (_name, body, code, messages) => {
    const error = buildErrorFromResponse(body);
    expect([error.code, error.messages]).toEqual([code, messages]);
  });
});
