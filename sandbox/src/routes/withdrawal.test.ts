/*
 * Drives withdrawals over HTTP in the order a member goes through them: a challenge for the chosen
 * fields, a verify (or the TWD submit) that redeems it, then perhaps a cancel. Each test gets a
 * fresh sandbox and a clock it can move, both held in module variables that the helpers read when
 * called. Where a case needs a balance, contact or profile that the routes here don't set, the
 * test changes `sandbox.state` directly. Refusals are checked by status and error code, and often
 * by the wallet staying as it was.
 */
import { BigNumber } from 'bignumber.js';

import { addContact } from '../contacts';
import type { ContactInput } from '../contacts';
import { SANDBOX_TWO_FACTOR_CODE as CODE } from '../data/memberPasswords';
import type { Sandbox } from '../server';
import {
  TOKENS,
  call,
  mobileHeaders,
  nextNonce,
  openStream,
  settle,
  signedHeaders,
  signedJson,
  startTestSandbox,
  streamAuth,
  toQueryString,
} from '../testing';
import { adjustBalance, walletsOf } from '../wallets';
import { memberRecord } from './member';
import { SEEDED_WITHDRAWALS, withdrawalsOf } from './withdrawal';

const T0 = Date.UTC(2027, 0, 2, 3, 0, 0);
/**
 * The sandbox reads this variable through a closure on each `now()`, so assigning to it moves the
 * sandbox's time. `beforeEach` sets it back, or the expiry case would leave later tests starting
 * late.
 */
let clock = T0;
let sandbox: Sandbox;
beforeEach(async () => {
  clock = T0;
  sandbox = await startTestSandbox({ now: () => clock });
});
afterEach(() => sandbox.close());

const CHALLENGE = '/api/mobile/otp/challenge';
const VERIFY = '/api/mobile/user/withdrawal/verify';
const TWD = '/api/mobile/withdrawal/twd';
const WITHDRAWAL = '/api/mobile/withdrawal';
const TRADER = 1;
const COIN = 2;

const member = (id: number) => sandbox.state.members.get(id)!;
const balance = (memberId: number, currency: string) =>
  walletsOf(sandbox.state, memberId).spot.get(currency);
// What the member has withdrawn in the test, beyond the withdrawals it starts with.
const madeInTest = (memberId: number) =>
  withdrawalsOf(sandbox.state, memberId).slice(SEEDED_WITHDRAWALS[memberId]?.length ?? 0);
/**
 * Counts records in whatever state, since a cancelled withdrawal stays in the list. The trader's
 * two seeded ones are sliced off, so this starts at 0.
 */
const pending = (memberId: number) => madeInTest(memberId).length;

/**
 * The defaults pass every check of `plan` for the trader, who holds 4.5 btc, so a case overrides
 * just the field it is about.
 */
const coinFields = (over: Record<string, unknown> = {}) => ({
  action: 'submit_withdrawal',
  currency: 'btc',
  contact_id: '1001',
  amount: '1',
  note: '',
  ...over,
});

const challenge = (fields: Record<string, unknown>, token: string = TOKENS.trader) =>
  signedJson(sandbox, 'POST', CHALLENGE, token, fields);

async function otpIdFor(fields: Record<string, unknown>, token: string = TOKENS.trader) {
  const answer = await challenge(fields, token);
  // Checked here because a refused challenge would give an undefined id, and a verify without an
  // id is answered 4015: the refusal cases below would then pass for the wrong reason.
  expect(answer.status).toBe(201);
  return answer.body.otp_id as string;
}

/** The verify fields of a coin withdrawal, as the app sends them. */
function verifyFields(otpId: string | undefined, over: Record<string, unknown> = {}) {
  // The verify route sets the action itself, so it is left out. `over` is spread last and can
  // replace the codes as well as the withdrawal's fields.
  const { action: _action, ...fields } = coinFields();
  return { otp_id: otpId, otp_code: CODE, otp: CODE, otp_type: 'app', ...fields, ...over };
}

const verify = (fields: Record<string, unknown>, token: string = TOKENS.trader) =>
  signedJson(sandbox, 'POST', VERIFY, token, fields);

const submitTwd = (fields: Record<string, unknown>, token: string = TOKENS.trader) =>
  signedJson(sandbox, 'POST', TWD, token, fields);

function cancel(token: string, query: Record<string, unknown>, json?: Record<string, unknown>) {
  // Built once, because the query that is sent and the fields that are signed must carry the same
  // nonce.
  const params = { ...query, nonce: nextNonce(), path: WITHDRAWAL };
  // With `json` the query stays empty and the body is what gets signed, so the call gets past the
  // signature check and reaches the route's own refusal of a body.
  const signed = json ? { ...json, nonce: params.nonce, path: WITHDRAWAL } : params;
  return call(sandbox, {
    method: 'DELETE',
    url: `${WITHDRAWAL}?${toQueryString(json ? {} : params)}`,
    headers: { ...mobileHeaders(), ...signedHeaders(token, signed) },
    json: json ? signed : undefined,
  });
}

const btcContact: ContactInput = {
  currency: 'btc',
  currencyVersion: 'btc',
  name: 'Elsewhere',
  address: 'bc1qsandbox0other0address000000000000000',
  isInternal: false,
  protocolName: 'BTC',
  suspended: false,
};

// The fee follows the amount: 1 is charged 0.001 and 0.50 is charged 0.0005. Contact 1002 is
// internal, which skips both the fee and the minimum, so 0.0001 passes although 0.0009 to contact
// 1001 is refused further down.
test.each([
  ['a ratio fee above the fixed one', '1001', '1', '0.001'],
  ['the fixed fee, the amount kept as typed', '1001', '0.50', '0.0005'],
  ['no fee and no minimum to another member', '1002', '0.0001', '0'],
])(
  'a coin withdrawal with %s locks the amount, waits pending and streams the balance',
  async (_case, contactId, amount, fee) => {
    const client = await openStream(sandbox.streamUrl);
    try {
      client.send(streamAuth(TOKENS.trader, ['account']));
      // `submit` pushes the balance once, when the withdrawal is made, so the subscription has to
      // be in place before that.
      await settle(client);
      const fields = { contact_id: contactId, amount };
      const otpId = await otpIdFor(coinFields(fields));
      const answer = await verify(verifyFields(otpId, fields));

      expect(answer.status).toBe(201);
      expect(answer.body).toEqual({
        uuid: expect.any(String),
        currency: 'btc',
        amount,
        fee,
        contact_id: contactId,
        is_internal: contactId === '1002',
        state: 'pending',
        created_at: new Date(T0).toISOString(),
      });
      // The fee is not taken on top: it comes out of the amount, so 1 leaves 3.5 available and 1
      // locked. For 0.50 the wallet shows 0.5 locked, while the answer keeps the typed text.
      const held = {
        available: new BigNumber('4.5').minus(amount).toFixed(),
        locked: new BigNumber(amount).toFixed(),
      };
      expect(balance(TRADER, 'btc')).toMatchObject(held);
      const update = await client.next((m) => m.e === 'account_update');
      expect(update.B).toEqual([{ cu: 'btc', av: held.available, l: held.locked }]);
      expect(madeInTest(TRADER).map((w) => w.uuid)).toEqual([answer.body.uuid]);
    } finally {
      await client.close();
    }
  },
);

test('a wrong code is refused and keeps the challenge; the right one then confirms it', async () => {
  const otpId = await otpIdFor(coinFields());
  // Both code fields change together; if they differed, `submit` would answer 1003 before trying
  // the challenge.
  const wrong = await verify(verifyFields(otpId, { otp_code: '000000', otp: '000000' }));
  expect([wrong.status, wrong.body.error.code]).toEqual([400, 4003]);
  expect(balance(TRADER, 'btc')).toMatchObject({ available: '4.5', locked: '0' });
  expect((await verify(verifyFields(otpId))).status).toBe(201);
});

describe('a verify that does not match a live challenge of the caller is refused and moves nothing', () => {
  // The cases are functions because the table is built before `beforeEach` has started a sandbox;
  // each one runs inside its test.
  test.each<[string, () => Promise<Record<string, unknown>>]>([
    ['without an otp id', async () => verifyFields(undefined)],
    [
      'with another member’s otp id',
      async () => {
        // The coin member's own challenge, for exactly the fields the caller sends.
        memberRecord(sandbox.state, member(COIN)).profile.withdrawable = true;
        const own = { contact_id: addContact(sandbox.state, COIN, btcContact).contactId };
        // With the permission, an own contact and 1 btc, the coin member's challenge is really
        // issued. The trader then sends the verify, and it fails at the redeem, which comes before
        // the contact lookup that would answer 4000.
        adjustBalance(sandbox.state, COIN, 'spot', 'btc', { available: '1' });
        const otpId = await otpIdFor(coinFields(own), TOKENS.coin);
        return verifyFields(otpId, own);
      },
    ],
    [
      'with a challenge issued for another amount',
      async () => verifyFields(await otpIdFor(coinFields({ amount: '2' }))),
    ],
    [
      'with a challenge issued for another contact',
      async () => verifyFields(await otpIdFor(coinFields({ contact_id: '1002' }))),
    ],
    [
      'with a challenge of another action',
      async () => verifyFields(await otpIdFor({ action: 'submit_twd_withdrawal', funds: '5000' })),
    ],
    [
      'with a used challenge',
      async () => {
        const otpId = await otpIdFor(coinFields());
        expect((await verify(verifyFields(otpId))).status).toBe(201);
        return verifyFields(otpId);
      },
    ],
    [
      'with an expired challenge',
      async () => {
        const otpId = await otpIdFor(coinFields());
        // One millisecond past five minutes.
        clock += 5 * 60 * 1000 + 1;
        return verifyFields(otpId);
      },
    ],
  ])('%s', async (_case, arrange) => {
    const fields = await arrange();
    // Taken after `arrange`, since the used-challenge case has by then locked 1 btc and made one
    // withdrawal. The wallet is copied so that a change in place could not alter both sides of the
    // comparison.
    const before = { btc: { ...balance(TRADER, 'btc') }, pending: pending(TRADER) };
    const refused = await verify(fields);
    expect([refused.status, refused.body.error.code]).toEqual([400, 4015]);
    expect({ btc: balance(TRADER, 'btc'), pending: pending(TRADER) }).toEqual(before);
  });
});

// The codes depend on the order of checks in `plan`: amount format, currency, member, contact, fee
// and minimum, balance. So ltc is refused as closed before its contact is looked at, while eth is
// open and fails on the btc contact.
test.each([
  ['an unknown contact', coinFields({ contact_id: '9999' }), 404, 4000],
  ['a contact of another currency', coinFields({ currency: 'eth' }), 404, 4000],
  ['a currency whose withdrawals are closed', coinFields({ currency: 'ltc' }), 422, 4201],
  ['an amount under the minimum', coinFields({ amount: '0.0009' }), 422, 4203],
  ['an amount over the available balance', coinFields({ amount: '4.6' }), 422, 7788],
  ['an exponent', coinFields({ amount: '1e0' }), 400, 1003],
  ['a sign', coinFields({ amount: '-1' }), 400, 1003],
  ['a group mark', coinFields({ amount: '1,0' }), 400, 1003],
  ['zero', coinFields({ amount: '0.0' }), 400, 1003],
  ['a number', coinFields({ amount: 1 }), 400, 1003],
  [
    'TWD with an amount under the minimum',
    { action: 'submit_twd_withdrawal', funds: '99' },
    422,
    4203,
  ],
])('a challenge for %s is refused', async (_case, fields, status, code) => {
  const refused = await challenge(fields);
  expect([refused.status, refused.body.error.code]).toEqual([status, code]);
});

test('another member’s contact is unknown to the caller, and a member who may not withdraw is refused', async () => {
  const foreign = addContact(sandbox.state, COIN, btcContact);
  const refused = await challenge(coinFields({ contact_id: foreign.contactId }));
  expect([refused.status, refused.body.error.code]).toEqual([404, 4000]);
  // The contact is the coin member's own this time, and the code is still 4202, because the
  // profile is checked before the contact.
  const notAllowed = await challenge(coinFields({ contact_id: foreign.contactId }), TOKENS.coin);
  expect([notAllowed.status, notAllowed.body.error.code]).toEqual([422, 4202]);
});

test('a contact whose network is suspended takes no withdrawal', async () => {
  // The contact is found and its currency matches, so the refusal is 4201 and not the 4000 of an
  // unknown contact.
  const suspended = addContact(sandbox.state, TRADER, { ...btcContact, suspended: true });
  const refused = await challenge(coinFields({ contact_id: suspended.contactId }));
  expect([refused.status, refused.body.error.code]).toEqual([422, 4201]);
});

test('a verify checks the kind, the repeated code and the balance again', async () => {
  const otpId = await otpIdFor(coinFields());
  // Both refusals come before the redeem, so the challenge stays unspent and the same id can reach
  // the balance check below.
  for (const over of [{ otp_type: 'sms' }, { otp: '000000' }]) {
    const refused = await verify(verifyFields(otpId, over));
    expect([refused.status, refused.body.error.code]).toEqual([400, 1003]);
  }
  // Leaves 0.5 of the 4.5 btc, less than the 1 the challenge was issued for. The redeem succeeds,
  // then the second `plan` refuses before anything is locked.
  adjustBalance(sandbox.state, TRADER, 'spot', 'btc', { available: '-4' });
  const refused = await verify(verifyFields(otpId));
  expect([refused.status, refused.body.error.code]).toEqual([422, 7788]);
  expect(balance(TRADER, 'btc')).toMatchObject({ available: '0.5', locked: '0' });
  expect(pending(TRADER)).toBe(0);
});

describe('TWD', () => {
  test('5000 to the verified bank locks 5000 and charges 15', async () => {
    const otpId = await otpIdFor({ action: 'submit_twd_withdrawal', funds: '5000' });
    // `otp_type` and the repeated `otp` are checked for coin withdrawals only, so a TWD submit
    // goes without them.
    const answer = await submitTwd({ otp_id: otpId, otp_code: CODE, funds: '5000' });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ currency: 'twd', amount: '5000', fee: '15' });
    expect(answer.body.contact_id).toBeNull();
    // From 1220000 available and 30000 locked; the fee of 15 is part of the 5000.
    expect(balance(TRADER, 'twd')).toMatchObject({ available: '1215000', locked: '35000' });
  });

  test('without a verified bank no challenge is issued', async () => {
    memberRecord(sandbox.state, member(TRADER)).profile.bank!.state = 'submitted';
    const refused = await challenge({ action: 'submit_twd_withdrawal', funds: '5000' });
    expect([refused.status, refused.body.error.code]).toEqual([422, 4204]);
  });

  test('another member’s challenge for the same funds does not confirm the caller’s', async () => {
    const coin = memberRecord(sandbox.state, member(COIN)).profile;
    coin.withdrawable = true;
    // Copied, so the two members don't share one bank object. The trader's is verified, which
    // `plan` demands before the coin member can get a TWD challenge.
    coin.bank = { ...memberRecord(sandbox.state, member(TRADER)).profile.bank! };
    adjustBalance(sandbox.state, COIN, 'spot', 'twd', { available: '10000' });
    const otpId = await otpIdFor({ action: 'submit_twd_withdrawal', funds: '5000' }, TOKENS.coin);

    const refused = await submitTwd({ otp_id: otpId, otp_code: CODE, funds: '5000' });
    expect([refused.status, refused.body.error.code]).toEqual([400, 4015]);
    expect(balance(TRADER, 'twd')).toMatchObject({ available: '1220000', locked: '30000' });
  });
});

test('only the caller’s own pending withdrawal is cancelled, releasing its amount', async () => {
  const otpId = await otpIdFor({ action: 'submit_twd_withdrawal', funds: '5000' });
  const { uuid } = (await submitTwd({ otp_id: otpId, otp_code: CODE, funds: '5000' })).body;
  const locked = { available: '1215000', locked: '35000' };

  // A real uuid under another member's token and an unknown uuid get the same answer, as the
  // search covers just the caller's list.
  for (const [token, query] of [
    [TOKENS.coin, { uuid }],
    [TOKENS.trader, { uuid: 'no-such-withdrawal' }],
  ] as const) {
    const refused = await cancel(token, query);
    expect([refused.status, refused.body.error.code]).toEqual([404, 4000]);
  }
  const inBody = await cancel(TOKENS.trader, {}, { uuid });
  expect([inBody.status, inBody.body.error.code]).toEqual([400, 1003]);
  expect(balance(TRADER, 'twd')).toMatchObject(locked);

  const cancelled = await cancel(TOKENS.trader, { uuid });
  expect(cancelled.status).toBe(200);
  expect(cancelled.body).toMatchObject({ uuid, state: 'cancelled' });
  expect(balance(TRADER, 'twd')).toMatchObject({ available: '1220000', locked: '30000' });
  const again = await cancel(TOKENS.trader, { uuid });
  expect([again.status, again.body.error.code]).toEqual([422, 4205]);
  // A second release would show 1225000 available and 25000 locked.
  expect(balance(TRADER, 'twd')).toMatchObject({ available: '1220000', locked: '30000' });
});
