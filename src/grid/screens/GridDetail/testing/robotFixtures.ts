// A running robot and its market, in the forms the detail screen reads them.
import type { GridRobot } from '../../../../core/grid/records';
import type { MarketInfo } from '../../../../core/store/market';

/** btcusdt as the store holds it. */
export const BTCUSDT: MarketInfo = {
  symbol: 'btcusdt',
  base: 'btc',
  quote: 'usdt',
  basePrecision: 6,
  quotePrecision: 2,
  minBaseAmount: '0.0001',
  minQuoteAmount: '5',
  isSupportQwallet: false,
  isSupportGrid: true,
  gridMethods: ['quote-only'],
  status: 'active',
};

/** A running quote-only btcusdt robot from 100 to 200 in 11 grids; `overrides` replace its fields. */
export function fakeRobot(overrides: Partial<GridRobot> = {}): GridRobot {
  return {
    sn: 123,
    sub_account_sn: 'sub-1',
    market: 'btcusdt',
    status: 'running',
    price_mode: 'arithmetic',
    fund_mode: 'quote-only',
    lower_price: '100',
    upper_price: '200',
    grid_num: 11,
    init_funds_in_quote: '1000',
    current_quote_amount: '900',
    current_base_amount: '0.001',
    total_profit_in_quote: '1.5',
    profit_in_quote: '1.5',
    created_at: 1_700_000_000,
    cancelled_at: null,
    ...overrides,
  };
}
