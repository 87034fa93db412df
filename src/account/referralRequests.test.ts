/*
 * Runs the referral calls against a sandbox exchange and checks both sides: the mapped result and
 * the request the sandbox recorded. `sandbox` is shared by the tests, which read its request log
 * and set a fault in its state.
 */
import { TOKENS } from '../../sandbox/src/testing';
import { setFault } from '../../sandbox/src/state';
import { rejection } from '../test/rejection';
import { setUpTestSandbox } from '../test/sandboxEnv';
import {
  getReferralAffiliate,
  getReferralInfo,
  getReferralRewards,
  getReferrals,
  setReferralAffiliate,
  toReferralInfo,
} from './referralRequests';

// Jest lifts this above the imports, so the request code already sees the sandbox's environment
// when it loads.
jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

test('the figures are mapped field by field', async () => {
  await expect(getReferralInfo(TOKENS.trader)).resolves.toEqual({
    commissionRate: { rate: '0.2', rateWithStaking: '0.5', kivoAmount: '5000' },
    discount: { daysLeft: 25, value: '0.1' },
    ranking: 12,
    referralsCount: 3,
    totalCommissions: { amountInTWD: '12345.67', amountInUSD: '1234.56789' },
  });
  expect(sandbox.requests[0]).toMatchObject({ method: 'GET', status: 200 });
});

// Calls the mapper directly, without a request. A null `commission_rate` and an absent `discount`
// both end as null.
test('missing sub-records read as null, missing figures as undefined', () => {
  expect(toReferralInfo({ commission_rate: null })).toEqual({
    commissionRate: null,
    discount: null,
    ranking: undefined,
    referralsCount: undefined,
    totalCommissions: null,
  });
});

test('the lists send their paging fields in order and keep the order sent', async () => {
  const rewards = await getReferralRewards(TOKENS.trader, 4, 3);
  const members = await getReferrals(TOKENS.trader, 0, 20);
  const [rewardCall, memberCall] = sandbox.requests;
  // `toEqual` on an array also compares order, so moving a field in the payload fails here.
  expect(Object.keys(rewardCall?.payload ?? {})).toEqual([
    'nonce',
    'pagination',
    'offset',
    'limit',
    'path',
  ]);
  // The query holds texts: the number 4 arrives as '4' and false as 'false'.
  expect(rewardCall).toMatchObject({
    path: '/api/mobile/referrals/commissions',
    query: { pagination: 'false', offset: '4', limit: '3' },
  });
  expect(memberCall?.path).toBe('/api/mobile/referrals/referrals');
  expect(rewards.map((row) => [row.date, row.rewardCurrency, row.amountInUSD])).toEqual([
    ['2026-12-28', 'kivo', '11.53'],
    // Sent as the number 0: not valued yet.
    ['2026-12-28', 'kivo', undefined],
    ['2026-12-27', 'kivo', '11.53'],
  ]);
  // The time stays in seconds and the address stays masked, as sent.
  expect(members[0]).toEqual({ registeredAt: 1797814800, email: 'c***n@kivo.test' });
});

test('the affiliate is read, set once with the code as typed, and a refusal carries its code', async () => {
  await expect(getReferralAffiliate(TOKENS.trader)).resolves.toEqual({});
  // The leading space reaches the exchange and is refused with 3101; trimming the code before
  // sending would break this.
  await expect(rejection(setReferralAffiliate(TOKENS.trader, ' SBXCOIN'))).resolves.toMatchObject({
    code: 3101,
  });
  await expect(setReferralAffiliate(TOKENS.trader, 'SBXCOIN')).resolves.toEqual({
    email: 'coin@kivo.test',
  });
  const posted = sandbox.requests.at(-1);
  expect(Object.keys(posted?.body ?? {})).toEqual(['nonce', 'path', 'referral_code']);
  // Reading again shows that the sandbox stored the referrer, not just that the POST answered with
  // it.
  await expect(getReferralAffiliate(TOKENS.trader)).resolves.toEqual({ email: 'coin@kivo.test' });
});

test('an answer without a body rejects as a network failure', async () => {
  // The fault lasts for one request, the one made on the next line.
  setFault(sandbox.state, '/api/mobile/referrals/info', { times: 1, status: 502 });
  await expect(rejection(getReferralInfo(TOKENS.trader))).resolves.toMatchObject({ code: 8888 });
});
