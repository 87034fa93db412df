// Values the grid-robot screens and requests share.

/** Where grid creation starts, without a given market, for members below level 2. */
export const DEFAULT_SYMBOL_LV1 = 'btcusdt';
/** The same for level-2 members. */
export const DEFAULT_SYMBOL_LV2 = 'btctwd';

export const GRIDS_MIN = 2;
/** Also the default `limit` of the grid open-orders request. */
export const GRIDS_MAX = 150;

/** A robot's state as the server reports it. */
export const GRID_STATE = {
  INITIALING: 'initialing',
  RUNNING: 'running',
  CANCELING: 'canceling',
  CANCELLED: 'cancelled',
} as const;
export type GridState = (typeof GRID_STATE)[keyof typeof GRID_STATE];

/** The `state` filter of the robot list: active robots, or the history of stopped ones. */
export const GRID_API_STATE = { ACTIVE: 'active', STOPPED: 'stopped' } as const;
export type GridApiState = (typeof GRID_API_STATE)[keyof typeof GRID_API_STATE];

/** Used until the server's grid settings answer, and when they fail. */
export const DEFAULT_PROFIT_PERCENTAGE = 0.0015;

export const GRID_FUND_MODE = { BASE_QUOTE: 'base+quote', QUOTE_ONLY: 'quote-only' } as const;
export type GridFundMode = (typeof GRID_FUND_MODE)[keyof typeof GRID_FUND_MODE];

export const DEFAULT_GRID_FUND_MODE: GridFundMode = GRID_FUND_MODE.QUOTE_ONLY;
