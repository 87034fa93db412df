/** Which currencies a Q-Wallet form's picker offers. */
export const QWALLET_CURRENCY_TYPE = {
  /** The currencies the Q-Wallet lends. */
  BORROWABLE: 'BORROWABLE',
  /** The currencies the Q-Wallet holds as collateral. */
  MORTGAGEABLE: 'MORTGAGEABLE',
} as const;

export type QWalletCurrencyType =
  (typeof QWALLET_CURRENCY_TYPE)[keyof typeof QWALLET_CURRENCY_TYPE];
