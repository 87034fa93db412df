// Redemption codes: vouchers of an event, each worth a fixed amount of one
// currency or a fixed TWD value paid in one. The check tells what an unused
// code is worth; the redemption credits the caller's available balance once,
// pushes it and answers the internal transfer it made. Codes are compared
// upper-case. Signed (`mobilePrivate`).
import { randomUUID } from 'node:crypto';

import { BigNumber } from 'bignumber.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, mobilePrivate } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxErrorCode } from '../errors';
import { perSandbox } from '../perSandbox';
import { adjustBalance, pushBalances } from '../wallets';
import { bodyOf } from './oauth';
import type { Refusal } from './twoFactor';
import { refusal, sendRefusal } from './twoFactor';

export const REDEMPTION_PATHS = {
  check: '/api/mobile/redemption_codes/check',
  redeem: '/api/mobile/redemption_codes/redeem',
} as const;

/** Codes of the redemption routes, beside 1003. */
export const RedemptionErrorCode = {
  /** No code of that text. */
  UNKNOWN_CODE: 4601,
  /** The code was redeemed already. */
  USED_CODE: 4602,
} as const;

export const FIX_COIN = 'fix_coin_value_type';
export const FIX_TWD = 'fix_twd_value_type';

/** The TWD price of one eth at which the fixed-TWD codes pay out. */
export const REDEMPTION_ETH_TWD_PRICE = '100000';

export interface RedemptionCode {
  code: string;
  name: string;
  currency: string;
  /** A decimal text. */
  amount: string;
  /** A decimal text; sent as a number for the fixed-TWD codes, as the exchange does. */
  amountTwd: string;
  valueType: typeof FIX_COIN | typeof FIX_TWD;
  /** The member who redeemed it. */
  redeemedBy?: number;
}

const coinCode = (code: string, amount: string): RedemptionCode => ({
  code,
  name: 'Sandbox Gift',
  currency: 'eth',
  amount,
  amountTwd: new BigNumber(amount).times(REDEMPTION_ETH_TWD_PRICE).toFixed(),
  valueType: FIX_COIN,
});

const twdCode = (code: string, amountTwd: string): RedemptionCode => ({
  code,
  name: 'Sandbox Anniversary',
  currency: 'eth',
  amount: new BigNumber(amountTwd)
    .div(REDEMPTION_ETH_TWD_PRICE)
    .decimalPlaces(8, BigNumber.ROUND_DOWN)
    .toFixed(),
  amountTwd,
  valueType: FIX_TWD,
});

/** The seeded codes: 0.01 eth each, or worth 1,234,567.5 TWD in eth (12.345675). */
export const SEEDED_REDEMPTION_CODES: readonly RedemptionCode[] = Object.freeze([
  coinCode('KIVOCOIN00001', '0.01'),
  coinCode('KIVOCOIN00002', '0.01'),
  coinCode('KIVOCOIN00003', '0.01'),
  coinCode('KIVOCOIN00004', '0.01'),
  twdCode('KIVOWORTH0001', '1234567.5'),
  twdCode('KIVOWORTH0002', '1234567.5'),
  twdCode('KIVOWORTH0003', '1234567.5'),
  twdCode('KIVOWORTH0004', '1234567.5'),
]);

/** This sandbox's codes by their upper-case text, each redeemable once. */
export const redemptionCodesOf = perSandbox(
  () => new Map(SEEDED_REDEMPTION_CODES.map((seed) => [seed.code, { ...seed }])),
);

const CODE_TEXT = /^[A-Za-z0-9]{13}$/;

/** The unused code the request names, or why it cannot be used. */
function unusedCode(ctx: SandboxContext, request: FastifyRequest): RedemptionCode | Refusal {
  const { code } = bodyOf(request);
  if (typeof code !== 'string' || !CODE_TEXT.test(code)) {
    return refusal(400, SandboxErrorCode.INVALID_PARAMS, 'code must be 13 letters or digits');
  }
  const found = redemptionCodesOf(ctx.state).get(code.toUpperCase());
  if (!found) return refusal(404, RedemptionErrorCode.UNKNOWN_CODE, 'This code does not exist');
  if (found.redeemedBy !== undefined) {
    return refusal(422, RedemptionErrorCode.USED_CODE, 'This code has already been redeemed');
  }
  return found;
}

const isCode = (value: RedemptionCode | Refusal): value is RedemptionCode => 'valueType' in value;

function check(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const found = unusedCode(ctx, request);
  if (!isCode(found)) return sendRefusal(reply, found);
  return reply.code(200).send({
    name: found.name,
    currency: found.currency,
    amount: found.amount,
    amount_twd: found.valueType === FIX_TWD ? Number(found.amountTwd) : found.amountTwd,
    value_type: found.valueType,
  });
}

function redeemCode(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const found = unusedCode(ctx, request);
  if (!isCode(found)) return sendRefusal(reply, found);
  const { member } = callerOf(request);
  found.redeemedBy = member.id;
  adjustBalance(ctx.state, member.id, 'spot', found.currency, { available: found.amount });
  pushBalances(ctx.state, member.id, 'spot', [found.currency]);
  return reply.code(200).send({
    internal_transfer: {
      uuid: randomUUID(),
      currency: found.currency,
      amount: found.amount,
      state: 'done',
      type: 'redemption_reward',
      note: found.name,
      created_at: Math.floor(ctx.now() / 1000),
    },
  });
}

export async function redemptionRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };
  app.post(REDEMPTION_PATHS.check, guard, async (request, reply) =>
    check(app.sandbox, request, reply),
  );
  app.post(REDEMPTION_PATHS.redeem, guard, async (request, reply) =>
    redeemCode(app.sandbox, request, reply),
  );
}
