/** The spot view's chips, in the order they show; `key` names the label. */
export const chips = [
  { val: 'tradable', key: 'asset:tab_tradable' },
  { val: 'staking', key: 'asset:tab_staking' },
  { val: 'robots', key: 'asset:tab_robots' },
] as const;

export type AssetChip = (typeof chips)[number]['val'];
