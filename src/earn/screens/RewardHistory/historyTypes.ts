// Kinds the reward lists and the history export share with the server.

export const REWARD_TYPE = Object.freeze({
  /** The platform token's reward. */
  HOLDING: 'holding_reward',
  /** The reward of any other staked currency. */
  STAKING: 'staking_reward',
} as const);

/** The reports of the history export form. */
export const TYPE = Object.freeze({ REWARD: 'rewards' } as const);
