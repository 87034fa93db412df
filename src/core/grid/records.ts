// The grid-robot records under their wire names, as the exchange sends them.
// They live in core so the contexts, which may not import the grid area, can
// be typed on them too. Robot times are Unix seconds, order times milliseconds.
import type { GridFundMode } from './constants';

/** A robot's serial: number or text, sent back exactly as it came. */
export type GridSn = number | string;

/** One robot, as the robot list and the robot detail return it. */
export interface GridRobot {
  sn: GridSn;
  /** The robot's own sub-account; its order lists are asked for under it. */
  sub_account_sn: string;
  market: string;
  /** A `GRID_STATE` value, or whatever else the server reports. */
  status: string;
  /** "arithmetic" for every robot this app creates. */
  price_mode: string;
  /** A `GRID_FUND_MODE` value. */
  fund_mode: string;
  lower_price: string;
  upper_price: string;
  grid_num: number;
  init_funds_in_quote: string;
  /** What the sub-account holds now; at the end, for a terminated robot. */
  current_quote_amount: string;
  current_base_amount: string;
  /** May be negative. */
  total_profit_in_quote: string;
  /** What the robot's trades realised. */
  profit_in_quote: string;
  /** Unix seconds. */
  created_at: number;
  /** Unix seconds; null while the robot has not been terminated. */
  cancelled_at: number | null;
}

/** The public grid settings. */
export interface GridSettings {
  /** A decimal fraction ("0.0015"); absent when the server sent none readable. */
  grid_profit_percentage?: string;
}

/**
 * The exchange's suggestion for a new robot on one market. A field left out,
 * null or unreadable is absent; a zero is kept, so the form can refuse it.
 */
export interface GridRecommendParams {
  lower_price?: string;
  upper_price?: string;
  grid_num?: number;
}

/** One order of a robot's sub-account, in the exchange's wire form. */
export interface GridOrderRecord {
  id: number;
  market: string;
  side: string;
  ord_type: string;
  state: string;
  price: string;
  avg_price: string;
  volume: string;
  /** "0" when nothing was executed. */
  executed_volume: string;
  stop_price: string | null;
  /** Milliseconds since the epoch. */
  created_at: number;
  /** Milliseconds since the epoch; the closed orders page by it. */
  updated_at: number;
}

/** The fields of a new robot, in the order they are sent. */
export interface NewGridBody {
  market: string;
  quote_amount: string;
  upper_price: string;
  lower_price: string;
  grid_num: number;
  fund_mode: GridFundMode;
  price_mode: 'arithmetic';
  /** "" for a quote-only robot. */
  base_amount: string;
  /** `grid_num` minus the sell grids minus 1. */
  init_quote_grid_num: number;
  /** false when not given. */
  use_recommended_params?: boolean;
}
