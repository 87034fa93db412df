/*
 * Exercises staking, unstaking and the reads around them against a newly seeded sandbox for each
 * test. A change takes two requests: a challenge that names the action and its fields and yields
 * an otp id, then the action itself, which repeats those fields with the id and a code. The tests
 * check the answers and also look into `sandbox.state`, where some of them alter balances, stakes
 * or currencies between the two requests. Expected amounts therefore rest on the seed: the trader
 * starts with 12 eth available and 1.5 staked, and 15000 kivo available and 3000 staked.
 */
import { BigNumber } from 'bignumber.js';

import { SANDBOX_TWO_FACTOR_CODE as CODE } from '../data/memberPasswords';
import type { Sandbox } from '../server';
import { stakesOf } from '../staking';
import {
  TOKENS,
  call,
  mobileHeaders,
  nextNonce,
  openStream,
  settle,
  signedGet,
  signedJson,
  startTestSandbox,
  streamAuth,
  toQueryString,
} from '../testing';
import { adjustBalance, walletsOf } from '../wallets';
import { sessionState } from './oauth';

/**
 * The clock stands still at 2 January 2027, 03:00 UTC, so `created_at` can be compared exactly, in
 * seconds.
 */
const T0 = Date.UTC(2027, 0, 2, 3, 0, 0);
let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startTestSandbox({ now: () => T0 });
});
afterEach(() => sandbox.close());

const CHALLENGE = '/api/mobile/otp/challenge';
const STAKE = '/api/mobile/stake';
const UNSTAKE_ALL = '/api/mobile/unstake/all';
const UNSTAKE_MULTI = '/api/mobile/unstake/multi';
/**
 * Member ids for looking into the state directly; the requests identify the same members by
 * `TOKENS.trader` and `TOKENS.coin`.
 */
const TRADER = 1;
const COIN = 2;
// Seeded: the trader's eth stake of 1.25, and the coin member's own stake.
const TRADER_ETH_STAKE = '5e7a1c00-0000-4000-8000-000000000101';
const COIN_STAKE = '5e7a1c00-0000-4000-8000-000000000901';
// The trader's other staked eth stake, of 0.25.
const TRADER_SMALL_ETH_STAKE = '5e7a1c00-0000-4000-8000-000000000102';

const balance = (memberId: number, currency: string) =>
  walletsOf(sandbox.state, memberId).spot.get(currency);

/**
 * The challenge is bound to these fields, so a test sends the same ones in both requests unless
 * the mismatch is what it tests.
 */
const stakeFields = (over: Record<string, unknown> = {}) => ({
  amount: '1',
  currency: 'eth',
  reward_currency: 'eth',
  ...over,
});

/**
 * Checks the 201 here, so a challenge that fails to issue is not mistaken for the refusal a test
 * expects later. Tests of refused challenges call `signedJson` themselves.
 */
async function otpIdFor(fields: Record<string, unknown>, token: string = TOKENS.trader) {
  const answer = await signedJson(sandbox, 'POST', CHALLENGE, token, fields);
  expect(answer.status).toBe(201);
  return answer.body.otp_id as string;
}

/**
 * The code goes out under both `otp_code` and `otp`, so a test of a wrong code has to override
 * both. An undefined id stands for a request without a challenge.
 */
const confirmFields = (otpId: string | undefined, over: Record<string, unknown> = {}) => ({
  otp_id: otpId,
  otp_code: CODE,
  otp: CODE,
  otp_type: 'app',
  ...over,
});

const stake = (fields: Record<string, unknown>, token: string = TOKENS.trader) =>
  signedJson(sandbox, 'POST', STAKE, token, fields);

test('a stake moves the amount from available to staked, records it and streams the balance', async () => {
  const client = await openStream(sandbox.streamUrl);
  try {
    client.send(streamAuth(TOKENS.trader, ['account']));
    // The subscription has to be in place before the stake is made, or its balance update could be
    // missed.
    await settle(client);
    const otpId = await otpIdFor({ action: 'new_stake', ...stakeFields() });
    const answer = await stake({ ...confirmFields(otpId), ...stakeFields() });

    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      currency: 'eth',
      amount: '1',
      state: 'processing',
      created_at: T0 / 1000,
      reward_currency: 'eth',
    });
    // 12 − 1 = 11 available and 1.5 + 1 = 2.5 staked.
    expect(balance(TRADER, 'eth')).toMatchObject({ available: '11', staked: '2.5' });
    const update = await client.next((m) => m.e === 'account_update');
    expect(update.B).toEqual([{ cu: 'eth', av: '11', l: '0', stk: '2.5' }]);
    // A new stake is expected at the head of the member's list.
    expect(stakesOf(sandbox.state, TRADER)[0]?.uuid).toBe(answer.body.uuid);
  } finally {
    // Closes the client even when an expectation fails, and before `afterEach` closes the sandbox.
    await client.close();
  }
});

describe('a stake that does not go through is refused and moves nothing', () => {
  // The table is built before any sandbox exists, so each case is a function that the test runs
  // later. It returns the fields of the request to be refused; the status is 400 unless a fourth
  // element says otherwise.
  test.each<[string, () => Promise<Record<string, unknown>>, number, number?]>([
    ['without an otp id', async () => ({ ...confirmFields(undefined), ...stakeFields() }), 4015],
    [
      'with another member’s challenge',
      async () => {
        // 0.1 is the least eth amount the staking settings allow. The trader then sends the same
        // fields, so the challenge's owner is the only mismatch.
        const otpId = await otpIdFor(
          { action: 'new_stake', ...stakeFields({ amount: '0.1' }) },
          TOKENS.coin,
        );
        return { ...confirmFields(otpId), ...stakeFields({ amount: '0.1' }) };
      },
      4015,
    ],
    [
      'with a challenge issued for another amount',
      async () => {
        // An amount of 2 is within the 12 available, so the challenge is issued; the stake then
        // asks for 1.
        const otpId = await otpIdFor({ action: 'new_stake', ...stakeFields({ amount: '2' }) });
        return { ...confirmFields(otpId), ...stakeFields() };
      },
      4015,
    ],
    [
      'with a challenge issued for another reward currency',
      async () => {
        // kivo is an accepted reward for an eth stake, so the challenge itself is valid and only
        // the later change to eth breaks the match.
        const otpId = await otpIdFor({
          action: 'new_stake',
          ...stakeFields({ reward_currency: 'kivo' }),
        });
        return { ...confirmFields(otpId), ...stakeFields() };
      },
      4015,
    ],
    [
      'with a used challenge',
      async () => {
        const otpId = await otpIdFor({ action: 'new_stake', ...stakeFields() });
        // The first stake must succeed to use up the challenge. It leaves 11 eth available, so the
        // repeat cannot fail for lack of balance.
        expect((await stake({ ...confirmFields(otpId), ...stakeFields() })).status).toBe(201);
        return { ...confirmFields(otpId), ...stakeFields() };
      },
      4015,
    ],
    [
      'with a wrong code',
      async () => {
        const otpId = await otpIdFor({ action: 'new_stake', ...stakeFields() });
        return { ...confirmFields(otpId, { otp_code: '000000', otp: '000000' }), ...stakeFields() };
      },
      4003,
    ],
    [
      'with a valid challenge when the balance has dropped since',
      async () => {
        // The challenge checks the balance too, so the drop has to come after it to show that the
        // stake checks again.
        const otpId = await otpIdFor({ action: 'new_stake', ...stakeFields() });
        // 12 available at the challenge, 0.5 now.
        adjustBalance(sandbox.state, TRADER, 'spot', 'eth', { available: '-11.5' });
        return { ...confirmFields(otpId), ...stakeFields() };
      },
      7788,
      422,
    ],
  ])('%s', async (_case, arrange, code, status = 400) => {
    // Runs before the snapshot, because arranging a case may itself make a stake or change the
    // balance.
    const fields = await arrange();
    // The balance is spread into a new object so that a later change to the original in place
    // cannot alter the snapshot.
    const before = { eth: { ...balance(TRADER, 'eth') }, stakes: stakesOf(sandbox.state, TRADER) };
    const refused = await stake(fields);
    expect([refused.status, refused.body.error.code]).toEqual([status, code]);
    expect({ eth: balance(TRADER, 'eth'), stakes: stakesOf(sandbox.state, TRADER) }).toEqual(
      before,
    );
  });

  test('a wrong code keeps the challenge for the right one', async () => {
    // One otp id serves both attempts: the wrong code must not use it up, while a successful stake
    // does.
    const otpId = await otpIdFor({ action: 'new_stake', ...stakeFields() });
    const wrong = await stake({
      ...confirmFields(otpId, { otp_code: '1', otp: '1' }),
      ...stakeFields(),
    });
    expect(wrong.body.error.code).toBe(4003);
    expect((await stake({ ...confirmFields(otpId), ...stakeFields() })).status).toBe(201);
  });
});

// kivo carries the case over the maximum, at 1000001 against 1000000, because eth's maximum is
// Infinity. sol has staking settings but is closed to new stakes, and btc has none; both answer
// 4401.
test.each([
  ['an amount over the available balance', stakeFields({ amount: '12.5' }), 422, 7788],
  ['an amount under the minimum', stakeFields({ amount: '0.09' }), 422, 4402],
  [
    'an amount over the maximum',
    stakeFields({ currency: 'kivo', reward_currency: 'kivo', amount: '1000001' }),
    422,
    4403,
  ],
  [
    'a currency closed to new stakes',
    stakeFields({ currency: 'sol', reward_currency: 'sol' }),
    422,
    4401,
  ],
  [
    'a currency without staking',
    stakeFields({ currency: 'btc', reward_currency: 'btc' }),
    422,
    4401,
  ],
  ['an amount that is no plain decimal', stakeFields({ amount: '1e-1' }), 400, 1003],
  ['a zero amount', stakeFields({ amount: '0.0' }), 400, 1003],
  ['a reward in a third currency', stakeFields({ reward_currency: 'btc' }), 400, 1003],
])('the challenge of %s is refused and sends no SMS', async (_case, fields, status, code) => {
  // Sent as the coin member, whose codes go by SMS, so an empty `smsSent` shows that the refusal
  // came before any sending.
  const refused = await signedJson(sandbox, 'POST', CHALLENGE, TOKENS.coin, {
    action: 'new_stake',
    ...fields,
  });
  expect([refused.status, refused.body.error.code]).toEqual([status, code]);
  expect(sessionState(sandbox.state).smsSent).toEqual([]);
});

test('the challenge of an SMS member sends the code by SMS', async () => {
  await otpIdFor({ action: 'new_stake', ...stakeFields({ amount: '0.1' }) }, TOKENS.coin);
  // The list starts empty with each sandbox, so this also proves that a single message was sent.
  expect(sessionState(sandbox.state).smsSent).toEqual(['coin@kivo.test']);
});

test('an unstake-all releases every held stake of the caller’s in the currency, and only those', async () => {
  const otpId = await otpIdFor({ action: 'unstake_all', currency: 'kivo' });
  const answer = await signedJson(sandbox, 'POST', UNSTAKE_ALL, TOKENS.trader, {
    ...confirmFields(otpId),
    currency: 'kivo',
  });
  expect(answer.status).toBe(200);
  // 2000 and 500 staked and the 500 still processing are released.
  expect(balance(TRADER, 'kivo')).toMatchObject({ available: '18000', staked: '0' });
  // Lists the states in the order the member's stakes are kept, which the expectations below rely
  // on.
  const states = (currency: string) =>
    stakesOf(sandbox.state, TRADER)
      .filter((s) => s.currency === currency)
      .map((s) => s.state);
  expect(states('kivo')).toEqual(['unstaking', 'unstaking', 'unstaking']);
  // The middle eth stake is seeded as unstaking; the kivo release has not touched it or its
  // neighbours.
  expect(states('eth')).toEqual(['staked', 'unstaking', 'staked']);

  // All kivo stakes are now unstaking, so nothing is left to release and the refusal comes at the
  // challenge already.
  const again = await signedJson(sandbox, 'POST', CHALLENGE, TOKENS.trader, {
    action: 'unstake_all',
    currency: 'kivo',
  });
  expect(again.body.error.code).toBe(4405);
});

test('an unstake-all challenge confirms only its own currency', async () => {
  const otpId = await otpIdFor({ action: 'unstake_all', currency: 'eth' });
  const refused = await signedJson(sandbox, 'POST', UNSTAKE_ALL, TOKENS.trader, {
    ...confirmFields(otpId),
    currency: 'kivo',
  });
  expect(refused.body.error.code).toBe(4015);
  expect(balance(TRADER, 'kivo')).toMatchObject({ available: '15000', staked: '3000' });
});

// Every case asks for kivo. Another member's stake answers 404, as an unknown record would, while
// the caller's own eth stake is found and refused for its currency.
test.each([
  ['another member’s stake', [COIN_STAKE], 404, 4406],
  ['a stake of another currency', [TRADER_ETH_STAKE], 422, 4407],
  ['an empty choice', [], 400, 1003],
])('an unstake-multi challenge for %s is refused', async (_case, uuids, status, code) => {
  const refused = await signedJson(sandbox, 'POST', CHALLENGE, TOKENS.trader, {
    action: 'unstake_multi',
    uuids,
    currency: 'kivo',
  });
  expect([refused.status, refused.body.error.code]).toEqual([status, code]);
});

describe('reads answer only the caller’s records', () => {
  test.each([
    ['the trader’s own stake', TRADER_ETH_STAKE, 200],
    ['another member’s stake', COIN_STAKE, 404],
  ])('one stake: %s', async (_case, uuid, status) => {
    expect((await signedGet(sandbox, STAKE, TOKENS.trader, { uuid })).status).toBe(status);
    expect(
      (await signedGet(sandbox, '/api/mobile/stake/rewards', TOKENS.trader, { uuid })).status,
    ).toBe(status);
  });

  // The trader has seven stakes, three of them in eth. `states` takes a comma-separated list: the
  // two matches are the processing kivo stake and the unstaking eth one. An offset of 5 leaves two
  // of the seven, well under the limit of 20.
  test.each([
    [{}, 7],
    [{ currency: 'eth' }, 3],
    [{ currency: 'eth', states: 'staked' }, 2],
    [{ states: 'processing,unstaking' }, 2],
    [{ offset: '5', limit: '20' }, 2],
  ])('the stakes with %o', async (query, count) => {
    const answer = await signedGet(sandbox, '/api/mobile/stakes', TOKENS.trader, query);
    expect(answer.body).toHaveLength(count);
    const coin = await signedGet(sandbox, '/api/mobile/stakes', TOKENS.coin, query);
    // `every` also holds for an empty list, so a query that matches none of the coin member's
    // stakes passes as well.
    expect(coin.body.every((s: { uuid: string }) => s.uuid === COIN_STAKE)).toBe(true);
  });

  test('the rewards of one stake come with `sn` and no type or note', async () => {
    const answer = await signedGet(sandbox, '/api/mobile/stake/rewards', TOKENS.trader, {
      uuid: TRADER_ETH_STAKE,
    });
    // Comparing key lists fixes the fields and their order, and an extra `type` or `note` would
    // fail.
    expect(answer.body.map(Object.keys)).toEqual([
      ['sn', 'amount', 'currency', 'state', 'created_at'],
      ['sn', 'amount', 'currency', 'state', 'created_at'],
    ]);
  });

  test.each([
    [{ type: 'holding_reward' }, ['3.25']],
    [{ type: 'staking_reward', currency: 'eth' }, ['0.0011', '0.0012']],
  ])('the rewards with %o', async (query, amounts) => {
    const answer = await signedGet(sandbox, '/api/mobile/rewards', TOKENS.trader, query);
    expect(answer.body.map((r: { amount: string }) => r.amount)).toEqual(amounts);
    const coin = await signedGet(sandbox, '/api/mobile/rewards', TOKENS.coin, query);
    expect(coin.body).toEqual([]);
  });
});

test('the summaries: signed, the caller’s totals; public, the rates alone', async () => {
  const path = '/api/mobile/staking_summaries';
  const mine = await signedGet(sandbox, path, TOKENS.trader);
  // `total_staked` is 1.25 + 0.25 and leaves out the eth stake that is already unstaking;
  // `total_reward` is 0.0011 + 0.0012.
  expect(mine.body).toContainEqual({
    currency: 'eth',
    min_apr: '0.05',
    max_apr: '0.12',
    apr: '0.08',
    total_staked: '1.5',
    total_reward: '0.0023',
    total_kivo_reward: '1.5',
  });
  // A visitor sends the nonce and path in the query string but no member token, and gets the rates
  // without the totals.
  const params = { nonce: nextNonce(), path };
  const visitor = await call(sandbox, {
    url: `${path}?${toQueryString(params)}`,
    headers: mobileHeaders(),
  });
  expect(visitor.status).toBe(200);
  for (const row of visitor.body) {
    expect(Object.keys(row)).toEqual(['currency', 'min_apr', 'max_apr', 'apr']);
  }
});

test('the agreement is the caller’s own flag', async () => {
  const agreed = async (token: string) =>
    (await signedGet(sandbox, '/api/mobile/members/me', token)).body.staking_agreed;
  expect([await agreed(TOKENS.trader), await agreed(TOKENS.coin)]).toEqual([true, false]);
  const put = await signedJson(
    sandbox,
    'PUT',
    '/api/mobile/members/setting/staking_agreed',
    TOKENS.coin,
    {},
  );
  expect(put.status).toBe(200);
  expect(await agreed(TOKENS.coin)).toBe(true);
  // `qwalletAgreed` is a separate flag on the same member and must stay as it was when the staking
  // agreement is set.
  expect(sandbox.state.members.get(COIN)?.qwalletAgreed).toBe(false);
});

describe('an unstake of chosen stakes', () => {
  const ETH_CHOICE = { uuids: [TRADER_ETH_STAKE, TRADER_SMALL_ETH_STAKE], currency: 'eth' };
  // Builds new strings from the end of each uuid and the state, so a list taken earlier keeps its
  // values when a stake changes. Sorting makes the comparison independent of the stakes' order.
  const ethStates = () =>
    stakesOf(sandbox.state, TRADER)
      .filter((s) => s.currency === 'eth')
      .map((s) => `${s.uuid.slice(-4)} ${s.state}`)
      .sort();
  const SEEDED_ETH = ['0101 staked', '0102 staked', '0103 unstaking'];
  const unstakeMulti = (fields: Record<string, unknown>, token: string = TOKENS.trader) =>
    signedJson(sandbox, 'POST', UNSTAKE_MULTI, token, fields);

  // Balances and stakes are seeded separately, and the unstake tests need them to agree: releasing
  // both stakes of 1.25 and 0.25 must bring the staked 1.5 to exactly 0. `BigNumber` keeps the sum
  // free of rounding.
  test('the seeded staked eth stakes add up to the trader’s staked balance', () => {
    const held = stakesOf(sandbox.state, TRADER).filter(
      (s) => s.currency === 'eth' && s.state === 'staked',
    );
    const total = held.reduce((sum, s) => sum.plus(s.amount), new BigNumber(0));
    expect(total.toFixed()).toBe(balance(TRADER, 'eth')?.staked);
  });

  test('releases only the chosen stakes and streams the balance', async () => {
    const client = await openStream(sandbox.streamUrl);
    try {
      client.send(streamAuth(TOKENS.trader, ['account']));
      await settle(client);
      const choice = { uuids: [TRADER_SMALL_ETH_STAKE], currency: 'eth' };
      const otpId = await otpIdFor({ action: 'unstake_multi', ...choice });
      const answer = await unstakeMulti({ ...confirmFields(otpId), ...choice });

      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ currency: 'eth', amount: '0.25' });
      expect(answer.body.stakes).toEqual([
        expect.objectContaining({ uuid: TRADER_SMALL_ETH_STAKE, state: 'unstaking' }),
      ]);
      expect(ethStates()).toEqual(['0101 staked', '0102 unstaking', '0103 unstaking']);
      // 12 + 0.25 = 12.25 available and 1.5 − 0.25 = 1.25 staked.
      expect(balance(TRADER, 'eth')).toMatchObject({ available: '12.25', staked: '1.25' });
      const update = await client.next((m) => m.e === 'account_update');
      expect(update.B).toEqual([{ cu: 'eth', av: '12.25', l: '0', stk: '1.25' }]);
    } finally {
      await client.close();
    }
  });

  test('a wrong code keeps the challenge, which the right code then redeems once', async () => {
    const otpId = await otpIdFor({ action: 'unstake_multi', ...ETH_CHOICE });
    const wrong = await unstakeMulti({
      ...confirmFields(otpId, { otp_code: '000000', otp: '000000' }),
      ...ETH_CHOICE,
    });
    expect(wrong.body.error.code).toBe(4003);
    expect(ethStates()).toEqual(SEEDED_ETH);

    expect((await unstakeMulti({ ...confirmFields(otpId), ...ETH_CHOICE })).status).toBe(200);
    // Both stakes are released: 12 + 1.5 = 13.5 available.
    expect(balance(TRADER, 'eth')).toMatchObject({ available: '13.5', staked: '0' });
    // The stakes are no longer staked either, yet the expected code is 4015 and not 4408: the used
    // challenge decides first.
    const again = await unstakeMulti({ ...confirmFields(otpId), ...ETH_CHOICE });
    expect(again.body.error.code).toBe(4015);
  });

  // Each function receives the otp id of a valid trader challenge for both eth stakes and returns
  // the fields to send, with a token when someone other than the trader sends them.
  test.each<[string, (otpId: string) => [Record<string, unknown>, string?], number]>([
    ['without an otp id', () => [{ ...confirmFields(undefined), ...ETH_CHOICE }], 4015],
    [
      'with another member’s challenge',
      (otpId) => [{ ...confirmFields(otpId, { otp_type: 'sms' }), ...ETH_CHOICE }, TOKENS.coin],
      4015,
    ],
    [
      'with a challenge issued for other stakes',
      (otpId) => [{ ...confirmFields(otpId), uuids: [TRADER_ETH_STAKE], currency: 'eth' }],
      4015,
    ],
    [
      'once a chosen stake is no longer staked',
      (otpId) => {
        // The state changes after the challenge was issued, so the unstake must check it again. A
        // processing stake is refused here, although an unstake-all does release one.
        stakesOf(sandbox.state, TRADER).find((s) => s.uuid === TRADER_SMALL_ETH_STAKE)!.state =
          'processing';
        return [{ ...confirmFields(otpId), ...ETH_CHOICE }];
      },
      4408,
    ],
    [
      'once the currency is closed to unstaking',
      (otpId) => {
        sandbox.state.currencies.get('eth')!.staking!.unstake_flag = false;
        return [{ ...confirmFields(otpId), ...ETH_CHOICE }];
      },
      4404,
    ],
  ])('%s is refused whole and moves nothing', async (_case, fieldsFor, code) => {
    const otpId = await otpIdFor({ action: 'unstake_multi', ...ETH_CHOICE });
    // Called before the snapshot, since a case may change a stake's state and that change must
    // count as the starting point.
    const [fields, token] = fieldsFor(otpId);
    const before = ethStates();
    // An undefined token falls back to the trader's through the default parameter.
    const refused = await unstakeMulti(fields, token);
    expect(refused.body.error.code).toBe(code);
    expect(ethStates()).toEqual(before);
    // The cases alter stakes or settings but no balance, so the seeded amounts must still stand,
    // even where one of the two chosen stakes could have been released.
    expect(balance(TRADER, 'eth')).toMatchObject({ available: '12', staked: '1.5' });
  });
});
