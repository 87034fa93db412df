// Values the staking screens share.

/** The currency choice for every currency in the stake lists; the stake list then asks for none. */
export const ALL = 'All';

/** The `maxAmountPerStake` that means no upper limit for one stake. */
export const INFINITY = 'Infinity';

/** The states the all-stakes list asks for, in this order. */
export const ALL_STATES: readonly string[] = Object.freeze([
  'submitted',
  'submitting',
  'staked',
  'unstake_processing',
  'unstaking',
  'staking',
  'processing',
]);

/** The states that can be unstaked. */
export const UNSTAKE_STATE: readonly string[] = Object.freeze(['staked']);

/** States whose status text a stake row draws in the highlighted colour. */
export const HIGHLIGHT_STATE: readonly string[] = Object.freeze([
  'staking',
  'unstaking',
  'processing',
  'unstake_processing',
]);

/** The kinds of value a redemption code pays. */
export const REDEMPTION_TYPE = Object.freeze({
  /** A fixed amount of the currency. */
  FIX_COIN: 'fix_coin_value_type',
  /** A fixed TWD value, paid in the currency. */
  FIX_TWD: 'fix_twd_value_type',
} as const);
