// The members' stakes and rewards, seeded per sandbox on first use. A stake's
// amount counts in the wallet's `staked` balance while the stake is held
// (`HELD_STATES`); an unstake releases it back to available at once, so the
// seeded held stakes add up to each member's seeded staked balance.
import { perSandbox } from './perSandbox';
import type { SandboxState } from './state';

export type StakeState =
  | 'submitting'
  | 'submitted'
  | 'staked'
  | 'suspect'
  | 'rejected'
  | 'unstaking'
  | 'unstaked'
  | 'expired'
  | 'staking'
  | 'processing'
  | 'unstake_processing';

/** The states whose amount sits in the wallet's `staked` balance. */
export const HELD_STATES: ReadonlySet<StakeState> = new Set([
  'submitting',
  'submitted',
  'staked',
  'staking',
  'processing',
]);

export interface Stake {
  uuid: string;
  memberId: number;
  currency: string;
  /** A decimal text, as the member typed it. */
  amount: string;
  agedDays: number;
  /** A fraction. */
  agingBoost: string;
  state: StakeState;
  /** Unix seconds. */
  createdAt: number;
  /** The staked currency itself or "kivo". */
  rewardCurrency: string;
}

export interface Reward {
  uuid: string;
  memberId: number;
  type: string;
  amount: string;
  currency: string;
  state: string;
  /** Unix seconds. */
  createdAt: number;
  note: string;
  /** The stake that earned it, for the staking rewards and fees. */
  stakeUuid?: string;
}

const DAY = 86_400;
// 2026-12-01 00:00 UTC: the seeds are dated back from here.
const SEED_EPOCH = 1_796_083_200;

type StakeSeed = Omit<Stake, 'memberId' | 'createdAt'> & { daysAgo: number };

/** By member id. The trader: eth 1.5 and kivo 3000 held, sol 2 held. */
const STAKE_SEEDS: Record<number, readonly StakeSeed[]> = {
  1: [
    {
      uuid: '5e7a1c00-0000-4000-8000-000000000101',
      currency: 'eth',
      amount: '1.25',
      agedDays: 60,
      agingBoost: '0.05',
      state: 'staked',
      daysAgo: 60,
      rewardCurrency: 'eth',
    },
    {
      uuid: '5e7a1c00-0000-4000-8000-000000000102',
      currency: 'eth',
      amount: '0.25',
      agedDays: 12,
      agingBoost: '0.01',
      state: 'staked',
      daysAgo: 12,
      rewardCurrency: 'kivo',
    },
    {
      uuid: '5e7a1c00-0000-4000-8000-000000000103',
      currency: 'eth',
      amount: '0.5',
      agedDays: 30,
      agingBoost: '0.02',
      state: 'unstaking',
      daysAgo: 40,
      rewardCurrency: 'eth',
    },
    {
      uuid: '5e7a1c00-0000-4000-8000-000000000201',
      currency: 'kivo',
      amount: '2000',
      agedDays: 90,
      agingBoost: '0.08',
      state: 'staked',
      daysAgo: 90,
      rewardCurrency: 'kivo',
    },
    {
      uuid: '5e7a1c00-0000-4000-8000-000000000202',
      currency: 'kivo',
      amount: '500',
      agedDays: 20,
      agingBoost: '0.02',
      state: 'staked',
      daysAgo: 20,
      rewardCurrency: 'kivo',
    },
    {
      uuid: '5e7a1c00-0000-4000-8000-000000000203',
      currency: 'kivo',
      amount: '500',
      agedDays: 0,
      agingBoost: '0',
      state: 'processing',
      daysAgo: 1,
      rewardCurrency: 'kivo',
    },
    {
      uuid: '5e7a1c00-0000-4000-8000-000000000301',
      currency: 'sol',
      amount: '2',
      agedDays: 45,
      agingBoost: '0.03',
      state: 'staked',
      daysAgo: 45,
      rewardCurrency: 'sol',
    },
  ],
  // The coin member holds nothing staked: one stake, long unstaked.
  2: [
    {
      uuid: '5e7a1c00-0000-4000-8000-000000000901',
      currency: 'eth',
      amount: '0.2',
      agedDays: 15,
      agingBoost: '0.01',
      state: 'unstaked',
      daysAgo: 100,
      rewardCurrency: 'eth',
    },
  ],
};

type RewardSeed = Omit<Reward, 'memberId' | 'createdAt'> & { daysAgo: number };

const REWARD_SEEDS: Record<number, readonly RewardSeed[]> = {
  1: [
    {
      uuid: '7e3a1d00-0000-4000-8000-000000000101',
      type: 'staking_reward',
      amount: '0.0012',
      currency: 'eth',
      state: 'completed',
      daysAgo: 2,
      note: 'ETH staking reward',
      stakeUuid: '5e7a1c00-0000-4000-8000-000000000101',
    },
    {
      uuid: '7e3a1d00-0000-4000-8000-000000000102',
      type: 'staking_fee',
      amount: '0.00012',
      currency: 'eth',
      state: 'completed',
      daysAgo: 2,
      note: 'ETH staking fee',
      stakeUuid: '5e7a1c00-0000-4000-8000-000000000101',
    },
    {
      uuid: '7e3a1d00-0000-4000-8000-000000000103',
      type: 'staking_reward',
      amount: '0.0011',
      currency: 'eth',
      state: 'completed',
      daysAgo: 1,
      note: 'ETH staking reward',
      stakeUuid: '5e7a1c00-0000-4000-8000-000000000101',
    },
    {
      uuid: '7e3a1d00-0000-4000-8000-000000000104',
      type: 'staking_reward',
      amount: '1.5',
      currency: 'kivo',
      state: 'completed',
      daysAgo: 1,
      note: 'ETH staking reward paid in KIVO',
      stakeUuid: '5e7a1c00-0000-4000-8000-000000000102',
    },
    {
      uuid: '7e3a1d00-0000-4000-8000-000000000201',
      type: 'staking_reward',
      amount: '12.5',
      currency: 'kivo',
      state: 'completed',
      daysAgo: 1,
      note: 'KIVO staking reward',
      stakeUuid: '5e7a1c00-0000-4000-8000-000000000201',
    },
    {
      uuid: '7e3a1d00-0000-4000-8000-000000000202',
      type: 'holding_reward',
      amount: '3.25',
      currency: 'kivo',
      state: 'completed',
      daysAgo: 3,
      note: 'KIVO holding reward',
    },
  ],
};

export interface StakingRecords {
  stakes: Stake[];
  rewards: Reward[];
  /** Member id → what the metrics answer as the member's own platform-token APR. */
  myApr: Map<number, string>;
}

export const PLATFORM_APR = '0.0415';

const records = perSandbox((): StakingRecords => ({
  stakes: Object.entries(STAKE_SEEDS).flatMap(([memberId, seeds]) =>
    seeds.map(({ daysAgo, ...seed }) => ({
      ...seed,
      memberId: Number(memberId),
      createdAt: SEED_EPOCH - daysAgo * DAY,
    })),
  ),
  rewards: Object.entries(REWARD_SEEDS).flatMap(([memberId, seeds]) =>
    seeds.map(({ daysAgo, ...seed }) => ({
      ...seed,
      memberId: Number(memberId),
      createdAt: SEED_EPOCH - daysAgo * DAY,
    })),
  ),
  myApr: new Map([[1, '0.0532']]),
}));

/** Every stake and reward of this sandbox, oldest first. */
export function stakingOf(state: SandboxState): StakingRecords {
  return records(state);
}

/** The member's stakes, newest first. */
export function stakesOf(state: SandboxState, memberId: number): Stake[] {
  return records(state)
    .stakes.filter((stake) => stake.memberId === memberId)
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** The member's rewards, newest first. */
export function rewardsOf(state: SandboxState, memberId: number): Reward[] {
  return records(state)
    .rewards.filter((reward) => reward.memberId === memberId)
    .sort((a, b) => b.createdAt - a.createdAt);
}
