// The networks on which each currency takes deposits, in the order the
// exchange lists them. `currency` is the network's chain code, `version` the
// label the exchange sends: every network of a currency that the app counts
// as deposited over several chains (BTC, ETH, USDT) has one, so its deposit
// page can name them; a currency with one network (XRP, TWD) has none. A
// currency not listed takes no deposits.

/** How a network's address is written. */
export type AddressForm = 'evm' | 'tron' | 'bitcoin' | 'xrp' | 'bank';

export interface DepositNetwork {
  currency: string;
  version?: string;
  form: AddressForm;
  /** Deposits on the network are stopped: its address reads "suspended". */
  suspended?: boolean;
}

export const DEPOSIT_NETWORKS: Readonly<Record<string, readonly DepositNetwork[]>> = {
  btc: [{ currency: 'btc', version: 'BTC', form: 'bitcoin' }],
  eth: [{ currency: 'eth', version: 'ETH', form: 'evm' }],
  usdt: [
    { currency: 'usdt', version: 'erc-20', form: 'evm' },
    { currency: 'trc20usdt', version: 'trc-20', form: 'tron', suspended: true },
    { currency: 'polygonusdt', version: 'Polygon', form: 'evm' },
    { currency: 'bscusdt', version: 'BSC', form: 'evm' },
  ],
  xrp: [{ currency: 'xrp', form: 'xrp' }],
  // Deposits of TWD go to the member's own account at the exchange's trust
  // bank: a bank and branch that GET /api/mobile/banks lists.
  twd: [{ currency: 'twd', form: 'bank' }],
};

/** The trust bank's branch that TWD deposit accounts are held at. */
export const TWD_DEPOSIT_BRANCH = { bankCode: '812', branchCode: '8120018' } as const;
