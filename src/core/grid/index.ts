export {
  DEFAULT_GRID_FUND_MODE,
  DEFAULT_PROFIT_PERCENTAGE,
  DEFAULT_SYMBOL_LV1,
  DEFAULT_SYMBOL_LV2,
  GRIDS_MAX,
  GRIDS_MIN,
  GRID_API_STATE,
  GRID_FUND_MODE,
  GRID_STATE,
} from './constants';
export type { GridApiState, GridFundMode, GridState } from './constants';
export type { KivoTokenRates } from './requests';
export { getKivoTokenExchangeRates } from './requests';
