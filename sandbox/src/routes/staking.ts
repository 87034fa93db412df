// Staking: the member's stakes and rewards, the per-currency summaries, the
// platform token's APRs, the consent to the terms, and the two guarded
// actions built here (a new stake, unstaking everything of one currency),
// each confirmed through a one-time-password challenge bound to the member,
// the action and the request's fields. A stake moves the amount from
// available to staked at once; an unstake releases it back at once. Reads
// answer only the caller's records. Signed (`mobilePrivate`), except the
// summaries, which a visitor may read (rates only).
import { randomUUID } from 'node:crypto';

import { BigNumber } from 'bignumber.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, mobilePrivate, mobilePublic, signed } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxErrorCode } from '../errors';
import { isTwoFactorType } from '../secondFactor';
import type { Reward, Stake } from '../staking';
import { pageOf, pagingOf } from '../paging';
import { HELD_STATES, PLATFORM_APR, rewardsOf, stakesOf, stakingOf } from '../staking';
import type { Member, SandboxState } from '../state';
import { adjustBalance, positiveAmount, pushBalances, walletsOf } from '../wallets';
import { bodyOf, refuse } from './oauth';
import { DEFAULT_STAKING } from './settings';
import type { BoundFields, Refusal } from './twoFactor';
import {
  isRefusal,
  issueOtpChallenge,
  redeemOtpChallenge,
  refusal,
  sendIssued,
  sendRefusal,
} from './twoFactor';

export const STAKING_PATHS = {
  stake: '/api/mobile/stake',
  stakes: '/api/mobile/stakes',
  unstakeAll: '/api/mobile/unstake/all',
  unstakeMulti: '/api/mobile/unstake/multi',
  rewards: '/api/mobile/rewards',
  stakeRewards: '/api/mobile/stake/rewards',
  kivoTokenMetrics: '/api/mobile/members/kivo_token/metrics',
  summaries: '/api/mobile/staking_summaries',
  agreed: '/api/mobile/members/setting/staking_agreed',
} as const;

/** Codes of the staking routes, beside 1003, 4000, 4003 and 4015. */
export const StakingErrorCode = {
  /** The currency takes no new stakes: not listed, no setting, or its stake flag is off. */
  STAKING_CLOSED: 4401,
  /** Under the setting's `min_amount_per_stake`. */
  BELOW_MINIMUM: 4402,
  /** Over the setting's `max_amount_per_stake` (unless "Infinity"). */
  ABOVE_MAXIMUM: 4403,
  /** The currency's stakes cannot be unstaked: not listed, no setting, or its unstake flag is off. */
  UNSTAKING_CLOSED: 4404,
  /** The caller holds no "staked" stake of the currency. */
  NOTHING_TO_UNSTAKE: 4405,
  /** A chosen stake that is not the caller's, or no stake at all. */
  UNKNOWN_STAKE: 4406,
  /** A chosen stake of another currency than the one named. */
  STAKE_OF_OTHER_CURRENCY: 4407,
  /** A chosen stake that is not "staked" (still processing, or already unstaking). */
  STAKE_NOT_STAKED: 4408,
  /** A stake chosen twice. */
  STAKE_CHOSEN_TWICE: 4409,
  /** More than the available balance. */
  INSUFFICIENT_BALANCE: 7788,
} as const;

export type StakingAction = 'new_stake' | 'unstake_all' | 'unstake_multi';

export function isStakingAction(action: unknown): action is StakingAction {
  return action === 'new_stake' || action === 'unstake_all' || action === 'unstake_multi';
}

const PLATFORM_TOKEN = 'kivo';
const MAX_LIMIT = 100;

type Json = Record<string, unknown>;
type StakingSetting = (typeof DEFAULT_STAKING)[number];

const invalid = (message: string) => refusal(400, SandboxErrorCode.INVALID_PARAMS, message);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function settingOf(currency: string): StakingSetting | undefined {
  return DEFAULT_STAKING.find((setting) => setting.currency === currency);
}

/** The currency's catalogue flags and setting agree that `flag` is on. */
function open(state: SandboxState, currency: string, flag: 'stake_flag' | 'unstake_flag') {
  const listed = state.currencies.get(currency)?.staking;
  return listed?.[flag] === true && settingOf(currency)?.[flag] === true;
}

// ---------------------------------------------------------------------------
// Records as the routes answer them

function stakeRecord(stake: Stake): Json {
  return {
    uuid: stake.uuid,
    currency: stake.currency,
    amount: stake.amount,
    aged_days: stake.agedDays,
    aging_boost: stake.agingBoost,
    state: stake.state,
    created_at: stake.createdAt,
    reward_currency: stake.rewardCurrency,
  };
}

function rewardRecord(reward: Reward): Json {
  return {
    uuid: reward.uuid,
    type: reward.type,
    amount: reward.amount,
    currency: reward.currency,
    state: reward.state,
    created_at: reward.createdAt,
    note: reward.note,
  };
}

/** A reward of one stake: its id goes as `sn`, without type or note. */
function stakeRewardRecord(reward: Reward): Json {
  return {
    sn: reward.uuid,
    amount: reward.amount,
    currency: reward.currency,
    state: reward.state,
    created_at: reward.createdAt,
  };
}

function sum(amounts: readonly string[]): string {
  return amounts.reduce((total, amount) => total.plus(amount), new BigNumber(0)).toFixed();
}

/** The member's totals of one currency: what its held stakes hold and what they earned, by payout currency. */
function totalsOf(state: SandboxState, memberId: number, currency: string): Json {
  const stakes = stakesOf(state, memberId).filter((stake) => stake.currency === currency);
  const ids = new Set(stakes.map((stake) => stake.uuid));
  const earned = rewardsOf(state, memberId).filter(
    (reward) => reward.type === 'staking_reward' && reward.stakeUuid && ids.has(reward.stakeUuid),
  );
  const paidIn = (payout: string) =>
    sum(earned.filter((reward) => reward.currency === payout).map((reward) => reward.amount));
  return {
    total_staked: sum(
      stakes.filter((stake) => HELD_STATES.has(stake.state)).map((stake) => stake.amount),
    ),
    total_reward: paidIn(currency),
    total_kivo_reward: paidIn(PLATFORM_TOKEN),
  };
}

// ---------------------------------------------------------------------------
// Paging and filters of the reads

function queryOf(request: FastifyRequest): Json {
  const query = request.query;
  return typeof query === 'object' && query !== null ? (query as Json) : {};
}

/** The caller's own stake of `uuid`; another member's is as unknown as a missing one. */
function ownStake(state: SandboxState, member: Member, uuid: unknown): Stake | undefined {
  return stakesOf(state, member.id).find((stake) => stake.uuid === uuid);
}

// ---------------------------------------------------------------------------
// The guarded actions

interface StakePlan {
  currency: string;
  amountText: string;
  amount: BigNumber;
  rewardCurrency: string;
}

/** What a new stake would move, or why the exchange refuses it. */
function planStake(state: SandboxState, member: Member, fields: Json): StakePlan | Refusal {
  const amount = positiveAmount(fields.amount);
  if (!amount) return invalid('amount must be a positive decimal text');
  const currency = textOf(fields.currency);
  const rewardCurrency = textOf(fields.reward_currency);
  if (rewardCurrency !== currency && rewardCurrency !== PLATFORM_TOKEN) {
    return invalid('reward_currency must be the currency or kivo');
  }
  const setting = settingOf(currency);
  if (!setting || !open(state, currency, 'stake_flag')) {
    return refusal(422, StakingErrorCode.STAKING_CLOSED, 'The currency takes no new stakes');
  }
  if (amount.lt(setting.min_amount_per_stake)) {
    return refusal(422, StakingErrorCode.BELOW_MINIMUM, 'Below the minimum stake');
  }
  const max = setting.max_amount_per_stake;
  if (max !== 'Infinity' && amount.gt(max)) {
    return refusal(422, StakingErrorCode.ABOVE_MAXIMUM, 'Above the maximum stake');
  }
  const available = walletsOf(state, member.id).spot.get(currency)?.available ?? '0';
  if (amount.gt(available)) {
    return refusal(422, StakingErrorCode.INSUFFICIENT_BALANCE, 'Exceeds the available balance');
  }
  return { currency, amountText: fields.amount as string, amount, rewardCurrency };
}

/** The caller's "staked" stakes of the currency that an unstake-all releases, or a refusal. */
function planUnstakeAll(state: SandboxState, member: Member, fields: Json): Stake[] | Refusal {
  const currency = textOf(fields.currency);
  if (!currency) return invalid('currency is required');
  if (!open(state, currency, 'unstake_flag')) {
    return refusal(422, StakingErrorCode.UNSTAKING_CLOSED, 'The currency cannot be unstaked');
  }
  // Every stake the balance still holds goes, a new one still processing too.
  const staked = stakesOf(state, member.id).filter(
    (stake) => stake.currency === currency && HELD_STATES.has(stake.state),
  );
  if (staked.length === 0) {
    return refusal(422, StakingErrorCode.NOTHING_TO_UNSTAKE, 'Nothing staked to unstake');
  }
  return staked;
}

/**
 * The chosen stakes, each the caller's own "staked" one of the currency, or a
 * refusal of the whole choice: one stake that does not fit releases nothing.
 */
function planUnstakeMulti(state: SandboxState, member: Member, fields: Json): Stake[] | Refusal {
  const { uuids } = fields;
  const currency = textOf(fields.currency);
  if (!Array.isArray(uuids) || uuids.length === 0 || !uuids.every((id) => typeof id === 'string')) {
    return invalid('uuids must be a list of stake ids');
  }
  if (!open(state, currency, 'unstake_flag')) {
    return refusal(422, StakingErrorCode.UNSTAKING_CLOSED, 'The currency cannot be unstaked');
  }
  if (new Set(uuids).size !== uuids.length) {
    return refusal(400, StakingErrorCode.STAKE_CHOSEN_TWICE, 'A stake is chosen twice');
  }
  const chosen: Stake[] = [];
  for (const uuid of uuids) {
    const stake = ownStake(state, member, uuid);
    if (!stake) return refusal(404, StakingErrorCode.UNKNOWN_STAKE, 'No such stake');
    if (stake.currency !== currency) {
      return refusal(422, StakingErrorCode.STAKE_OF_OTHER_CURRENCY, 'A stake of another currency');
    }
    if (stake.state !== 'staked') {
      return refusal(422, StakingErrorCode.STAKE_NOT_STAKED, 'Only staked stakes can be unstaked');
    }
    chosen.push(stake);
  }
  return chosen;
}

/** The fields a challenge of the action binds, as the request sent them. */
function boundFields(action: StakingAction, fields: Json): BoundFields {
  if (action === 'new_stake') {
    return {
      amount: textOf(fields.amount),
      currency: textOf(fields.currency),
      reward_currency: textOf(fields.reward_currency),
    };
  }
  if (action === 'unstake_all') return { currency: textOf(fields.currency) };
  const uuids = Array.isArray(fields.uuids) ? fields.uuids : [];
  return { uuids: JSON.stringify(uuids), currency: textOf(fields.currency) };
}

/** POST "/api/mobile/otp/challenge" for the staking actions; the route lives with the password change. */
export function stakingChallenge(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const body = bodyOf(request);
  const action = body.action as StakingAction;
  const { member } = callerOf(request);
  const { state, now } = ctx;
  // Checked now as well, so an impossible action never costs an SMS.
  let refused: Refusal | null = null;
  if (action === 'new_stake') {
    const planned = planStake(state, member, body);
    if (isRefusal(planned)) refused = planned;
  } else if (action === 'unstake_all') {
    const planned = planUnstakeAll(state, member, body);
    if (isRefusal(planned)) refused = planned;
  } else {
    const planned = planUnstakeMulti(state, member, body);
    if (isRefusal(planned)) refused = planned;
  }
  if (refused) return sendRefusal(reply, refused);
  const issued = issueOtpChallenge(
    state,
    member,
    { action, bound: boundFields(action, body) },
    now(),
  );
  return sendIssued(reply, issued);
}

/** The code of the kind in force, sent twice; then the challenge of exactly these fields. */
function redeem(
  ctx: SandboxContext,
  member: Member,
  body: Json,
  action: StakingAction,
): Refusal | null {
  if (!isTwoFactorType(body.otp_type) || body.otp_type !== member.twoFactorType) {
    return invalid('otp_type must be the kind in force');
  }
  if (body.otp !== body.otp_code) return invalid('otp must repeat otp_code');
  return redeemOtpChallenge(
    ctx.state,
    member,
    body,
    { action, bound: boundFields(action, body) },
    ctx.now(),
  );
}

function postStake(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const body = bodyOf(request);
  const { member } = callerOf(request);
  const { state, now } = ctx;
  const failed = redeem(ctx, member, body, 'new_stake');
  if (failed) return sendRefusal(reply, failed);
  // The balance may have moved since the challenge.
  const planned = planStake(state, member, body);
  if (isRefusal(planned)) return sendRefusal(reply, planned);

  adjustBalance(state, member.id, 'spot', planned.currency, {
    available: planned.amount.negated(),
    staked: planned.amount,
  });
  // Held at once; the exchange works it through before it starts to age.
  const stake: Stake = {
    uuid: randomUUID(),
    memberId: member.id,
    currency: planned.currency,
    amount: planned.amountText,
    agedDays: 0,
    agingBoost: '0',
    state: 'processing',
    createdAt: Math.floor(now() / 1000),
    rewardCurrency: planned.rewardCurrency,
  };
  stakingOf(state).stakes.push(stake);
  pushBalances(state, member.id, 'spot', [planned.currency]);
  return reply.code(201).send(stakeRecord(stake));
}

function postUnstakeAll(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  return releaseStakes(ctx, request, reply, 'unstake_all', planUnstakeAll);
}

/** Releases the chosen stakes; the choice is checked again, as stakes may have moved since the challenge. */
function postUnstakeMulti(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  return releaseStakes(ctx, request, reply, 'unstake_multi', planUnstakeMulti);
}

/**
 * Spends the caller's challenge, then marks the planned stakes "unstaking" and
 * moves their sum from staked back to available, with the balance pushed.
 */
function releaseStakes(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  action: 'unstake_all' | 'unstake_multi',
  plan: (state: SandboxState, member: Member, fields: Json) => Stake[] | Refusal,
) {
  const body = bodyOf(request);
  const { member } = callerOf(request);
  const { state } = ctx;
  const failed = redeem(ctx, member, body, action);
  if (failed) return sendRefusal(reply, failed);
  const planned = plan(state, member, body);
  if (isRefusal(planned)) return sendRefusal(reply, planned);

  const currency = textOf(body.currency);
  const released = new BigNumber(sum(planned.map((stake) => stake.amount)));
  for (const stake of planned) stake.state = 'unstaking';
  adjustBalance(state, member.id, 'spot', currency, {
    available: released,
    staked: released.negated(),
  });
  pushBalances(state, member.id, 'spot', [currency]);
  return reply
    .code(200)
    .send({ currency, amount: released.toFixed(), stakes: planned.map(stakeRecord) });
}

/** Checks the signature only when the caller sent one: a visitor's call is public. */
async function signedWhenGiven(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers['x-kivo-accesskey'] !== undefined) await signed(request, reply);
}

export async function stakingRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };
  const ctx = () => app.sandbox;

  app.post(STAKING_PATHS.stake, guard, async (request, reply) => postStake(ctx(), request, reply));
  app.post(STAKING_PATHS.unstakeAll, guard, async (request, reply) =>
    postUnstakeAll(ctx(), request, reply),
  );
  app.post(STAKING_PATHS.unstakeMulti, guard, async (request, reply) =>
    postUnstakeMulti(ctx(), request, reply),
  );

  app.get(STAKING_PATHS.stakes, guard, async (request, reply) => {
    const query = queryOf(request);
    const paged = pagingOf(query, { maxLimit: MAX_LIMIT });
    const { member } = callerOf(request);
    const currency = textOf(query.currency);
    // An empty list of states filters nothing, as none at all.
    const states = textOf(query.states).split(',').filter(Boolean);
    const stakes = stakesOf(ctx().state, member.id).filter(
      (stake) =>
        (!currency || stake.currency === currency) &&
        (states.length === 0 || states.includes(stake.state)),
    );
    return reply.code(200).send(pageOf(stakes, paged).map(stakeRecord));
  });

  app.get(STAKING_PATHS.stake, guard, async (request, reply) => {
    const stake = ownStake(ctx().state, callerOf(request).member, queryOf(request).uuid);
    if (!stake) return refuse(reply, 404, SandboxErrorCode.NOT_FOUND, 'No such stake');
    return reply.code(200).send(stakeRecord(stake));
  });

  app.get(STAKING_PATHS.rewards, guard, async (request, reply) => {
    const query = queryOf(request);
    const paged = pagingOf(query, { maxLimit: MAX_LIMIT });
    const type = textOf(query.type);
    const currency = textOf(query.currency);
    const rewards = rewardsOf(ctx().state, callerOf(request).member.id).filter(
      (reward) => (!type || reward.type === type) && (!currency || reward.currency === currency),
    );
    return reply.code(200).send(pageOf(rewards, paged).map(rewardRecord));
  });

  app.get(STAKING_PATHS.stakeRewards, guard, async (request, reply) => {
    const query = queryOf(request);
    const paged = pagingOf(query, { maxLimit: MAX_LIMIT });
    const { member } = callerOf(request);
    const stake = ownStake(ctx().state, member, query.uuid);
    if (!stake) return refuse(reply, 404, SandboxErrorCode.NOT_FOUND, 'No such stake');
    const rewards = rewardsOf(ctx().state, member.id).filter(
      (reward) => reward.stakeUuid === stake.uuid && reward.type === 'staking_reward',
    );
    return reply.code(200).send(pageOf(rewards, paged).map(stakeRewardRecord));
  });

  app.get(STAKING_PATHS.kivoTokenMetrics, guard, async (request, reply) => {
    const { member } = callerOf(request);
    return reply.code(200).send({
      my_apr: stakingOf(ctx().state).myApr.get(member.id) ?? '0',
      platform_apr: PLATFORM_APR,
    });
  });

  app.get(
    STAKING_PATHS.summaries,
    { preValidation: [mobilePublic, signedWhenGiven] },
    async (request, reply) => {
      const memberId = request.caller?.member.id;
      const rows = DEFAULT_STAKING.filter((setting) => setting.visible_flag).map((setting) => ({
        currency: setting.currency,
        min_apr: setting.min_apr,
        max_apr: setting.max_apr,
        apr: setting.apr,
        ...(memberId === undefined ? {} : totalsOf(ctx().state, memberId, setting.currency)),
      }));
      return reply.code(200).send(rows);
    },
  );

  app.put(STAKING_PATHS.agreed, guard, async (request, reply) => {
    const { member } = callerOf(request);
    member.stakingAgreed = true;
    return reply.code(200).send({ staking_agreed: true });
  });
}
