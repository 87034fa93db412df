// The Q-Wallet records as the exchange sends them. The Q-Wallet requests and
// the history pages hand bodies over unchanged, so the fields keep their wire
// names. Amounts, rates and ratios are decimal texts.

/** A date-time as the exchange sends it; date formatting reads it unchanged. */
export type WireDateTime = string | number;

/** One move between the spot wallet and the Q-Wallet. */
export interface TransferRecord {
  sn: string;
  /** "in": spot to Q-Wallet; "out": Q-Wallet to spot. */
  side: 'in' | 'out' | (string & {});
  currency: string;
  amount: string;
  state: string;
  created_at: WireDateTime;
  from_address?: string;
  // Shown by the transfer detail whenever a record carries them.
  fee?: string;
  fee_currency?: string;
  txid?: string;
  confirmations?: number | string;
  currency_version?: string;
  to_address?: string;
}

export type LoanState = 'submitting' | 'pending' | 'confirmed' | 'interest_generated' | 'failed';

/** One loan. */
export interface LoanRecord {
  uuid: string;
  currency: string;
  amount: string;
  created_at: WireDateTime;
  state: LoanState | (string & {});
  /** Hourly rate as a fraction; absent for a currency without a rate. */
  interest_rate?: string;
}

/** One hourly interest charge. */
export interface InterestRecord {
  uuid: string;
  currency: string;
  interest_rate: string;
  created_at: WireDateTime;
  amount: string;
}

export type RepaymentState = 'submitted' | 'processing' | 'confirmed' | 'failed';

/** One repayment: `amount` split into `principal` and `interest`. */
export interface RepaymentRecord {
  uuid?: string;
  currency: string;
  amount: string;
  created_at?: WireDateTime;
  state: RepaymentState | (string & {});
  principal: string;
  interest: string;
}

/** One forced liquidation. */
export interface LiquidationRecord {
  sn: string;
  created_at: WireDateTime;
  /** The ratio before the liquidation. */
  ad_ratio: string;
  /** The ratio after it. */
  expected_ad_ratio: string;
  /** "processing" and "debt_recovery" stand in for the after-ratio. */
  state: 'processing' | 'debt_recovery' | (string & {});
}

/** A trade made to raise the funds of a liquidation. */
export interface LiquidationTrade {
  market: string;
  /** "buy", or any other word for a sale. */
  type: string;
  price: string;
  volume: string;
  fee: string;
  fee_currency: string;
  repayment: RepaymentRecord;
}

/** What one liquidation did; a missing list counts as empty. */
export interface LiquidationDetailRecord {
  repayments?: RepaymentRecord[];
  liquidations?: LiquidationTrade[];
}

/** The rates of one borrowable currency, as fractions. */
export interface BorrowingInterestRate {
  hourly_interest_rate: string;
  next_hourly_interest_rate: string;
}

/** Currency code → its rates. */
export type BorrowingInterestRates = Record<string, BorrowingInterestRate>;
