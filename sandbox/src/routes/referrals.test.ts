/*
 * Exercises the referral routes as two seeded members: the trader, who has figures, lists and no
 * affiliate yet, and the coin member, who has empty lists and an affiliate from the start. The
 * reads check that each caller gets their own data and that paging cuts the right rows. The
 * affiliate test is one sequence in which each step relies on the state left by the one before.
 */
import { TOKENS, call, mobileHeaders, sandboxPerTest, signedGet, signedJson } from '../testing';
import { REFERRAL_PATHS, ReferralErrorCode } from './referrals';

const { sandbox } = sandboxPerTest();

test('each member reads their own figures', async () => {
  const trader = await signedGet(sandbox, REFERRAL_PATHS.info, TOKENS.trader);
  expect(trader.status).toBe(200);
  expect(trader.body).toMatchObject({
    ranking: 12,
    referrals_count: 3,
    total_commissions: { amount_in_twd: '12345.67' },
  });
  const coin = await signedGet(sandbox, REFERRAL_PATHS.info, TOKENS.coin);
  expect(coin.body).toMatchObject({ ranking: 0, referrals_count: 0, discount: null });
});

test('the lists page by offset and limit, and refuse a bad paging field', async () => {
  // Two rows share a day, counted down from 30 December: rows 18 and 19 fall on 30 - 9 = 21, rows
  // 20 and 21 on the 20th.
  const paging = { pagination: false, offset: 18, limit: 4 };
  const rewards = await signedGet(sandbox, REFERRAL_PATHS.commissions, TOKENS.trader, paging);
  expect(rewards.body.map((row: { date: string }) => row.date)).toEqual([
    '2026-12-21',
    '2026-12-21',
    '2026-12-20',
    '2026-12-20',
  ]);
  // A member without referrals gets an empty list, even at an offset past its end, not an error.
  const referrals = await signedGet(sandbox, REFERRAL_PATHS.referrals, TOKENS.coin, paging);
  expect(referrals.body).toEqual([]);
  const refused = await signedGet(sandbox, REFERRAL_PATHS.referrals, TOKENS.trader, {
    pagination: false,
    offset: 0,
    limit: 0,
  });
  expect([refused.status, refused.body.error.code]).toEqual([400, 1003]);
});

test('an affiliate is named once, by a known code that is not the own one', async () => {
  const set = (token: string, code: string) =>
    signedJson(sandbox, 'POST', REFERRAL_PATHS.affiliate, token, { referral_code: code });
  // Reduces a refused call to its status and error code; it expects an error body, so it does not
  // fit a call that succeeds.
  const refusal = async (token: string, code: string) => {
    const { status, body } = await set(token, code);
    return [status, body.error.code];
  };

  expect((await signedGet(sandbox, REFERRAL_PATHS.affiliate, TOKENS.trader)).body).toEqual({});
  expect(await refusal(TOKENS.trader, 'NOSUCHCODE')).toEqual([422, ReferralErrorCode.UNKNOWN_CODE]);
  expect(await refusal(TOKENS.trader, 'SBXTRADER')).toEqual([422, ReferralErrorCode.OWN_CODE]);
  // Codes are compared exactly, as typed.
  expect(await refusal(TOKENS.trader, 'sbxcoin')).toEqual([422, ReferralErrorCode.UNKNOWN_CODE]);

  // The refusals above must have stored nothing, or this first valid code would be turned down.
  expect((await set(TOKENS.trader, 'SBXCOIN')).status).toBe(201);
  expect((await signedGet(sandbox, REFERRAL_PATHS.affiliate, TOKENS.trader)).body).toEqual({
    email: 'coin@kivo.test',
  });
  // Even the code just accepted is refused now, as an existing affiliate is checked before the
  // code is looked at.
  expect(await refusal(TOKENS.trader, 'SBXCOIN')).toEqual([
    422,
    ReferralErrorCode.AFFILIATE_ALREADY_SET,
  ]);
  // The coin member was seeded with the trader as affiliate.
  expect(await refusal(TOKENS.coin, 'SBXTRADER')).toEqual([
    422,
    ReferralErrorCode.AFFILIATE_ALREADY_SET,
  ]);
});

test('an unsigned call is refused', async () => {
  const { status, body } = await call(sandbox, {
    url: REFERRAL_PATHS.info,
    headers: mobileHeaders(),
  });
  expect([status, body.error.code]).toEqual([401, 2001]);
});
