export { CurrencyContext, EMPTY_CURRENCY_LISTS, buildCurrencyLists } from './CurrencyContext';
export type { CurrencyContextValue } from './CurrencyContext';
export { CurrencyProvider } from './CurrencyProvider';
export type { CurrencyProviderProps } from './CurrencyProvider';
export type { CurrencyInfo } from './requests';
export { getCurrencies } from './requests';
export {
  GridCreateContext,
  GridDetailContext,
  MarketDetailContext,
  OrderPagerContext,
} from './screenContexts';
export type {
  GridCreateContextValue,
  GridDetailContextValue,
  GridDetailRecord,
  MarketDetailContextValue,
  OrderPagerContextValue,
} from './screenContexts';
