// The staking requests against the sandbox: the fields each one signs and
// sends, in order, how answers become records, and how failures reject. The
// sandbox refuses a stake whose `otp` differs from `otp_code` or whose
// `otp_type` is not the kind in force, so its acceptance shows the masked
// values went out right.
import { SANDBOX_TWO_FACTOR_CODE as CODE } from '../../sandbox/src/data/memberPasswords';
import type { Stake } from '../../sandbox/src/staking';
import { stakingOf } from '../../sandbox/src/staking';
import { setFault } from '../../sandbox/src/state';
import { TOKENS } from '../../sandbox/src/testing';
import { ErrorCode, KivoError } from '../core/errors';
import { rejection } from '../test/rejection';
import { setApiBaseUri, setUpTestSandbox, withFixedAnswer } from '../test/sandboxEnv';
import { ALL, ALL_STATES } from './constants';
import {
  confirmStaking,
  getAllStakes,
  getKivoTokenMemberMetrics,
  getRewardHistory,
  getStake,
  getStakeRewards,
  getStakingSummaries,
  postStake,
  postUnStake,
  postUnstakeMulti,
  sendPostStake,
  sendPostUnStake,
  sendPostUnStakeMulti,
} from './requests';

// Hoisted above the imports, so the request module is bound to the sandbox settings from its first
// load.
jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();
const accessToken = TOKENS.trader;
/**
 * Every guarded action asks for its challenge at this one path, so only the action field tells a
 * new stake from an unstake in the log.
 */
const CHALLENGE = '/api/mobile/otp/challenge';
// Seeded stakes of the trader.
const ETH_STAKE = '5e7a1c00-0000-4000-8000-000000000101';
const KIVO_STAKE = '5e7a1c00-0000-4000-8000-000000000201';

/** The one logged call to a path: its headers, its query and its body. */
function sent(method: string, path: string) {
  // The path alone is not enough: /api/mobile/stake reads one stake with GET and submits a new one
  // with POST.
  const entries = sandbox.state.requests.list({ path }).filter((entry) => entry.method === method);
  // A missing or repeated call fails here, so the checks built on this helper never pass on the
  // wrong entry.
  expect(entries).toHaveLength(1);
  const [entry] = entries;
  return { headers: entry?.headers ?? {}, query: entry?.query ?? {}, body: entry?.body };
}

/** The fields of the one logged call, in the order they went out. */
const fieldsOf = (method: string, path: string) => {
  // The parameters of a GET travel in the query, those of a POST or PUT in the body.
  const { query, body } = sent(method, path);
  // Object.keys keeps insertion order for names like these, so the list shows the order in which
  // the fields were sent.
  return Object.keys(method === 'GET' ? query : (body as object));
};

const otp = { otpId: '', otpCode: CODE, otpType: 'app' } as const;

describe('each call sends its fields in order, with nothing unset', () => {
  // A row holds its name, the call, the method, the path, the expected fields and, optionally,
  // query values to check as well.
  test.each<[string, () => Promise<unknown>, string, string, string[], Record<string, string>?]>([
    [
      'the stake challenge',
      () => sendPostStake({ accessToken, amount: '1', currency: 'eth', rewardCurrency: 'kivo' }),
      'POST',
      CHALLENGE,
      ['nonce', 'action', 'amount', 'path', 'currency', 'reward_currency'],
    ],
    [
      'the unstake-all challenge',
      () => sendPostUnStake({ accessToken, currency: 'kivo' }),
      'POST',
      CHALLENGE,
      ['nonce', 'action', 'path', 'currency'],
    ],
    [
      'the unstake challenge without a currency',
      () => sendPostUnStake({ accessToken }).catch(() => undefined),
      'POST',
      CHALLENGE,
      ['nonce', 'action', 'path'],
    ],
    [
      'the challenge of chosen stakes',
      () => sendPostUnStakeMulti({ accessToken, uuids: [KIVO_STAKE], currency: 'kivo' }),
      'POST',
      CHALLENGE,
      ['nonce', 'action', 'path', 'uuids', 'currency'],
    ],
    [
      'the unstake of chosen stakes',
      () =>
        postUnstakeMulti({ accessToken, ...otp, uuids: [KIVO_STAKE], currency: 'kivo' }).catch(
          () => undefined,
        ),
      'POST',
      '/api/mobile/unstake/multi',
      ['nonce', 'otp_id', 'otp_code', 'otp', 'otp_type', 'uuids', 'currency', 'path'],
    ],
    [
      'all stakes of every currency in the listed states',
      () => getAllStakes({ accessToken, currency: ALL, states: ALL_STATES }),
      'GET',
      '/api/mobile/stakes',
      ['nonce', 'offset', 'limit', 'states', 'path'],
    ],
    [
      'the stakes of one currency in any state',
      () => getAllStakes({ accessToken, currency: 'btc' }),
      'GET',
      '/api/mobile/stakes',
      ['nonce', 'offset', 'limit', 'currency', 'path'],
    ],
    [
      'the rewards of every currency',
      () => getRewardHistory(accessToken, 'staking_reward', ''),
      'GET',
      '/api/mobile/rewards',
      ['nonce', 'offset', 'limit', 'path', 'type'],
      { offset: '0', limit: '20' },
    ],
    [
      'the rewards of one currency',
      () => getRewardHistory(accessToken, 'staking_reward', 'eth', 20, 10),
      'GET',
      '/api/mobile/rewards',
      ['nonce', 'offset', 'limit', 'path', 'type', 'currency'],
    ],
    [
      'one stake',
      () => getStake(accessToken, ETH_STAKE),
      'GET',
      '/api/mobile/stake',
      ['nonce', 'uuid', 'path'],
    ],
    [
      'the rewards of one stake',
      () => getStakeRewards(accessToken, ETH_STAKE),
      'GET',
      '/api/mobile/stake/rewards',
      ['nonce', 'uuid', 'path', 'offset', 'limit'],
    ],
    [
      'the platform token metrics',
      () => getKivoTokenMemberMetrics(accessToken),
      'GET',
      '/api/mobile/members/kivo_token/metrics',
      ['nonce', 'path'],
    ],
    [
      'the consent',
      () => confirmStaking(accessToken),
      'PUT',
      '/api/mobile/members/setting/staking_agreed',
      ['nonce', 'path'],
    ],
  ])('%s', async (_name, run, method, path, fields, values = {}) => {
    // Rows that end in a catch test only what was sent, so a refusal by the sandbox doesn't matter
    // there. In the other rows a rejected call fails the test here.
    await run();
    // The array comparison covers order and length, so an optional parameter that should have been
    // left out, such as the currency for ALL, fails as an extra name.
    expect(fieldsOf(method, path)).toEqual(fields);
    // Rows without values compare with an empty object, which matches whatever query was logged.
    // Query values are texts, so the default offset is compared as '0' and not 0.
    expect(sent(method, path).query).toMatchObject(values);
  });
});

// An empty list of states is still a list: getAllStakes tests for its presence, not its length, so
// joining it sends an empty text, while leaving states out sends no such field.
test.each([
  [
    'every currency, the listed states joined without spaces, the default page',
    { currency: ALL, states: ALL_STATES },
    {
      offset: '0',
      limit: '20',
      states: 'submitted,submitting,staked,unstake_processing,unstaking,staking,processing',
    },
  ],
  ['one currency, its own page', { currency: 'btc', offset: 40, limit: 10 }, { currency: 'btc' }],
  ['an empty list of states as an empty text', { currency: 'eth', states: [] }, { states: '' }],
])('the stakes of %s', async (_name, args, query) => {
  await getAllStakes({ accessToken, ...args });
  expect(sent('GET', '/api/mobile/stakes').query).toMatchObject(query);
});

// The presence of a currency selects the action: with 'kivo' it is unstake_all, without one it is
// unstake and the currency field is dropped.
test.each([
  ['with a currency', 'kivo', { action: 'unstake_all', currency: 'kivo' }],
  ['without one', undefined, { action: 'unstake' }],
])('the unstake challenge %s', async (_name, currency, body) => {
  await sendPostUnStake({ accessToken, currency }).catch(() => undefined);
  // The whole body is compared, so a currency slipping into the second case would fail;
  // toMatchObject would let it through.
  expect(sent('POST', CHALLENGE).body).toEqual({
    nonce: expect.any(Number),
    path: CHALLENGE,
    ...body,
  });
});

test('the summaries go out public without a token, still with nonce and path', async () => {
  // Without a token the request switches to the public headers and sends no token; withNonce is
  // set on this call, and the query below shows the nonce still goes out.
  const rows = await getStakingSummaries('');
  const { headers, query } = sent('GET', '/api/mobile/staking_summaries');
  expect(headers['x-kivo-accesskey']).toBeUndefined();
  // The nonce is matched as a string here because it comes back from a query; in the POST bodies
  // it is a number.
  expect(query).toEqual({ nonce: expect.any(String), path: '/api/mobile/staking_summaries' });
  // The public answer yields no total fields, and toContainEqual compares the whole row, so a
  // total would fail the match.
  expect(rows).toContainEqual({ currency: 'eth', minApr: '0.05', maxApr: '0.12', apr: '0.08' });
});

test('a stake: the challenge, then the stake with the code as both otp_code and otp', async () => {
  // One object feeds both calls, so the stake is submitted with the same amount and currencies its
  // challenge was issued for.
  const stake = { accessToken, amount: '1', currency: 'eth', rewardCurrency: 'eth' };
  // The challenge has to finish first, since the stake needs the otp_id from its answer.
  const challenge = await sendPostStake(stake);
  expect(sent('POST', CHALLENGE).body).toMatchObject({
    action: 'new_stake',
    amount: '1',
    currency: 'eth',
    reward_currency: 'eth',
  });
  // The id is turned into a text because a wire record doesn't promise the type of its values.
  const answer = await postStake({
    ...stake,
    otpId: String(challenge.otp_id),
    otpCode: CODE,
    otpType: 'app',
  });
  // An accepted stake starts as processing, not staked, so it isn't yet in a state that
  // UNSTAKE_STATE lists.
  expect(answer).toMatchObject({ amount: '1', currency: 'eth', state: 'processing' });
  // The order differs from the challenge, where amount precedes both currencies; each call has its
  // own fixed field order.
  expect(fieldsOf('POST', '/api/mobile/stake')).toEqual([
    'nonce',
    'otp_id',
    'otp_code',
    'otp',
    'otp_type',
    'currency',
    'reward_currency',
    'amount',
    'path',
  ]);
});

test('an unstake-all: the challenge, then the unstake of the currency', async () => {
  const challenge = await sendPostUnStake({ accessToken, currency: 'kivo' });
  // The real otpId is written after the spread so that it replaces the one in the shared otp
  // object.
  await postUnStake({ accessToken, ...otp, otpId: String(challenge.otp_id), currency: 'kivo' });
  // The one-time code appears twice on purpose, as otp_code and as otp, just as in a new stake.
  expect(fieldsOf('POST', '/api/mobile/unstake/all')).toEqual([
    'nonce',
    'otp_id',
    'otp_code',
    'otp',
    'otp_type',
    'currency',
    'path',
  ]);
});

describe('answers become records field by field', () => {
  test('a stake, with its time as submittedAt', async () => {
    const stakes = await getAllStakes({ accessToken, currency: 'eth' });
    // The stake is picked by its uuid, so its place in the list doesn't matter. The full
    // comparison also fails if a wire name such as created_at leaks into the record.
    expect(stakes.find((stake) => stake.uuid === ETH_STAKE)).toEqual({
      uuid: ETH_STAKE,
      currency: 'eth',
      amount: '1.25',
      agedDays: 60,
      agingBoost: '0.05',
      state: 'staked',
      submittedAt: expect.any(Number),
      rewardCurrency: 'eth',
    });
  });

  test('a field the answer lacks stays absent', async () => {
    // The record leaves out the amount, the aging fields and the reward currency, which is why it
    // needs the cast below.
    const bare = { uuid: 'bare', memberId: 1, currency: 'btc', state: 'expired', createdAt: 1 };
    // It goes straight into the sandbox's own list, so the next request serves it without a stake
    // having to be made.
    stakingOf(sandbox.state).stakes.push(bare as Stake);
    // Expecting exactly one element also relies on the trader having no other btc stake. A null or
    // a default value in place of a missing field would fail.
    await expect(getAllStakes({ accessToken, currency: 'btc' })).resolves.toEqual([
      { uuid: 'bare', currency: 'btc', state: 'expired', submittedAt: 1 },
    ]);
  });

  test('a reward, with its time as createdAt', async () => {
    // No currency is passed, so rewards are narrowed by type alone; offset and limit take their
    // defaults.
    await expect(getRewardHistory(accessToken, 'holding_reward')).resolves.toEqual([
      {
        uuid: '7e3a1d00-0000-4000-8000-000000000202',
        type: 'holding_reward',
        amount: '3.25',
        currency: 'kivo',
        state: 'completed',
        createdAt: expect.any(Number),
        note: 'KIVO holding reward',
      },
    ]);
  });

  test('a reward of one stake: its sn as uuid, the staking reward type, no note', async () => {
    const rewards = await getStakeRewards(accessToken, ETH_STAKE);
    // The wire calls the id sn, and toStakeRewardRecord adds the type itself, so the type here
    // doesn't depend on the answer.
    expect(rewards[0]).toEqual({
      uuid: '7e3a1d00-0000-4000-8000-000000000103',
      type: 'staking_reward',
      amount: '0.0011',
      currency: 'eth',
      state: 'completed',
      createdAt: expect.any(Number),
    });
  });

  test('one stake keeps only its reward currency', async () => {
    // The full comparison shows that the other fields of the stake are dropped, even though the
    // list call above returns them for the same uuid.
    await expect(getStake(accessToken, ETH_STAKE)).resolves.toEqual({ rewardCurrency: 'eth' });
  });

  test('the member’s summary and metrics', async () => {
    const rows = await getStakingSummaries(accessToken);
    // A signed call adds the totals. A total of '0' is kept as a value, because pick leaves out
    // only what its readers return as undefined.
    expect(rows).toContainEqual({
      currency: 'sol',
      minApr: '0.04',
      maxApr: '0.07',
      apr: '0.06',
      totalStaked: '2',
      totalReward: '0',
      totalKivoReward: '0',
    });
    // Both rates are fractions: 0.0532 stands for 5.32 %.
    await expect(getKivoTokenMemberMetrics(accessToken)).resolves.toEqual({
      myApr: '0.0532',
      platformApr: '0.0415',
    });
  });
});

test.each([
  [
    'an error record',
    () => undefined,
    () => getStake(accessToken, 'someone-else'),
    [ErrorCode.RESOURCE_NOT_FOUND, 'No such stake'],
  ],
  [
    'an error answer without a body',
    () => setFault(sandbox.state, '/api/mobile/stakes', { times: 1, status: 502 }),
    () => getAllStakes({ accessToken }),
    [ErrorCode.DEFAULT, expect.stringMatching(/^Unknown Error\. Please try again later\./)],
  ],
  [
    'a list call answered with no list',
    () => undefined,
    () =>
      withFixedAnswer({ status: 200, type: 'application/json', body: '{}' }, () =>
        getAllStakes({ accessToken }),
      ),
    [ErrorCode.DEFAULT, expect.stringMatching(/^Unknown Error\. Please try again later\./)],
  ],
  [
    'no answer at all',
    () => setApiBaseUri('http://127.0.0.1:1'),
    () => getStakingSummaries(accessToken),
    [ErrorCode.NETWORK_CONNECTION, 'Please check your network connection!'],
  ],
])('%s rejects with its code and message', async (_name, arrange, run, expected) => {
  // Faults and the base address must be in place before the request starts. The row with a fixed
  // answer wraps its own call instead, so it arranges nothing.
  arrange();
  const error = await rejection(run());
  expect(error).toBeInstanceOf(KivoError);
  // Each expected pair has an exact code, while the unknown error's message is matched by its
  // beginning only.
  expect([error.code, error.message]).toEqual(expected);
});

// Only the summaries treat an answer of no value as an empty list: they accept success 'ok' and
// return before listOf. An object in place of a list still throws there, as it does for the stakes
// above.
test.each([
  ['no body', { status: 200, type: 'application/json', body: '' }],
  ['null', { status: 200, type: 'application/json', body: 'null' }],
])('summaries answered with %s are an empty list', async (_name, answer) => {
  await expect(withFixedAnswer(answer, () => getStakingSummaries(accessToken))).resolves.toEqual(
    [],
  );
});

test('a wrong code rejects with the server’s 4003', async () => {
  const stake = { accessToken, amount: '1', currency: 'eth', rewardCurrency: 'eth' };
  // A fresh challenge supplies a valid otp_id, so the code is the one thing wrong with the stake
  // that follows.
  const challenge = await sendPostStake(stake);
  const error = await rejection(
    postStake({ ...stake, otpId: String(challenge.otp_id), otpCode: '000000', otpType: 'app' }),
  );
  // Only the error code is compared, leaving the server free to word the message.
  expect(error.code).toBe(ErrorCode.TWO_FACTOR_FAILED);
});
