// Withdrawals: a coin goes to one of the member's contacts, TWD to the
// member's verified bank. Each is confirmed through a one-time-password
// challenge bound to the member, the action and the request's fields; the
// confirmed amount moves to locked and waits as a pending withdrawal, which
// the member can cancel. Signed (`mobilePrivate`).
import { randomUUID } from 'node:crypto';

import { BigNumber } from 'bignumber.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, mobilePrivate } from '../auth';
import type { Contact } from '../contacts';
import { contactOf } from '../contacts';
import type { SandboxContext } from '../context';
import { isTwoFactorType } from '../secondFactor';
import { SandboxErrorCode } from '../errors';
import { perSandbox } from '../perSandbox';
import type { Member, SandboxState } from '../state';
import { adjustBalance, positiveAmount, pushBalances, walletsOf } from '../wallets';
import { memberRecord } from './member';
import { bodyOf, refuse } from './oauth';
import { MINIMUM_WITHDRAWAL, WITHDRAW_FEES, WITHDRAW_SUSPENDED } from './settings';
import type { BoundFields, Refusal } from './twoFactor';
import {
  isRefusal,
  issueOtpChallenge,
  redeemOtpChallenge,
  refusal,
  sendIssued,
  sendRefusal,
} from './twoFactor';

export const WITHDRAWAL_VERIFY_PATH = '/api/mobile/user/withdrawal/verify';
export const TWD_WITHDRAWAL_PATH = '/api/mobile/withdrawal/twd';
export const WITHDRAWAL_PATH = '/api/mobile/withdrawal';

/** Codes of the withdrawal routes, beside 1003, 4000, 4003 and 4015. */
export const WithdrawalErrorCode = {
  /** The currency is not listed, its withdrawals are stopped or it has no fee entry. */
  CURRENCY_NOT_WITHDRAWABLE: 4201,
  /** The member's profile does not allow withdrawals (`withdrawable` false). */
  MEMBER_NOT_WITHDRAWABLE: 4202,
  /** Below the currency's minimum, or no more than the fee, to an outside address. */
  BELOW_MINIMUM: 4203,
  /** TWD goes only to a verified bank account. */
  NO_VERIFIED_BANK: 4204,
  /** Only a pending withdrawal can be cancelled. */
  NOT_PENDING: 4205,
  /** More than the available balance. */
  INSUFFICIENT_BALANCE: 7788,
} as const;

export type WithdrawalAction = 'submit_withdrawal' | 'submit_twd_withdrawal';

export interface Withdrawal {
  uuid: string;
  currency: string;
  /** The amount as the member typed it; all of it is locked. */
  amount: string;
  /** Charged out of the amount, in the currency. */
  fee: string;
  /** Null for TWD, which goes to the member's bank. */
  contactId: string | null;
  isInternal: boolean;
  state: 'pending' | 'cancelled';
  /** Milliseconds since the epoch. */
  createdAt: number;
}

const withdrawalsByMember = perSandbox(() => new Map<number, Withdrawal[]>());

/**
 * The withdrawals a member starts with, by member id: the trader's two
 * pending USDT withdrawals, to cancel from the history. Their amounts are in
 * the trader's seeded locked USDT (src/wallets.ts), which a cancel releases.
 */
export const SEEDED_WITHDRAWALS: Readonly<Record<number, readonly Withdrawal[]>> = {
  1: [
    {
      uuid: 'seed-withdrawal-usdt-1',
      currency: 'usdt',
      amount: '120',
      fee: '1',
      contactId: null,
      isInternal: false,
      state: 'pending',
      createdAt: Date.parse('2026-12-29T09:30:00+08:00'),
    },
    {
      uuid: 'seed-withdrawal-usdt-2',
      currency: 'usdt',
      amount: '35.5',
      fee: '1',
      contactId: null,
      isInternal: false,
      state: 'pending',
      createdAt: Date.parse('2026-12-30T16:45:00+08:00'),
    },
  ],
};

/** The member's withdrawals, oldest first; the seeded ones come first. */
export function withdrawalsOf(state: SandboxState, memberId: number): Withdrawal[] {
  const byMember = withdrawalsByMember(state);
  let list = byMember.get(memberId);
  if (!list) {
    list = (SEEDED_WITHDRAWALS[memberId] ?? []).map((seed) => ({ ...seed }));
    byMember.set(memberId, list);
  }
  return list;
}

/** A withdrawal as the routes answer it. */
export function withdrawalRecord(withdrawal: Withdrawal): Record<string, unknown> {
  return {
    uuid: withdrawal.uuid,
    currency: withdrawal.currency,
    amount: withdrawal.amount,
    fee: withdrawal.fee,
    contact_id: withdrawal.contactId,
    is_internal: withdrawal.isInternal,
    state: withdrawal.state,
    created_at: new Date(withdrawal.createdAt).toISOString(),
  };
}

export function isWithdrawalAction(action: unknown): action is WithdrawalAction {
  return action === 'submit_withdrawal' || action === 'submit_twd_withdrawal';
}

function plainAmount(value: unknown, name: string): BigNumber | Refusal {
  return (
    positiveAmount(value) ??
    refusal(400, SandboxErrorCode.INVALID_PARAMS, `${name} must be a positive decimal text`)
  );
}

/** The larger of ratio × amount and the fixed fee when there is a ratio; TWD in whole units. */
function withdrawFee(currency: string, feeKey: string, amount: BigNumber): BigNumber {
  const entry = WITHDRAW_FEES[feeKey];
  if (!entry) return new BigNumber(NaN);
  const ratio = new BigNumber(entry.ratio);
  const fix = new BigNumber(entry.fix);
  const fee = ratio.gt(0) ? BigNumber.max(ratio.times(amount), fix) : fix;
  return currency === 'twd' ? fee.integerValue(BigNumber.ROUND_HALF_UP) : fee;
}

interface Plan {
  currency: string;
  amountText: string;
  amount: BigNumber;
  fee: BigNumber;
  contact: Contact | null;
}

/** What the withdrawal would move, or why the exchange refuses it. */
function plan(
  state: SandboxState,
  member: Member,
  action: WithdrawalAction,
  fields: Record<string, unknown>,
): Plan | Refusal {
  const twd = action === 'submit_twd_withdrawal';
  const amountName = twd ? 'funds' : 'amount';
  const amount = plainAmount(fields[amountName], amountName);
  if (isRefusal(amount)) return amount;
  const currency = twd ? 'twd' : typeof fields.currency === 'string' ? fields.currency : '';
  if (!state.currencies.has(currency) || WITHDRAW_SUSPENDED[currency] === true) {
    return refusal(422, WithdrawalErrorCode.CURRENCY_NOT_WITHDRAWABLE, 'Withdrawals are closed');
  }
  const { profile } = memberRecord(state, member);
  if (!profile.withdrawable) {
    return refusal(422, WithdrawalErrorCode.MEMBER_NOT_WITHDRAWABLE, 'The member may not withdraw');
  }
  let contact: Contact | null = null;
  if (twd) {
    if (profile.bank?.state !== 'verified') {
      return refusal(422, WithdrawalErrorCode.NO_VERIFIED_BANK, 'No verified bank account');
    }
  } else {
    contact = contactOf(state, member.id, fields.contact_id) ?? null;
    if (!contact || contact.currency !== currency) {
      return refusal(404, SandboxErrorCode.NOT_FOUND, 'No such contact for the currency');
    }
    if (contact.suspended) {
      return refusal(
        422,
        WithdrawalErrorCode.CURRENCY_NOT_WITHDRAWABLE,
        'Withdrawals over the network are closed',
      );
    }
  }
  const isInternal = contact?.isInternal === true;
  const fee = isInternal
    ? new BigNumber(0)
    : withdrawFee(currency, contact?.currencyVersion ?? currency, amount);
  if (!fee.isFinite()) {
    return refusal(422, WithdrawalErrorCode.CURRENCY_NOT_WITHDRAWABLE, 'No fee for the network');
  }
  const minimum = MINIMUM_WITHDRAWAL[currency];
  if (!isInternal && ((minimum !== undefined && amount.lt(minimum)) || amount.lte(fee))) {
    return refusal(422, WithdrawalErrorCode.BELOW_MINIMUM, 'Below the minimum withdrawal');
  }
  const available = walletsOf(state, member.id).spot.get(currency)?.available ?? '0';
  if (amount.gt(available)) {
    return refusal(422, WithdrawalErrorCode.INSUFFICIENT_BALANCE, 'Exceeds the available balance');
  }
  return { currency, amountText: fields[amountName] as string, amount, fee, contact };
}

/** The fields a challenge of the action binds, as the request sent them. */
function boundFields(action: WithdrawalAction, fields: Record<string, unknown>): BoundFields {
  const names =
    action === 'submit_twd_withdrawal' ? ['funds'] : ['currency', 'contact_id', 'amount'];
  const bound: Record<string, string> = {};
  for (const name of names) {
    const value = fields[name];
    bound[name] = typeof value === 'string' ? value : '';
  }
  return bound;
}

/** POST "/api/mobile/otp/challenge" for the withdrawal actions; the route lives with the password change. */
export function withdrawalChallenge(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const body = bodyOf(request);
  const action = body.action as WithdrawalAction;
  const { member } = callerOf(request);
  const { state, now } = ctx;
  // Checked now as well, so an impossible withdrawal never costs an SMS.
  const planned = plan(state, member, action, body);
  if (isRefusal(planned)) return sendRefusal(reply, planned);
  const issued = issueOtpChallenge(
    state,
    member,
    { action, bound: boundFields(action, body) },
    now(),
  );
  return sendIssued(reply, issued);
}

function submit(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  action: WithdrawalAction,
) {
  const body = bodyOf(request);
  const { member } = callerOf(request);
  const { state, now } = ctx;
  const amountName = action === 'submit_twd_withdrawal' ? 'funds' : 'amount';
  const amount = plainAmount(body[amountName], amountName);
  if (isRefusal(amount)) return sendRefusal(reply, amount);
  if (action === 'submit_withdrawal') {
    if (!isTwoFactorType(body.otp_type) || body.otp_type !== member.twoFactorType) {
      return refuse(
        reply,
        400,
        SandboxErrorCode.INVALID_PARAMS,
        'otp_type must be the kind in force',
      );
    }
    if (body.otp !== body.otp_code) {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'otp must repeat otp_code');
    }
  }
  const failed = redeemOtpChallenge(
    state,
    member,
    body,
    { action, bound: boundFields(action, body) },
    now(),
  );
  if (failed) return sendRefusal(reply, failed);
  // The balance may have moved since the challenge.
  const planned = plan(state, member, action, body);
  if (isRefusal(planned)) return sendRefusal(reply, planned);

  adjustBalance(state, member.id, 'spot', planned.currency, {
    available: planned.amount.negated(),
    locked: planned.amount,
  });
  const withdrawal: Withdrawal = {
    uuid: randomUUID(),
    currency: planned.currency,
    amount: planned.amountText,
    fee: planned.fee.toFixed(),
    contactId: planned.contact?.contactId ?? null,
    isInternal: planned.contact?.isInternal === true,
    state: 'pending',
    createdAt: now(),
  };
  withdrawalsOf(state, member.id).push(withdrawal);
  pushBalances(state, member.id, 'spot', [planned.currency]);
  return reply.code(201).send(withdrawalRecord(withdrawal));
}

export async function withdrawalRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };
  const ctx = () => app.sandbox;

  app.post(WITHDRAWAL_VERIFY_PATH, guard, async (request, reply) =>
    submit(ctx(), request, reply, 'submit_withdrawal'),
  );
  app.post(TWD_WITHDRAWAL_PATH, guard, async (request, reply) =>
    submit(ctx(), request, reply, 'submit_twd_withdrawal'),
  );

  app.delete(WITHDRAWAL_PATH, guard, async (request, reply) => {
    if (request.body !== undefined && Object.keys(bodyOf(request)).length > 0) {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'Send the fields in the query');
    }
    const { member } = callerOf(request);
    const { state } = ctx();
    const { uuid } = (request.query ?? {}) as Record<string, unknown>;
    // Another member's withdrawal is as unknown as a missing one.
    const withdrawal = withdrawalsOf(state, member.id).find((entry) => entry.uuid === uuid);
    if (!withdrawal) return refuse(reply, 404, SandboxErrorCode.NOT_FOUND, 'No such withdrawal');
    if (withdrawal.state !== 'pending') {
      return refuse(reply, 422, WithdrawalErrorCode.NOT_PENDING, 'The withdrawal is not pending');
    }
    withdrawal.state = 'cancelled';
    const amount = new BigNumber(withdrawal.amount);
    adjustBalance(state, member.id, 'spot', withdrawal.currency, {
      available: amount,
      locked: amount.negated(),
    });
    pushBalances(state, member.id, 'spot', [withdrawal.currency]);
    return reply.code(200).send(withdrawalRecord(withdrawal));
  });
}
