/*
 * Signed GETs with three members' tokens check the standing each is answered, and a last call
 * carrying just the mobile headers is refused before any standing is read.
 */
import { TOKENS, call, mobileHeaders, sandboxPerTest, signedGet } from '../testing';
import { VIP_PATHS } from './vip';

const { sandbox } = sandboxPerTest();

test('each member reads their own standing: the trader with a next level, the coin member at the top', async () => {
  const trader = await signedGet(sandbox, VIP_PATHS.info, TOKENS.trader);
  expect(trader.status).toBe(200);
  expect(trader.body).toMatchObject({
    current_vip_level: { level: 2, maker_promote_fee: '0.04%', taker_fee: '0.13%' },
    next_vip_level: { level: 3, minimum_trading_volume: '50000000' },
    current_trading_volume: '25000000.75',
    trading_volume_progress: 0.5,
    promote_enabled: true,
  });

  const coin = await signedGet(sandbox, VIP_PATHS.info, TOKENS.coin);
  // The level after 3 would be index 4 of `VIP_LEVELS`, past its end, so `vipInfo` answers null.
  expect(coin.body).toMatchObject({ current_vip_level: { level: 3 }, next_vip_level: null });

  // No entry in `STANDINGS` has level 0, so this answer comes from the `NEWCOMER` fallback.
  const guest = await signedGet(sandbox, VIP_PATHS.info, TOKENS.guest);
  expect(guest.body).toMatchObject({
    current_vip_level: { level: 0 },
    next_vip_level: { level: 1 },
    promote_enabled: false,
  });
});

test('an unsigned call is refused', async () => {
  const { status, body } = await call(sandbox, {
    url: VIP_PATHS.info,
    headers: mobileHeaders(),
  });
  expect([status, body.error.code]).toEqual([401, 2001]);
});
