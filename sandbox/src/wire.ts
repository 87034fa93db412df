// Wire records as the exchange sends them: snake_case or short stream keys,
// amounts and prices always as decimal texts.

/** One entry of the currency list served at "/api/mobile/currencies". */
export interface CurrencyItem {
  currency: string;
  q_wallet_mortgageable: boolean;
  q_wallet_borrowable: boolean;
  min_borrow_amount: string;
  staking?: { stake_flag: boolean; unstake_flag: boolean };
}

export type MarketStatus = 'active' | 'suspended' | 'cancel-only';
export type GridFundMode = 'base+quote' | 'quote-only';

/** One market item of the stream's "market_status" channel (`ms`). */
export interface MarketItem {
  M: string;
  bu: string;
  qu: string;
  /** decimals of amounts */
  bup: number;
  /** decimals of prices */
  qup: number;
  mba: string;
  mqa: string;
  qws: boolean;
  gs: boolean;
  gsm: GridFundMode[];
  st: MarketStatus;
}

/** One ticker of the REST ticker map, keyed by market symbol. */
export interface TickerItem {
  vol: string;
  open: string;
  last: string;
  low: string;
  high: string;
  vol_in_btc: string;
}

/** One fiat price of the stream's "price" channel (`ps`). */
export interface PriceItem {
  M: string;
  p: string;
}
