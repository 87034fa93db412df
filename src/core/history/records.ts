// The spot history records as the exchange sends them. The history pages hand
// bodies over unchanged, so the fields keep their wire names. Amounts are
// decimal texts; times are Unix seconds on the wire (the lists hand the detail
// screens milliseconds).

/** One deposit, withdrawal or internal transfer. */
export interface TransferRecord {
  uuid: string;
  /** Lower-case code; "twd" marks a fiat transfer. */
  currency: string;
  /** The chain the transfer went over; when empty the currency stands for it. */
  currency_version?: string;
  amount: string;
  fee?: string;
  /** Without it no fee is shown. */
  fee_currency?: string;
  state: string;
  /** Unix seconds from the server; milliseconds once a list opens a detail. */
  created_at: number | string;
  txid?: string;
  confirmations?: number | string;
  /** The withdrawal address, or the receiver of an internal transfer. */
  to_address?: string;
  /** The sender of an internal transfer. */
  from_address?: string;
  /** Internal transfers: "out" when the member sent it. */
  side?: 'out' | (string & {});
}

export type InvestmentType = 'stake' | 'stake_reject' | 'unstake' | 'grid_in' | 'grid_out';

/** One move of funds into or out of a stake or a grid robot. */
export interface InvestmentRecord {
  uuid: string;
  currency: string;
  amount: string;
  type: InvestmentType | (string & {});
  /** Worded by the server, shown as it comes. */
  state_text: string;
  /** Unix seconds. */
  created_at: number;
  /** The grid robot concerned, empty for other moves. */
  strategy_id?: string | number | null;
}

/** One fee bill. */
export interface BillRecord {
  invoice_number: string;
  /** What the fee was for: "trade", "withdraw" or "stake". */
  type: 'trade' | 'withdraw' | 'stake' | (string & {});
  /** "accounting" or "paid". */
  state: 'accounting' | 'paid' | (string & {});
  amount: string;
  /** Unix seconds; two bills may share one. */
  created_at: number;
}
