// Values the Q-Wallet screens, forms and ratio gauge share.

/** The Q-Wallet actions, in the order of the action tabs and buttons; labels are "qwallet:<action>". */
export const actions = ['transfer', 'borrow', 'repay'] as const;
export type QWalletAction = (typeof actions)[number];

/** What the asset tab offers for a currency that cannot be borrowed. */
export const unborrowableActions: readonly QWalletAction[] = ['transfer'];

export type WalletSegment = 'spot' | 'qwallet';

/** The segment switches' entries: `val` is what a switch reports, `key` its label. */
export const segments = [
  { val: 'spot', key: 'qwallet:spot' },
  { val: 'qwallet', key: 'qwallet:qwallet' },
] as const satisfies readonly { val: WalletSegment; key: string }[];

export const RISK = { LOW: 'low', MID: 'mid', HIGH: 'high' } as const;
export type RiskLevel = (typeof RISK)[keyof typeof RISK];

export const RISK_COLORS: Readonly<Record<RiskLevel, string>> = {
  low: 'rgb(108, 226, 54)',
  mid: 'rgb( 254, 193, 104)',
  high: 'rgb(255, 105, 110)',
};

/** The ratio gauge's bars, left to right. */
export const RISK_LEVELS: readonly RiskLevel[] = ['low', 'mid', 'high'];

/**
 * AD ratios, falling: the gauge spans the first to the last and offers each as
 * a target; the second and third separate the risk levels.
 */
export const RISK_THRESHOLDS = [2, 1.5, 1.3, 1.2] as const;

/** Currencies the Q-Wallet values as stable. */
export const STABLE_COINS: readonly string[] = ['usdt', 'twd'];

/** Decimals of a borrowable amount or remaining quota shown as text. */
export const MAX_BORROW_TEXT_PRECISION: Readonly<Record<string, number>> = {
  usdt: 0,
  eth: 2,
  btc: 3,
};
export const DEFAULT_MAX_BORROW_TEXT_PRECISION = 2;

/** From this AD ratio on a ratio shows as infinite; also the expected ratio without debt. */
export const MAX_AD_RATIO = 999;
export const INFINITY = '∞';
export const NEGATIVE_INFINITY = '-∞';
